import type { Db } from '../db/schema';

/** Cents, rounded half up. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** Units of the currency for one euro. */
function rateOf(db: Db, code: string): number {
  const row = db.prepare('SELECT rate FROM exchange_rates WHERE code = ?').get(code) as
    { rate: number } | undefined;
  if (!row) throw new Error(`no exchange rate for ${code}`);
  return row.rate;
}

/** The fee of a euro amount by the fee schedule. */
function feeFor(db: Db, userAmount: number): number {
  const tier = db
    .prepare(
      'SELECT fixed, percent FROM fee_tiers WHERE up_to IS NULL OR up_to >= ? ORDER BY up_to IS NULL, up_to LIMIT 1',
    )
    .get(userAmount) as { fixed: number; percent: number } | undefined;
  if (!tier) throw new Error('the fee schedule has no tier for this amount');
  return round2(tier.fixed + (userAmount * tier.percent) / 100);
}

export interface Price {
  rate: number;
  userAmount: number;
  fee: number;
}

/**
 * What the sender pays, in euros, for the recipient to receive `recipientAmount`: at today's
 * rate, or at the rate of the day a past transfer was made.
 */
export function priceOf(
  db: Db,
  recipientAmount: number,
  recipientCurrency: string,
  rate = rateOf(db, recipientCurrency),
): Price {
  const userAmount = round2(recipientAmount / rate);
  return { rate, userAmount, fee: feeFor(db, userAmount) };
}
