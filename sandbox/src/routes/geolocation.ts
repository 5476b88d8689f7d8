import type { GeolocationAnswer } from '../contract/country';
import type { FastifyInstance } from 'fastify';

const ACCESS_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Stands in for the outside IP-geolocation service: every caller is placed in France. Like the
 * real one it wants an access key in UUID form in its path.
 */
export function registerGeolocationRoutes(app: FastifyInstance): void {
  app.get<{ Params: { key: string } }>('/geo/json/:key', async (request, reply) => {
    if (!ACCESS_KEY.test(request.params.key)) {
      return reply.code(403).send({ error: true, reason: 'Invalid access key' });
    }
    const answer: GeolocationAnswer = {
      ip: request.ip,
      country_code: 'FR',
      country_name: 'France',
      region: 'Île-de-France',
      city: 'Paris',
      latitude: 48.8566,
      longitude: 2.3522,
      timezone: 'Europe/Paris',
    };
    return answer;
  });
}
