/*
 * Keeps the transactions table: it opens a quote, fills in the transfer step by step, and turns
 * rows into the record sent to the app. Reads go through one shared SELECT that joins in the
 * status name and both currency codes, so rows have the same shape wherever they come from. Writes
 * run their statement and then read the row back through ownTransaction, which also limits the
 * lookup to the owner. A transfer begins with openQuote, gains its recipient and transfer details,
 * and moves on to awaiting payment; the outcome of the payment is written by the payment code
 * using the same status ids.
 */
import type { Transaction } from '../contract/transfer';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { round2 } from './money';
import { ownRecipient } from './recipientRecord';
import { newReference } from './reference';

/**
 * A transactions row plus three joined columns: status_name, user_currency_code and
 * recipient_currency_code exist only in the result of SELECT.
 */
export interface TransactionRow {
  id: number;
  user_id: number;
  reference: string;
  kind: 'Transfer' | 'Refund';
  user_amount: number;
  recipient_amount: number;
  fee: number;
  rate: number;
  pickup_method_id: number;
  recipient_id: number | null;
  reason_id: number | null;
  origin_of_fund_id: number | null;
  status_id: number;
  status_name: string;
  payment_status: string | null;
  withdrawn: number;
  created_at: string;
  user_currency_id: number;
  user_currency_code: string;
  recipient_currency_id: number;
  recipient_currency_code: string;
}

export const TRANSACTION_STATUS = {
  QUOTED: 1,
  PENDING: 2,
  COMPLETED: 3,
  FAILED: 4,
  AWAITING_PAYMENT: 6,
  DECLINED: 8,
} as const;

const OPEN_STATUSES: number[] = [TRANSACTION_STATUS.QUOTED, TRANSACTION_STATUS.AWAITING_PAYMENT];

/** A transfer can still be prepared, and paid, until a card payment for it is authorised. */
export function isOpen(row: TransactionRow): boolean {
  // The status alone is not enough, because authorising a card leaves the transfer at
  // AWAITING_PAYMENT and sets payment_status to 'Authorized'. Status 6 with null is open; status 6
  // with 'Authorized' is closed, so a second payment is refused.
  return OPEN_STATUSES.includes(row.status_id) && row.payment_status === null;
}

/** Statuses of a transfer that was paid: they count against the level's limits. */
export const PAID_STATUSES = [2, 3, 5, 7];

/**
 * These are inner joins: a transaction whose status or currency has no matching row is not
 * returned at all.
 */
const SELECT = `SELECT t.*, s.name AS status_name,
    uc.code AS user_currency_code, rc.code AS recipient_currency_code
  FROM transactions t
  JOIN transaction_statuses s ON s.id = t.status_id
  JOIN currencies uc ON uc.id = t.user_currency_id
  JOIN currencies rc ON rc.id = t.recipient_currency_id`;

/**
 * One of the user's own transactions, by its id or by its reference (the record shows both);
 * undefined for an unknown one or another user's.
 */
export function ownTransaction(
  db: Db,
  userId: number,
  idOrReference: string,
): TransactionRow | undefined {
  // References start with "TV-", so an all-digit value can only be an id: "42" looks in t.id,
  // "TV-0A1B2C3D" in t.reference. Only these two fixed column names reach the SQL text; the value
  // itself is bound.
  const column = /^\d+$/.test(idOrReference) ? 't.id' : 't.reference';
  return db
    .prepare(`${SELECT} WHERE t.user_id = ? AND ${column} = ?`)
    .get(userId, idOrReference) as TransactionRow | undefined;
}

/** The user's history, newest first: quotes and transfers never sent to payment are left out. */
export function historyOf(db: Db, userId: number): TransactionRow[] {
  // 1 and 6 are QUOTED and AWAITING_PAYMENT, so an authorised payment still waiting for its code
  // is hidden too, while declined and failed ones show. ISO timestamps sort correctly as text, and
  // the id settles ties.
  return db
    .prepare(
      `${SELECT} WHERE t.user_id = ? AND t.status_id NOT IN (1, 6) ORDER BY t.created_at DESC, t.id DESC`,
    )
    .all(userId) as TransactionRow[];
}

export function transactionRecord(db: Db, row: TransactionRow, lang: Lang): Transaction {
  return {
    id: row.id,
    transaction_id: row.reference,
    created_at: row.created_at,
    user_amount: row.user_amount,
    fee: row.fee,
    total: round2(row.user_amount + row.fee),
    user_currency: { id: row.user_currency_id, code: row.user_currency_code },
    recipient_amount: row.recipient_amount,
    recipient_currency: { id: row.recipient_currency_id, code: row.recipient_currency_code },
    exchange_rate: {
      from: row.user_currency_code,
      to: row.recipient_currency_code,
      rate: row.rate,
    },
    pickup_method_id: row.pickup_method_id,
    payment: row.payment_status === null ? null : { status: row.payment_status },
    status: { id: row.status_id, name: row.status_name },
    transaction_type: { name: row.kind },
    recipient:
      row.recipient_id === null
        ? null
        : (ownRecipient(db, row.user_id, row.recipient_id, lang) ?? null),
  };
}

export interface NewQuote {
  userId: number;
  userCurrencyId: number;
  recipientCurrencyId: number;
  userAmount: number;
  recipientAmount: number;
  fee: number;
  rate: number;
  pickupMethodId: number;
}

/** Opens the transaction of a quote; its id names it in the later steps. */
export function openQuote(db: Db, quote: NewQuote): TransactionRow {
  const id = db
    .prepare(
      `INSERT INTO transactions (user_id, reference, user_currency_id, recipient_currency_id, user_amount, recipient_amount,
         fee, rate, pickup_method_id, status_id, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      quote.userId,
      newReference(),
      quote.userCurrencyId,
      quote.recipientCurrencyId,
      quote.userAmount,
      quote.recipientAmount,
      quote.fee,
      quote.rate,
      quote.pickupMethodId,
      TRANSACTION_STATUS.QUOTED,
      new Date().toISOString(),
    ).lastInsertRowid;
  // The insert yields only an id, so the row is read back to gain the joined names and codes.
  const row = ownTransaction(db, quote.userId, String(id));
  if (!row) throw new Error('quote vanished');
  return row;
}

/**
 * Counts only paid transfers held at PENDING, not those awaiting payment.
 */
export function hasPendingTransfer(db: Db, userId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM transactions WHERE user_id = ? AND status_id = ?')
      .get(userId, TRANSACTION_STATUS.PENDING) !== undefined
  );
}

/** Applies a change to a transaction and reads it back. */
function changed(db: Db, row: TransactionRow, sql: string, ...values: unknown[]): TransactionRow {
  // The id is bound last, so each statement passed in must end with its id placeholder.
  db.prepare(sql).run(...values, row.id);
  return ownTransaction(db, row.user_id, String(row.id)) ?? row;
}

export function awaitPayment(db: Db, row: TransactionRow): TransactionRow {
  return changed(
    db,
    row,
    'UPDATE transactions SET status_id = ? WHERE id = ?',
    TRANSACTION_STATUS.AWAITING_PAYMENT,
  );
}

export function linkRecipient(db: Db, row: TransactionRow, recipientId: number): TransactionRow {
  return changed(db, row, 'UPDATE transactions SET recipient_id = ? WHERE id = ?', recipientId);
}

export function setTransferInfo(
  db: Db,
  row: TransactionRow,
  reasonId: number,
  originId: number,
): TransactionRow {
  return changed(
    db,
    row,
    'UPDATE transactions SET reason_id = ?, origin_of_fund_id = ? WHERE id = ?',
    reasonId,
    originId,
  );
}
