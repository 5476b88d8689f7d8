/**
 * Runs the tasks given to it one after the other, each after the previous one settled, so that
 * read-modify-write steps on shared stored data never interleave.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  };
}
