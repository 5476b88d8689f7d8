import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { ok } from '../http/envelope';

export function registerCountryRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const list = sandbox.db.prepare(
    'SELECT id, name, code, dialing_code FROM countries ORDER BY name',
  );

  app.get('/api/v1/countries', async () => ok(list.all()));

  // Nationalities are named after their countries and share their ids.
  app.get('/api/v1/nationalities', async () => ok(list.all()));
}
