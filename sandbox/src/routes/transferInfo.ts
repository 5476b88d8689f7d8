/*
 * Lists the transfer reasons and origins of funds, and records the user's choice of both on a
 * transfer. The update passes through three gates in order: valid choices, a transaction of the
 * user's own, and a transaction that is still open. Only then does setTransferInfo write, and the
 * answer is built from the row it returns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import type { QueryOf } from '../contract/query';
import { TRANSFER_INFO_QUERY } from '../contract/transfer';
import { choiceExists, choiceList, type ChoiceTable } from '../domain/choices';
import {
  isOpen,
  ownTransaction,
  setTransferInfo,
  transactionRecord,
} from '../domain/transactionRecord';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

export function registerTransferInfoRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const list = (table: ChoiceTable, request: FastifyRequest) =>
    ok(choiceList(db, table, langOfRequest(request)));

  app.get('/api/v1/transfer-reasons', async (request) => list('transfer_reasons', request));
  app.get('/api/v1/origin-of-funds', async (request) => list('origins_of_funds', request));

  app.patch<{ Querystring: QueryOf<typeof TRANSFER_INFO_QUERY> }>(
    '/api/v1/transfer-info',
    { schema: { querystring: TRANSFER_INFO_QUERY } },
    async (request) => {
      const { reason_id: reasonId, origin_of_fund_id: originId } = request.query;
      const fields = new QueryFields(request);
      // Both choices are checked before done(), so two bad ids come back in one answer.
      if (!choiceExists(db, 'transfer_reasons', reasonId))
        fields.fail('reason_id', 'field_invalid');
      if (!choiceExists(db, 'origins_of_funds', originId)) {
        fields.fail('origin_of_fund_id', 'field_invalid');
      }
      fields.done();
      // Looked up after the field checks, so a bad choice gets 422 even when the transaction does
      // not exist either.
      const transaction = ownTransaction(db, request.userId, request.query.transaction_id);
      if (!transaction) throw new ApiError(404, say(request, 'not_found'));
      // A closed transfer is a normal answer with a refusal code, not a thrown error.
      if (!isOpen(transaction)) {
        return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
      }
      const row = setTransferInfo(db, transaction, reasonId, originId);
      return ok(
        transactionRecord(db, row, langOfRequest(request)),
        say(request, 'transfer_info_saved'),
      );
    },
  );
}
