// What the client is asked to send, one attempt at sending it, and what it yields (types only).

export type QueryFields = Record<string, string | number | boolean | null | undefined>;

/** Share of an upload's bytes sent so far, from 0 to 1. */
export type UploadProgress = (sentShare: number) => void;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH';
  /** a path under the base (a leading slash is ignored) or an absolute address, used unchanged */
  url: string;
  /** the client's API base unless given */
  base?: string;
  query?: QueryFields;
  /** a multipart body: the platform sets its Content-Type with the boundary */
  form?: FormData;
  /** a JSON body */
  json?: unknown;
  /** with `form` only */
  onUploadProgress?: UploadProgress;
  /** an outside service (whatever its address): never given the access token */
  outsideService?: boolean;
  /** the token refresh itself */
  tokenRefresh?: boolean;
}

/** One sending of a request: a repeat after a 401 is a new attempt. */
export interface Attempt {
  request: HttpRequest;
  /** sent again after a 401: it is never refreshed a second time */
  retry: boolean;
  /** the address with its query */
  address: string;
  headers: Record<string, string>;
  /** how many token renewals had completed when it left (set by the request step) */
  tokenGeneration: number;
}

/** An answer with a status from 200 to 299. */
export interface HttpAnswer {
  status: number;
  /** the body as JSON, or its text when it is not JSON (an empty body is the empty text) */
  data: unknown;
}

/** Sends a request; `undefined` when it got no answer (the client has shown its banner). */
export type Send = (request: HttpRequest, retry: boolean) => Promise<HttpAnswer | undefined>;
