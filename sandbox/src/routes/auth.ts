/*
 * Signs users in with a code tied to a phone number and renews their tokens. A client asks for a
 * code at `/verify`, gets back the id of that request and the number in its normalised form, and
 * sends both with the code to `/register`, which finds or creates the user and issues tokens.
 * Later `/oauth/token` exchanges a refresh token for new ones, after checking the client's own
 * credentials.
 */
import type { FastifyInstance } from 'fastify';

import type { Sandbox } from '../context';
import type { CodeSent } from '../contract/auth';
import { SEND_CODE_QUERY, VERIFY_CODE_QUERY } from '../contract/auth';
import type { QueryOf } from '../contract/query';
import { countryById } from '../domain/countries';
import { checkCode, requestCode } from '../domain/loginCodes';
import { sameSecret } from '../domain/secrets';
import { issueTokens, refreshTokens } from '../domain/tokens';
import { createUser, userIdByPhone } from '../domain/users';
import { CODE_REFUSED, ok, refusal } from '../http/envelope';
import { ApiError, validationError } from '../http/errors';
import { QueryFields } from '../http/fields';
import { langOfRequest, say } from '../http/request';

const OAUTH_CLIENT_ID = 2;

/**
 * The number as the service keeps it: the dialling code and the national digits, with the
 * leading 0 that French habits add dropped ("+33 06 12..." is "+33612...").
 */
function normalisePhone(dialingCode: string, phone: string): string | undefined {
  // Traced for "+33" and "+33 (0)6 12-34-56-78": compacting gives "+330612345678", the national
  // part is "0612345678", and dropping one 0 leaves nine digits, so the result is "+33612345678".
  // A number typed without the dialling code, such as "0612345678", gives undefined, as does a
  // national part outside 6 to 13 digits.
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

  app.post<{ Querystring: QueryOf<typeof SEND_CODE_QUERY> }>(
    '/api/v1/verify',
    { schema: { querystring: SEND_CODE_QUERY } },
    async (request) => {
      const { country_id: countryId, phone } = request.query;
      const country = countryById(db, countryId);
      if (!country) return new QueryFields(request).reject('country_id', 'field_invalid');
      const normalised = normalisePhone(country.dialing_code, phone);
      if (!normalised) return refusal(CODE_REFUSED, say(request, 'phone_invalid'), null);
      // The limits are given the normalised number, so different spellings of one number count as
      // the same.
      const code = requestCode(db, sandbox.loginCodeLimits, normalised, request.ip);
      if (code.outcome === 'too-many') {
        // Rounded up so that the text does not promise too short a wait: 61 seconds read as 2
        // minutes, while the `Retry-After` header keeps the exact seconds.
        const minutes = Math.ceil(code.retryAfterSeconds / 60);
        throw new ApiError(429, say(request, 'otp_too_many', { minutes }), undefined, {
          'Retry-After': String(code.retryAfterSeconds),
        });
      }
      // The sandbox sends no SMS: the code goes to the console instead.
      if (sandbox.logOtp) console.log(`[sandbox] login code for ${normalised}: ${sandbox.otpCode}`);
      return ok<CodeSent>(
        { id: code.id, phone: normalised },
        say(request, 'otp_sent', { phone: normalised }),
      );
    },
  );

  app.post<{ Querystring: QueryOf<typeof VERIFY_CODE_QUERY> }>(
    '/api/v1/register',
    { schema: { querystring: VERIFY_CODE_QUERY } },
    async (request, reply) => {
      const { otp, phone, verify_id: verifyId } = request.query;
      const check = checkCode(
        db,
        sandbox.loginCodeLimits,
        { id: verifyId, phone, code: otp },
        sandbox.otpCode,
      );
      // Any outcome but "accepted" stops here, before a user is looked up or created, and is
      // reported on the `otp` field with a text key made from the outcome.
      if (check !== 'accepted') {
        const key = check === 'invalid' ? 'otp_invalid' : (`otp_${check}` as const);
        throw validationError({ otp: [say(request, key)] });
      }
      // The first accepted code for an unknown number creates the account, with the language of
      // this request.
      const userId = userIdByPhone(db, phone) ?? createUser(db, phone, langOfRequest(request));
      return reply.send(issueTokens(sandbox, userId));
    },
  );

  // Bare OAuth answers here, not the envelope.
  app.post('/oauth/token', async (request, reply) => {
    // A request without a body becomes an empty object and so gets the 400 answer below instead of
    // failing on a property read.
    const body = (request.body ?? {}) as TokenRequestBody;
    if (body.grant_type !== 'refresh_token') {
      return reply.code(400).send({
        error: 'unsupported_grant_type',
        message: 'The authorization grant type is not supported by the authorization server.',
      });
    }
    // `Number` lets the id arrive as 2 or "2"; a missing one becomes NaN and matches nothing. The
    // secret must be a string before it is compared.
    const clientOk =
      Number(body.client_id) === OAUTH_CLIENT_ID &&
      typeof body.client_secret === 'string' &&
      sameSecret(body.client_secret, sandbox.clientSecret);
    if (!clientOk) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', message: 'Client authentication failed' });
    }
    // Reached only after the client check, so a wrong client never gets its token tried. A missing
    // or non-string token ends in the same 401 as one that `refreshTokens` turns down.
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
