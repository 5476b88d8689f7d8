import type { TokenAnswer } from '../contract/auth';
import type { FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';
import { ApiError } from '../http/errors';
import { say } from '../http/request';
import { hashToken, randomToken } from './secrets';

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;

/** A new pair of tokens for the user. */
export function issueTokens(sandbox: Sandbox, userId: number): TokenAnswer {
  const accessToken = randomToken();
  const refreshToken = randomToken();
  const now = Date.now();
  sandbox.db
    .prepare('INSERT INTO access_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(accessToken), userId, now + sandbox.accessTokenTtlSeconds * 1000);
  sandbox.db
    .prepare('INSERT INTO refresh_tokens (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
    .run(hashToken(refreshToken), userId, now + REFRESH_TOKEN_TTL_MS);
  return {
    token_type: 'Bearer',
    expires_in: sandbox.accessTokenTtlSeconds,
    access_token: accessToken,
    refresh_token: refreshToken,
  };
}

/**
 * Trades a refresh token for a new pair. The old refresh token stops working (rotation);
 * the access tokens already given keep their own lifetime.
 */
export function refreshTokens(sandbox: Sandbox, refreshToken: string): TokenAnswer | undefined {
  const row = sandbox.db
    .prepare(
      'SELECT user_id FROM refresh_tokens WHERE token_hash = ? AND revoked = 0 AND expires_at > ?',
    )
    .get(hashToken(refreshToken), Date.now()) as { user_id: number } | undefined;
  if (!row) return undefined;
  sandbox.db
    .prepare('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?')
    .run(hashToken(refreshToken));
  return issueTokens(sandbox, row.user_id);
}

/** The id of the signed-in user of a request; 401 when the bearer token is missing or expired. */
export function requireUser(sandbox: Sandbox, request: FastifyRequest): number {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const row = match?.[1]
    ? (sandbox.db
        .prepare('SELECT user_id FROM access_tokens WHERE token_hash = ? AND expires_at > ?')
        .get(hashToken(match[1]), Date.now()) as { user_id: number } | undefined)
    : undefined;
  if (!row) throw new ApiError(401, say(request, 'unauthenticated'));
  return row.user_id;
}
