import { HttpFailure } from './httpFailure';

/** The server's words for the user in a body (an answer or a failure's); undefined when none. */
export function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  const { message } = body;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The server's words in the body of a failed request, when it answered with any. */
export function failureMessage(error: unknown): string | undefined {
  return error instanceof HttpFailure ? serverMessage(error.body) : undefined;
}
