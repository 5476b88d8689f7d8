import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { PUBLIC_ENDPOINTS } from '../contract/access';
import { requireUser } from '../domain/tokens';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of an API endpoint that is not public; 0 elsewhere. */
    userId: number;
  }
}

/**
 * Every API endpoint that is not public refuses a request without a valid bearer token with
 * 401, before its fields or body are looked at: a new endpoint is a user's unless listed public.
 */
export function requireSignIn(app: FastifyInstance, sandbox: Sandbox): void {
  app.decorateRequest('userId', 0);
  app.addHook('onRequest', async (request) => {
    const url = request.routeOptions.url;
    if (url?.startsWith('/api/v1/') && !PUBLIC_ENDPOINTS.includes(url)) {
      request.userId = requireUser(sandbox, request);
    }
  });
}
