import { statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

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

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The file sender for `sendWebApp` (types, conditional and range requests), which picks the
 * variant the build wrote beside a file (`.br`, then `.gz`) when the browser accepts it. It
 * serves no route of its own: the service's paths are never answered with a file.
 */
export async function serveWebFiles(app: FastifyInstance, webRoot: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: resolve(webRoot),
    serve: false,
    preCompressed: true,
    // Set by `sendWebApp`, which knows the page from the hashed files.
    cacheControl: false,
  });
}

/**
 * Serves the exported web app: the file at the path when there is one inside the root,
 * otherwise index.html, so that the app's own routes open on reload. False when the root
 * holds no app.
 */
export function sendWebApp(
  webRoot: string,
  policy: string,
  request: Pick<FastifyRequest, 'url'>,
  reply: FastifyReply,
): boolean {
  const root = resolve(webRoot);
  let requested: string;
  try {
    requested = decodeURIComponent(request.url.split('?')[0] ?? '/');
  } catch {
    requested = '/';
  }
  const candidate = resolve(join(root, normalize(requested)));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file = inside && isFile(candidate) ? candidate : join(root, 'index.html');
  if (!isFile(file)) return false;
  const isPage = extname(file).toLowerCase() === '.html';
  const cache = isPage ? 'no-cache' : HASHED_NAME.test(file) ? YEAR_IMMUTABLE : SHORT_LIVED;
  reply
    .header('Cache-Control', cache)
    .header('Vary', 'Accept-Encoding')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer');
  if (isPage) reply.header('Content-Security-Policy', policy);
  reply.sendFile(relative(root, file), root);
  return true;
}
