import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyReply } from 'fastify';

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
 * this origin too. react-native-web writes its styles into the page, hence 'unsafe-inline' for
 * styles alone. Nobody may frame the app itself.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  // An upload reads the chosen file or the photo from its local (blob or data) address first.
  "connect-src 'self' blob: data:",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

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
export function sendWebApp(webRoot: string, urlPath: string, reply: FastifyReply): boolean {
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
  reply
    .header('Content-Type', type)
    .header('Cache-Control', isPage ? 'no-cache' : 'public, max-age=300')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Referrer-Policy', 'no-referrer');
  if (isPage) reply.header('Content-Security-Policy', APP_PAGE_POLICY);
  void reply.send(createReadStream(file));
  return true;
}
