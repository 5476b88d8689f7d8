/*
 * Runs the same three log calls under both values of `__DEV__` and compares what reaches the
 * captured console. It works because `log` reads the flag at each call, not once on loading.
 */
import { captureConsole } from '@/test-utils/consoleCapture';

import { log } from './log';

const globals = globalThis as unknown as { __DEV__: boolean };
const developing = globals.__DEV__;
afterEach(() => {
  // The flag is global, so it is put back even when a case fails.
  globals.__DEV__ = developing;
});

// A detail that a shipped build must never write: it stands for a person's data.
const DETAIL = { phone: '+33600000002' };

describe('log', () => {
  it.each([
    ['a development build', true, "'Failed to set data' { phone: '+33600000002' }", true],
    ['a shipped build', false, "'Failed to set data'", false],
  ])(
    'in %s, writes a kept line as %s, and developer notes only there',
    (_build, dev, line, notes) => {
      globals.__DEV__ = dev;
      const output = captureConsole();
      log.line('Failed to set data', DETAIL);
      log.dev('Network status unavailable', DETAIL);
      log.warn('No screen is registered for the route X');
      // `log.line` is called first, so its output is the first line in either build.
      const written = output.text().split('\n');
      expect(written[0]).toBe(line);
      expect(written.some((text) => text.includes('Network status unavailable'))).toBe(notes);
      expect(written.some((text) => text.includes('No screen is registered'))).toBe(notes);
      if (!dev) expect(output.text()).not.toContain(DETAIL.phone);
    },
  );
});
