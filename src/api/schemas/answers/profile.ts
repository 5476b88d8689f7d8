// The answers `src/api/profile.ts` reads, by request: part of the contract table.
import { envelopeOf } from '../envelope';
import { nationalitySchema, userProfileSchema } from '../profile';
import { listOf } from '../shapes';

export const profileAnswers = {
  'GET user': envelopeOf(userProfileSchema),
  'PUT user': envelopeOf(userProfileSchema),
  'POST user-photo': envelopeOf(userProfileSchema),
  'GET nationalities': envelopeOf(listOf(nationalitySchema)),
} as const;
