/*
 * Answers the user's transfer history and the progress of one transfer. For the history, rows
 * become records and then take the user's answer shape, all in a single page. The progress answer
 * combines one transaction row with the user's identity check status.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import type { HistoryPage, PendingTransferStatus } from '../contract/transfer';
import type { QueryOf } from '../contract/query';
import { STATUS_QUERY } from '../contract/transfer';
import { identityKycStatus } from '../domain/kyc';
import {
  historyOf,
  ownTransaction,
  PAID_STATUSES,
  TRANSACTION_STATUS,
  transactionRecord,
} from '../domain/transactionRecord';
import { answerShape } from '../domain/sparseAnswers';
import { ok } from '../http/envelope';
import { ApiError } from '../http/errors';
import { langOfRequest, say } from '../http/request';

// The app reads only the first page: large enough for the long-history demo user's whole list.
const PAGE_SIZE = 1000;

export function registerTransactionRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.get('/api/v1/transactions', async (request) => {
    const lang = langOfRequest(request);
    const rows = historyOf(db, request.userId);
    const shape = answerShape(db, request.userId);
    // Cutting before mapping means at most PAGE_SIZE rows are converted.
    const data = rows
      .slice(0, PAGE_SIZE)
      .map((row) => shape.historyEntry(transactionRecord(db, row, lang)));
    // The total counts the rows before the cut, so it can be larger than the number of entries in
    // data.
    return ok<HistoryPage>(
      shape.sparse
        ? { data }
        : { current_page: 1, per_page: PAGE_SIZE, total: rows.length, last_page: 1, data },
    );
  });

  // The progress of one transfer, step by step.
  app.post<{ Querystring: QueryOf<typeof STATUS_QUERY> }>(
    '/api/v1/transaction-status',
    { schema: { querystring: STATUS_QUERY } },
    async (request) => {
      const userId = request.userId;
      // The lookup includes the user, so an unknown id and another user's id end in the same 404.
      const row = ownTransaction(db, userId, String(request.query.transaction_id));
      if (!row) throw new ApiError(404, say(request, 'not_found'));
      // Paid does not mean finished: a transfer whose status id is still 2 already counts as paid
      // and reports 1 below.
      const paid = PAID_STATUSES.includes(row.status_id);
      // Here id is the row's key and transaction_id its reference, whereas the query's
      // transaction_id is matched against the key.
      return ok<PendingTransferStatus>({
        id: row.id,
        transaction_id: row.reference,
        user_amount: row.user_amount,
        user_currency: { code: row.user_currency_code },
        recipient_amount: row.recipient_amount,
        recipient_currency: { code: row.recipient_currency_code },
        status: { id: row.status_id, name: row.status_name },
        transfer_status: {
          information: say(
            request,
            row.status_id === TRANSACTION_STATUS.PENDING
              ? 'pending_information'
              : 'done_information',
          ),
          transfer_status: paid ? 1 : 0,
          payment_status: row.payment_status ?? '',
          kyc_status: identityKycStatus(db, userId),
          withdrawal: row.withdrawn,
        },
      });
    },
  );
}
