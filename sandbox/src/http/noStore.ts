import type { FastifyInstance } from 'fastify';

/**
 * API and token answers are personal: no browser or proxy keeps a copy. Nor may a browser take
 * any answer for another type than it declares.
 */
export function keepAnswersPrivate(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (/^\/(api|oauth)\//.test(request.url)) reply.header('Cache-Control', 'no-store');
  });
}
