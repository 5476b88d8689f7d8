import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const SRC = path.join(__dirname, '..', 'src');

/** The names a non-type import or re-export takes from its module (`default` for a default). */
function valuesTaken(statement: ts.ImportDeclaration | ts.ExportDeclaration, file: string) {
  let bindings: ts.NamedImportBindings | ts.NamedExportBindings | undefined;
  const names: string[] = [];
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause || clause.isTypeOnly) return names;
    if (clause.name) names.push('default');
    bindings = clause.namedBindings;
  } else {
    if (statement.isTypeOnly) return names;
    bindings = statement.exportClause;
  }
  if (!bindings || ts.isNamespaceImport(bindings) || ts.isNamespaceExport(bindings)) {
    // Every value of the library: no cut-down copy can be checked against that.
    throw new Error(`${file} takes the whole module`);
  }
  for (const element of bindings.elements) {
    if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
  }
  return names;
}

/**
 * The values (types left out) the app's bundled modules take from `library` by name, as the
 * compiler reads them: what a production build's cut-down copy of that library must export.
 */
export function importedValues(library: string): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(SRC, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const file = path.join(entry.parentPath, entry.name);
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const from = statement.moduleSpecifier;
      if (!from || !ts.isStringLiteral(from) || from.text !== library) continue;
      for (const name of valuesTaken(statement, file)) names.add(name);
    }
  }
  return [...names].sort();
}
