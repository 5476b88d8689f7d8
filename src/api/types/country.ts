/*
 * Derives both types from their schemas, so the two cannot drift apart.
 */
import type { InferOutput } from 'valibot';

import type { countrySchema, geoLocationSchema } from '../schemas/country';

export type Country = InferOutput<typeof countrySchema>;

export type GeoLocationAnswer = InferOutput<typeof geoLocationSchema>;
