import type { TokenAnswer } from '../contract/auth';
import type { FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { ApiError } from '../http/errors';
import { say } from '../http/request';
import { hashToken, randomToken } from './secrets';

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;

/** A new pair of tokens for the user, in the family of a sign-in (a new one by default). */
export function issueTokens(
  sandbox: Sandbox,
  userId: number,
  family = randomToken(16),
): TokenAnswer {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const now = Date.now();
  sandbox.db
    .prepare(
      'INSERT INTO access_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(hashToken(accessToken), userId, family, now + sandbox.accessTokenTtlSeconds * 1000);
  sandbox.db
    .prepare(
      'INSERT INTO refresh_tokens (token_hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(hashToken(refreshToken), userId, family, now + REFRESH_TOKEN_TTL_MS);
  return {
    token_type: 'Bearer',
    expires_in: sandbox.accessTokenTtlSeconds,
    access_token: accessToken,
    refresh_token: refreshToken,
  };
}

/**
 * Trades a refresh token for a new pair of the same family. The old refresh token stops working
 * (rotation); the access tokens already given keep their own lifetime. A refresh token that was
 * already traded is a stolen copy or a replay: every token of its family is revoked.
 */
export function refreshTokens(sandbox: Sandbox, refreshToken: string): TokenAnswer | undefined {
  const { db } = sandbox;
  const hash = hashToken(refreshToken);
  return db.transaction(() => {
    const row = db
      .prepare(
        `SELECT user_id, family, revoked FROM refresh_tokens
         WHERE token_hash = ? AND expires_at > ? AND family NOT IN (SELECT family FROM revoked_families)`,
      )
      .get(hash, Date.now()) as { user_id: number; family: string; revoked: number } | undefined;
    if (!row) return undefined;
    if (row.revoked === 1) {
      db.prepare('INSERT OR IGNORE INTO revoked_families (family) VALUES (?)').run(row.family);
      return undefined;
    }
    db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?').run(hash);
    return issueTokens(sandbox, row.user_id, row.family);
  })();
}

/** The id of the signed-in user of a request; 401 when the bearer token is missing or expired. */
export function requireUser(sandbox: Sandbox, request: FastifyRequest): number {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const row = match?.[1]
    ? (sandbox.db
        .prepare(
          `SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?
           AND family NOT IN (SELECT family FROM revoked_families)`,
        )
        .get(hashToken(match[1]), Date.now()) as { user_id: number } | undefined)
    : undefined;
  if (!row) throw new ApiError(401, say(request, 'unauthenticated'));
  return row.user_id;
}
