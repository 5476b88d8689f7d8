// A hidden page draws no frames: past this, deferred work runs without waiting for one.
const HIDDEN_PAGE_FALLBACK_MS = 200;

type IdleScheduler = {
  requestIdleCallback?: (work: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `work` once the frame being prepared has been painted (a frame, then the first idle
 * moment, or a task where there is no idle callback), so that work nothing on screen needs yet
 * never delays what the user sees, nor the input and frames that come right after it. Returns
 * a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  const idle = globalThis as IdleScheduler;
  let done = false;
  let task: ReturnType<typeof setTimeout> | undefined;
  let idleTask: number | undefined;
  const runOnce = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const frame = requestAnimationFrame(() => {
    if (idle.requestIdleCallback) {
      idleTask = idle.requestIdleCallback(runOnce, { timeout: HIDDEN_PAGE_FALLBACK_MS });
    } else {
      task = setTimeout(runOnce, 0);
    }
  });
  const fallback = setTimeout(runOnce, HIDDEN_PAGE_FALLBACK_MS);
  function cancel() {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    if (task !== undefined) clearTimeout(task);
    if (idleTask !== undefined) idle.cancelIdleCallback?.(idleTask);
  }
  return cancel;
}

/** Resolves once the frame being prepared has been painted (see `afterNextPaint`). */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}
