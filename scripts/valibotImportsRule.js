// An ESLint rule: valibot is taken by named imports only. The production build swaps the library
// for a copy holding just the names those imports list (librarySubset.js), so any other way in (a
// namespace or default import, a re-export, import() or require) would break that build alone.
const VALIBOT = 'valibot';
const MESSAGE = "Import valibot's functions by name: import { object } from 'valibot'.";

const isValibot = (node) => node?.type === 'Literal' && node.value === VALIBOT;

/** @type {import('eslint').Rule.RuleModule} */
const namedImportsOnly = {
  meta: { type: 'problem', messages: { namedOnly: MESSAGE }, schema: [] },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'namedOnly' });
    return {
      ImportDeclaration(node) {
        if (!isValibot(node.source)) return;
        node.specifiers.filter((specifier) => specifier.type !== 'ImportSpecifier').forEach(report);
      },
      'ExportAllDeclaration, ExportNamedDeclaration'(node) {
        // Types are erased at build time.
        if (isValibot(node.source) && node.exportKind !== 'type') report(node);
      },
      ImportExpression(node) {
        if (isValibot(node.source)) report(node);
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          if (isValibot(node.arguments[0])) report(node);
        }
      },
      TSImportEqualsDeclaration(node) {
        if (isValibot(node.moduleReference.expression)) report(node);
      },
    };
  },
};

module.exports = { rules: { 'named-imports-only': namedImportsOnly } };
