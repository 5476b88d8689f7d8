import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Formats that shrink; images and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ttf']);
const SMALLEST_WORTH_IT = 1024;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * Writes `.br` and `.gz` beside every compressible file of an exported web app, once at build
 * time at the strongest settings, so the server only picks the variant the browser accepts.
 */
export async function precompress(outputDir: string): Promise<void> {
  const entries = await readdir(outputDir, { recursive: true, withFileTypes: true });
  await Promise.all(
    entries
      .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name)))
      .map(async (entry) => {
        const file = path.join(entry.parentPath, entry.name);
        const content = await readFile(file);
        if (content.length < SMALLEST_WORTH_IT) return;
        const size = { [constants.BROTLI_PARAM_SIZE_HINT]: content.length };
        await writeFile(
          `${file}.br`,
          await brotli(content, {
            params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, ...size },
          }),
        );
        await writeFile(`${file}.gz`, await gzipped(content, { level: 9 }));
      }),
  );
}
