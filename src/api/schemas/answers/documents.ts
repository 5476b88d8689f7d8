// The answers `src/api/documents.ts` reads, by request: part of the contract table.
import { documentTypeSchema, signingRecordSchema } from '../document';
import { bareEnvelopeSchema, envelopeOf } from '../envelope';
import { listOf } from '../shapes';

export const documentsAnswers = {
  'GET docs': envelopeOf(listOf(documentTypeSchema)),
  'POST docs': bareEnvelopeSchema,
  'GET sign-doc': envelopeOf(signingRecordSchema),
} as const;
