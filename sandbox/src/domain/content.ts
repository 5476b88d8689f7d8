/*
 * Reads a published HTML text by slug and language, and stores support messages under the sender's
 * user id with the current time.
 */
import type { PublishedText } from '../contract/content';
import type { Db } from '../db/schema';
import type { Lang } from '../http/messages';

export function publishedText(db: Db, slug: PublishedText['slug'], lang: Lang): PublishedText {
  // Slug and language must both match; with no such row, reading row.html below throws.
  const row = db
    .prepare('SELECT html, updated_at FROM published_texts WHERE slug = ? AND lang = ?')
    .get(slug, lang) as { html: string; updated_at: string };
  return { slug, language: lang, value: row.html, updated_at: row.updated_at };
}

export interface SupportMessage {
  name: string;
  email: string;
  message: string;
}

export function saveSupportMessage(db: Db, userId: number, message: SupportMessage): void {
  db.prepare(
    'INSERT INTO support_messages (user_id, name, email, message, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(userId, message.name, message.email, message.message, new Date().toISOString());
}
