// Rewrites a library's closing `export { a, b, c }` list into `export function a`, `export const
// b`, ... The bundler's tree shaking takes the names of such a list for uses inside the module and
// so keeps every export; exported declarations it can drop one by one. Names exported under
// another name (`enum_ as enum`) stay in the list. Only for the files of `packages`.
module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'export-declarations',
    visitor: {
      Program(program, state) {
        const file = (state.filename ?? '').split(/[\\/]/);
        const inPackage = state.opts.packages.some(
          (name) => file[file.lastIndexOf('node_modules') + 1] === name,
        );
        if (!file.includes('node_modules') || !inPackage) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() || statement.isClassDeclaration()) {
            declarations.set(statement.node.id.name, statement);
          } else if (
            statement.isVariableDeclaration() &&
            statement.node.declarations.length === 1
          ) {
            const { id } = statement.node.declarations[0];
            if (t.isIdentifier(id)) declarations.set(id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          const kept = statement.node.specifiers.filter((specifier) => {
            const local = specifier.local?.name;
            const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
            const declaration = local === exported ? declarations.get(local) : undefined;
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declarations.delete(local);
            return false;
          });
          if (kept.length === 0) statement.remove();
          else statement.node.specifiers = kept;
        }
      },
    },
  };
};
