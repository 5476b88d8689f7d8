// The answers `src/api/transactions.ts` reads, by request: part of the contract table.
import { envelopeOf } from '../envelope';
import { pendingTransferStatusSchema, transactionHistoryPageSchema } from '../transaction';

export const transactionsAnswers = {
  'GET transactions': envelopeOf(transactionHistoryPageSchema),
  'POST transaction-status': envelopeOf(pendingTransferStatusSchema),
} as const;
