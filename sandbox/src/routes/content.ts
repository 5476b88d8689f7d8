/*
 * Serves the published legal texts in the language of the request and takes in support messages,
 * which are stored for the signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { SUPPORT_QUERY } from '../contract/content';
import type { QueryOf } from '../contract/query';
import { publishedText, saveSupportMessage } from '../domain/content';
import { ok } from '../http/envelope';
import { langOfRequest, say } from '../http/request';

export function registerContentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/terms-conditions', async (request) =>
    ok(publishedText(db, 'terms', langOfRequest(request))),
  );
  app.get('/api/v1/privacy', async (request) =>
    ok(publishedText(db, 'privacy', langOfRequest(request))),
  );

  app.post<{ Querystring: QueryOf<typeof SUPPORT_QUERY> }>(
    '/api/v1/support',
    { schema: { querystring: SUPPORT_QUERY } },
    async (request) => {
      const userId = request.userId;
      // The query has already passed its schema, so it is stored whole; the client gets back a
      // confirmation text and no data.
      saveSupportMessage(db, userId, request.query);
      return ok(null, say(request, 'support_sent'));
    },
  );
}
