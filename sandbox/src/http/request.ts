import type { FastifyRequest } from 'fastify';

import type { Sandbox } from '../context';

import { langOf, t, type Lang, type MessageKey, type MessageParams } from './messages';

export function langOfRequest(request: FastifyRequest): Lang {
  return langOf(request.headers['accept-language']);
}

/** A message in the language of the request. */
export function say(request: FastifyRequest, key: MessageKey, params?: MessageParams): string {
  return t(langOfRequest(request), key, params);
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
export function storageRoot(sandbox: Sandbox): string {
  return `${sandbox.publicRoot()}/storage/`;
}
