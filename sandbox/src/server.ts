import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { Sandbox } from './context';
import { openDatabase } from './db/schema';
import { allowLocalOrigins } from './http/cors';
import { ApiError } from './http/errors';
import { say } from './http/request';
import { registerCheckoutPages } from './pages/checkout';
import { registerConfirmationPages } from './pages/confirmation';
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
import { sendWebApp } from './webApp';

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
}

const UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

// Paths of the service itself: never answered with the web app.
const SERVICE_PATH =
  /^\/(api|oauth|storage|checkout|payment-confirmation|ubble|signing|geo|store)(\/|$|\?)/;

export async function buildServer(options: SandboxOptions): Promise<FastifyInstance> {
  const sandbox: Sandbox = {
    db: openDatabase(options.dbFile ?? ':memory:'),
    otpCode: options.otpCode ?? '1234',
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
    clientSecret: options.clientSecret,
    logOtp: options.logOtp ?? false,
  };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  app.addHook('onClose', async () => sandbox.db.close());

  // API writes read their fields from the query and never look at a body; form bodies are
  // parsed for the hosted pages' own forms, JSON for the token endpoint (an empty JSON body
  // counts as none), and other bodies are dropped.
  await app.register(formbody);
  app.addContentTypeParser('text/plain', { parseAs: 'buffer' }, (_request, _body, done) =>
    done(null, undefined),
  );
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text) as unknown);
    } catch {
      const error = new ApiError(400, 'The request body is not valid JSON.');
      done(error, undefined);
    }
  });
  await app.register(multipart, { limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 2, fields: 10 } });
  allowLocalOrigins(app);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .code(error.status)
        .send({ success: false, message: error.message, ...(error.data && { data: error.data }) });
    }
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send({ success: false, message: error.message });
    console.error(
      `[sandbox] ${request.method} ${request.routeOptions.url ?? ''}: ${error.message}`,
    );
    return reply.code(500).send({ success: false, message: 'Server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const servesApp =
      options.webRoot && request.method === 'GET' && !SERVICE_PATH.test(request.url);
    if (servesApp && options.webRoot && sendWebApp(options.webRoot, request.url, reply)) return;
    return reply.code(404).send({ success: false, message: say(request, 'not_found') });
  });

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
    registerConfirmationPages,
    registerUbblePages,
    registerSigningPages,
  ]) {
    register(app, sandbox);
  }
  registerGeolocationRoutes(app);
  registerStorePages(app);
  return app;
}
