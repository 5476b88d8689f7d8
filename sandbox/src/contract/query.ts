/**
 * Shapes of the query fields an endpoint takes, as Fastify querystring schemas. Values arrive as
 * text, trimmed; the schema coerces numbers. A value of the wrong shape is answered 422 with the
 * service's field messages (http/schemaRefusal.ts); the service's own refusals (unknown ids,
 * limits, state) are the routes' business.
 */

// In one line: control characters, format characters (zero-width spaces and joiners, the
// byte-order mark, the marks that reorder text) and the line and paragraph separators.
const HIDDEN_IN_A_LINE = '\\p{Cc}\\p{Cf}\\p{Zl}\\p{Zp}';
// A message keeps its line breaks, and the joiners that emoji sequences are made of; the marks
// that reorder text stay out.
const HIDDEN_IN_A_MESSAGE =
  '\\p{Cc}\\p{Zl}\\p{Zp}\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069\\ufeff';

/** The patterns fields are checked with; each has its own refusal message. */
export const PATTERNS = {
  /** one line of plain text */
  oneLine: `^[^${HIDDEN_IN_A_LINE}]*$`,
  /** free text over several lines: line breaks and tabs allowed, other hidden characters not */
  severalLines: `^(?:[\\t\\n\\r]|[^${HIDDEN_IN_A_MESSAGE}])*$`,
  emailOrEmpty: '^$|^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$',
  /** an amount as typed: digits, at most two decimals */
  amount: '^\\d+(\\.\\d{1,2})?$',
} as const;

interface TextSchema {
  type: 'string';
  maxLength: number;
  minLength?: number;
  pattern?: string;
  format?: 'email' | 'date';
}

interface NumberSchema {
  type: 'integer';
  minimum?: number;
  enum?: readonly number[];
}

export type FieldSchema = TextSchema | NumberSchema;

export const field = {
  /** A record's id: a whole number from 1. */
  id: (): NumberSchema => ({ type: 'integer', minimum: 1 }),
  /** A whole number out of a fixed set. */
  oneOf: (values: readonly number[]): NumberSchema => ({ type: 'integer', enum: values }),
  /** One line of text, not blank. */
  text: (maxLength: number): TextSchema => ({
    type: 'string',
    minLength: 1,
    maxLength,
    pattern: PATTERNS.oneLine,
  }),
  /** One line of text that may be sent empty. */
  optionalText: (maxLength: number): TextSchema => ({
    type: 'string',
    maxLength,
    pattern: PATTERNS.oneLine,
  }),
  /** A message over several lines, not blank. */
  message: (maxLength: number): TextSchema => ({
    type: 'string',
    minLength: 1,
    maxLength,
    pattern: PATTERNS.severalLines,
  }),
  email: (): TextSchema => ({ type: 'string', minLength: 1, maxLength: 190, format: 'email' }),
  /** An e-mail address, or empty. */
  optionalEmail: (): TextSchema => ({
    type: 'string',
    maxLength: 190,
    pattern: PATTERNS.emailOrEmpty,
  }),
  /** An amount as the user typed it; its range is the service's rule. */
  amount: (): TextSchema => ({
    type: 'string',
    minLength: 1,
    maxLength: 20,
    pattern: PATTERNS.amount,
  }),
  /** A calendar date "YYYY-MM-DD". */
  date: (): TextSchema => ({ type: 'string', minLength: 1, maxLength: 10, format: 'date' }),
};

export interface QuerySchema<P extends Record<string, FieldSchema>, R extends keyof P> {
  type: 'object';
  properties: P;
  required: readonly R[];
  additionalProperties: false;
}

/** The querystring schema of an endpoint; fields it does not name are dropped. */
export function query<const P extends Record<string, FieldSchema>, const R extends keyof P>(
  properties: P,
  required: readonly R[],
): QuerySchema<P, R> {
  return { type: 'object', properties, required, additionalProperties: false };
}

type ValueOf<F> = F extends { type: 'string' } ? string : number;

/** The typed query of a schema: required fields present, the others optional. */
export type QueryOf<S> =
  S extends QuerySchema<infer P, infer R>
    ? { [K in R]: ValueOf<P[K]> } & { [K in Exclude<keyof P, R>]?: ValueOf<P[K]> }
    : never;
