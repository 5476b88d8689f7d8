import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

/** An unguessable token, hexadecimal. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('hex');
}

/** Tokens are stored only as this hash, so a copy of the database grants no access. */
export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Compares two secrets in constant time. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
