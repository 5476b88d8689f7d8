import { afterNextPaint } from './afterPaint';

/** Steps run one per task: those asked for at once, the others in idle moments while held. */
export interface StepsInTasks<K, V> {
  /**
   * Resolves with the step's result once it has run (at once when it has), or rejects with what
   * it threw. The steps asked for run one per task, before all others, in the order of asking.
   */
  soon(key: K): Promise<V>;
  /**
   * Runs the steps nobody asked for as well, one after each paint in an idle moment, until every
   * hold is released. Returns the release.
   */
  holdRest(): () => void;
}

interface Outcome<V> {
  promise: Promise<V>;
  resolve(value: V): void;
  reject(error: unknown): void;
}

/**
 * Runs `step` for the keys in tasks of their own, so that work too long for one task never
 * holds up the input and frames in between.
 */
export function runStepsInTasks<K, V>(keys: readonly K[], step: (key: K) => V): StepsInTasks<K, V> {
  const outcomes = new Map<K, Outcome<V>>();
  for (const key of keys) outcomes.set(key, deferred<V>());
  const asked: K[] = [];
  const rest = [...outcomes.keys()];
  let holds = 0;
  let cancelRun: (() => void) | undefined;
  let runIsTask = false;

  const run = () => {
    cancelRun = undefined;
    const key = asked.shift() ?? (holds ? rest.shift() : undefined);
    if (key === undefined) return;
    const outcome = outcomes.get(key);
    try {
      outcome?.resolve(step(key));
    } catch (error) {
      outcome?.reject(error);
    }
    schedule();
  };
  function schedule() {
    if (asked.length) {
      if (cancelRun && runIsTask) return;
      cancelRun?.();
      const task = setTimeout(run, 0);
      cancelRun = () => clearTimeout(task);
      runIsTask = true;
    } else if (holds && rest.length && !cancelRun) {
      cancelRun = afterNextPaint(run);
      runIsTask = false;
    }
  }

  return {
    soon(key) {
      const outcome = outcomes.get(key);
      if (!outcome) return Promise.reject(new Error(`No step ${String(key)}`));
      const waiting = rest.indexOf(key);
      if (waiting >= 0) {
        asked.push(...rest.splice(waiting, 1));
        schedule();
      }
      return outcome.promise;
    },
    holdRest() {
      holds++;
      schedule();
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds--;
        if (!holds && !runIsTask) {
          cancelRun?.();
          cancelRun = undefined;
        }
      };
    },
  };
}

function deferred<V>(): Outcome<V> {
  let resolve: (value: V) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<V>((resolveWith, rejectWith) => {
    resolve = resolveWith;
    reject = rejectWith;
  });
  // A step nobody asked for may fail unheard; whoever asks later still gets the failure.
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

/** Resolves in a task of its own, after what the page has waiting (input, a frame). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
