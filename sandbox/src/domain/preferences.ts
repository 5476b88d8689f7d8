/*
 * Reads and updates a user's notification preferences, stored as one user_settings column per name
 * in PREFERENCES.
 */
import { PREFERENCES, type NotificationPreferences, type Preference } from '../contract/settings';
import type { Db } from '../db/schema';

const COLUMNS = PREFERENCES.join(', ');

export function preferencesOf(db: Db, userId: number): NotificationPreferences {
  return db
    .prepare(`SELECT ${COLUMNS} FROM user_settings WHERE user_id = ?`)
    .get(userId) as NotificationPreferences;
}

export function setPreferences(db: Db, userId: number, changes: [Preference, 0 | 1][]): void {
  // The transaction applies several changes together or not at all. An UPDATE creates no row, so
  // the user's settings row must already exist.
  db.transaction(() => {
    // Column names come from the fixed list of preferences, never from the request.
    for (const [name, value] of changes) {
      db.prepare(`UPDATE user_settings SET ${name} = ? WHERE user_id = ?`).run(value, userId);
    }
  })();
}
