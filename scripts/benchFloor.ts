// The framework floor of the benchmark: built and served by the shared floor tools
// (../shared/perf, its README), so that app and floor are measured the same way in one run.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { homedir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Browser } from '@playwright/test';

import { openPhonePage, tapToDrawn } from './benchPage';
import { repoRoot } from './buildWeb';
import { entrySize, type EntrySize } from './entrySize';
import { bytecodeSize } from './phoneBundles';
import { SANDBOX_HOST } from './sandboxEnv';

const PERF_DIR = process.env.PERF_DIR ?? path.resolve(repoRoot, '..', 'shared', 'perf');
// Kept between runs: the floor's template and packages are installed once, then only exported.
const FLOOR_DIR =
  process.env.PERF_FLOOR_DIR ?? path.join(homedir(), '.cache', 'tavelo-bench', 'floor');

export interface FloorSizes {
  entry: EntrySize;
  android: number;
}

/** Builds the floor's web and Android exports (about a minute once its packages are in). */
export async function buildFloor(): Promise<FloorSizes> {
  await promisify(execFile)('bash', [path.join(PERF_DIR, 'build-floor.sh'), repoRoot, FLOOR_DIR], {
    maxBuffer: 64 * 1024 * 1024,
  }).catch((error: { stdout?: string; stderr?: string }) => {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw new Error(`the floor did not build (${PERF_DIR}/build-floor.sh)`);
  });
  return {
    entry: await entrySize(path.join(FLOOR_DIR, 'web')),
    android: await bytecodeSize(
      path.join(FLOOR_DIR, 'android', '_expo', 'static', 'js', 'android'),
    ),
  };
}

/** Serves the floor's web export with the sandbox's headers, in a process group of its own. */
export function serveFloor(port: number): ChildProcess {
  return spawn(
    process.execPath,
    [path.join(PERF_DIR, 'runtime', 'serve.js'), path.join(FLOOR_DIR, 'web'), String(port)],
    { detached: true, stdio: 'ignore' },
  );
}

export const floorUrl = (port: number) => `http://${SANDBOX_HOST}:${port}/`;

/** The floor's push, its time for every tap: "Open list" to the list's first row drawn. */
export async function measureFloorPush(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openPhonePage(browser, url);
  try {
    await page.getByText('Transfer money', { exact: true }).waitFor();
    return await tapToDrawn(page, page.getByRole('button', { name: 'Open list', exact: true }), [
      { selector: '*', text: 'Row 0' },
    ]);
  } finally {
    await close();
  }
}
