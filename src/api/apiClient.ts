import { config } from '@/config/buildSettings';

import type { Attempt, HttpAnswer, HttpRequest } from './httpRequest';
import { requestAddress } from './requestAddress';
import { addLanguageAndToken } from './requestStep';
import { settle } from './responseStep';
import { sendOverFetch, sendOverXhr } from './transport';

const DEFAULT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
  cache: 'no-store',
};

function headersFor({ form, json }: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = { ...DEFAULT_HEADERS };
  // The platform writes a multipart type itself: only it knows the boundary it draws.
  if (form) delete headers['Content-Type'];
  else if (json !== undefined) headers['Content-Type'] = 'application/json';
  return headers;
}

async function send(request: HttpRequest, retry: boolean): Promise<HttpAnswer | undefined> {
  const attempt: Attempt = {
    request,
    retry,
    address: requestAddress(request, request.base ?? apiClient.apiBase),
    headers: headersFor(request),
    tokenGeneration: 0,
  };
  await addLanguageAndToken(attempt, apiClient.apiBase);
  const { onUploadProgress } = request;
  const raw = await (onUploadProgress
    ? sendOverXhr(attempt, onUploadProgress)
    : sendOverFetch(attempt));
  return settle(attempt, raw, send);
}

/**
 * The one HTTP client of the app, on the platform's fetch. No time limit is set on requests.
 *
 * A request that gets no answer at all (no connection) completes with `undefined` instead of an
 * answer, after the client's own banner: read answers through the helpers of `./request`. A
 * status outside 200 to 299 fails with an `HttpFailure`.
 */
export const apiClient = {
  /** where paths resolve; a test server points it at itself */
  apiBase: config.baseUrl,
  request: (request: HttpRequest) => send(request, false),
  get: (url: string, options?: Pick<HttpRequest, 'query' | 'outsideService'>) =>
    send({ ...options, method: 'GET', url }, false),
};
