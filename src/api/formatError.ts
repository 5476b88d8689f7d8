import { strings } from '@/i18n/strings';
import { log } from '@/platform/log';

import { isHttpFailure } from './httpFailure';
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
  if (isHttpFailure(error)) {
    const request = error.config;
    const method = request?.method?.toUpperCase() ?? '';
    const address = request?.url ?? '';
    // An outside address may hold an access key in its path: only its origin is written.
    const where = originOf(address) ?? address.split('?')[0];
    const status = error.response?.status ?? 'no answer';
    return `${error.code ?? 'ERR'} ${method} ${where} (${status}): ${error.message}`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** The one line the user is shown for a failed operation. */
export function formatError(error: unknown): string {
  log.line('error on error handler ', describe(error));
  if (!isHttpFailure(error) || !error.response) return strings.something_went_wrong;
  const body: unknown = error.response.data;
  const message = serverMessage(body);
  if (message !== undefined) return message;
  if (error.response.status === NOT_FOUND) return NOT_FOUND_TEXT;
  if (isRecord(body) && 'data' in body) return firstFieldMessage(body.data);
  return '';
}
