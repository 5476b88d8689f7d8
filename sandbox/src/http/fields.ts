import type { FastifyRequest } from 'fastify';

import { validationError } from './errors';
import { t, type Lang, type MessageKey, type MessageParams } from './messages';
import { langOfRequest } from './request';

/**
 * The service's own refusals of query fields that have the right shape (the endpoint's schema
 * checked that): unknown ids, amounts out of range, states that forbid a change. Gathers them,
 * so that one 422 answer lists all of them.
 */
export class QueryFields {
  private readonly lang: Lang;
  private readonly errors: Record<string, string[]> = {};

  constructor(request: FastifyRequest) {
    this.lang = langOfRequest(request);
  }

  /** Refuses the value of a field. */
  fail(name: string, key: MessageKey, params: MessageParams = {}): void {
    const message = t(this.lang, key, { field: name.replace(/_/g, ' '), ...params });
    (this.errors[name] ??= []).push(message);
  }

  /** Refuses a value and answers 422 at once, with every refusal gathered so far. */
  reject(name: string, key: MessageKey, params: MessageParams = {}): never {
    this.fail(name, key, params);
    throw validationError(this.errors);
  }

  hasErrors(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** Throws the 422 answer when any field was refused. */
  done(): void {
    if (this.hasErrors()) throw validationError(this.errors);
  }
}
