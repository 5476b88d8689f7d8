import { mkdtemp, rm } from 'node:fs/promises';
import { freemem, tmpdir } from 'node:os';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { buildServer } from '../sandbox/src/server';
import { buildWebApp } from '../scripts/buildWeb';
import { localSandbox, SANDBOX_HOST, sandboxRoot } from '../scripts/sandboxEnv';
import { reservePort } from '../scripts/freePort';
import { publishSites } from './support/sites';
import { CONTRAST_REPORT } from './support/accessibility';
import { SCREENSHOT_ROOT } from './support/screenshots';

// A web build takes up to a few GB at its peak: builds run at once only as far as free memory
// allows, the rest wait their turn.
const MEMORY_PER_BUILD = 3.5 * 1024 ** 3;
const buildSlots = Math.max(1, Math.floor(freemem() / MEMORY_PER_BUILD));
let running = 0;
const waiting: (() => void)[] = [];

async function inBuildSlot<T>(build: () => Promise<T>): Promise<T> {
  if (running >= buildSlots) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await build();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

interface Site {
  root: string;
  close: () => Promise<void>;
}

/**
 * Builds one web project for a fresh port (each build with a bundler cache of its own), then
 * serves it with a sandbox on a new in-memory database.
 */
async function startSite(projectDir: string | undefined, outputDir: string): Promise<Site> {
  const { port, release } = await reservePort();
  const root = sandboxRoot(port);
  try {
    await inBuildSlot(() => buildWebApp({ root, outputDir, projectDir, quiet: true }));
  } finally {
    await release();
  }
  const server = await buildServer({
    dbFile: ':memory:',
    webRoot: outputDir,
    clientSecret: localSandbox.clientSecret,
    otpCode: localSandbox.otpCode,
    publicRoot: root,
    // A sandbox serves one worker, whose journeys sign in one after another from this one
    // address, over a whole run: as many as the journeys, not a flood.
    loginCodeLimits: { requestsPerNumber: 100, requestsPerAddress: 500 },
    hostilePages: true,
  });
  await server.listen({ host: SANDBOX_HOST, port });
  return { root, close: () => server.close() };
}

/**
 * Serves the app to each worker from a sandbox of its own, so that no journey sees another's
 * sign-ins or data, and the controls gallery on one more sandbox; returns the teardown. The
 * gallery is a separate web project under e2e/, so it never enters the app's own build.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  await rm(SCREENSHOT_ROOT, { recursive: true, force: true });
  await rm(CONTRAST_REPORT, { force: true });
  const buildDir = await mkdtemp(path.join(tmpdir(), 'tavelo-e2e-'));
  const workers = Array.from({ length: config.workers }, (_, index) => index);
  const started = await Promise.allSettled([
    startSite(path.join(__dirname, 'gallery'), path.join(buildDir, 'gallery')),
    ...workers.map((index) => startSite(undefined, path.join(buildDir, `app-${index}`))),
  ]);
  const sites = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const stopAll = async () => {
    await Promise.all(sites.map((site) => site.close()));
    await rm(buildDir, { recursive: true, force: true });
  };
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await stopAll();
    throw failure.reason;
  }
  const [gallery, ...apps] = sites;
  publishSites(
    apps.map((app) => app.root),
    gallery.root,
  );
  return stopAll;
}
