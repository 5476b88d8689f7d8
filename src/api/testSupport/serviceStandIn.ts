// A stand-in for the service on 127.0.0.1 for the server-access tests. It serves the whole root:
// the API, the token endpoint and the geolocation address (see `./standInSettings`).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** path from the root without its leading slash, e.g. "api/v1/user" or "oauth/token" */
  path: string;
  query: Record<string, string>;
  body: string;
  headers: IncomingHttpHeaders;
}

export type Answer =
  | { status?: number; body?: unknown; delayMs?: number }
  /** the connection is dropped without an answer */
  | 'hang up';

/** Decides each answer; `undefined` gives a 404 with no body. */
export type Responder = (request: ReceivedRequest) => Answer | undefined;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function reply(outgoing: ServerResponse, answer: Answer | undefined): Promise<void> {
  if (answer === 'hang up') {
    outgoing.socket?.destroy();
    return;
  }
  const { status = 200, body, delayMs = 0 } = answer ?? { status: 404 };
  await wait(delayMs);
  outgoing.writeHead(status, { 'Content-Type': 'application/json' });
  outgoing.end(body === undefined ? '' : JSON.stringify(body));
}

/** Starts a stand-in on `port` (any free port when absent). */
export async function startServiceStandIn(port = 0, responder: Responder = () => undefined) {
  const requests: ReceivedRequest[] = [];
  let answer = responder;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: url.pathname.replace(/^\//, ''),
        query: Object.fromEntries(url.searchParams),
        body: Buffer.concat(chunks).toString('utf8'),
        headers: incoming.headers,
      };
      requests.push(request);
      void reply(outgoing, answer(request));
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const root = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

  return {
    root,
    requests,
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    respondWith(next: Responder) {
      answer = next;
    },
    forget() {
      requests.length = 0;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type ServiceStandIn = Awaited<ReturnType<typeof startServiceStandIn>>;
