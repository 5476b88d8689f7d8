/*
 * Writes and reads the per-user notification list. Entries are stored as finished text with an ISO
 * timestamp and a null read_at, which is what marks them unread. Reading returns them newest first
 * with a shortened time, and marking as read fills read_at, which brings the unread count to zero.
 */
import type { NotificationEntry } from '../contract/notification';
import type { Db } from '../db/schema';
import { t, type Lang, type MessageKey, type MessageParams } from '../http/messages';

/** Adds an entry to the user's notification list, written in the language of the request. */
export function notify(
  db: Db,
  userId: number,
  lang: Lang,
  title: MessageKey,
  body: MessageKey,
  params: MessageParams = {},
): void {
  // Title and body are translated here, so a stored entry keeps its language even if the user
  // switches later.
  db.prepare(
    'INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, t(lang, title, params), t(lang, body, params), new Date().toISOString());
}

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  read_at: string | null;
  created_at: string;
}

/** "2026-12-22 14:05", as the list shows it unchanged. */
function readableTime(iso: string): string {
  // Cuts "2026-12-22T14:05:33.120Z" to its first 16 characters, then swaps the T for a space; the
  // time stays in UTC.
  return iso.slice(0, 16).replace('T', ' ');
}

export function notificationsOf(db: Db, userId: number): NotificationEntry[] {
  // The id breaks ties between entries created in the same millisecond.
  const rows = db
    .prepare('SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC')
    .all(userId) as NotificationRow[];
  return rows.map((row) => ({
    id: row.id,
    read_at: row.read_at,
    data: { title: row.title, body: row.body },
    created_at: readableTime(row.created_at),
  }));
}

export function unreadCount(db: Db, userId: number): number {
  const row = db
    .prepare('SELECT count(*) AS count FROM notifications WHERE user_id = ? AND read_at IS NULL')
    .get(userId) as { count: number };
  return row.count;
}

export function markAllRead(db: Db, userId: number): void {
  // The read_at IS NULL condition keeps the first reading time of entries already read.
  db.prepare('UPDATE notifications SET read_at = ? WHERE user_id = ? AND read_at IS NULL').run(
    new Date().toISOString(),
    userId,
  );
}
