import type { FastifyReply } from 'fastify';

import type { Lang } from '../http/messages';

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

const STYLE = `
  body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; margin: 0; background: #f6f4f0; color: #1d1d1f; }
  main { max-width: 28rem; margin: 0 auto; padding: 1.5rem 1rem 3rem; }
  h1 { font-size: 1.4rem; margin: 0 0 1rem; }
  .card { background: #fff; border-radius: 12px; padding: 1rem; margin-bottom: 1rem; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  dl { margin: 0; } dt { color: #666; font-size: .85rem; margin-top: .5rem; } dd { margin: 0; font-weight: 600; }
  label { display: block; font-size: .9rem; margin: .8rem 0 .3rem; }
  input { box-sizing: border-box; width: 100%; font-size: 1.05rem; padding: .7rem; border: 1px solid #bbb; border-radius: 8px; }
  input[aria-invalid="true"] { border-color: #c62828; }
  .error { color: #c62828; font-size: .85rem; margin: .3rem 0 0; }
  button, .button { display: block; box-sizing: border-box; width: 100%; margin-top: 1.2rem; padding: .9rem; font-size: 1.05rem; font-weight: 600;
    border: 0; border-radius: 8px; background: #0b5fff; color: #fff; text-align: center; text-decoration: none; cursor: pointer; }
  button[disabled] { opacity: .6; }
  .secondary { background: transparent; color: #c62828; margin-top: .6rem; }
  .note { color: #555; font-size: .85rem; }
  video.camera { width: 100%; border-radius: 8px; background: #222; }
  ol.steps { padding-left: 1.2rem; color: #555; }
`;

/** A complete page of the service; `body` is already escaped HTML. */
export function renderPage(lang: Lang, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
${script && `<script>${script}</script>`}
</body>
</html>`;
}

/**
 * The app frames these pages: from this origin when the sandbox serves it, or from the Expo dev
 * server on another local port (the same local origins CORS lets in). No other site may.
 */
const HOSTED_PAGE_POLICY = "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*";

export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', HOSTED_PAGE_POLICY)
    .send(html);
}

/** Disables a form's button once it is sent, so one tap sends it once. */
export const SUBMIT_ONCE_SCRIPT = `document.querySelectorAll('form').forEach(function (form) {
  form.addEventListener('submit', function () { var b = form.querySelector('button[type=submit]'); if (b) b.disabled = true; });
});`;
