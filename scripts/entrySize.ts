import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface EntrySize {
  raw: number;
  gzip: number;
}

/** The scripts the page loads before the first screen, together, raw and at gzip -9. */
export async function entrySize(webDir: string): Promise<EntrySize> {
  const page = await readFile(path.join(webDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map(([, src]) => src ?? '');
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const content = Buffer.concat(
    await Promise.all(scripts.map((src) => readFile(path.join(webDir, src)))),
  );
  return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
}

/** In kB of 1,000 bytes, as the performance figures are noted. */
export const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
