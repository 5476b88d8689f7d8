import type { Currency, ExchangeRates } from '../contract/transfer';
import type { Db } from '../db/schema';

export function exchangeRates(db: Db): ExchangeRates {
  const rows = db.prepare("SELECT code, rate FROM exchange_rates WHERE code != 'EUR'").all() as {
    code: string;
    rate: number;
  }[];
  return { base: 'EUR', rates: Object.fromEntries(rows.map((row) => [row.code, row.rate])) };
}

export function currencyList(db: Db): Currency[] {
  return db.prepare('SELECT id, code, name, type FROM currencies ORDER BY id').all() as Currency[];
}

/** The currency of that id when it is one of the given side ("from" paid, "to" received). */
export function currencyOf(db: Db, id: number, type: Currency['type']): Currency | undefined {
  return db
    .prepare('SELECT id, code, name, type FROM currencies WHERE id = ? AND type = ?')
    .get(id, type) as Currency | undefined;
}
