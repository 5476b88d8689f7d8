import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

export function registerContentRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const published = (slug: 'terms' | 'privacy', request: FastifyRequest) => {
    const lang = langOfRequest(request);
    const row = db
      .prepare('SELECT html, updated_at FROM published_texts WHERE slug = ? AND lang = ?')
      .get(slug, lang) as { html: string; updated_at: string };
    return ok({ slug, language: lang, value: row.html, updated_at: row.updated_at });
  };

  app.get('/api/v1/terms-conditions', async (request) => published('terms', request));
  app.get('/api/v1/privacy', async (request) => published('privacy', request));

  app.post('/api/v1/support', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const name = fields.text('name', { required: true, max: 100 });
    const email = fields.email('email', { required: true });
    const message = fields.text('message', { required: true, max: 2000 });
    fields.done();
    db.prepare(
      'INSERT INTO support_messages (user_id, name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(userId, name, email, message, new Date().toISOString());
    return ok(null, say(request, 'support_sent'));
  });
}
