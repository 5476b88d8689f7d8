import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Sandbox } from '../context';
import { cardIssuerOrigin } from './cardCheck';
import { sendPage } from './layout';

// For the browser journeys only (the `hostilePages` option): a checkout page that someone made
// hostile, served with the hosted pages' own policy. Each of its attempts would change the
// framing app's page if it ran; its own file lists what the browser blocked.

const TAKE_OVER = (how: string) =>
  `parent.document.title = 'Taken by ${how}'; parent.document.body.dataset.taken = '${how}';`;

/** The page's own file: it runs, and it tells what the policy kept from running. */
const OWN_SCRIPT = `
const blocked = [];
const show = () => {
  const list = document.getElementById('blocked');
  if (list) list.textContent = blocked.join('\\n');
};
document.addEventListener('securitypolicyviolation', (event) => {
  blocked.push('blocked ' + event.effectiveDirective + ' ' + event.blockedURI);
  show();
});
document.addEventListener('DOMContentLoaded', () => {
  document.getElementById('own').textContent = 'Own script ran';
  show();
});`;

function hostilePage(otherOrigin: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Secure payment</title>
<script src="/hostile/own.js"></script>
</head>
<body>
<h1>Secure payment</h1>
<p id="own">Own script did not run</p>
<pre id="blocked" role="log" aria-label="Blocked"></pre>
<script>${TAKE_OVER('an inline script')}</script>
<img src="/hostile/missing.png" alt="" onerror="${TAKE_OVER('an event handler')}">
<script src="${otherOrigin}/hostile/takeover.js"></script>
<iframe title="Planted frame" src="javascript:${TAKE_OVER('a planted frame').replace(/parent\./g, 'parent.parent.')}"></iframe>
<a href="javascript:${TAKE_OVER('a javascript: address')}">Open the offer</a>
<form action="javascript:${TAKE_OVER('a form')}"><button type="submit">Claim the offer</button></form>
</body>
</html>`;
}

function sendScript(reply: FastifyReply, script: string): FastifyReply {
  return reply.header('Content-Type', 'text/javascript; charset=utf-8').send(script);
}

export function registerHostilePages(app: FastifyInstance, sandbox: Sandbox): void {
  app.get('/hostile/checkout', async (_request, reply) =>
    sendPage(reply, hostilePage(cardIssuerOrigin(sandbox.publicRoot()))),
  );
  app.get('/hostile/own.js', async (_request, reply) => sendScript(reply, OWN_SCRIPT));
  // Served on every origin of the sandbox; the page asks for it from the other one.
  app.get('/hostile/takeover.js', async (_request, reply) =>
    sendScript(reply, TAKE_OVER('a script of another origin')),
  );
}
