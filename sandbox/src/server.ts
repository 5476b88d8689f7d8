import Fastify, { type FastifyInstance } from 'fastify';

import { DEFAULT_LOGIN_CODE_LIMITS, type LoginCodeLimits, type Sandbox } from './context';
import { openDatabase } from './db/schema';
import { allowLocalOrigins } from './http/cors';
import { acceptBodies } from './http/bodies';
import { answerFailures } from './http/failures';
import { appPagePolicy, serveWebFiles } from './http/webApp';
import { keepAnswersPrivate } from './http/noStore';
import {
  answerRouterRefusal,
  answerUnreadableRequest,
  MAX_REQUEST_HEAD_BYTES,
} from './http/refusals';
import { normaliseQueries } from './http/schemaRefusal';
import { requireSignIn } from './http/signedIn';
import { cardIssuerOrigin, registerCardCheckPages } from './pages/cardCheck';
import { registerCheckoutPages } from './pages/checkout';
import { registerConfirmationPages } from './pages/confirmation';
import { registerHostilePages } from './pages/hostile';
import { registerPageFiles } from './pages/layout';
import { registerSigningPages } from './pages/signing';
import { registerStorePages } from './pages/store';
import { registerUbblePages } from './pages/ubble';
import { registerAuthRoutes } from './routes/auth';
import { registerComplianceRoutes } from './routes/compliance';
import { registerContentRoutes } from './routes/content';
import { registerCountryRoutes } from './routes/countries';
import { registerDocumentRoutes } from './routes/documents';
import { registerGeolocationRoutes } from './routes/geolocation';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileRoutes } from './routes/profile';
import { registerRecipientRoutes } from './routes/recipients';
import { registerSettingsRoutes } from './routes/settings';
import { registerStorageRoutes } from './routes/storage';
import { registerTransactionRoutes } from './routes/transactions';
import { registerTransferInfoRoutes } from './routes/transferInfo';
import { registerTransferRoutes } from './routes/transfers';

export interface SandboxOptions {
  /** SQLite file; ':memory:' (the default) for a fresh database on every start */
  dbFile?: string;
  /** folder of the exported web app, served at "/" */
  webRoot?: string;
  /** the one-time code every login accepts */
  otpCode?: string;
  accessTokenTtlSeconds?: number;
  /** the OAuth client secret the refresh grant must carry */
  clientSecret: string;
  /** print the login codes the sandbox "sends" */
  logOtp?: boolean;
  /** the service's limits by default; tests and journeys that sign in often raise them */
  loginCodeLimits?: Partial<LoginCodeLimits>;
  /**
   * The origin handed-out addresses are built on (signing page, identity check, payment
   * confirmation, stored files), e.g. "http://127.0.0.1:8080"; by default the address the
   * server listens on. Never taken from a request's Host header.
   */
  publicRoot?: string;
  /**
   * Serve the hostile checkout page under /hostile/ that the browser journeys frame to show
   * that no script of a hosted page reaches the app. Never on for `npm start`.
   */
  hostilePages?: boolean;
}

/** The origin of a configured public root; refuses anything but a bare http(s) origin. */
function originOf(root: string): string {
  const url = new URL(root);
  if (!/^https?:$/.test(url.protocol) || url.pathname !== '/' || url.search || url.hash) {
    throw new Error(`The public root must be an http(s) origin, not "${root}"`);
  }
  return url.origin;
}

/** The address the server listens on, as an origin. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string')
    throw new Error('the sandbox is not listening');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export interface ServiceRoute {
  method: string;
  url: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Every route the service answers, as registered. */
    serviceRoutes: readonly ServiceRoute[];
  }
}

export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  // Every refused field is reported at once, as the service does.
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { allErrors: true } },
    http: { maxHeaderSize: MAX_REQUEST_HEAD_BYTES },
    routerOptions: { maxParamLength: MAX_REQUEST_HEAD_BYTES },
    frameworkErrors: answerRouterRefusal,
    clientErrorHandler: answerUnreadableRequest,
  });
  const configuredRoot =
    options.publicRoot === undefined ? undefined : originOf(options.publicRoot);
  const sandbox: Sandbox = {
    db: openDatabase(options.dbFile ?? ':memory:'),
    otpCode: options.otpCode ?? '1234',
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
    clientSecret: options.clientSecret,
    logOtp: options.logOtp ?? false,
    loginCodeLimits: { ...DEFAULT_LOGIN_CODE_LIMITS, ...options.loginCodeLimits },
    publicRoot: () => configuredRoot ?? listeningOrigin(app),
  };
  app.addHook('onClose', async () => sandbox.db.close());

  const routes: ServiceRoute[] = [];
  app.decorate('serviceRoutes', routes);
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) routes.push({ method, url: route.url });
  });

  await acceptBodies(app);
  if (options.webRoot) await serveWebFiles(app, options.webRoot);
  allowLocalOrigins(app);
  answerFailures(app, options.webRoot, () => appPagePolicy(cardIssuerOrigin(sandbox.publicRoot())));
  normaliseQueries(app);
  requireSignIn(app, sandbox);
  keepAnswersPrivate(app);

  for (const register of [
    registerAuthRoutes,
    registerProfileRoutes,
    registerCountryRoutes,
    registerTransferRoutes,
    registerTransactionRoutes,
    registerTransferInfoRoutes,
    registerComplianceRoutes,
    registerDocumentRoutes,
    registerRecipientRoutes,
    registerNotificationRoutes,
    registerSettingsRoutes,
    registerContentRoutes,
    registerStorageRoutes,
    registerCheckoutPages,
    registerCardCheckPages,
    registerConfirmationPages,
    registerUbblePages,
    registerSigningPages,
  ]) {
    register(app, sandbox);
  }
  registerGeolocationRoutes(app);
  registerStorePages(app);
  registerPageFiles(app);
  if (options.hostilePages) registerHostilePages(app, sandbox);
  return app;
}
