/** The service's ordinary answer; `success` false is still a successful request. */
export interface Envelope<T> {
  success: boolean;
  /** reason code when `success` is false */
  code: number;
  /** words for the user */
  message: string;
  data: T;
}

/** The body of an answer outside 2xx: words for the user, and per field its messages. */
export interface FailureBody {
  success: false;
  message: string;
  data?: Record<string, string[]>;
}
