// ESLint rule: the folders of src/ stand in floors, and a file imports at run time only from
// folders on floors below its own. Type-only imports are erased by the build and stay free, so a
// lower floor may still name the types of a higher one.
const path = require('node:path');

/** The folder of src/ that `file` lies in, or undefined outside src/ and for files at its root. */
function folderOf(srcRoot, file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  return parts[0] === '..' || parts.length < 2 ? undefined : parts[0];
}

/** The folder of src/ that an import specifier names; undefined for a package. */
function importedFolder(srcRoot, importer, specifier) {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (specifier.startsWith('.')) {
    return folderOf(srcRoot, path.resolve(path.dirname(importer), specifier));
  }
  return undefined;
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((specifier) => specifier.importKind === 'type'));

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Folders of src/ import one way: only from floors below their own.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          floors: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
        },
        required: ['root', 'floors'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{from}}/ imports {{to}}/ at run time, but {{to}}/ is not on a floor below {{from}}/ ' +
        '(floor order in eslint.config.js). Move the code to the floor it belongs to; ' +
        'a type-only import is allowed.',
      noFloor: 'src/{{folder}}/ has no floor: give it one in the floor order of eslint.config.js.',
    },
  },
  create(context) {
    const { root, floors } = context.options[0];
    const srcRoot = path.resolve(context.cwd, root);
    const floorOf = new Map(floors.flatMap((folders, floor) => folders.map((f) => [f, floor])));
    const from = folderOf(srcRoot, context.filename);
    if (from === undefined) return {};

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const to = importedFolder(srcRoot, context.filename, source.value);
      if (to === undefined || to === from) return;
      if (!floorOf.has(to)) {
        context.report({ node: source, messageId: 'noFloor', data: { folder: to } });
        return;
      }
      // Floors are listed top first: a larger index is a lower floor.
      if (floorOf.get(to) <= floorOf.get(from)) {
        context.report({ node: source, messageId: 'upward', data: { from, to } });
      }
    }

    return {
      Program(node) {
        if (!floorOf.has(from)) {
          context.report({ node, messageId: 'noFloor', data: { folder: from } });
        }
      },
      ImportDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ExportNamedDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ExportAllDeclaration: (node) => typeOnly(node) || check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      'CallExpression[callee.name="require"]': (node) => check(node, node.arguments[0]),
    };
  },
};
