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
  db.prepare(
    'INSERT INTO notifications (user_id, title, body, created_at) VALUES (?, ?, ?, ?)',
  ).run(userId, t(lang, title, params), t(lang, body, params), new Date().toISOString());
}
