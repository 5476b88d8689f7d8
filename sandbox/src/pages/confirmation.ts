/*
 * Runs a payment's confirmation step as three routes that share one id: a GET shows the amount and
 * a code field, a POST has the entered code judged, and a result page tells the outcome. The
 * domain functions decide from `db` whether the id can still be used; the routes keep no state
 * between requests. An id that can't be used gets the same expired page from both, as 404 on the
 * form and 409 on the post.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { confirmPayment, openConfirmation } from '../domain/payment';
import { langOfRequest } from '../http/request';
import { escapeHtml, renderPage, sendPage } from './layout';
import { pageTexts } from './texts';

type ConfirmationRequest = FastifyRequest<{ Params: { id: string } }>;

/** A confirmation that is unknown, used, expired, or of a transfer no longer awaiting it. */
function sendExpired(request: FastifyRequest, reply: FastifyReply, status: number) {
  const lang = langOfRequest(request);
  const text = pageTexts(lang);
  const body = `<p class="card" role="alert">${escapeHtml(text('confirm_expired'))}</p>`;
  return sendPage(reply, renderPage(lang, text('confirm_title'), body), status);
}

/**
 * The payment confirmation page handed to the app as `redirectionURL`: a one-time code, then an
 * address with "status=success", or "status=error" for a wrong code.
 */
export function registerConfirmationPages(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/payment-confirmation/:id', async (request: ConfirmationRequest, reply) => {
    const lang = langOfRequest(request);
    const text = pageTexts(lang);
    const pending = openConfirmation(db, request.params.id);
    if (!pending) return sendExpired(request, reply, 404);
    // Two decimals in every language: 12.5 in EUR reads "12.50 EUR".
    const amount = `${pending.amount.toFixed(2)} ${pending.currency}`;
    const body = `<form class="card" method="post" action="/payment-confirmation/${escapeHtml(request.params.id)}">
<p>${escapeHtml(text('confirm_intro', { amount }))}</p>
<label for="code">${escapeHtml(text('confirm_code'))}</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="8" required autofocus>
<button type="submit">${escapeHtml(text('confirm'))}</button>
</form>
<p class="note">${escapeHtml(text('confirm_hint', { code: sandbox.otpCode }))}</p>`;
    return sendPage(reply, renderPage(lang, text('confirm_title'), body, ['submitOnce.js']));
  });

  app.post('/payment-confirmation/:id', async (request: ConfirmationRequest, reply) => {
    // A post without a body, or with a `code` that is not a string, goes on as an empty code
    // instead of throwing here.
    const values = (request.body ?? {}) as Record<string, unknown>;
    const code = typeof values.code === 'string' ? values.code : '';
    const outcome = confirmPayment(
      db,
      request.params.id,
      code,
      sandbox.otpCode,
      langOfRequest(request),
    );
    // A transfer already paid, failed or expired keeps its outcome: no address claims another.
    if (outcome === 'closed') return sendExpired(request, reply, 409);
    // 303 makes the browser fetch the result with GET, so reloading that page does not post the
    // code again.
    return reply.redirect(
      `/payment-confirmation/${encodeURIComponent(request.params.id)}/result?status=${outcome}`,
      303,
    );
  });

  app.get<{ Params: { id: string }; Querystring: { status?: string } }>(
    '/payment-confirmation/:id/result',
    async (request, reply) => {
      const lang = langOfRequest(request);
      const text = pageTexts(lang);
      // Just the exact word `success` selects the confirmed text; `error`, or no status at all,
      // selects the failed one.
      const confirmed = request.query.status === 'success';
      const body = `<p class="card" role="status">${escapeHtml(text(confirmed ? 'payment_confirmed' : 'payment_failed'))}</p>`;
      return sendPage(reply, renderPage(lang, text('confirm_title'), body));
    },
  );
}
