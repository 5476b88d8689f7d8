// The answers `src/api/countries.ts` reads, by request: part of the contract table.
import { countrySchema, geoLocationSchema } from '../country';
import { envelopeOf } from '../envelope';
import { listOf } from '../shapes';

export const countriesAnswers = {
  'GET countries': envelopeOf(listOf(countrySchema)),
  /** the outside geolocation service, bare */
  'GET geolocation': geoLocationSchema,
} as const;
