import type { FastifyInstance } from 'fastify';

/** API and token answers are personal: no browser or proxy keeps a copy. */
export function keepAnswersPrivate(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply) => {
    if (/^\/(api|oauth)\//.test(request.url)) reply.header('Cache-Control', 'no-store');
  });
}
