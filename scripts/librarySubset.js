// Read by metro.config.js, hence plain CommonJS and synchronous.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } = require('node:fs');
const path = require('node:path');

const { buildSync } = require('esbuild');

const projectDir = path.resolve(__dirname, '..');

/**
 * The values `library` is imported for by the app's own modules (types left out). Only named
 * imports are read: lint allows no other form for valibot, and librarySubset.test.ts checks the
 * result against what the compiler reads.
 */
function usedNames(srcDir, library) {
  const specifier = library.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const importFrom = new RegExp(`import\\s*{([^}]*)}\\s*from\\s*'${specifier}'`, 'g');
  const names = new Set();
  for (const entry of readdirSync(srcDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const source = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, list = ''] of source.matchAll(importFrom)) {
      for (const part of list.split(',')) {
        const name = part
          .trim()
          .split(/\s+as\s+/)[0]
          .trim();
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/**
 * `library` cut down to the values the app imports, written once per set of names and returned
 * as a path: tree shaking keeps nearly all of a library that ends in one export list (valibot)
 * or re-exports another whole (the query library), and each of its modules costs a bundle
 * module. React stays outside, the app's own. The name is derived from the contents, so builds
 * running side by side share a file, and it is renamed into place whole, so none reads it half
 * written.
 */
function librarySubsetFile(library) {
  const names = usedNames(path.join(projectDir, 'src'), library);
  const entry = `export { ${names.join(', ')} } from '${library}';`;
  const version = JSON.parse(
    readFileSync(path.join(projectDir, 'node_modules', library, 'package.json'), 'utf8'),
  ).version;
  const key = createHash('sha256').update(`${version}\n${entry}`).digest('hex').slice(0, 16);
  // Inside the project, where the bundler looks for files.
  const dir = path.join(projectDir, 'node_modules', '.cache');
  const file = path.join(dir, `${library.replace(/^@/, '').replace(/\//g, '-')}-subset-${key}.mjs`);
  if (existsSync(file)) return file;
  mkdirSync(dir, { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  buildSync({
    stdin: { contents: entry, resolveDir: projectDir },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    external: ['react', 'react/*'],
    outfile: partial,
    logLevel: 'warning',
  });
  renameSync(partial, file);
  return file;
}

module.exports = { librarySubsetFile };
