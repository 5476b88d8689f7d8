/*
 * Answers GET requests under `/storage/` with the bytes and content type that `readStoredFile`
 * finds, or with a 404 when it finds none.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { readStoredFile } from '../domain/files';
import { say } from '../http/request';

export function registerStorageRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
    // The wildcard is the path after the prefix, so `/storage/a/b.png` looks up `a/b.png`.
    const file = readStoredFile(sandbox.db, request.params['*']);
    if (!file) return reply.code(404).send({ success: false, message: say(request, 'not_found') });
    // Uploads are served back as inert content, never as a page of this origin.
    return reply
      .header('Content-Type', file.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', 'sandbox')
      .header('Cache-Control', 'private, max-age=3600')
      .send(file.bytes);
  });
}
