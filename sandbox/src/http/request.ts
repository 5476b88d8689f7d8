import type { FastifyRequest } from 'fastify';

import { langOf, t, type Lang, type MessageKey, type MessageParams } from './messages';

export function langOfRequest(request: FastifyRequest): Lang {
  return langOf(request.headers['accept-language']);
}

/** A message in the language of the request. */
export function say(request: FastifyRequest, key: MessageKey, params?: MessageParams): string {
  return t(langOfRequest(request), key, params);
}

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The address of this server as the caller reached it, without a trailing slash, so that page
 * addresses handed out point back at the same origin. A Host header of unexpected form is not
 * echoed back.
 */
export function publicRoot(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  const safeHost = HOST_PATTERN.test(host) ? host : '127.0.0.1';
  return `${request.protocol}://${safeHost}`;
}

/** The query's fields, the first value of each, trimmed; write requests carry their fields here only. */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const fields: Record<string, string> = {};
  const raw = (request.query ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(raw)) {
    const first: unknown = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') fields[name] = first.trim();
  }
  return fields;
}

/** Where stored files are served, ending with "/" (the app's image base address). */
export function storageRoot(request: FastifyRequest): string {
  return `${publicRoot(request)}/storage/`;
}
