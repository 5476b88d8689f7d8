import type { AxiosError } from 'axios';

/**
 * A failure of the HTTP client, known by the mark the client puts on it. Checked without the
 * client library, which loads only with the first request.
 */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
