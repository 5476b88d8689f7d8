/*
 * Starts the sandbox from environment variables: it reads and checks the settings, prepares the
 * database folder, builds the server, listens, and prints the address and demo logins. The numeric
 * settings and the host are checked before anything is created on disk, so a bad one stops the
 * start without leaving a folder behind. Any failure on the way ends in the catch at the bottom.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { DEMO_USERS } from './db/seed';
import { DEFAULT_LOGIN_CODE_LIMITS, type LoginCodeLimits } from './context';
import { buildServer } from './server';

// Local values only: the same secret as the app's .env.example, so a local build can refresh tokens.
const DEFAULT_CLIENT_SECRET = 'Tv8sandboxClientSecret4LocalUseOnly00000';

// Read once by name; the app's lint bans dynamic access to process.env (its bundler inlines it).
const { env } = process;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A setting that must be a whole number above 0. */
function wholeNumber(name: string, fallback: number): number {
  // Number accepts more than plain digits: "1e3" gives 1000, while "80.5", "abc" and "0" are
  // refused. An empty variable never reaches it, since setting replaces it with the fallback.
  const value = Number(setting(name, String(fallback)));
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a whole number above 0`);
  return value;
}

async function main(): Promise<void> {
  const host = setting('SANDBOX_HOST', '127.0.0.1');
  if (!['127.0.0.1', 'localhost', '::1'].includes(host)) {
    throw new Error('SANDBOX_HOST must be a loopback address (127.0.0.1, localhost or ::1)');
  }
  const port = wholeNumber('SANDBOX_PORT', 8080);
  const ttl = wholeNumber('SANDBOX_ACCESS_TOKEN_TTL', 3600);
  const limits = DEFAULT_LOGIN_CODE_LIMITS;
  const loginCodeLimits: LoginCodeLimits = {
    triesPerCode: wholeNumber('SANDBOX_CODE_TRIES', limits.triesPerCode),
    openCodesPerNumber: wholeNumber('SANDBOX_OPEN_CODES_PER_NUMBER', limits.openCodesPerNumber),
    requestsPerNumber: wholeNumber('SANDBOX_CODES_PER_NUMBER', limits.requestsPerNumber),
    requestsPerAddress: wholeNumber('SANDBOX_CODES_PER_ADDRESS', limits.requestsPerAddress),
    windowSeconds: wholeNumber('SANDBOX_CODE_WINDOW', limits.windowSeconds),
  };
  const hostInRoot = host.includes(':') ? `[${host}]` : host;
  const dbFile = setting('SANDBOX_DB', 'sandbox/data/sandbox.db');
  // An in-memory database has no file, so there is no folder to make.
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
    loginCodeLimits,
    publicRoot: setting('SANDBOX_PUBLIC_ROOT', `http://${hostInRoot}:${port}`),
  });
  // Close the database cleanly on Ctrl-C, so the file is left whole.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // The handler runs once per signal, so a repeated Ctrl-C during a slow close gets the default
    // behaviour and ends the process.
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
  const address = await app.listen({ host, port });
  console.log(`Sandbox service at ${address}/`);
  console.log(`Demo logins (France +33, code ${setting('SANDBOX_OTP', '1234')}):`);
  // Drops the first three characters of the phone, the "+33" that the heading above already gives.
  for (const user of DEMO_USERS) console.log(`  ${user.phone.slice(3).padEnd(10)} ${user.shows}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
