/*
 * Lists a reference table in the caller's language, or tells whether an id is in it. SQL cannot
 * bind a table name, so ChoiceTable limits what enters the query text.
 */
import type { Relation } from '../contract/recipient';
import type { Choice } from '../contract/transfer';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { nameColumn } from './localized';

/** Reference lists of named choices: transfer reasons, origins of funds, relations. */
export type ChoiceTable = 'transfer_reasons' | 'origins_of_funds' | 'relations';

/**
 * Seeded ids follow list order, so sorting by id keeps "Other" last among relations.
 */
export function choiceList(db: Db, table: ChoiceTable, lang: Lang): (Choice | Relation)[] {
  return db
    .prepare(`SELECT id, ${nameColumn(lang)} AS name FROM ${table} ORDER BY id`)
    .all() as Choice[];
}

export function choiceExists(db: Db, table: ChoiceTable, id: number): boolean {
  return db.prepare(`SELECT 1 FROM ${table} WHERE id = ?`).get(id) !== undefined;
}
