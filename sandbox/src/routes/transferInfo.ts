import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import type { Db } from '../db/schema';
import { nameColumn } from '../domain/localized';
import { requireUser } from '../domain/tokens';
import { OPEN_STATUSES, ownTransaction, transactionRecord } from '../domain/transactionRecord';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

type ChoiceTable = 'transfer_reasons' | 'origins_of_funds';

function choiceExists(db: Db, table: ChoiceTable, id: number): boolean {
  return db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}

export function registerTransferInfoRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const list = (table: ChoiceTable, request: FastifyRequest) => {
    requireUser(sandbox, request);
    const name = nameColumn(langOfRequest(request));
    return ok(db.prepare(`SELECT id, ${name} AS name FROM ${table} ORDER BY id`).all());
  };

  app.get('/api/v1/transfer-reasons', async (request) => list('transfer_reasons', request));
  app.get('/api/v1/origin-of-funds', async (request) => list('origins_of_funds', request));

  app.patch('/api/v1/transfer-info', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const reasonId = fields.integer('reason_id', { required: true });
    const originId = fields.integer('origin_of_fund_id', { required: true });
    const transactionId = fields.text('transaction_id', { required: true, max: 40 });
    if (reasonId && !choiceExists(db, 'transfer_reasons', reasonId))
      fields.fail('reason_id', 'field_invalid');
    if (originId && !choiceExists(db, 'origins_of_funds', originId)) {
      fields.fail('origin_of_fund_id', 'field_invalid');
    }
    fields.done();
    const transaction = ownTransaction(db, userId, transactionId);
    if (!transaction) throw new ApiError(404, say(request, 'not_found'));
    if (!OPEN_STATUSES.includes(transaction.status_id)) {
      return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
    }
    db.prepare('UPDATE transactions SET reason_id = ?, origin_of_fund_id = ? WHERE id = ?').run(
      reasonId,
      originId,
      transaction.id,
    );
    const row = ownTransaction(db, userId, String(transaction.id)) ?? transaction;
    return ok(
      transactionRecord(db, row, langOfRequest(request)),
      say(request, 'transfer_info_saved'),
    );
  });
}
