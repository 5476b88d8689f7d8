import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import { sameSecret } from '../domain/secrets';
import { notify } from '../domain/notify';
import { issueTokens, refreshTokens } from '../domain/tokens';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { validationError } from '../http/errors';
import type { Lang } from '../http/messages';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const OAUTH_CLIENT_ID = 2;

/**
 * The number as the service keeps it: the dialling code and the national digits, with the
 * leading 0 that French habits add dropped ("+33 06 12..." is "+33612...").
 */
function normalisePhone(dialingCode: string, phone: string): string | undefined {
  const compact = phone.replace(/[\s.()-]/g, '');
  if (!compact.startsWith(dialingCode)) return undefined;
  const national = compact.slice(dialingCode.length).replace(/^0/, '');
  return /^\d{6,13}$/.test(national) ? dialingCode + national : undefined;
}

interface TokenRequestBody {
  grant_type?: unknown;
  refresh_token?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
}

export function registerAuthRoutes(app: FastifyInstance, sandbox: Sandbox): void {
  const { db } = sandbox;

  app.post('/api/v1/verify', async (request) => {
    const fields = new QueryFields(request);
    const countryId = fields.integer('country_id', { required: true });
    const phone = fields.text('phone', { required: true, max: 20 });
    fields.done();
    const country = db.prepare('SELECT dialing_code FROM countries WHERE id = ?').get(countryId) as
      { dialing_code: string } | undefined;
    if (!country) return fields.reject('country_id', 'field_invalid');
    const normalised = normalisePhone(country.dialing_code, phone);
    if (!normalised) return refusal(CODE_REFUSED, say(request, 'phone_invalid'), null);

    const id = randomUUID();
    db.prepare('INSERT INTO otp_verifications (id, phone, expires_at) VALUES (?, ?, ?)').run(
      id,
      normalised,
      Date.now() + CODE_LIFETIME_MS,
    );
    // The sandbox sends no SMS: the code goes to the console instead.
    if (sandbox.logOtp) console.log(`[sandbox] login code for ${normalised}: ${sandbox.otpCode}`);
    return ok({ id, phone: normalised }, say(request, 'otp_sent', { phone: normalised }));
  });

  app.post('/api/v1/register', async (request, reply) => {
    const fields = new QueryFields(request);
    const otp = fields.text('otp', { required: true, max: 12 });
    const phone = fields.text('phone', { required: true, max: 20 });
    const verifyId = fields.text('verify_id', { required: true, max: 64 });
    fields.done();
    const verification = db
      .prepare('SELECT * FROM otp_verifications WHERE id = ? AND phone = ? AND used = 0')
      .get(verifyId, phone) as { expires_at: number; attempts: number } | undefined;
    const refuse = (key: 'otp_invalid' | 'otp_expired' | 'otp_attempts'): never => {
      throw validationError({ otp: [say(request, key)] });
    };
    if (!verification) return refuse('otp_invalid');
    if (verification.expires_at < Date.now()) return refuse('otp_expired');
    if (verification.attempts >= MAX_CODE_ATTEMPTS) return refuse('otp_attempts');
    if (!sameSecret(otp, sandbox.otpCode)) {
      db.prepare('UPDATE otp_verifications SET attempts = attempts + 1 WHERE id = ?').run(verifyId);
      return refuse('otp_invalid');
    }
    db.prepare('UPDATE otp_verifications SET used = 1 WHERE id = ?').run(verifyId);

    const existing = db.prepare('SELECT id FROM users WHERE phone = ?').get(phone) as
      { id: number } | undefined;
    const userId = existing?.id ?? createUser(sandbox, phone, langOfRequest(request));
    return reply.send(issueTokens(sandbox, userId));
  });

  // Bare OAuth answers here, not the envelope.
  app.post('/oauth/token', async (request, reply) => {
    const body = (request.body ?? {}) as TokenRequestBody;
    if (body.grant_type !== 'refresh_token') {
      return reply.code(400).send({
        error: 'unsupported_grant_type',
        message: 'The authorization grant type is not supported by the authorization server.',
      });
    }
    const clientOk =
      Number(body.client_id) === OAUTH_CLIENT_ID &&
      typeof body.client_secret === 'string' &&
      sameSecret(body.client_secret, sandbox.clientSecret);
    if (!clientOk) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', message: 'Client authentication failed' });
    }
    const tokens =
      typeof body.refresh_token === 'string'
        ? refreshTokens(sandbox, body.refresh_token)
        : undefined;
    if (!tokens) {
      return reply
        .code(401)
        .send({ error: 'invalid_grant', message: 'The refresh token is invalid.' });
    }
    return reply.send(tokens);
  });
}

/** A first sign-in with a new number opens an account with an empty profile and a welcome. */
function createUser(sandbox: Sandbox, phone: string, lang: Lang): number {
  const { db } = sandbox;
  const userId = Number(
    db
      .prepare('INSERT INTO users (phone, status, level_id, created_at) VALUES (?, 0, 1, ?)')
      .run(phone, new Date().toISOString()).lastInsertRowid,
  );
  db.prepare('INSERT INTO user_settings (user_id) VALUES (?)').run(userId);
  notify(db, userId, lang, 'notify_welcome_title', 'notify_welcome_body');
  return userId;
}
