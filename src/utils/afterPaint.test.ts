/*
 * Drives the wait by hand from two sides: `paintFrame` runs the queued frame callbacks, and Jest's
 * fake clock runs the follow-up task and the 200 ms fallback. Each case orders these differently
 * and checks that the work runs once, or not at all after a cancel. The second group adds a
 * hand-driven idle queue.
 */
import { afterNextPaint } from './afterPaint';

// A stand-in for the page's frames: the test says when the next one is painted.
let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  // Jest's fake timers replace the frame functions too, so they go in before the spies that must
  // stay on top.
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    // An id is the callback's position plus one. Overwriting the entry instead of removing it
    // keeps the other ids valid.
    frames[Number(id) - 1] = () => undefined;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Empties the queue before running it, so a frame requested by a callback waits for the next
 * paint.
 */
const paintFrame = () => frames.splice(0).forEach((callback) => callback(0));

describe('afterNextPaint', () => {
  it('runs the work in the task after the frame, once, though the fallback comes later', () => {
    const work = jest.fn();
    afterNextPaint(work);

    jest.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();
    paintFrame();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);

    // Goes past the 200 ms at which the fallback was due; had it survived, the work would run a
    // second time.
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work on a page that paints no frame (hidden), after a short wait', () => {
    const work = jest.fn();
    afterNextPaint(work);

    jest.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    paintFrame();
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', paintsFirst: false },
    { when: 'between the frame and its task', paintsFirst: true },
  ])('never runs the work once cancelled $when', ({ paintsFirst }) => {
    const work = jest.fn();
    const cancel = afterNextPaint(work);
    // Painting first has already queued the zero-delay task, so here the cancel must clear that
    // task rather than the frame.
    if (paintsFirst) paintFrame();

    cancel();
    paintFrame();
    jest.advanceTimersByTime(1000);

    expect(work).not.toHaveBeenCalled();
  });
});

describe('afterNextPaint where the page has idle callbacks', () => {
  let idleWork: (() => void)[] = [];
  beforeEach(() => {
    idleWork = [];
    Object.assign(globalThis, {
      requestIdleCallback: (callback: () => void) => idleWork.push(callback),
      cancelIdleCallback: () => undefined,
    });
  });
  afterEach(() => {
    // Deleted so that later tests take the path without idle callbacks, which is chosen by whether
    // the function exists.
    const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    delete page.requestIdleCallback;
    delete page.cancelIdleCallback;
  });
  const becomeIdle = () => idleWork.splice(0).forEach((callback) => callback());

  it('waits past the frame and the next task for the first idle moment', () => {
    const work = jest.fn();
    afterNextPaint(work);

    paintFrame();
    // Lets a zero-delay task run but leaves the clock short of the fallback, so the idle queue
    // alone can start the work.
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    becomeIdle();
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
