/*
 * Reads and writes the users table: finding an account by phone, opening one, and changing its
 * profile, avatar or level. Sign-in can look the number up first and create the account only when
 * nothing is found. The update functions do not report whether a row matched.
 */
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';
import { notify } from './notifications';

export interface UserState {
  level_id: number;
  status: number;
  document_needed: number;
  survey_needed: number;
  card_declined: number;
  signed_doc_path: string | null;
}

/**
 * The match is exact, so the phone must be written in the same form that createUser stored.
 */
export function userIdByPhone(db: Db, phone: string): number | undefined {
  const row = db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
    { id: number } | undefined;
  return row?.id;
}

/** A first sign-in with a new number opens an account with an empty profile and a welcome. */
export function createUser(db: Db, phone: string, lang: Lang): number {
  // The account, its settings row and the welcome belong to one transaction: if a later step
  // throws, the user row is rolled back too. The user comes first because the other steps need its
  // id.
  return db.transaction(() => {
    const userId = Number(
      db
        .prepare('INSERT INTO users (phone, status, level_id, created_at) VALUES (?, 0, 1, ?)')
        .run(phone, new Date().toISOString()).lastInsertRowid,
    );
    db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(userId);
    notify(db, userId, lang, 'notify_welcome_title', 'notify_welcome_body');
    return userId;
  })();
}

/**
 * The cast assumes that the user exists; an unknown id gives undefined at run time, so pass an id
 * already known to be valid.
 */
export function userState(db: Db, userId: number): UserState {
  return db
    .prepare(
      'SELECT level_id, status, document_needed, survey_needed, card_declined, signed_doc_path FROM users WHERE id = ?',
    )
    .get(userId) as UserState;
}

export interface ProfileChanges {
  first_name: string;
  last_name: string;
  birth_date: string;
  email: string;
  nationality_id: number;
  line1: string;
  post: string;
  city: string;
  country_id: number;
}

/**
 * Writes all nine fields together, so callers supply the complete profile and not just the changed
 * part.
 */
export function updateProfile(db: Db, userId: number, changes: ProfileChanges): void {
  db.prepare(
    `UPDATE users SET first_name = @first_name, last_name = @last_name, birth_date = @birth_date, email = @email,
       nationality_id = @nationality_id, line1 = @line1, post = @post, city = @city, country_id = @country_id
     WHERE id = @id`,
  ).run({ ...changes, id: userId });
}

export function setAvatar(db: Db, userId: number, path: string): void {
  db.prepare('UPDATE users SET avatar_path = ? WHERE id = ?').run(path, userId);
}

export function setLevel(db: Db, userId: number, levelId: number): void {
  db.prepare('UPDATE users SET level_id = ? WHERE id = ?').run(levelId, userId);
}
