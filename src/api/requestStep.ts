import { UNSTORED_REQUEST_LANGUAGE } from '@/platform/requestLanguage';
import { getValue } from '@/storage/keyValueStore';

import type { Attempt } from './httpRequest';
import { originOf } from './origin';
import { readAccessToken } from './session';
import { tokenGeneration } from './tokenRenewal';

// The service's server is the one the client is pointed at (its API base).
function goesToOwnServer(attempt: Attempt, apiBase: string): boolean {
  const ownOrigin = originOf(apiBase);
  if (attempt.request.outsideService || ownOrigin === undefined) return false;
  return originOf(attempt.address) === ownOrigin;
}

/** The client's step before every attempt: the stored language and, for the service, the token. */
export async function addLanguageAndToken(attempt: Attempt, apiBase: string): Promise<void> {
  // Taken before the token is read: a request never counts as older than the token it carries.
  attempt.tokenGeneration = tokenGeneration();
  const token = await readAccessToken();
  const lang = (await getValue<string>('lang')) || UNSTORED_REQUEST_LANGUAGE;
  if (lang) attempt.headers['Accept-Language'] = lang;
  if (token && goesToOwnServer(attempt, apiBase)) {
    attempt.headers.Authorization = `Bearer ${token}`;
  }
}
