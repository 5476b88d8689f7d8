import { randomUUID } from 'node:crypto';

import type { Db } from '../db/schema';
import { sameSecret } from './secrets';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;

/** Opens a verification of the number; its id names it when the code comes back. */
export function openVerification(db: Db, phone: string): string {
  const id = randomUUID();
  db.prepare('INSERT INTO otp_verifications (id, phone, expires_at) VALUES (?, ?, ?)').run(
    id,
    phone,
    Date.now() + CODE_LIFETIME_MS,
  );
  return id;
}

export type CodeCheck = 'accepted' | 'invalid' | 'expired' | 'attempts';

/** Checks a code against an open verification; a right code closes it, a wrong one counts. */
export function checkCode(
  db: Db,
  verifyId: string,
  phone: string,
  code: string,
  expectedCode: string,
): CodeCheck {
  const verification = db
    .prepare('SELECT * FROM otp_verifications WHERE id = ? AND phone = ? AND used = 0')
    .get(verifyId, phone) as { expires_at: number; attempts: number } | undefined;
  if (!verification) return 'invalid';
  if (verification.expires_at < Date.now()) return 'expired';
  if (verification.attempts >= MAX_CODE_ATTEMPTS) return 'attempts';
  if (!sameSecret(code, expectedCode)) {
    db.prepare('UPDATE otp_verifications SET attempts = attempts + 1 WHERE id = ?').run(verifyId);
    return 'invalid';
  }
  db.prepare('UPDATE otp_verifications SET used = 1 WHERE id = ?').run(verifyId);
  return 'accepted';
}
