import { onAppRestart } from '@/platform/appRestart';

let currentRun = new AbortController();

onAppRestart(() => {
  currentRun.abort();
  currentRun = new AbortController();
});

/** The run of the app now under way; aborted when the app restarts. */
export function thisRun(): AbortSignal {
  return currentRun.signal;
}

/**
 * Settles as `work` does, unless `run` has ended first: then it never settles, so none of the
 * old run's handlers (its banners, its navigation) can act inside the new run.
 */
export function withinRun<T>(run: AbortSignal, work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (run.aborted) return;
    work().then(
      (result) => {
        if (!run.aborted) resolve(result);
      },
      (failure: unknown) => {
        if (!run.aborted) reject(failure);
      },
    );
  });
}
