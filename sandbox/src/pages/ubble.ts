/*
 * Leads the user through the start, document and selfie pages of an identity check, each drawn by
 * one shared function that checks the page session first. Links join the steps, and the last one
 * posts a form without any picture in it: the camera is only a preview. That post hands the check
 * over, finishes the session and redirects to the processing page. The Abort link finishes the
 * session without handing anything over.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { handOverIdentityCheck } from '../domain/identityCheck';
import { finishPageSession, pageSessionUser } from '../domain/pageSessions';
import { langOfRequest } from '../http/request';
import { escapeHtml, renderPage, sendPage } from './layout';
import { pageTexts, type PageText } from './texts';

type UbbleRequest = FastifyRequest<{ Params: { id: string } }>;

/** A live camera picture where the browser allows one; without a camera the steps work all the same. */
function cameraPreview(text: PageText): string {
  // Starts hidden, and `camera.js` finds it by its class and reveals it once a stream arrives, so
  // a refused camera leaves no empty box.
  return `<video class="camera" autoplay muted playsinline hidden aria-label="${escapeHtml(text('ubble_camera'))}"></video>`;
}

/**
 * The identity-check pages at the address of `ubbleai-url`: a few steps, then an address with
 * "processing" (the documents wait for review); the Abort link leads to one with "abort".
 * Earlier addresses contain neither word.
 */
export function registerUbblePages(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  // Draws one step, or the expired page when the session has no user. `content` runs only after
  // that check, and must return escaped HTML because `renderPage` inserts the body as it is.
  const step = (
    request: UbbleRequest,
    reply: FastifyReply,
    content: (text: PageText, base: string) => string,
  ) => {
    const lang = langOfRequest(request);
    const text = pageTexts(lang);
    if (pageSessionUser(db, 'ubble', request.params.id) === undefined) {
      const expired = `<p class="card" role="alert">${escapeHtml(text('session_expired'))}</p>`;
      return sendPage(reply, renderPage(lang, text('ubble_title'), expired), 404);
    }
    // Encoding leaves no double quote, `<` or `&` in the id, so `base` can go into the quoted
    // attributes below without `escapeHtml`.
    const base = `/ubble/${encodeURIComponent(request.params.id)}`;
    const abort = `<a class="button secondary" href="${base}/abort">${escapeHtml(text('abort'))}</a>`;
    return sendPage(
      reply,
      renderPage(lang, text('ubble_title'), content(text, base) + abort, [
        'submitOnce.js',
        'camera.js',
      ]),
    );
  };

  app.get('/ubble/:id/start', async (request: UbbleRequest, reply) =>
    step(
      request,
      reply,
      (text, base) => `<section class="card">
<p>${escapeHtml(text('ubble_start_text'))}</p>
<ol class="steps"><li>${escapeHtml(text('ubble_document_title'))}</li><li>${escapeHtml(text('ubble_selfie_title'))}</li></ol>
<a class="button" href="${base}/document">${escapeHtml(text('ubble_start'))}</a>
</section>`,
    ),
  );

  app.get('/ubble/:id/document', async (request: UbbleRequest, reply) =>
    step(
      request,
      reply,
      (text, base) => `<section class="card">
<h2>${escapeHtml(text('ubble_document_title'))}</h2>
<p>${escapeHtml(text('ubble_document_text'))}</p>
${cameraPreview(text)}
<a class="button" href="${base}/selfie">${escapeHtml(text('ubble_document_done'))}</a>
</section>`,
    ),
  );

  app.get('/ubble/:id/selfie', async (request: UbbleRequest, reply) =>
    step(
      request,
      reply,
      (text, base) => `<form class="card" method="post" action="${base}/finish">
<h2>${escapeHtml(text('ubble_selfie_title'))}</h2>
<p>${escapeHtml(text('ubble_selfie_text'))}</p>
${cameraPreview(text)}
<button type="submit">${escapeHtml(text('ubble_selfie_done'))}</button>
</form>`,
    ),
  );

  app.post('/ubble/:id/finish', async (request: UbbleRequest, reply) => {
    const userId = pageSessionUser(db, 'ubble', request.params.id);
    // Borrows the expired page of `step`, which looks the session up again; the empty content is
    // there only to fill the parameter.
    if (userId === undefined) return step(request, reply, () => '');
    handOverIdentityCheck(db, userId, langOfRequest(request));
    // Follows the handover, so if that throws, the session is not finished here.
    finishPageSession(db, request.params.id);
    return reply.redirect(`/ubble/${encodeURIComponent(request.params.id)}/processing`, 303);
  });

  // Builds the handler of a closing page. It does not ask for a live session, since the post to
  // `finish` has already ended it by the time the browser arrives at `processing`.
  const ending =
    (key: 'ubble_processing' | 'ubble_aborted') =>
    async (request: UbbleRequest, reply: FastifyReply) => {
      const lang = langOfRequest(request);
      const text = pageTexts(lang);
      // Opening the abort address is itself the cancellation; the processing page has nothing left
      // to finish.
      if (key === 'ubble_aborted') finishPageSession(db, request.params.id);
      return sendPage(
        reply,
        renderPage(
          lang,
          text('ubble_title'),
          `<p class="card" role="status">${escapeHtml(text(key))}</p>`,
        ),
      );
    };
  app.get('/ubble/:id/processing', ending('ubble_processing'));
  app.get('/ubble/:id/abort', ending('ubble_aborted'));
}
