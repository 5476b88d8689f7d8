import type { Envelope } from '../contract/envelope';

/** The service's ordinary answer. */
export function ok<T>(data: T, message = ''): Envelope<T> {
  return { success: true, code: 200, message, data };
}

/** Reason code of refusals the app has no special road for. */
export const CODE_REFUSED = 0;

/**
 * A refusal inside a successful request (HTTP 200, `success` false), with the reason `code`
 * that the client acts on.
 */
export function refusal<T>(code: number, message: string, data: T): Envelope<T> {
  return { success: false, code, message, data };
}
