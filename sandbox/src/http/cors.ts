import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';
import { say } from './request';

// The Expo dev server runs the web app on another local port; only local pages may call us.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'Cache-Control',
  'Pragma',
  'Expires',
  'cache',
].join(', ');

/** Local pages may call the service; a preflight from any other origin is refused (403). */
export function allowLocalOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const preflight =
      request.method === 'OPTIONS' &&
      request.headers['access-control-request-method'] !== undefined;
    if (origin && preflight && !LOCAL_ORIGIN.test(origin)) {
      throw new ApiError(403, say(request, 'origin_refused'));
    }
    if (!origin || !LOCAL_ORIGIN.test(origin)) return;
    reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Vary', 'Origin')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
}
