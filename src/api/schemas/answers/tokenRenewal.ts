// The answers `src/api/tokenRenewal.ts` reads, by request: part of the contract table.
import { tokenSchema } from '../token';

export const tokenRenewalAnswers = {
  'POST oauth/token': tokenSchema,
} as const;
