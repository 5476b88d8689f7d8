import type { FastifyRequest } from 'fastify';

import { validationError } from './errors';
import { t, type Lang, type MessageKey, type MessageParams } from './messages';
import { langOfRequest, queryOf } from './request';

interface Rule {
  required?: boolean;
}

interface TextRule extends Rule {
  max?: number;
}

interface NumberRule extends Rule {
  positive?: boolean;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads the fields of a write from the query (a body is never read) and gathers every refusal,
 * so that one 422 answer lists all of them. Call `done()` before using the values: a required
 * field that was refused reads as empty text or 0.
 */
export class QueryFields {
  private readonly lang: Lang;
  private readonly values: Record<string, string>;
  private readonly errors: Record<string, string[]> = {};

  constructor(request: FastifyRequest) {
    this.lang = langOfRequest(request);
    this.values = queryOf(request);
  }

  has(name: string): boolean {
    return name in this.values;
  }

  text(name: string, rule: TextRule & { required: true }): string;
  text(name: string, rule?: TextRule): string | undefined;
  text(name: string, rule: TextRule = {}): string | undefined {
    const value = this.values[name];
    if (value === undefined || value.trim() === '') {
      if (rule.required) this.fail(name, 'field_required');
      return rule.required ? '' : value;
    }
    if (rule.max !== undefined && value.length > rule.max) {
      this.fail(name, 'field_too_long', { max: rule.max });
    }
    return value;
  }

  integer(name: string, rule: Rule & { required: true }): number;
  integer(name: string, rule?: Rule): number | undefined;
  integer(name: string, rule: Rule = {}): number | undefined {
    const value = this.text(name, rule);
    if (value === undefined || value === '') return rule.required ? 0 : undefined;
    if (!/^\d+$/.test(value.trim())) {
      this.fail(name, 'field_integer');
      return rule.required ? 0 : undefined;
    }
    return Number(value);
  }

  number(name: string, rule: NumberRule & { required: true }): number;
  number(name: string, rule?: NumberRule): number | undefined;
  number(name: string, rule: NumberRule = {}): number | undefined {
    const value = this.text(name, rule);
    if (value === undefined || value === '') return rule.required ? 0 : undefined;
    const parsed = Number(value);
    if (!/^\s*\d+(\.\d+)?\s*$/.test(value) || !Number.isFinite(parsed)) {
      this.fail(name, 'field_number');
    } else if (rule.positive && parsed <= 0) {
      this.fail(name, 'field_positive');
    }
    return parsed;
  }

  email(name: string, rule: Rule & { required: true }): string;
  email(name: string, rule?: Rule): string | undefined;
  email(name: string, rule: Rule = {}): string | undefined {
    const value = this.text(name, { ...rule, max: 190 });
    if (value && !EMAIL.test(value.trim())) this.fail(name, 'field_email');
    return value?.trim();
  }

  /** A calendar date "YYYY-MM-DD". */
  date(name: string, rule: Rule & { required: true }): string {
    const value = this.text(name, rule);
    const match = DATE.exec(value);
    if (value === '') return value;
    const day = match ? new Date(`${value}T00:00:00Z`) : undefined;
    if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== value) {
      this.fail(name, 'field_date');
    }
    return value;
  }

  /** Refuses a value the rules above let through (unknown id, wrong state...). */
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
