import { apiClient } from '@/api/apiClient';

import { startLoopbackServer, type LoopbackOptions, type Responder } from './loopbackServer';

export type { Answer, ReceivedRequest, Responder } from './loopbackServer';

const API_BASE = '/api/v1/';

/**
 * A loopback server that the app's HTTP client talks to until it is closed, on a free port
 * unless `port` is given (see `fixedTestAddress`). Paths under the API base are recorded without
 * it, e.g. "verify"; others from the root, e.g. "geo/json/<key>".
 */
export async function startTestServer(
  responder: Responder,
  { port }: Pick<LoopbackOptions, 'port'> = {},
) {
  const server = await startLoopbackServer(responder, { port, pathsUnder: API_BASE });
  const previousBase = apiClient.apiBase;
  apiClient.apiBase = `${server.root}api/v1/`;
  return {
    ...server,
    async close() {
      apiClient.apiBase = previousBase;
      await server.close();
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
