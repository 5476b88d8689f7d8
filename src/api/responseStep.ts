import { AlertHelper } from '@/alerts/AlertHelper';

import { HttpFailure } from './httpFailure';
import type { Attempt, HttpAnswer, Send } from './httpRequest';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from './serverTexts';
import { retryAfterUnauthorized } from './tokenRenewal';
import type { RawAnswer } from './transport';

const UNAUTHORIZED = 401;

// A body that is not JSON (an error page, an empty body) stays text: its reader fails on it.
function decode(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The client's step after every attempt: the answer, a renewal and repeat, or the failure. */
export async function settle(
  attempt: Attempt,
  raw: RawAnswer | undefined,
  send: Send,
): Promise<HttpAnswer | undefined> {
  if (!raw) {
    // Completes without an answer: the operation that reads it fails, and its banner follows.
    AlertHelper.show('error', ERROR_TITLE, NO_CONNECTION_TEXT);
    return undefined;
  }
  const data = decode(raw.text);
  if (raw.status >= 200 && raw.status < 300) return { status: raw.status, data };
  const failure = new HttpFailure(attempt.request.method, attempt.request.url, raw.status, data);
  if (raw.status === UNAUTHORIZED && !attempt.retry) {
    return retryAfterUnauthorized(attempt, failure, send);
  }
  throw failure;
}
