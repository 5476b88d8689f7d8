// The answers `src/api/auth.ts` reads, by request: part of the contract table.
import { nullish } from 'valibot';

import { envelopeOf } from '../envelope';
import { otpSentSchema } from '../otp';
import { tokenSchema } from '../token';

export const authAnswers = {
  'POST verify': envelopeOf(nullish(otpSentSchema)),
  'POST register': tokenSchema,
} as const;
