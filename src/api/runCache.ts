import type { QueryClient } from '@tanstack/react-query';

import { thisRun } from './runScope';

// The read cache of the run under way. The cache library comes with the screens' bundle, after
// the first paint; what code drawn before then asks of the cache goes through the instance, so
// that the library itself stays out of the landing page's scripts.
let current: { run: AbortSignal; client: QueryClient } | undefined;

/** The cache of the run under way, made by `make` the first time it is asked for in the run. */
export function runCache(make: () => QueryClient): QueryClient {
  const run = thisRun();
  if (current?.run !== run) {
    // Requests of a finished run must not land in the next one's screens.
    current?.client.clear();
    current = { run, client: make() };
  }
  return current.client;
}

/** Empties the cache of `run` and lets the next ask make a new one; a later run's is kept. */
export function endRunCache(run: AbortSignal): void {
  if (current?.run !== run) return;
  current.client.clear();
  current = undefined;
}

export const queryCacheTools = {
  /** Drops every entry: each read fetches again when next used (answers carry the language). */
  invalidateAll(): void {
    current?.client.clear();
  },
  /**
   * For a screen that failed to draw and is drawn again: the reads that no shown screen uses any
   * more (the failed screen's own) and every failed read start afresh, so a record that broke the
   * drawing is fetched again instead of being served from the cache.
   */
  restartScreenReads(): void {
    void current?.client.resetQueries({
      predicate: (query) => query.getObserversCount() === 0 || query.state.status === 'error',
    });
  },
};
