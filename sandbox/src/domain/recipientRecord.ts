/*
 * Stores a user's recipients and turns their rows into the Recipient shape of the contract. Both
 * reads share one joined SELECT and one mapping, so a list and a single lookup give the same
 * record. Writes take ids for relation and country and return no record, so a caller that wants
 * the joined names has to read the recipient back. The user id is part of each query, which keeps
 * one user's recipients apart from another's.
 */
import type { Recipient } from '../contract/recipient';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { nameColumn } from './localized';

interface RecipientRow {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  account_no: string;
  withdrawal_method: number;
  relation_id: number | null;
  relation_name: string | null;
  country_id: number | null;
  country_name: string | null;
  country_code: string | null;
  dialing_code: string | null;
  avatar_path: string | null;
  wallet_provider: string | null;
  wallet_id: string | null;
}

/**
 * The condition is pasted into the SQL as it stands, so callers pass fixed text with ? marks and
 * bind the values. The LEFT JOINs keep a recipient whose relation or country is null.
 */
function selectRecipients(lang: Lang, where: string): string {
  return `SELECT r.*, rel.${nameColumn(lang)} AS relation_name, c.name AS country_name, c.code AS country_code, c.dialing_code
    FROM recipients r
    LEFT JOIN relations rel ON rel.id = r.relation_id
    LEFT JOIN countries c ON c.id = r.country_id
    WHERE ${where}
    ORDER BY r.id`;
}

/**
 * A missing relation or country becomes an explicit null, while a null or empty avatar or wallet
 * value leaves its key out, because spreading null or '' adds nothing.
 */
function toRecord(row: RecipientRow): Recipient {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    phone: row.phone,
    account_no: row.account_no,
    withdrawal_method: row.withdrawal_method,
    relation:
      row.relation_id === null ? null : { id: row.relation_id, name: row.relation_name ?? '' },
    address:
      row.country_id === null
        ? null
        : {
            country: {
              id: row.country_id,
              name: row.country_name ?? '',
              code: row.country_code ?? '',
              dialing_code: row.dialing_code ?? '',
            },
          },
    ...(row.avatar_path && { avatar: row.avatar_path }),
    ...(row.wallet_provider && { wallet_provider: row.wallet_provider }),
    ...(row.wallet_id && { walletID: row.wallet_id }),
  };
}

export function recipientsOf(db: Db, userId: number, lang: Lang): Recipient[] {
  const rows = db.prepare(selectRecipients(lang, 'r.user_id = ?')).all(userId) as RecipientRow[];
  return rows.map(toRecord);
}

/** One of the user's own recipients; undefined for an unknown id or another user's. */
export function ownRecipient(
  db: Db,
  userId: number,
  recipientId: number,
  lang: Lang,
): Recipient | undefined {
  const row = db
    .prepare(selectRecipients(lang, 'r.user_id = ? AND r.id = ?'))
    .get(userId, recipientId) as RecipientRow | undefined;
  return row && toRecord(row);
}

export interface RecipientValues {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  account_no: string;
  withdrawal_method: number;
  relation_id: number | null;
  country_id: number | null;
}

export function createRecipient(db: Db, userId: number, values: RecipientValues): number {
  // user_id and created_at follow the spread, so nothing in values can replace them. Number()
  // covers a row id delivered as a bigint.
  return Number(
    db
      .prepare(
        `INSERT INTO recipients (user_id, first_name, last_name, email, phone, account_no, withdrawal_method, relation_id, country_id, created_at)
         VALUES (@user_id, @first_name, @last_name, @email, @phone, @account_no, @withdrawal_method, @relation_id, @country_id, @created_at)`,
      )
      .run({ ...values, user_id: userId, created_at: new Date().toISOString() }).lastInsertRowid,
  );
}

/**
 * Overwrites all eight values, so a null relation_id or country_id clears that link. If the
 * recipient is not this user's, no row matches and the call ends without an error.
 */
export function updateRecipient(
  db: Db,
  userId: number,
  recipientId: number,
  values: RecipientValues,
): void {
  db.prepare(
    `UPDATE recipients SET first_name = @first_name, last_name = @last_name, phone = @phone, email = @email,
       account_no = @account_no, withdrawal_method = @withdrawal_method, relation_id = @relation_id, country_id = @country_id
     WHERE id = @id AND user_id = @user_id`,
  ).run({ ...values, id: recipientId, user_id: userId });
}
