/*
 * Turns the schema validator's failures into the service's own 422 answer, and prepares query
 * values before that validator sees them. The preValidation hook rewrites the query first. When
 * the schema then refuses it, schemaRefusal maps each failure to a field name and a message key,
 * translates it and groups the results by field.
 */
import type { FastifyInstance, FastifySchemaValidationError } from 'fastify';

import { PATTERNS } from '../contract/query';
import { validationError, type ApiError } from './errors';
import { t, type Lang, type MessageKey, type MessageParams } from './messages';
import { queryOf } from './request';

/**
 * Keyed by the pattern text itself, because a failed pattern is reported by its source. A pattern
 * that is absent here falls back to field_invalid.
 */
const PATTERN_MESSAGES: Record<string, MessageKey> = {
  [PATTERNS.oneLine]: 'field_characters',
  [PATTERNS.severalLines]: 'field_characters',
  [PATTERNS.emailOrEmpty]: 'field_email',
  [PATTERNS.amount]: 'field_amount',
};

function messageOf(error: FastifySchemaValidationError): [MessageKey, MessageParams] {
  const params = error.params as Record<string, unknown>;
  switch (error.keyword) {
    case 'required':
    case 'minLength':
      return ['field_required', {}];
    case 'maxLength':
      return ['field_too_long', { max: Number(params.limit) }];
    case 'type':
      return [params.type === 'integer' ? 'field_integer' : 'field_invalid', {}];
    case 'format':
      return [params.format === 'email' ? 'field_email' : 'field_date', {}];
    case 'pattern':
      return [PATTERN_MESSAGES[String(params.pattern)] ?? 'field_invalid', {}];
    default:
      return ['field_invalid', {}];
  }
}

/** A query that does not fit its endpoint's schema, as the service's 422 with one list per field. */
export function schemaRefusal(lang: Lang, errors: FastifySchemaValidationError[]): ApiError {
  const fields: Record<string, string[]> = {};
  for (const error of errors) {
    const params = error.params as Record<string, unknown>;
    // A missing field has no path of its own, so its name comes from the parameters; other
    // failures carry a path such as "/amount", which becomes "amount".
    const name =
      error.keyword === 'required' ? String(params.missingProperty) : error.instancePath.slice(1);
    const [key, extra] = messageOf(error);
    const message = t(lang, key, { field: name.replace(/_/g, ' '), ...extra });
    const list = (fields[name] ??= []);
    // Two failed rules can map to the same message, which is then listed once.
    if (!list.includes(message)) list.push(message);
  }
  return validationError(fields);
}

/**
 * Query values reach the schema as one trimmed text each (the first of a repeated field), so a
 * blank value reads as empty.
 */
export function normaliseQueries(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.routeOptions.schema?.querystring) request.query = queryOf(request);
  });
}
