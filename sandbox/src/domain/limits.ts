import type { Db } from '../db/schema';
import { round2 } from './money';
import { PAID_STATUSES } from './transactionRecord';

export interface LevelRow {
  id: number;
  name_en: string;
  name_fr: string;
  transfer_limit: number;
  monthly_limit: number;
  yearly_limit: number;
}

export function levelRow(db: Db, levelId: number): LevelRow | undefined {
  return db.prepare('SELECT * FROM levels WHERE id = ?').get(levelId) as LevelRow | undefined;
}

export interface AmountsSent {
  monthly_amount: number;
  yearly_amount: number;
}

/** Euros the user has paid for transfers in the current calendar month and year. */
export function amountsSent(db: Db, userId: number, now: Date): AmountsSent {
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).toISOString();
  const yearStart = new Date(now.getFullYear(), 0, 1).toISOString();
  const sum = db.prepare(
    `SELECT coalesce(sum(user_amount), 0) AS total FROM transactions
     WHERE user_id = ? AND kind = 'Transfer' AND created_at >= ?
       AND status_id IN (${PAID_STATUSES.join(', ')})`,
  );
  const total = (since: string): number =>
    round2((sum.get(userId, since) as { total: number }).total);
  return { monthly_amount: total(monthStart), yearly_amount: total(yearStart) };
}

export interface LimitBreach {
  amount: number;
  left: number;
  per_transfer: number;
}

/** Whether a transfer of `amount` euros would pass the limits of the user's level. */
export function limitBreach(
  db: Db,
  userId: number,
  levelId: number,
  amount: number,
  now: Date,
): LimitBreach | undefined {
  const level = levelRow(db, levelId);
  if (!level) throw new Error(`user ${userId} has an unknown level ${levelId}`);
  const sent = amountsSent(db, userId, now);
  const left = round2(
    Math.max(
      0,
      Math.min(level.monthly_limit - sent.monthly_amount, level.yearly_limit - sent.yearly_amount),
    ),
  );
  if (amount <= left && amount <= level.transfer_limit) return undefined;
  return { amount, left, per_transfer: level.transfer_limit };
}
