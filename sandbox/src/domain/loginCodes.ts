import { randomUUID } from 'node:crypto';

import type { LoginCodeLimits } from '../context';
import type { Db } from '../db/schema';
import { sameSecret } from './secrets';

const CODE_LIFETIME_MS = 10 * 60 * 1000;

export type CodeRequest =
  { outcome: 'sent'; id: string } | { outcome: 'too-many'; retryAfterSeconds: number };

/**
 * Opens a verification of the number, unless the number or the client address asked for too
 * many codes within the window. A new code closes the earlier ones of the number beyond the
 * number of open codes allowed (by default, all of them).
 */
export function requestCode(
  db: Db,
  limits: LoginCodeLimits,
  phone: string,
  clientAddress: string,
): CodeRequest {
  const now = Date.now();
  const windowMs = limits.windowSeconds * 1000;
  /** Seconds until the oldest code in the window leaves it; undefined below the limit. */
  const waitFor = (column: 'phone' | 'client_address', value: string, limit: number) => {
    const row = db
      .prepare(
        `SELECT count(*) AS count, min(created_at) AS oldest FROM otp_verifications
         WHERE ${column} = ? AND created_at > ?`,
      )
      .get(value, now - windowMs) as { count: number; oldest: number | null };
    if (row.count < limit) return undefined;
    return Math.max(1, Math.ceil(((row.oldest ?? now) + windowMs - now) / 1000));
  };
  return db.transaction((): CodeRequest => {
    const wait =
      waitFor('client_address', clientAddress, limits.requestsPerAddress) ??
      waitFor('phone', phone, limits.requestsPerNumber);
    if (wait !== undefined) return { outcome: 'too-many', retryAfterSeconds: wait };
    // The new code leaves room for openCodesPerNumber - 1 earlier ones, the newest first.
    db.prepare(
      `UPDATE otp_verifications SET closed = 1 WHERE phone = ? AND closed = 0 AND rowid NOT IN (
         SELECT rowid FROM otp_verifications WHERE phone = ? AND closed = 0 ORDER BY rowid DESC LIMIT ?)`,
    ).run(phone, phone, limits.openCodesPerNumber - 1);
    const id = randomUUID();
    db.prepare(
      'INSERT INTO otp_verifications (id, phone, client_address, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    ).run(id, phone, clientAddress, now, now + CODE_LIFETIME_MS);
    return { outcome: 'sent', id };
  })();
}

export type CodeCheck = 'accepted' | 'invalid' | 'expired' | 'attempts';

/** Checks a code against an open verification; a right code closes it, a wrong one counts. */
export function checkCode(
  db: Db,
  limits: LoginCodeLimits,
  verification: { id: string; phone: string; code: string },
  expectedCode: string,
): CodeCheck {
  const row = db
    .prepare(
      'SELECT expires_at, attempts FROM otp_verifications WHERE id = ? AND phone = ? AND closed = 0',
    )
    .get(verification.id, verification.phone) as
    { expires_at: number; attempts: number } | undefined;
  if (!row) return 'invalid';
  if (row.expires_at < Date.now()) return 'expired';
  if (row.attempts >= limits.triesPerCode) return 'attempts';
  if (!sameSecret(verification.code, expectedCode)) {
    db.prepare('UPDATE otp_verifications SET attempts = attempts + 1 WHERE id = ?').run(
      verification.id,
    );
    return 'invalid';
  }
  db.prepare('UPDATE otp_verifications SET closed = 1 WHERE id = ?').run(verification.id);
  return 'accepted';
}
