// The answers `src/api/profile.ts` reads, by request: part of the contract table.
import { nullish } from 'valibot';

import { envelopeOf } from '../envelope';
import { nationalitySchema, userProfileSchema } from '../profile';
import { listOf } from '../shapes';

export const profileAnswers = {
  'GET user': envelopeOf(userProfileSchema),
  'PUT user': envelopeOf(userProfileSchema),
  /** without `data` the upload still succeeded: the held profile stays */
  'POST user-photo': envelopeOf(nullish(userProfileSchema)),
  'GET nationalities': envelopeOf(listOf(nationalitySchema)),
} as const;
