// CI's check that `npm start` serves what a newcomer opens: the web app at "/" and the API
// beside it on the same origin. Runs it on a free port with a throwaway database, then stops it.
import { spawn } from 'node:child_process';

import { reservePort } from './freePort';
import { repoRoot } from './buildWeb';
import { sandboxRoot } from './sandboxEnv';

const READY_WITHIN_MS = 5 * 60_000;
const POLL_MS = 500;

async function answers(url: string): Promise<string | undefined> {
  try {
    const response = await fetch(url);
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const { port, release } = await reservePort();
  await release();
  const root = sandboxRoot(port);
  // Its own process group, so that stopping it also stops the sandbox it starts.
  const start = spawn('npm', ['start'], {
    cwd: repoRoot,
    detached: true,
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_DB: ':memory:' },
  });
  const exited = new Promise<never>((_, reject) =>
    start.once('exit', (code) => reject(new Error(`npm start ended early (exit code ${code})`))),
  );
  try {
    await Promise.race([exited, waitForApp(root)]);
    await expectSecurityHeaders(root);
    console.log(`npm start: the app and the API answer at ${root}`);
  } finally {
    if (start.exitCode === null && start.pid) process.kill(-start.pid, 'SIGTERM');
  }
}

async function waitForApp(root: string): Promise<void> {
  const deadline = Date.now() + READY_WITHIN_MS;
  while (Date.now() < deadline) {
    const page = await answers(root);
    const currencies = await answers(`${root}api/v1/currencies`);
    if (page?.includes('<div id="root">') && currencies?.includes('"success":true')) return;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`npm start did not serve the app at ${root} within ${READY_WITHIN_MS} ms`);
}

/** What `curl -sI` of the app page must show. */
async function expectSecurityHeaders(root: string): Promise<void> {
  const { headers } = await fetch(root, { method: 'HEAD' });
  const policy = headers.get('content-security-policy') ?? '';
  for (const directive of ["default-src 'self'", "script-src 'self'", "frame-ancestors 'none'"]) {
    if (!policy.includes(directive)) throw new Error(`the app page's policy lacks ${directive}`);
  }
  if (headers.get('x-content-type-options') !== 'nosniff') {
    throw new Error('the app page lacks X-Content-Type-Options: nosniff');
  }
  if (headers.get('referrer-policy') !== 'no-referrer') {
    throw new Error('the app page lacks Referrer-Policy: no-referrer');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
