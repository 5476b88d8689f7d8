import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../sandbox/src/server';
import { buildWebApp } from '../scripts/buildWeb';
import { localSandbox, SANDBOX_HOST, sandboxRoot } from '../scripts/sandboxEnv';
import { reservePort } from '../scripts/freePort';
import { publishSites } from './support/sites';
import { SCREENSHOT_ROOT } from './support/screenshots';

interface Site {
  root: string;
  close: () => Promise<void>;
}

/** Builds one web project for a fresh port, then serves it with a sandbox on a new in-memory database. */
async function startSite(projectDir: string | undefined, outputDir: string): Promise<Site> {
  const { port, release } = await reservePort();
  const root = sandboxRoot(port);
  try {
    await buildWebApp({ root, outputDir, projectDir, quiet: true });
  } finally {
    await release();
  }
  const server = await buildServer({
    dbFile: ':memory:',
    webRoot: outputDir,
    clientSecret: localSandbox.clientSecret,
    otpCode: localSandbox.otpCode,
    publicRoot: root,
    // Every journey signs in from this one address, several at once with the same demo number.
    loginCodeLimits: { openCodesPerNumber: 50, requestsPerNumber: 500, requestsPerAddress: 5000 },
  });
  await server.listen({ host: SANDBOX_HOST, port });
  return { root, close: () => server.close() };
}

/**
 * Serves the app, and the controls gallery on a second sandbox of its own, for the journeys;
 * returns the teardown. The gallery is a separate web project under e2e/, so it never enters
 * the app's own build.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  await rm(SCREENSHOT_ROOT, { recursive: true, force: true });
  const buildDir = await mkdtemp(path.join(tmpdir(), 'tavelo-e2e-'));
  const started = await Promise.allSettled([
    startSite(undefined, path.join(buildDir, 'app')),
    startSite(path.join(__dirname, 'gallery'), path.join(buildDir, 'gallery')),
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
  const [app, gallery] = sites;
  publishSites(app.root, gallery.root);
  return stopAll;
}
