import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** the path without its leading slash, under `pathsUnder` when it starts there */
  path: string;
  query: Record<string, string>;
  /** the query as it came, after the "?"; absent when the address has none */
  rawQuery?: string;
  body: string;
  headers: IncomingHttpHeaders;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** sent as it is instead of `body`, e.g. a page or a cut-off JSON text */
  raw?: string;
  /** "application/json" unless given */
  contentType?: string;
  /** the answer leaves this much later */
  delayMs?: number;
  /** the connection is dropped without an answer */
  hangUp?: boolean;
}

/** Answers one request; `undefined` gives a 404 with no body. */
export type Responder = (
  request: ReceivedRequest,
) => Answer | undefined | Promise<Answer | undefined>;

export interface LoopbackOptions {
  /** a port of its own (see `fixedTestAddress`); any free port when absent */
  port?: number;
  /** recorded paths start below this prefix, e.g. "/api/v1/" */
  pathsUnder?: string;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function reply(outgoing: ServerResponse, answer: Answer | undefined): Promise<void> {
  if (answer?.hangUp) {
    outgoing.socket?.destroy();
    return;
  }
  const {
    status = 200,
    body,
    raw,
    contentType = 'application/json',
    delayMs = 0,
  } = answer ?? {
    status: 404,
  };
  await wait(delayMs);
  outgoing.writeHead(status, { 'Content-Type': contentType });
  outgoing.end(raw ?? (body === undefined ? '' : JSON.stringify(body)));
}

function recordedPath(pathname: string, pathsUnder: string): string {
  return pathname.startsWith(pathsUnder)
    ? pathname.slice(pathsUnder.length)
    : pathname.replace(/^\//, '');
}

/**
 * A small HTTP server on 127.0.0.1 for the tests of one file. Every request is recorded; the
 * responder decides each answer and can be swapped per test.
 */
export async function startLoopbackServer(
  responder: Responder,
  { port = 0, pathsUnder = '/' }: LoopbackOptions = {},
) {
  const requests: ReceivedRequest[] = [];
  let answer = responder;
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const url = new URL(incoming.url ?? '/', 'http://127.0.0.1');
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: recordedPath(url.pathname, pathsUnder),
        query: Object.fromEntries(url.searchParams),
        rawQuery: /\?(.*)$/s.exec(incoming.url ?? '')?.[1],
        body: Buffer.concat(chunks).toString('utf8'),
        headers: incoming.headers,
      };
      requests.push(request);
      void Promise.resolve(answer(request)).then((chosen) => reply(outgoing, chosen));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A taken port fails the file at once instead of leaving it waiting.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    root: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    requests,
    /** the requests made to one path */
    requestsTo: (path: string) => requests.filter((request) => request.path === path),
    respondWith(next: Responder) {
      answer = next;
    },
    /** empties the record */
    forget() {
      requests.length = 0;
    },
    async close() {
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      // Kept-alive sockets of the app's HTTP client would hold the close, and the run, open.
      server.closeAllConnections();
      await closed;
    },
  };
}

export type LoopbackServer = Awaited<ReturnType<typeof startLoopbackServer>>;
