/**
 * @jest-environment node
 */
// Type-checked with the journeys too, whose settings know no test runner.
/// <reference types="jest" />
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { importedValues } from './appImports';
import { librarySubsetFile } from './librarySubset';

const SRC = path.join(__dirname, '..', 'src');

/** What the module at `specifier` exports, as loaded by Node itself: each name and its kind. */
function exportsOf(specifier: string): Record<string, string> {
  const script = `const m = await import(${JSON.stringify(specifier)});
    console.log(JSON.stringify(Object.fromEntries(Object.entries(m).map(([k, v]) => [k, typeof v]))));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: SRC,
    encoding: 'utf8',
  });
  return JSON.parse(output) as Record<string, string>;
}

describe.each(['valibot', '@tanstack/react-query'])("production builds' %s", (library) => {
  it('exports every value the app imports, as the whole library does', () => {
    const names = importedValues(library);
    expect(names.length).toBeGreaterThan(0);
    const subset = exportsOf(librarySubsetFile(library));
    const whole = exportsOf(library);
    const kinds = (from: Record<string, string>) => names.map((name) => [name, from[name]]);
    expect(kinds(subset)).toEqual(kinds(whole));
    expect(kinds(whole).every(([, kind]) => kind !== undefined)).toBe(true);
  });
});
