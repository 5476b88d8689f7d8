import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of NAMES_ON_PATH) {
    const found = whichSync(name);
    if (found) return found;
  }
  throw new Error(
    `No Chromium found: install one (${NAMES_ON_PATH.join(' or ')} on PATH) or set CHROMIUM_PATH`,
  );
}

function whichSync(name: string): string | undefined {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Keeps Chromium from reaching out to services this closed network refuses. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
