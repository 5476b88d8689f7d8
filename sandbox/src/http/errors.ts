/** A refusal answered with an HTTP status outside 2xx and the body `{ success: false, message, data? }`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data?: Record<string, string[]>,
    /** headers the refusal carries, such as Retry-After */
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

/** 422 with one list of messages per field; `message` repeats the first one. */
export function validationError(fields: Record<string, string[]>): ApiError {
  const first = Object.values(fields)[0]?.[0] ?? '';
  return new ApiError(422, first, fields);
}
