import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';

// Every refusal, the router's and Node's included, answers in the service's shape and never
// repeats what was sent; a route that needs a token refuses its absence first.

/** Sent in every refused request: it must never come back. */
const MARK = 'zq9Echo';

const RECIPIENT = new URLSearchParams({
  first_name: 'Joseph',
  last_name: 'Mbala',
  phone: '+243810000000',
  withdrawal_method: '1',
  currency_id: '3',
}).toString();

interface Case {
  method: string;
  path: string;
  headers?: Record<string, string>;
  body?: string;
  signedIn?: boolean;
}

// prettier-ignore
const REFUSED: [string, Case, number][] = [
  ['a 200-character id without a token', { method: 'PUT', path: `api/v1/recipients/${MARK}${'a'.repeat(200)}` }, 401],
  ['a 200-character id with a token', { method: 'PUT', path: `api/v1/recipients/${MARK}${'a'.repeat(200)}?${RECIPIENT}`, signedIn: true }, 404],
  ['a 200-character path of no route', { method: 'GET', path: `api/v1/${MARK}${'a'.repeat(200)}` }, 404],
  ['a 70 KB query', { method: 'GET', path: `api/v1/user?q=${MARK}${'a'.repeat(70_000)}` }, 431],
  ['a 20 KB header', { method: 'GET', path: 'api/v1/user', headers: { 'X-Filler': MARK + 'h'.repeat(20_000) } }, 431],
  ['a preflight from another site', { method: 'OPTIONS', path: 'api/v1/user', headers: { Origin: `http://${MARK}.example`, 'Access-Control-Request-Method': 'GET' } }, 403],
  ['OPTIONS without an origin', { method: 'OPTIONS', path: 'api/v1/user' }, 404],
  ['a method the path does not take', { method: 'DELETE', path: 'api/v1/user' }, 404],
  ['a malformed escape in the path', { method: 'GET', path: `api/v1/${MARK}%zz` }, 400],
  ['an unknown token', { method: 'GET', path: 'api/v1/user', headers: { Authorization: `Bearer ${MARK}` } }, 401],
  ['a body of an unknown type without a token', { method: 'POST', path: 'api/v1/quote', headers: { 'Content-Type': `application/${MARK}` }, body: MARK }, 401],
  ['a body of an unknown type', { method: 'POST', path: 'api/v1/quote', headers: { 'Content-Type': `application/${MARK}` }, body: MARK, signedIn: true }, 415],
  ['a token request that is not JSON', { method: 'POST', path: 'oauth/token', headers: { 'Content-Type': 'application/json' }, body: `{${MARK}` }, 400],
  ['a token request over a megabyte', { method: 'POST', path: 'oauth/token', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ filler: MARK.repeat(200_000) }) }, 413],
];

describe('refusals in the service’s shape', async () => {
  const sandbox = await startSandbox();
  const { access_token: token } = await sandbox.login(DEMO.verified);

  for (const [what, { method, path, headers, body, signedIn }, status] of REFUSED) {
    it(`answers ${what} with ${status}`, async () => {
      const answer = await fetch(new URL(path, `${sandbox.base}/`), {
        method,
        body,
        headers: { ...(signedIn && { Authorization: `Bearer ${token}` }), ...headers },
      });
      const text = await answer.text();
      assert.equal(answer.status, status, text.slice(0, 200));
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      const parsed = JSON.parse(text) as Record<string, unknown>;
      assert.deepEqual(Object.keys(parsed), ['success', 'message']);
      assert.equal(parsed.success, false);
      assert.ok(typeof parsed.message === 'string' && parsed.message.length > 0);
      assert.ok(!text.includes(MARK), `the answer repeats the request: ${text}`);
    });
  }

  it('answers a refusal in French too', async () => {
    const answer = await fetch(new URL(`api/v1/${MARK}%zz`, `${sandbox.base}/`), {
      headers: { 'Accept-Language': 'fr' },
    });
    assert.deepEqual(await answer.json(), {
      success: false,
      message: "La requête n'a pas pu être lue.",
    });
  });

  it('lets a local page’s preflight through, and marks ordinary API answers nosniff', async () => {
    const preflight = await sandbox.call('OPTIONS', 'api/v1/user', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const read = await sandbox.call('GET', 'api/v1/currencies');
    assert.equal(read.status, 200);
    assert.equal(read.headers.get('x-content-type-options'), 'nosniff');
  });
});
