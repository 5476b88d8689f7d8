/*
 * Reads and writes the preferences of the user named by `request.userId`. The PATCH handler turns
 * the query into name and value pairs, passes them to `setPreferences`, then reads the preferences
 * again, so its answer has the same shape as that of the GET.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import type { QueryOf } from '../contract/query';
import { PREFERENCES, PREFERENCES_QUERY, type Preference } from '../contract/settings';
import { preferencesOf, setPreferences } from '../domain/preferences';
import { ok } from '../http/envelope';
import { QueryFields } from '../http/fields';
import { say } from '../http/request';

export function registerSettingsRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/user-settings', async (request) => ok(preferencesOf(db, request.userId)));

  // Any of the six preferences, each 0 or 1; the others keep their value.
  app.patch<{ Querystring: QueryOf<typeof PREFERENCES_QUERY> }>(
    '/api/v1/user-settings',
    { schema: { querystring: PREFERENCES_QUERY } },
    async (request) => {
      const userId = request.userId;
      const query = request.query;
      // A preference left out is undefined and adds no pair. Comparing with 0 and 1 matters:
      // `notify_sms=0` yields `[['notify_sms', 0]]`, while a plain truthiness test would drop it.
      const changes = PREFERENCES.flatMap((name): [Preference, 0 | 1][] => {
        const value = query[name];
        return value === 0 || value === 1 ? [[name, value]] : [];
      });
      if (changes.length === 0) {
        new QueryFields(request).reject('settings', 'field_one_of', {
          fields: PREFERENCES.join(', '),
        });
      }
      setPreferences(db, userId, changes);
      return ok(preferencesOf(db, userId), say(request, 'settings_saved'));
    },
  );
}
