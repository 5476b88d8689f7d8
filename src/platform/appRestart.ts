// TEMPORARY STUB — replaced by the in-process restart. Keeps the interface only.
/** Drops and recreates the store, the cache and module-level state (root remounted). */
export function restartApp(): void {}
/** Lets a module reset its own module-level state when the app restarts. */
export function onAppRestart(_reset: () => void): () => void {
  return () => {};
}
