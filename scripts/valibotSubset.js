// Read by metro.config.js, hence plain CommonJS and synchronous.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, renameSync } = require('node:fs');
const path = require('node:path');

const { buildSync } = require('esbuild');

const projectDir = path.resolve(__dirname, '..');
const IMPORT_FROM_VALIBOT = /import\s*{([^}]*)}\s*from\s*'valibot'/g;

/**
 * The valibot functions the app's own modules import (types left out). Lint allows named imports
 * of valibot only, the one form read here; valibotSubset.test.ts checks the result.
 */
function usedNames(srcDir) {
  const names = new Set();
  for (const entry of readdirSync(srcDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const source = readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, list = ''] of source.matchAll(IMPORT_FROM_VALIBOT)) {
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
 * valibot cut down to the functions the app imports, written once per set of names and returned
 * as a path: tree shaking keeps nearly all of the library (it ends in one export list), some
 * 100 KB of every bundle. The name is derived from the contents, so builds running side by side
 * share a file, and it is renamed into place whole, so none reads it half written.
 */
function valibotSubsetFile() {
  const names = usedNames(path.join(projectDir, 'src'));
  const entry = `export { ${names.join(', ')} } from 'valibot';`;
  const version = JSON.parse(
    readFileSync(path.join(projectDir, 'node_modules/valibot/package.json'), 'utf8'),
  ).version;
  const key = createHash('sha256').update(`${version}\n${entry}`).digest('hex').slice(0, 16);
  // Inside the project, where the bundler looks for files.
  const dir = path.join(projectDir, 'node_modules', '.cache');
  const file = path.join(dir, `valibot-subset-${key}.mjs`);
  if (existsSync(file)) return file;
  mkdirSync(dir, { recursive: true });
  const partial = `${file}.${process.pid}.tmp`;
  buildSync({
    stdin: { contents: entry, resolveDir: projectDir },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    outfile: partial,
    logLevel: 'warning',
  });
  renameSync(partial, file);
  return file;
}

module.exports = { valibotSubsetFile };
