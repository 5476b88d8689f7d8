import type { Db } from '../db/schema';
import { randomToken } from './secrets';

export type PageKind = 'ubble' | 'signing';

const LIFETIME_MS = 60 * 60 * 1000;

/**
 * The hosted identity-check and signing pages are opened inside the app without a bearer
 * token: the unguessable session id in their address stands for the user.
 */
export function openPageSession(db: Db, kind: PageKind, userId: number): string {
  const reusable = db
    .prepare(
      'SELECT id FROM page_sessions WHERE kind = ? AND user_id = ? AND finished = 0 AND expires_at > ?',
    )
    .get(kind, userId, Date.now() + LIFETIME_MS / 2) as { id: string } | undefined;
  if (reusable) return reusable.id;
  const id = randomToken(16);
  db.prepare('INSERT INTO page_sessions (id, kind, user_id, expires_at) VALUES (?, ?, ?, ?)').run(
    id,
    kind,
    userId,
    Date.now() + LIFETIME_MS,
  );
  return id;
}

/** The user of an open session; undefined when it is unknown, finished or expired. */
export function pageSessionUser(db: Db, kind: PageKind, id: string): number | undefined {
  const row = db
    .prepare(
      'SELECT user_id FROM page_sessions WHERE id = ? AND kind = ? AND finished = 0 AND expires_at > ?',
    )
    .get(id, kind, Date.now()) as { user_id: number } | undefined;
  return row?.user_id;
}

export function finishPageSession(db: Db, id: string): void {
  db.prepare('UPDATE page_sessions SET finished = 1 WHERE id = ?').run(id);
}
