/*
 * Pins both forms of the version line, including the leading space outside staging.
 */
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it.each([
    [2, 'Stage Version 1.4.0 (42)'],
    [1, ' Version 1.4.0 (42)'],
  ] as const)('server %i → %j', (server, line) => {
    expect(versionLine(server, { version: '1.4.0', build: '42' })).toBe(line);
  });
});
