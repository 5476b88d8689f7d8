import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { answerCardCheck, openedCardCheck } from '../domain/cardCheck';
import { langOf, type Lang } from '../http/messages';
import { escapeHtml, renderPage, sendPage } from './layout';
import { pageTexts } from './texts';

// The same server under the other loopback name is another origin to a browser and a web view:
// the issuer's check leaves the checkout's origin as a real one does.
const OTHER_LOOPBACK_NAME: Record<string, string> = {
  '127.0.0.1': 'localhost',
  localhost: '127.0.0.1',
  '[::1]': 'localhost',
};

/**
 * The origin of the card issuer's pages: the public root under its other loopback name, or the
 * public root itself when that is not a loopback name.
 */
export function cardIssuerOrigin(publicRoot: string): string {
  const url = new URL(publicRoot);
  const other = OTHER_LOOPBACK_NAME[url.hostname];
  if (other) url.hostname = other;
  return url.origin;
}

type CheckRequest = FastifyRequest<{ Params: { id: string } }>;

function answerForm(id: string, answer: 'confirm' | 'cancel', label: string): string {
  const style = answer === 'cancel' ? ' class="secondary"' : '';
  return `<form method="post" action="/card-check/${escapeHtml(id)}">
<input type="hidden" name="answer" value="${answer}">
<button type="submit"${style}>${escapeHtml(label)}</button>
</form>`;
}

/** A check that is unknown, answered or expired (or asked for on another origin). */
export function sendCheckExpired(reply: FastifyReply): FastifyReply {
  const lang: Lang = 'en';
  const text = pageTexts(lang);
  const body = `<p class="card" role="alert">${escapeHtml(text('card_check_expired'))}</p>`;
  return sendPage(reply, renderPage(lang, text('card_check_title'), body), 404);
}

/**
 * The card issuer's check of the payer, served only on the issuer's own origin. Either answer
 * leads back to the checkout's origin, which learns the outcome from the service, never from
 * the address.
 */
export function registerCardCheckPages(app: FastifyInstance, sandbox: Sandbox): void {
  const onIssuerOrigin = (request: FastifyRequest) =>
    request.host === new URL(cardIssuerOrigin(sandbox.publicRoot())).host;

  app.get('/card-check/:id', async (request: CheckRequest, reply) => {
    const check = onIssuerOrigin(request)
      ? openedCardCheck(sandbox.db, request.params.id)
      : undefined;
    if (!check) return sendCheckExpired(reply);
    const lang = langOf(check.payer.locale);
    const text = pageTexts(lang);
    const { id } = request.params;
    const body = `<section class="card">
<p>${escapeHtml(text('card_check_intro', { amount: check.payer.amount ?? '', last4: check.cardLast4 }))}</p>
${answerForm(id, 'confirm', text('card_check_confirm'))}
${answerForm(id, 'cancel', text('card_check_cancel'))}
</section>
<p class="note">${escapeHtml(text('card_check_hint'))}</p>`;
    const page = renderPage(lang, text('card_check_title'), body, ['submitOnce.js']);
    // Either answer's redirect leads back to the checkout's origin.
    return sendPage(reply, page, 200, [sandbox.publicRoot()]);
  });

  app.post('/card-check/:id', async (request: CheckRequest, reply) => {
    const { id } = request.params;
    const check = onIssuerOrigin(request) ? openedCardCheck(sandbox.db, id) : undefined;
    if (!check) return sendCheckExpired(reply);
    const values = (request.body ?? {}) as Record<string, unknown>;
    answerCardCheck(sandbox.db, id, values.answer === 'confirm');
    return reply.redirect(
      `${sandbox.publicRoot()}/checkout/card-checked/${encodeURIComponent(id)}`,
      303,
    );
  });
}
