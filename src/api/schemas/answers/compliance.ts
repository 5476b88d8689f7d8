// The answers `src/api/compliance.ts` reads, by request: part of the contract table.
import { neededDocumentsSchema } from '../compliance';
import { bareEnvelopeSchema, envelopeOf } from '../envelope';

export const complianceAnswers = {
  'GET needed-doc-for-compliance': envelopeOf(neededDocumentsSchema),
  'POST upload-compliance-doc': bareEnvelopeSchema,
  'POST upload-compliance-survey': bareEnvelopeSchema,
} as const;
