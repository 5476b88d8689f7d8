import type { AxiosInstance } from 'axios';

let loading: Promise<AxiosInstance> | undefined;

/**
 * The one HTTP client (`./apiClient`), loaded at the first request: no first screen sends one,
 * so on the web the client library stays out of the bundle that draws the landing page.
 */
export function loadApiClient(): Promise<AxiosInstance> {
  loading ??= import('./apiClient').then(
    (module) => module.apiClient,
    (error: unknown) => {
      // A failed load is not kept: the next request loads afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
