/**
 * @jest-environment node
 */
// Type-checked with the journeys too, whose settings know no test runner.
/// <reference types="jest" />
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { valibotSubsetFile } from './valibotSubset';

const SRC = path.join(__dirname, '..', 'src');

/** The valibot values the bundled modules import, read by the compiler, not by the subset's scan. */
function importedValues(): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const file = path.join(entry.parentPath, entry.name);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'valibot') continue;
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) continue;
      const bindings = clause.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return [...names].sort();
}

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

describe("the production build's valibot", () => {
  it('exports every value the app imports, as the whole library does', () => {
    const names = importedValues();
    expect(names.length).toBeGreaterThan(0);
    const subset = exportsOf(valibotSubsetFile());
    const library = exportsOf('valibot');
    const kinds = (from: Record<string, string>) => names.map((name) => [name, from[name]]);
    expect(kinds(subset)).toEqual(kinds(library));
    expect(kinds(library).every(([, kind]) => kind !== undefined)).toBe(true);
  });
});
