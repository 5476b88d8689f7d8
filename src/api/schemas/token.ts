import { nonEmpty, pipe, string, type InferOutput } from 'valibot';

import { recordOf } from './shapes';

// An empty token would be sent as "Bearer " and only fail later, far from its cause.
const token = pipe(string(), nonEmpty());

/** The bare OAuth token answer (code check and token refresh), without the envelope. */
export const tokenSchema = recordOf({
  access_token: token,
  refresh_token: token,
});

/** Bare OAuth token answer (code verification and token refresh). */
export type TokenResponse = InferOutput<typeof tokenSchema>;
