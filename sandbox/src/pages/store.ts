import type { FastifyInstance } from 'fastify';

import { escapeHtml, renderPage, sendPage } from './layout';

const STORES: Record<string, string> = { android: 'Google Play', ios: 'App Store' };

/** Stands in for the app's pages in the two stores, which the settings' feedback entry opens. */
export function registerStorePages(app: FastifyInstance): void {
  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) => {
    const store = STORES[request.params.platform];
    if (!store) return reply.code(404).send({ success: false, message: 'Not found' });
    const body = `<p class="card">${escapeHtml(`Tavelo on ${store}: this is where users rate the app and leave their feedback.`)}</p>`;
    return sendPage(reply, renderPage('en', `Tavelo – ${store}`, body));
  });
}
