import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DEMO_USERS } from './db/seed';
import { buildServer } from './server';

// Local values only: the same secret as the app's .env.example, so a local build can refresh tokens.
const DEFAULT_CLIENT_SECRET = 'Tv8sandboxClientSecret4LocalUseOnly00000';

// Read once by name; the app's lint bans dynamic access to process.env (its bundler inlines it).
const { env } = process;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

async function main(): Promise<void> {
  const host = setting('SANDBOX_HOST', '127.0.0.1');
  if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
    throw new Error('SANDBOX_HOST must be a loopback address (127.0.0.1, localhost or ::1)');
  }
  const port = Number(setting('SANDBOX_PORT', '8080'));
  const ttl = Number(setting('SANDBOX_ACCESS_TOKEN_TTL', '3600'));
  if (!Number.isInteger(port) || !Number.isInteger(ttl) || ttl <= 0) {
    throw new Error('SANDBOX_PORT and SANDBOX_ACCESS_TOKEN_TTL must be whole numbers');
  }
  const dbFile = setting('SANDBOX_DB', 'sandbox/data/sandbox.db');
  if (dbFile !== ':memory:') mkdirSync(dirname(dbFile), { recursive: true });
  const webRoot = setting('SANDBOX_WEB_ROOT', 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.warn(`No web app in ${webRoot}/ (run npm start to build it); serving the API only.`);
  }
  const app = await buildServer({
    dbFile,
    webRoot,
    otpCode: setting('SANDBOX_OTP', '1234'),
    accessTokenTtlSeconds: ttl,
    clientSecret: setting('SANDBOX_CLIENT_SECRET', DEFAULT_CLIENT_SECRET),
    logOtp: true,
  });
  // Close the database cleanly on Ctrl-C, so the file is left whole.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  const address = await app.listen({ host, port });
  console.log(`Sandbox service at ${address}/`);
  console.log(`Demo logins (France +33, code ${setting('SANDBOX_OTP', '1234')}):`);
  for (const user of DEMO_USERS) console.log(`  ${user.phone.slice(3).padEnd(10)} ${user.shows}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
