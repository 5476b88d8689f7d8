import { runStepsInTasks } from './stepsInTasks';

// The page's task queue and frames, run by the test one at a time. A task that waits longer
// comes after those that wait less; the clock itself never moves.
let tasks: { delay: number; run: () => void }[] = [];
let frames: (() => void)[] = [];
beforeEach(() => {
  tasks = [];
  frames = [];
  const noop = () => undefined;
  let ids = 0;
  const byId = new Map<number, { run: () => void }>();
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, delay = 0) => {
    const task = { delay, run };
    tasks.push(task);
    tasks.sort((one, other) => one.delay - other.delay);
    byId.set(++ids, task);
    return ids;
  }) as typeof setTimeout);
  jest.spyOn(globalThis, 'clearTimeout').mockImplementation((id) => {
    const task = typeof id === 'number' && byId.get(id);
    if (task) task.run = noop;
  });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(() => frame(0));
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    frames[Number(id) - 1] = noop;
  });
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  new Promise<void>((resolve) =>
    jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve),
  );

/** Runs the next `count` tasks (all, when not told), each with what it leaves for the microtasks. */
async function runTasks(count = Infinity) {
  for (let done = 0; done < count && tasks.length; done++) {
    tasks.shift()?.run();
    await settle();
  }
}

/** Paints a frame, then runs the task that follows it. */
async function paintThenRunTask() {
  frames.splice(0).forEach((frame) => frame());
  await runTasks(1);
}

/** Steps that record the order they ran in and give back their key in capitals. */
function recordedSteps(keys: string[], failing?: string) {
  const ran: string[] = [];
  const steps = runStepsInTasks(keys, (key) => {
    ran.push(key);
    if (key === failing) throw new Error(`${key} broke`);
    return key.toUpperCase();
  });
  return { ran, steps };
}

describe('runStepsInTasks', () => {
  it('runs the steps asked for, one per task, in the order asked; the others wait', async () => {
    const { ran, steps } = recordedSteps(['a', 'b', 'c', 'd']);
    const c = steps.soon('c');
    const b = steps.soon('b');
    void steps.soon('c'); // asking again keeps its place
    expect(ran).toEqual([]);

    await runTasks(1);
    expect(ran).toEqual(['c']);
    await runTasks(1);
    expect(ran).toEqual(['c', 'b']);
    await expect(c).resolves.toBe('C');
    await expect(b).resolves.toBe('B');

    await runTasks();
    frames.splice(0).forEach((frame) => frame());
    await runTasks();
    expect(ran).toEqual(['c', 'b']);
  });

  it('while held, runs the others one after each paint, asked ones first, until released', async () => {
    const { ran, steps } = recordedSteps(['a', 'b', 'c', 'd']);
    const release = steps.holdRest();

    await paintThenRunTask();
    expect(ran).toEqual(['a']);
    void steps.soon('d');
    await runTasks(1);
    expect(ran).toEqual(['a', 'd']);
    await paintThenRunTask();
    expect(ran).toEqual(['a', 'd', 'b']);

    release();
    await paintThenRunTask();
    await runTasks();
    expect(ran).toEqual(['a', 'd', 'b']);
  });

  it('answers a step that has run with its result, without running it again', async () => {
    const { ran, steps } = recordedSteps(['a', 'b']);
    void steps.soon('a');
    await runTasks();

    await expect(steps.soon('a')).resolves.toBe('A');
    expect(ran).toEqual(['a']);
  });

  it('rejects the asker of a step that throws, asked before or after, and goes on', async () => {
    const { ran, steps } = recordedSteps(['a', 'b', 'c'], 'b');
    const before = steps.soon('b');
    void steps.soon('c');
    await runTasks();

    await expect(before).rejects.toThrow('b broke');
    await expect(steps.soon('b')).rejects.toThrow('b broke');
    expect(ran).toEqual(['b', 'c']);
  });
});
