import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { requireUser } from '../domain/tokens';
import { ok } from '../http/envelope';
import { QueryFields } from '../http/fields';
import { say } from '../http/request';

const PREFERENCES = [
  'notify_email',
  'notify_sms',
  'event_payment_confirm',
  'event_transfer_confirm',
  'event_withdrawal_confirm',
  'event_document_expire',
] as const;

const COLUMNS = PREFERENCES.join(', ');

export function registerSettingsRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const preferencesOf = (userId: number) =>
    db.prepare(`SELECT ${COLUMNS} FROM user_settings WHERE user_id = ?`).get(userId);

  app.get('/api/v1/user-settings', async (request) =>
    ok(preferencesOf(requireUser(sandbox, request))),
  );

  // Any of the six preferences, each 0 or 1; the others keep their value.
  app.patch('/api/v1/user-settings', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const changes = PREFERENCES.filter((name) => fields.has(name)).map((name) => {
      const value = fields.integer(name, { required: true });
      if (value !== 0 && value !== 1) fields.fail(name, 'field_invalid');
      return [name, value] as const;
    });
    if (changes.length === 0)
      fields.fail('settings', 'field_one_of', { fields: PREFERENCES.join(', ') });
    fields.done();
    // Column names come from the fixed list above, never from the request.
    for (const [name, value] of changes) {
      db.prepare(`UPDATE user_settings SET ${name} = ? WHERE user_id = ?`).run(value, userId);
    }
    return ok(preferencesOf(userId), say(request, 'settings_saved'));
  });
}
