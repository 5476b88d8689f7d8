import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { repoRoot } from './buildWeb';
import { appBuildSettings, DEFAULT_SANDBOX_PORT, sandboxRoot } from './sandboxEnv';

const PHONES = ['android', 'ios'] as const;
// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

export type PhoneBundleSizes = Record<(typeof PHONES)[number], number>;

/**
 * Exports the phones' bundles as a release build makes them, compiled to Hermes bytecode, and
 * gives their sizes in bytes. Fails when a bundle does not compile or is not bytecode.
 */
export async function exportPhoneBundles(): Promise<PhoneBundleSizes> {
  const work = await mkdtemp(path.join(tmpdir(), 'tavelo-phone-export-'));
  const outputDir = path.join(work, 'out');
  try {
    await promisify(execFile)(
      'npx',
      [
        'expo',
        'export',
        ...PHONES.flatMap((phone) => ['--platform', phone]),
        '--output-dir',
        outputDir,
      ],
      {
        cwd: repoRoot,
        maxBuffer: 64 * 1024 * 1024,
        // A transform cache of its own, as for the web build (see buildWeb).
        env: {
          ...process.env,
          ...appBuildSettings(sandboxRoot(DEFAULT_SANDBOX_PORT)),
          EXPO_OFFLINE: '1',
          CI: '1',
          TMPDIR: work,
        },
      },
    ).catch((error: { stdout?: string; stderr?: string }) => {
      process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
      throw new Error('expo export for the phones failed');
    });
    const sizes = {} as PhoneBundleSizes;
    for (const phone of PHONES)
      sizes[phone] = await bytecodeSize(path.join(outputDir, '_expo/static/js', phone));
    return sizes;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** The size of the one Hermes bytecode bundle in `folder`; fails on any other content. */
export async function bytecodeSize(folder: string): Promise<number> {
  const bundles = (await readdir(folder)).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1)
    throw new Error(`${folder} holds ${bundles.length} Hermes bundles, not one`);
  const content = await readFile(path.join(folder, bundles[0]!));
  if (!content.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    throw new Error(`${bundles[0]} is not Hermes bytecode`);
  }
  return content.length;
}
