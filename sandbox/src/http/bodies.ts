import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { MAX_UPLOAD_BYTES } from '../contract/uploads';
import { ApiError } from './errors';

/**
 * API writes read their fields from the query and never look at a body. Form bodies are parsed
 * for the hosted pages' own forms, JSON for the token endpoint (an empty JSON body counts as
 * none), multipart for uploads; plain text is dropped.
 */
export async function acceptBodies(app: FastifyInstance): Promise<void> {
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 2, fields: 10 } });
  app.addContentTypeParser('text/plain', { parseAs: 'buffer' }, (_request, _body, done) =>
    done(null, undefined),
  );
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      done(new ApiError(400, 'The request body is not valid JSON.'), undefined);
    }
  });
}
