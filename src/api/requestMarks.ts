// Marks that the client's own steps put on a request (types only: nothing of the library loads).
export {};

declare module 'axios' {
  interface AxiosRequestConfig {
    /** set on a request sent again after a 401: it is never refreshed a second time */
    _retry?: boolean;
    /** an outside service (whatever its address): never given the access token */
    outsideService?: boolean;
    /** the token refresh itself */
    tokenRefresh?: boolean;
    /** how many token renewals had completed when the request left */
    tokenGeneration?: number;
  }
}
