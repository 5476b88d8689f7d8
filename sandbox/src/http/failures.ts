import type { FailureBody } from '../contract/envelope';
import type { FastifyError, FastifyInstance } from 'fastify';

import { ApiError } from './errors';
import { refusalBody } from './refusals';
import { langOfRequest, say } from './request';
import { schemaRefusal } from './schemaRefusal';
import { sendWebApp } from './webApp';

// Paths of the service itself: never answered with the web app.
const SERVICE_PATH =
  /^\/(api|oauth|storage|checkout|card-check|payment-confirmation|ubble|signing|geo|store|page-files|hostile)(\/|$|\?)/;

/**
 * Failures answer `{ success: false, message, data? }`; an unknown GET outside the service's
 * paths gets the web app (when there is one), so the app's own routes open on reload.
 */
export function answerFailures(
  app: FastifyInstance,
  webRoot: string | undefined,
  appPolicy: () => string,
): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (!(error instanceof ApiError) && error.validation) {
      error = schemaRefusal(langOfRequest(request), error.validation);
    }
    if (error instanceof ApiError) {
      const body: FailureBody = {
        success: false,
        message: error.message,
        ...(error.data && { data: error.data }),
      };
      return reply.code(error.status).headers(error.headers).send(body);
    }
    const status = error.statusCode ?? 500;
    if (status < 500) return reply.code(status).send(refusalBody(langOfRequest(request), status));
    console.error(
      `[sandbox] ${request.method} ${request.routeOptions.url ?? ''}: ${error.message}`,
    );
    return reply.code(500).send({ success: false, message: 'Server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    const forTheApp =
      webRoot && ['GET', 'HEAD'].includes(request.method) && !SERVICE_PATH.test(request.url);
    if (forTheApp && sendWebApp(webRoot, appPolicy(), request, reply)) return;
    return reply.code(404).send({ success: false, message: say(request, 'not_found') });
  });
}
