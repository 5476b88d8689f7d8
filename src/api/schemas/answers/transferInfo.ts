// The answers `src/api/transferInfo.ts` reads, by request: part of the contract table.
import { namedChoiceSchema } from '../choice';
import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { listOf } from '../shapes';

export const transferInfoAnswers = {
  'GET transfer-reasons': envelopeOf(listOf(namedChoiceSchema)),
  'GET origin-of-funds': envelopeOf(listOf(namedChoiceSchema)),
  'PATCH transfer-info': bareEnvelopeSchema,
} as const;
