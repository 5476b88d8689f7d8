import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import type { FailureBody } from '../contract/envelope';
import { t, type Lang, type MessageKey } from './messages';
import { langOfRequest } from './request';

/**
 * Node refuses a request line and headers longer than this (its default), and the router then
 * takes path segments of any length that fits: a long segment reaches its route, whose token
 * check and lookup answer it, rather than the router's own refusal.
 */
export const MAX_REQUEST_HEAD_BYTES = 16 * 1024;

// The framework's own refusals name what was sent (the path, the media type, the parser's
// complaint): the service answers a fixed message of its own for each status instead.
const MESSAGE_OF_STATUS: Record<number, MessageKey> = {
  400: 'request_malformed',
  408: 'request_timeout',
  413: 'request_too_large',
  414: 'request_head_too_large',
  415: 'media_type_refused',
  431: 'request_head_too_large',
};

export function refusalBody(lang: Lang, status: number): FailureBody {
  return { success: false, message: t(lang, MESSAGE_OF_STATUS[status] ?? 'request_refused') };
}

/** Refusals of the router itself (a malformed address), in the service's shape. */
export function answerRouterRefusal(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const status = error.statusCode ?? 400;
  // Sent before any hook runs, so it carries the answer headers itself.
  void reply
    .code(status)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(refusalBody(langOfRequest(request), status));
}

const CLIENT_ERROR_STATUS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/**
 * A request Node could not read (headers or address too long, a broken request line) never
 * reaches a route: it is answered here, on the bare socket, in the service's shape.
 */
export function answerUnreadableRequest(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = CLIENT_ERROR_STATUS[error.code ?? ''] ?? 400;
  const body = JSON.stringify(refusalBody('en', status));
  if (socket.writable) {
    socket.write(
      [
        `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}`,
        'Content-Type: application/json; charset=utf-8',
        `Content-Length: ${Buffer.byteLength(body)}`,
        'X-Content-Type-Options: nosniff',
        'Cache-Control: no-store',
        'Connection: close',
        '',
        body,
      ].join('\r\n'),
    );
  }
  socket.destroy();
}
