// Loaded by the Jest setup itself, so it imports nothing of the app.
import { format } from 'node:util';

// What the app's logger (`@/platform/log`, the console's log, info and warn) wrote in the
// running test, and whether that test said it expects lines there.
const written: string[] = [];
let expected = false;

/** The Jest setup's stand-in for the console's log, info and warn. */
export function keepLogLine(...parts: unknown[]): void {
  written.push(format(...parts));
}

/**
 * Says that the running test expects the app to log (a failed request writes "error on error
 * handler", a malformed list entry is left out with a note) and gives what was written, so the
 * test can check it. Lines nobody expected fail the test.
 */
export function captureLog(): { lines: () => string[] } {
  expected = true;
  return { lines: () => [...written] };
}

/** Ends a test: the lines it wrote without expecting them, and a clean slate for the next. */
export function takeUnexpectedLogLines(): string[] {
  const unexpected = expected ? [] : [...written];
  written.length = 0;
  expected = false;
  return unexpected;
}
