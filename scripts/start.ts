// `npm start`: builds the web app against the local sandbox, then serves the app, the API and
// the hosted pages from the sandbox on one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWebApp, repoRoot } from './buildWeb';
import { DEFAULT_SANDBOX_PORT, localSandbox, SANDBOX_HOST, sandboxRoot } from './sandboxEnv';

function chosenPort(): number {
  const setting = process.env.SANDBOX_PORT;
  if (setting === undefined || setting === '') return DEFAULT_SANDBOX_PORT;
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, not "${setting}"`);
  }
  return port;
}

/** The sandbox's database: a fresh one with the demo data, or with `--keep-data` the file of earlier runs. */
function chosenDatabase(): string {
  if (!process.argv.includes('--keep-data')) return ':memory:';
  return process.env.SANDBOX_DB || path.join('sandbox', 'data', 'sandbox.db');
}

async function main(): Promise<void> {
  const port = chosenPort();
  const database = chosenDatabase();
  const root = sandboxRoot(port);
  const webRoot = path.join(repoRoot, 'dist');

  console.log(
    database === ':memory:'
      ? 'Fresh demo data (npm start -- --keep-data keeps what earlier runs changed)'
      : `Demo data kept in ${database}`,
  );
  console.log(`Building the web app for ${root} ...`);
  await buildWebApp({ root, outputDir: webRoot });

  const sandbox = spawn('npx', ['tsx', path.join('sandbox', 'src', 'main.ts')], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      SANDBOX_HOST,
      SANDBOX_PORT: String(port),
      SANDBOX_DB: database,
      SANDBOX_WEB_ROOT: webRoot,
      SANDBOX_PUBLIC_ROOT: root,
      SANDBOX_CLIENT_SECRET: localSandbox.clientSecret,
      SANDBOX_OTP: localSandbox.otpCode,
    },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => sandbox.kill(signal));
  }
  sandbox.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
