/** The service's ordinary JSON answer. `success` false is still a successful request. */
export interface ResponseEnvelope<T = unknown> {
  success?: boolean;
  code?: number;
  message?: string;
  data?: T;
}

/** Bare OAuth token answer (code verification and token refresh). */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
}

/** Body of a failed request: words for the user and/or per-field validation messages. */
export interface ErrorBody {
  message?: string;
  data?: Record<string, string[] | string>;
}

/** Server numbers often arrive as numeric text. */
export type Numeric = number | string;
