import axios, { type AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getValue } from '@/storage/keyValueStore';

import { config } from './config';
import { originOf } from './origin';
import './requestMarks';
import { tokenGeneration } from './tokenRenewal';

const ownOrigin = originOf(config.baseUrl);

function goesToOwnServer(request: InternalAxiosRequestConfig): boolean {
  if (request.outsideService || ownOrigin === undefined) return false;
  return originOf(axios.getUri(request)) === ownOrigin;
}

function setOrRemove(headers: AxiosHeaders, name: string, value: string | undefined): void {
  // A repeated request carries the headers of its first attempt: always overwrite or drop them.
  if (value) headers.set(name, value);
  else headers.delete(name);
}

/** Adds the stored language and, for the service's own server, the stored access token. */
export async function addLanguageAndToken(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // Taken before the token is read: a request never counts as older than the token it carries.
  request.tokenGeneration = tokenGeneration();
  const token = await getValue<string>('access_token');
  const lang = await getValue<string>('lang');
  setOrRemove(request.headers, 'Accept-Language', lang);
  setOrRemove(
    request.headers,
    'Authorization',
    token && goesToOwnServer(request) ? `Bearer ${token}` : undefined,
  );
  return request;
}
