import { number, optional, string, type InferOutput } from 'valibot';

import { recordOf } from './shapes';

export const countrySchema = recordOf({
  id: number(),
  name: string(),
  /** ISO 3166-1 alpha-2 */
  code: string(),
  /** with its plus sign, e.g. "+33" */
  dialing_code: string(),
});

/** The outside geolocation service's answer: only `country_code` is relied on. */
export const geoLocationSchema = recordOf({
  country_code: optional(string()),
});

export type Country = InferOutput<typeof countrySchema>;
export type GeoLocationAnswer = InferOutput<typeof geoLocationSchema>;
