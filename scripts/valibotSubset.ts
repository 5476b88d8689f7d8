import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { build } from 'esbuild';

const IMPORT_FROM_VALIBOT = /import\s*{([^}]*)}\s*from\s*'valibot'/g;

/** The valibot functions the app's own modules import (types left out). */
async function usedNames(srcDir: string): Promise<string[]> {
  const entries = await readdir(srcDir, { recursive: true, withFileTypes: true });
  const names = new Set<string>();
  for (const entry of entries) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const source = await readFile(path.join(entry.parentPath, entry.name), 'utf8');
    for (const [, list = ''] of source.matchAll(IMPORT_FROM_VALIBOT)) {
      for (const part of list.split(',')) {
        const name =
          part
            .trim()
            .split(/\s+as\s+/)[0]
            ?.trim() ?? '';
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
  }
  return [...names].sort();
}

/**
 * Writes valibot cut down to the functions the app imports, for the web build to use instead of
 * the whole library: the bundler's tree shaking keeps nearly all of it (the library ends in one
 * export list), some 100 KB of the entry bundle.
 */
export async function writeValibotSubset(outfile: string): Promise<void> {
  const projectDir = path.resolve(__dirname, '..');
  const names = await usedNames(path.join(projectDir, 'src'));
  await build({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: projectDir },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    outfile,
    logLevel: 'warning',
  });
}
