// Part of `npm test`: fails when the web entry grows past its budget. Lower the budget as the
// entry shrinks; raise it only with a note on the performance issue saying why.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWebApp } from './buildWeb';
import { entrySize, kilobytes } from './entrySize';
import { sandboxRoot, DEFAULT_SANDBOX_PORT } from './sandboxEnv';

const ENTRY_GZIP_BUDGET = 218_400;

async function main(): Promise<void> {
  const outputDir = await mkdtemp(path.join(tmpdir(), 'tavelo-budget-'));
  try {
    await buildWebApp({ root: sandboxRoot(DEFAULT_SANDBOX_PORT), outputDir, quiet: true });
    const { raw, gzip } = await entrySize(outputDir);
    const verdict = `web entry ${kilobytes(gzip)} gzip (${kilobytes(raw)} raw), budget ${kilobytes(ENTRY_GZIP_BUDGET)}`;
    if (gzip >= ENTRY_GZIP_BUDGET) throw new Error(`over budget: ${verdict}`);
    console.log(`within budget: ${verdict}`);
  } finally {
    await rm(outputDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
