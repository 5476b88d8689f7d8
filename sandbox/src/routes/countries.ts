import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { countryList } from '../domain/countries';
import { ok } from '../http/envelope';

export function registerCountryRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/api/v1/countries', async () => ok(countryList(sandbox.db)));

  // Nationalities are named after their countries and share their ids.
  app.get('/api/v1/nationalities', async () => ok(countryList(sandbox.db)));
}
