import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiClient } from '@/api/apiClient';

export interface ReceivedRequest {
  method: string;
  /** path under the API base, without a leading slash, e.g. "verify" */
  path: string;
  query: Record<string, string>;
  body: string;
  headers: IncomingHttpHeaders;
}

export interface Answer {
  status?: number;
  body?: unknown;
}

/** Answers one request; `undefined` gives a 404 with no body. */
export type Responder = (request: ReceivedRequest) => Answer | undefined;

const API_BASE = '/api/v1/';

/**
 * A small HTTP server on 127.0.0.1 that the app's HTTP client talks to for the life of a test
 * file, on a free port unless `port` is given (see `fixedTestAddress`). Every request is
 * recorded; the responder decides each answer and can be swapped per test.
 */
export async function startTestServer(responder: Responder, { port = 0 } = {}) {
  const requests: ReceivedRequest[] = [];
  let answer = responder;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname.startsWith(API_BASE)
          ? url.pathname.slice(API_BASE.length)
          : url.pathname.replace(/^\//, ''),
        query: Object.fromEntries(url.searchParams),
        body: Buffer.concat(chunks).toString('utf8'),
        headers: incoming.headers,
      };
      requests.push(request);
      const { status = 200, body } = answer(request) ?? { status: 404 };
      outgoing.writeHead(status, { 'Content-Type': 'application/json' });
      outgoing.end(body === undefined ? '' : JSON.stringify(body));
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const previousBase = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = `${root}api/v1/`;

  return {
    root,
    requests,
    /** the requests made to one path */
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    respondWith(next: Responder) {
      answer = next;
    },
    async close() {
      apiClient.defaults.baseURL = previousBase;
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      // Kept-alive sockets would hold the test run open.
      server.closeAllConnections();
      await closed;
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
