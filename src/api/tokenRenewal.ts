import { onAppRestart } from '@/platform/appRestart';

import { config } from '@/config/buildSettings';
import { API_ENDPOINTS } from './endpoints';
import type { HttpFailure } from './httpFailure';
import type { Attempt, HttpAnswer, HttpRequest, Send } from './httpRequest';
import { NoAnswerError } from './noAnswer';
import { MalformedAnswerError, parseAnswer } from './parseAnswer';
import { tokenRenewalAnswers } from './schemas/answers/tokenRenewal';
import { endExpiredSession, readRefreshToken, storeTokens } from './session';

/** After a 401: send the request again, or fail with `failure` (absent: the request's own 401). */
type Recovery = { repeat: true } | { repeat: false; failure?: unknown };

// Counts expiries of the access token in this run of the app. The session survives two; the third
// ends it. Only the app restart starts the count again.
const FIRST_COUNT = 1;
const LAST_RENEWABLE_COUNT = 3;
let expiryCount = FIRST_COUNT;
// Completed renewals, so that a 401 to a request sent before the latest renewal is not a new expiry.
let generation = 0;
// The recovery that the first 401 of an expiry started; later 401s wait for it (single flight).
let pendingRecovery: Promise<Recovery> | undefined;

onAppRestart(() => {
  expiryCount = FIRST_COUNT;
  generation = 0;
  pendingRecovery = undefined;
});

export function tokenGeneration(): number {
  return generation;
}

async function endSession(): Promise<Recovery> {
  await endExpiredSession();
  // The request goes once more, now without a token; a further 401 reaches its caller.
  return { repeat: true };
}

async function renewTokens(send: Send): Promise<Recovery> {
  const refresh: HttpRequest = {
    method: 'POST',
    url: API_ENDPOINTS.revalidateToken,
    base: config.refreshTokenURL,
    json: {
      grant_type: 'refresh_token',
      refresh_token: (await readRefreshToken()) ?? null,
      client_secret: config.client_secret,
      client_id: config.client_id,
      scope: '',
    },
    tokenRefresh: true,
  };
  let answer: HttpAnswer | undefined;
  try {
    // Through the client itself: the refresh gets the language, the (expired) token and the same
    // failure handling as any request.
    answer = await send(refresh, false);
  } catch (failure) {
    return { repeat: false, failure };
  }
  if (!answer) return { repeat: false, failure: new NoAnswerError() };
  if (answer.status !== 200) return { repeat: false };
  let tokens;
  try {
    tokens = parseAnswer(tokenRenewalAnswers['POST oauth/token'], answer.data);
  } catch (malformed) {
    // Storing half a token answer would only fail later: the caller hears of it now.
    if (malformed instanceof MalformedAnswerError) return { repeat: false, failure: malformed };
    throw malformed;
  }
  await storeTokens(tokens);
  generation += 1;
  return { repeat: true };
}

function recover(send: Send): Promise<Recovery> {
  expiryCount += 1;
  return expiryCount > LAST_RENEWABLE_COUNT ? endSession() : renewTokens(send);
}

function startRecovery(send: Send, request: HttpRequest) {
  // The refresh's own 401 belongs to the recovery under way: it must not wait for itself.
  if (request.tokenRefresh) return recover(send);
  const recovery = recover(send);
  pendingRecovery = recovery;
  const clear = () => {
    if (pendingRecovery === recovery) pendingRecovery = undefined;
  };
  recovery.then(clear, clear);
  return recovery;
}

/** Handles a 401 to a request not yet repeated: renew the tokens or end the session, then repeat. */
export async function retryAfterUnauthorized(
  { request, tokenGeneration: sentAt }: Attempt,
  unauthorized: HttpFailure,
  send: Send,
): Promise<HttpAnswer | undefined> {
  let recovery: Recovery;
  if (!request.tokenRefresh && pendingRecovery) {
    recovery = await pendingRecovery;
  } else if (!request.tokenRefresh && sentAt < generation) {
    // Sent before the latest renewal: the new token has not been tried yet.
    recovery = { repeat: true };
  } else {
    recovery = await startRecovery(send, request);
  }
  if (recovery.repeat) return send(request, true);
  throw recovery.failure ?? unauthorized;
}
