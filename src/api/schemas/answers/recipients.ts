// The answers `src/api/recipients.ts` reads, by request: part of the contract table.
import { namedChoiceSchema } from '../choice';
import { envelopeOf } from '../envelope';
import { recipientSchema } from '../recipient';
import { listOf } from '../shapes';

export const recipientsAnswers = {
  'GET recipients': envelopeOf(listOf(recipientSchema)),
  'POST recipients': envelopeOf(recipientSchema),
  'PUT recipients/{id}': envelopeOf(recipientSchema),
  'GET relations': envelopeOf(listOf(namedChoiceSchema)),
} as const;
