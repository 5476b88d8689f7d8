type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Starts the app afresh inside the running process, the same on every platform: each module
 * that keeps module-level state resets it, and the root (which registers its own reset) draws
 * a new tree with a new store and a new cache.
 */
export function restartApp(): void {
  // Copied first: a reset may register or drop others while it runs.
  [...resets].forEach((reset) => reset());
}

/** Lets a module reset its own module-level state when the app restarts; returns the undo. */
export function onAppRestart(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}
