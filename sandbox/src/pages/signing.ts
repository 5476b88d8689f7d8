/*
 * Shows the agreement, records the signature and ends on a thanks page, all tied to one page
 * session whose id is in the address. The form and its post each look up the session's user first
 * and share one 404 page for when there is none. The post signs, finishes the session and
 * redirects, in that order; the thanks page then finds the signed document through the finished
 * session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import {
  AGREEMENT_LINES,
  signAgreement,
  signedByFinishedSession,
  signerName,
} from '../domain/agreement';
import { finishPageSession, pageSessionUser } from '../domain/pageSessions';
import { langOfRequest, storageRoot } from '../http/request';
import { escapeHtml, renderPage, sendPage } from './layout';
import { pageTexts } from './texts';

type SigningRequest = FastifyRequest<{ Params: { id: string } }>;

/**
 * The signing page of `sign-doc`: the agreement and a Sign button, which leads to an address
 * with "thanks"; the signed PDF is then in storage and named by the profile.
 */
export function registerSigningPages(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  const expired = (request: SigningRequest, reply: FastifyReply) => {
    const lang = langOfRequest(request);
    const text = pageTexts(lang);
    const body = `<p class="card" role="alert">${escapeHtml(text('session_expired'))}</p>`;
    return sendPage(reply, renderPage(lang, text('signing_title'), body), 404);
  };

  app.get('/signing/:id', async (request: SigningRequest, reply) => {
    const userId = pageSessionUser(db, 'signing', request.params.id);
    // Compared with `undefined` rather than tested for truth, so a user id of 0 would not be taken
    // for a missing session.
    if (userId === undefined) return expired(request, reply);
    const lang = langOfRequest(request);
    const text = pageTexts(lang);
    const signer = signerName(db, userId);
    // Empty lines are dropped, so they leave no empty paragraphs on the page.
    const agreement = AGREEMENT_LINES.filter(Boolean)
      .map((line) => `<p>${escapeHtml(line)}</p>`)
      .join('\n');
    // The agreement itself exists in English only.
    const body = `<article class="card" lang="en">${agreement}</article>
<form class="card" method="post" action="/signing/${escapeHtml(request.params.id)}">
<dl><dt>${escapeHtml(text('signing_signer'))}</dt><dd>${escapeHtml(signer)}</dd></dl>
<button type="submit">${escapeHtml(text('sign'))}</button>
</form>`;
    return sendPage(reply, renderPage(lang, text('signing_title'), body, ['submitOnce.js']));
  });

  app.post('/signing/:id', async (request: SigningRequest, reply) => {
    // Looked up again because the session may have ended since the form was shown.
    const userId = pageSessionUser(db, 'signing', request.params.id);
    if (userId === undefined) return expired(request, reply);
    signAgreement(db, userId, langOfRequest(request));
    // Comes after signing: if `signAgreement` throws, this line is not reached and the session is
    // not finished here.
    finishPageSession(db, request.params.id);
    return reply.redirect(`/signing/${encodeURIComponent(request.params.id)}/thanks`, 303);
  });

  app.get('/signing/:id/thanks', async (request: SigningRequest, reply) => {
    const lang = langOfRequest(request);
    const text = pageTexts(lang);
    const signedPath = signedByFinishedSession(db, request.params.id);
    // Without a signed path the page still thanks the user, just with no download button. The
    // storage root and the path are joined as they are, with no slash added between them.
    const link = signedPath
      ? `<a class="button" href="${escapeHtml(storageRoot(sandbox) + signedPath)}">${escapeHtml(text('signing_download'))}</a>`
      : '';
    const body = `<p class="card" role="status">${escapeHtml(text('signing_thanks'))}</p>${link}`;
    return sendPage(reply, renderPage(lang, text('signing_title'), body));
  });
}
