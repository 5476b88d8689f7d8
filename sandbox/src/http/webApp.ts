import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/**
 * The app's page runs only its own scripts, talks only to this origin and frames only the
 * service's own hosted pages (checkout, confirmation, identity check, signing), which live on
 * this origin too, and the card issuer's check that the checkout may lead its frame to: the
 * browser shows that page, and the app itself decides what it does with a page of another
 * origin. react-native-web writes its styles into the page, hence 'unsafe-inline' for styles
 * alone. Nobody may frame the app itself.
 */
export function appPagePolicy(cardIssuerOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    // An upload reads the chosen file or the photo from its local (blob or data) address first.
    "connect-src 'self' blob: data:",
    `frame-src 'self' ${cardIssuerOrigin}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** A content hash in the name (the bundler's and the fonts'): the file never changes under it. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT_LIVED = 'public, max-age=300';

/** The precompressed variants the build writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

function accepted(acceptEncoding: string | undefined): Set<string> {
  const names = (acceptEncoding ?? '').split(',').map((part) => {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param));
    return refused ? '' : name.trim();
  });
  return new Set(names.filter(Boolean));
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the exported web app: the file at the path when there is one inside the root,
 * otherwise index.html, so that the app's own routes open on reload. False when the root
 * holds no app.
 */
export function sendWebApp(
  webRoot: string,
  policy: string,
  request: Pick<FastifyRequest, 'url' | 'headers'>,
  reply: FastifyReply,
): boolean {
  const urlPath = request.url;
  const root = resolve(webRoot);
  let relative: string;
  try {
    relative = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    relative = '/';
  }
  const candidate = resolve(join(root, normalize(relative)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
  if (!isFile(file)) return false;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isPage = type.startsWith('text/html');
  const cache = isPage ? 'no-cache' : HASHED_NAME.test(file) ? YEAR_IMMUTABLE : SHORT_LIVED;
  reply
    .header('Content-Type', type)
    .header('Cache-Control', cache)
    .header('Vary', 'Accept-Encoding')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer');
  if (isPage) reply.header('Content-Security-Policy', policy);
  const acceptable = accepted(request.headers['accept-encoding']);
  const encoding = ENCODINGS.find(
    ({ name, suffix }) => acceptable.has(name) && isFile(file + suffix),
  );
  if (encoding) reply.header('Content-Encoding', encoding.name);
  void reply.send(createReadStream(encoding ? file + encoding.suffix : file));
  return true;
}
