import axios, {
  type AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { UNSTORED_REQUEST_LANGUAGE } from '@/platform/requestLanguage';
import { getValue } from '@/storage/keyValueStore';

import { originOf } from './origin';
import './requestMarks';
import { readAccessToken } from './session';
import { tokenGeneration } from './tokenRenewal';

// The service's server is the one the client is pointed at (the configured API base).
function goesToOwnServer(client: AxiosInstance, request: InternalAxiosRequestConfig): boolean {
  const ownOrigin = originOf(client.defaults.baseURL ?? '');
  if (request.outsideService || ownOrigin === undefined) return false;
  return originOf(axios.getUri(request)) === ownOrigin;
}

function setOrRemove(headers: AxiosHeaders, name: string, value: string | undefined): void {
  // A repeated request carries the headers of its first attempt: always overwrite or drop them.
  if (value) headers.set(name, value);
  else headers.delete(name);
}

/** The client's step before every request: the stored language and, for the service, the token. */
export function createRequestStep(client: AxiosInstance) {
  return async function addLanguageAndToken(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    // Taken before the token is read: a request never counts as older than the token it carries.
    request.tokenGeneration = tokenGeneration();
    const token = await readAccessToken();
    const lang = await getValue<string>('lang');
    setOrRemove(request.headers, 'Accept-Language', lang || UNSTORED_REQUEST_LANGUAGE);
    setOrRemove(
      request.headers,
      'Authorization',
      token && goesToOwnServer(client, request) ? `Bearer ${token}` : undefined,
    );
    return request;
  };
}
