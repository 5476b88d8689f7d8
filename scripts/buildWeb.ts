import { spawn, type SpawnOptions } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { precompress } from './precompress';
import { appBuildSettings } from './sandboxEnv';
import { addWebFonts } from './webFonts';

export const repoRoot = path.resolve(__dirname, '..');

export interface WebBuild {
  /** the sandbox root the build talks to */
  root: string;
  outputDir: string;
  /** the Expo project to export: the app unless told otherwise */
  projectDir?: string;
  /** keep the bundler's output back unless the build fails */
  quiet?: boolean;
}

/**
 * Exports a web build configured for the sandbox on `root`, with the page's fonts declared and
 * every compressible file precompressed.
 *
 * The bundler's transform cache is not keyed by the inlined EXPO_PUBLIC_ settings, so a cache
 * warmed by a build for another address would silently keep that address. Each build therefore
 * gets a cache folder of its own, removed afterwards.
 */
export async function buildWebApp({
  root,
  outputDir,
  projectDir = repoRoot,
  quiet = false,
}: WebBuild): Promise<void> {
  const cacheDir = await mkdtemp(path.join(tmpdir(), 'tavelo-web-build-'));
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], quiet, {
      cwd: projectDir,
      env: {
        ...process.env,
        ...appBuildSettings(root),
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
    });
    await addWebFonts(outputDir);
    await precompress(outputDir);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

function run(command: string, args: string[], quiet: boolean, options: SpawnOptions) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: quiet ? 'pipe' : 'inherit' });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
        return;
      }
      if (quiet) process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} failed with exit code ${code}`));
    });
  });
}
