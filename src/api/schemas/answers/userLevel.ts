// The answers `src/api/userLevel.ts` reads, by request: part of the contract table.
import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { listOf } from '../shapes';
import { currentLevelSchema, userLevelSchema } from '../userLevel';

export const userLevelAnswers = {
  'GET user-levels': envelopeOf(listOf(userLevelSchema)),
  'GET user-level': envelopeOf(currentLevelSchema),
  'PUT user-level': bareEnvelopeSchema,
} as const;
