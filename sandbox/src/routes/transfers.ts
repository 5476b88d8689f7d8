import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { limitBreach } from '../domain/limits';
import { priceOf } from '../domain/money';
import { authorisePayment } from '../domain/payment';
import { ownRecipient } from '../domain/recipientRecord';
import { newReference } from '../domain/reference';
import { requireUser } from '../domain/tokens';
import {
  OPEN_STATUSES,
  ownTransaction,
  TRANSACTION_STATUS,
  transactionRecord,
  type TransactionRow,
} from '../domain/transactionRecord';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { ApiError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, publicRoot, say } from '../http/request';

const ATM_METHOD = 2;
const WITHDRAWAL_METHODS = [1, 2, 3, 4];
const CARD_PAYMENT_METHOD = 1;
const CODE_PENDING_TRANSFER = 100;
const CODE_LEVEL_LIMIT = 101;

function isAtmAmount(amount: number): boolean {
  return Number.isInteger(amount) && amount % 10 === 0 && amount >= 10 && amount <= 1000;
}

export function registerTransferRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;
  const currency = (id: number, type: 'from' | 'to') =>
    db.prepare('SELECT id, code FROM currencies WHERE id = ? AND type = ?').get(id, type) as
      { id: number; code: string } | undefined;

  /** The user's transaction named by the query's `transaction_id`; 404 when it is not theirs. */
  const transactionOf = (
    request: FastifyRequest,
    userId: number,
    fields: QueryFields,
  ): TransactionRow => {
    const id = fields.text('transaction_id', { required: true, max: 40 });
    fields.done();
    const transaction = ownTransaction(db, userId, id);
    if (!transaction) throw new ApiError(404, say(request, 'not_found'));
    return transaction;
  };

  app.get('/api/v1/exchange-rate', async () => {
    const rows = db.prepare("SELECT code, rate FROM exchange_rates WHERE code != 'EUR'").all() as {
      code: string;
      rate: number;
    }[];
    return ok({ base: 'EUR', rates: Object.fromEntries(rows.map((row) => [row.code, row.rate])) });
  });

  app.get('/api/v1/currencies', async () =>
    ok(db.prepare('SELECT id, code, name, type FROM currencies ORDER BY id').all()),
  );

  app.post('/api/v1/quote', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    // An id that is missing or not a number reads as 0 and is refused once, as such.
    const fromId = fields.integer('user_currency_id', { required: true });
    const toId = fields.integer('recipient_currency_id', { required: true });
    const amount = fields.number('recipient_amount', { required: true, positive: true });
    const method = fields.integer('pickup_method_id', { required: true });
    const from = currency(fromId, 'from');
    const to = currency(toId, 'to');
    if (fromId && !from) fields.fail('user_currency_id', 'field_invalid');
    if (toId && !to) fields.fail('recipient_currency_id', 'field_invalid');
    if (method && !WITHDRAWAL_METHODS.includes(method)) {
      fields.fail('pickup_method_id', 'field_invalid');
    }
    if (!fields.hasErrors() && method === ATM_METHOD && !isAtmAmount(amount)) {
      fields.fail('recipient_amount', 'atm_amount');
    }
    fields.done();
    if (!from || !to) throw new Error('currencies checked above');

    const price = priceOf(db, amount, to.code);
    const id = Number(
      db
        .prepare(
          `INSERT INTO transactions (user_id, reference, user_currency_id, recipient_currency_id, user_amount, recipient_amount,
             fee, rate, pickup_method_id, status_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          newReference(),
          from.id,
          to.id,
          price.userAmount,
          amount,
          price.fee,
          price.rate,
          method,
          TRANSACTION_STATUS.QUOTED,
          new Date().toISOString(),
        ).lastInsertRowid,
    );
    const row = ownTransaction(db, userId, String(id));
    if (!row) throw new Error('quote vanished');
    const record = transactionRecord(db, row, langOfRequest(request));
    // Later steps of the transfer name it by this id; the history shows the reference.
    return ok(
      { ...record, transaction_id: id, reference: row.reference },
      say(request, 'quote_ready'),
    );
  });

  /**
   * Why the transfer may not go on, as the refusal to answer; undefined when it may. Checked when
   * the transfer is confirmed and again when it is paid.
   */
  const transferRefusal = (
    request: FastifyRequest,
    userId: number,
    transaction: TransactionRow,
  ) => {
    if (!OPEN_STATUSES.includes(transaction.status_id)) {
      return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
    }
    const pending = db
      .prepare('SELECT 1 FROM transactions WHERE user_id = ? AND status_id = ?')
      .get(userId, TRANSACTION_STATUS.PENDING);
    if (pending) return refusal(CODE_PENDING_TRANSFER, say(request, 'transfer_pending'), {});
    const user = db.prepare('SELECT level_id FROM users WHERE id = ?').get(userId) as {
      level_id: number;
    };
    const breach = limitBreach(db, userId, user.level_id, transaction.user_amount, new Date());
    if (!breach) return undefined;
    const params = {
      amount: breach.amount.toFixed(2),
      left: breach.left.toFixed(2),
      per_transfer: breach.per_transfer.toFixed(2),
    };
    return refusal(CODE_LEVEL_LIMIT, say(request, 'transfer_level_limit', params), {});
  };

  // Confirms the transfer: refused while another one is pending, or beyond the level's limits.
  app.post('/api/v1/transaction', async (request) => {
    const userId = requireUser(sandbox, request);
    const transaction = transactionOf(request, userId, new QueryFields(request));
    const refused = transferRefusal(request, userId, transaction);
    if (refused) return refused;
    db.prepare('UPDATE transactions SET status_id = ? WHERE id = ?').run(
      TRANSACTION_STATUS.AWAITING_PAYMENT,
      transaction.id,
    );
    const row = ownTransaction(db, userId, String(transaction.id)) ?? transaction;
    return ok(transactionRecord(db, row, langOfRequest(request)), say(request, 'transfer_created'));
  });

  // Links one of the user's own recipients to the transfer.
  app.patch('/api/v1/transaction', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const recipientId = fields.integer('recipient_id', { required: true });
    const transaction = transactionOf(request, userId, fields);
    const lang = langOfRequest(request);
    if (!ownRecipient(db, userId, recipientId, lang))
      return fields.reject('recipient_id', 'field_invalid');
    if (!OPEN_STATUSES.includes(transaction.status_id)) {
      return refusal(CODE_REFUSED, say(request, 'transfer_closed'), {});
    }
    db.prepare('UPDATE transactions SET recipient_id = ? WHERE id = ?').run(
      recipientId,
      transaction.id,
    );
    const row = ownTransaction(db, userId, String(transaction.id)) ?? transaction;
    return ok(transactionRecord(db, row, lang), say(request, 'recipient_linked'));
  });

  // Pays the transfer with the token of the checkout page; the answer leads to the confirmation page.
  app.put('/api/v1/transaction', async (request) => {
    const userId = requireUser(sandbox, request);
    const fields = new QueryFields(request);
    const methodId = fields.integer('payment_method_id', { required: true });
    const token = fields.text('token', { required: true, max: 200 });
    const transaction = transactionOf(request, userId, fields);
    if (methodId !== CARD_PAYMENT_METHOD) {
      return refusal(CODE_REFUSED, say(request, 'payment_method_invalid'), {});
    }
    const refused = transferRefusal(request, userId, transaction);
    if (refused) return refused;
    if (transaction.recipient_id === null) {
      return refusal(CODE_REFUSED, say(request, 'payment_needs_recipient'), {});
    }
    const user = db.prepare('SELECT card_declined FROM users WHERE id = ?').get(userId) as {
      card_declined: number;
    };
    const authorisation = authorisePayment(db, transaction, token, user.card_declined === 1);
    if (authorisation.outcome === 'invalid-token') {
      return refusal(CODE_REFUSED, say(request, 'payment_token_invalid'), {});
    }
    if (authorisation.outcome === 'declined') {
      return refusal(CODE_REFUSED, say(request, 'payment_declined'), { status: 'Declined' });
    }
    return ok(
      {
        status: 'Authorized',
        redirectionURL: `${publicRoot(request)}/payment-confirmation/${authorisation.confirmationId}`,
      },
      say(request, 'payment_authorised'),
    );
  });
}
