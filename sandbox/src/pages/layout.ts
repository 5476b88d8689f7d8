import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Lang } from '../http/messages';
import { say } from '../http/request';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The pages' own files, served from `/page-files/`: no page carries a script or style inline. */
const PAGE_FILES = {
  'style.css': 'text/css; charset=utf-8',
  'submitOnce.js': 'text/javascript; charset=utf-8',
  'camera.js': 'text/javascript; charset=utf-8',
} as const;

/** A script of the pages' own: `submitOnce.js` or `camera.js`. */
export type PageScript = Exclude<keyof typeof PAGE_FILES, 'style.css'>;

const FILE_TEXTS = new Map(
  Object.keys(PAGE_FILES).map((name) => [name, readFileSync(join(__dirname, 'files', name))]),
);

export function registerPageFiles(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/page-files/:name', async (request, reply) => {
    const name = request.params.name as keyof typeof PAGE_FILES;
    const text = Object.hasOwn(PAGE_FILES, name) ? FILE_TEXTS.get(name) : undefined;
    if (!text) return reply.code(404).send({ success: false, message: say(request, 'not_found') });
    return reply
      .header('Content-Type', PAGE_FILES[name])
      .header('Cache-Control', 'public, max-age=300')
      .send(text);
  });
}

/** A complete page of the service; `body` is already escaped HTML. */
export function renderPage(
  lang: Lang,
  title: string,
  body: string,
  scripts: readonly PageScript[] = [],
): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="/page-files/style.css">
${scripts.map((name) => `<script src="/page-files/${name}" defer></script>`).join('\n')}
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>`;
}

/**
 * Each hosted page runs only the service's own files: no inline script or event handler, no
 * `javascript:` address, no script of another origin, no plugin, no <base>. The app frames these
 * pages on its own origin, so a script that ran here would run with the app's rights. Forms
 * post to this origin, and to `formTargets` (the other side of the card issuer's check, which
 * a form's redirect reaches). The app frames them: from this origin when the sandbox serves it,
 * or from the Expo dev server on another local port. No other site may.
 */
export function hostedPagePolicy(formTargets: readonly string[] = []): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    `form-action ${["'self'", ...formTargets].join(' ')}`,
    "base-uri 'none'",
    "object-src 'none'",
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
  ].join('; ');
}

export function sendPage(
  reply: FastifyReply,
  html: string,
  status = 200,
  formTargets: readonly string[] = [],
): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', hostedPagePolicy(formTargets))
    .send(html);
}
