import type { CurrentLevel } from '../contract/compliance';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { KYC } from './kyc';
import { nameColumn } from './localized';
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

export type AmountsSent = Omit<CurrentLevel, 'level_id'>;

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

/**
 * The document types a level requires that the user has not sent (neither verified nor under
 * review), by name in the language of the answer.
 */
export function missingForLevel(
  db: Db,
  userId: number,
  levelId: number,
  lang: Lang,
): DocTypeName[] {
  return db
    .prepare(
      `SELECT t.id, t.${nameColumn(lang)} AS name FROM doc_types t
       LEFT JOIN user_documents d ON d.doc_type_id = t.id AND d.user_id = ?
       WHERE t.user_level_id = ? AND (d.status_id IS NULL OR d.status_id NOT IN (${KYC.VERIFIED}, ${KYC.PENDING}))
       ORDER BY t.id`,
    )
    .all(userId, levelId) as DocTypeName[];
}

export interface DocTypeName {
  id: number;
  name: string;
}

/** The service starts asking the user for these documents. */
export function askForDocuments(db: Db, userId: number, types: DocTypeName[]): void {
  const ask = db.prepare(
    'INSERT OR IGNORE INTO user_documents (user_id, doc_type_id) VALUES (?, ?)',
  );
  db.transaction(() => {
    for (const type of types) ask.run(userId, type.id);
  })();
}
