import { strings } from '@/i18n/strings';
import { log } from '@/platform/log';

import { HttpFailure } from './httpFailure';
import { originOf } from './origin';
import { serverMessage } from './serverMessage';
import { NOT_FOUND_TEXT } from './serverTexts';

const NOT_FOUND = 404;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** First message of the first field of a validation-error map; empty when there is none. */
function firstFieldMessage(fields: unknown): string {
  if (!isRecord(fields)) return '';
  const first = Object.values(fields)[0];
  // A field may carry one message as plain text instead of a list.
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' ? message : '';
}

// Only what helps the developer: never headers, bodies sent or query parameters, which may carry
// tokens, keys, codes or phone numbers.
function describe(error: unknown): string {
  if (error instanceof HttpFailure) {
    // An outside address may hold an access key in its path: only its origin is written.
    const where = originOf(error.url) ?? error.url.split('?')[0];
    return `${error.method} ${where}: ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function serverText({ body, status }: HttpFailure): string {
  const message = serverMessage(body);
  if (message !== undefined) return message;
  if (status === NOT_FOUND) return NOT_FOUND_TEXT;
  if (isRecord(body) && 'data' in body) return firstFieldMessage(body.data);
  return '';
}

/**
 * The one line the user is shown for a failed operation. An answer that says nothing the user
 * can read (an error page, an empty field map) gets the general text, never an empty banner.
 */
export function formatError(error: unknown): string {
  log.line('error on error handler ', describe(error));
  const text = error instanceof HttpFailure ? serverText(error) : '';
  return text || strings.something_went_wrong;
}
