// A hidden page draws no frames: past this, deferred work runs without waiting for one.
const HIDDEN_PAGE_FALLBACK_MS = 200;

/**
 * Runs `work` once the frame being prepared has been painted (a frame, then a task), so that
 * work nothing on screen needs yet never delays what the user sees. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  const runOnce = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    task = setTimeout(runOnce, 0);
  });
  const fallback = setTimeout(runOnce, HIDDEN_PAGE_FALLBACK_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (task !== undefined) clearTimeout(task);
  }
  return cancel;
}

/** Resolves once the frame being prepared has been painted (see `afterNextPaint`). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}
