/*
 * Checks the rules that hold across the service instead of single answers: who needs a token, how
 * errors look, which origins may call, how absolute addresses are built and how a web app is
 * served beside the API. Each suite starts its own sandbox, with options where the behaviour
 * depends on them, so state does not pass between suites. Most requests go through the sandbox's
 * call helper; callWithHost exists for those that need a foreign Host header.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PUBLIC_ENDPOINTS } from '../src/contract/access';
import { DEMO, FILES, startSandbox, uploadForm } from './helpers';

describe('service conventions', async () => {
  const sandbox = await startSandbox();

  it('answers 401 without a token on every registered API endpoint but the public ones', async () => {
    // The list comes from the routes the server registered, so a newly added endpoint is covered
    // without touching this test. Making one public takes an entry in PUBLIC_ENDPOINTS, which is
    // compared by address and not by method.
    const userEndpoints = sandbox.routes.filter(
      (route) => route.url.startsWith('/api/v1/') && !PUBLIC_ENDPOINTS.includes(route.url),
    );
    // Guards against a filter that matches nothing, in which case the loop below would pass
    // without checking anything.
    assert.ok(
      userEndpoints.some((route) => route.method === 'PUT' && route.url === '/api/v1/user'),
    );
    for (const { method, url } of userEndpoints) {
      // Fills route parameters with 1 and drops the leading slash: /api/v1/recipients/:id becomes
      // api/v1/recipients/1. The record need not exist, because the 401 has to come before any
      // lookup.
      const refused = await sandbox.call(method, url.replace(/:\w+/g, '1').slice(1));
      assert.equal(refused.status, 401, `${method} ${url}`);
      // A HEAD answer has no body, so there is no message to compare.
      if (method !== 'HEAD') assert.equal(refused.body.message, 'Unauthenticated.');
    }
  });

  it('serves the public reads without a token, never to be cached', async () => {
    for (const path of [
      'countries',
      'nationalities',
      'exchange-rate',
      'currencies',
      'terms-conditions',
      'privacy',
    ]) {
      const answer = await sandbox.call<{ success: boolean }>('GET', `api/v1/${path}`);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.body.success, true, path);
      assert.equal(answer.headers.get('cache-control'), 'no-store', path);
    }
  });

  it('lists countries with the fixed France and Republic of the Congo records', async () => {
    const countries = await sandbox.call<{
      data: { id: number; name: string; code: string; dialing_code: string }[];
    }>('GET', 'api/v1/countries');
    assert.ok(countries.body.data.length > 200);
    // The strict deepEqual also fails on an extra member, so these two records are pinned
    // completely. Other tests send the ids 74 and 49 as literals and depend on them.
    assert.deepEqual(
      countries.body.data.find((country) => country.code === 'FR'),
      {
        id: 74,
        name: 'France',
        code: 'FR',
        dialing_code: '+33',
      },
    );
    assert.deepEqual(
      countries.body.data.find((country) => country.code === 'CG'),
      {
        id: 49,
        name: 'Republic of the Congo',
        code: 'CG',
        dialing_code: '+242',
      },
    );
    // A set drops duplicates, so equal sizes mean that no two countries share an id.
    assert.equal(
      new Set(countries.body.data.map((country) => country.id)).size,
      countries.body.data.length,
    );
  });

  it('answers 404 with a message for an unknown resource', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    // Covers an unknown route, an unknown record, a missing file and a path that climbs out of the
    // storage folder. The token is sent so that a 404 cannot be mistaken for a missing login.
    for (const [method, path] of [
      ['GET', 'api/v1/nothing-here'],
      ['POST', 'api/v1/transaction-status?transaction_id=999999'],
      ['GET', 'storage/documents/missing.png'],
      ['GET', 'storage/../sandbox.db'],
    ] as const) {
      const missing = await sandbox.call<{ success: boolean; message: string }>(method, path, {
        token,
      });
      assert.equal(missing.status, 404, path);
      assert.equal(missing.body.message, 'Not found');
    }
  });

  it('ignores a JSON body on a write: the fields must be in the query', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    // The body is valid JSON with a real setting in it, so the 422 shows that the service did not
    // read it from there.
    const refused = await sandbox.call('PATCH', 'api/v1/user-settings', {
      token,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ notify_sms: 0 }),
    });
    assert.equal(refused.status, 422);
  });

  it('builds the addresses it hands out from where it listens, never from the Host header', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    // If the service trusted the header, the redirect address would start with evil.example
    // instead of the sandbox's base.
    const ubble = await callWithHost(sandbox.base, 'api/v1/ubbleai-url', token, 'evil.example');
    assert.match(
      (ubble as { data: { redirect_url: string } }).data.redirect_url,
      new RegExp(`^${sandbox.base}/ubble/[0-9a-f]{32}/start$`),
    );
  });

  it('lets local pages on another port call the API', async () => {
    // Imitates the preflight a browser sends before a call with an Authorization header. The
    // answer has to name the calling origin and allow that header.
    const preflight = await sandbox.call('OPTIONS', 'api/v1/user', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // The request itself is not expected to fail. Without the allow-origin header it is the
    // browser that keeps the answer from the foreign page.
    const foreign = await sandbox.call('GET', 'api/v1/currencies', {
      headers: { Origin: 'https://example.com' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

/** A GET with a Host header of the caller's choice (fetch may not set one), answered as JSON. */
function callWithHost(base: string, path: string, token: string, host: string): Promise<unknown> {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    // Connects to the loopback address and port directly, so the Host header affects just what the
    // server reads and not where the request goes.
    const request = get(
      {
        host: '127.0.0.1',
        port,
        path: `/${path}`,
        headers: { Host: host, Authorization: `Bearer ${token}` },
      },
      (response) => {
        // The body may arrive in several chunks, so it is parsed only once the response has ended.
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(text) as unknown));
      },
    );
    // Without this handler a refused connection would leave the promise unsettled and surface as
    // an uncaught error event.
    request.on('error', reject);
  });
}

describe('handed-out addresses with a configured public root', async () => {
  const root = 'https://sandbox.tavelo.test';
  // The root is passed with a trailing slash on purpose. The tests cut off the root without it and
  // expect the rest to begin with a single slash, so a doubled one such as //signing/ would fail.
  const sandbox = await startSandbox({ publicRoot: `${root}/` });
  const { access_token: token } = await sandbox.login(DEMO.verified);
  // The user's avatar address is one of those examined below, so a photo is uploaded before the
  // tests read the profile.
  await sandbox.call('POST', 'api/v1/user-photo', {
    token,
    body: uploadForm('avatar', FILES.png, 'image/png', 'me.png'),
  });

  // prettier-ignore
  const ADDRESSES: [string, string, (body: unknown) => string, RegExp][] = [
    ['the identity check', 'api/v1/ubbleai-url', (body) => (body as { data: { redirect_url: string } }).data.redirect_url, /^\/ubble\/[0-9a-f]{32}\/start$/],
    ['the signing page', 'api/v1/sign-doc', (body) => (body as { data: { url: string } }).data.url, /^\/signing\/[0-9a-f]{32}$/],
    ['the profile photo', 'api/v1/user', (body) => (body as { data: { avatar_url: string } }).data.avatar_url, /^\/storage\/avatars\//],
  ];
  for (const [what, path, addressOf, rest] of ADDRESSES) {
    it(`builds ${what} on it, whatever the Host header says`, async () => {
      // The forged header carries a port as well, so neither its name nor its port may show up in
      // the address.
      const address = addressOf(await callWithHost(sandbox.base, path, token, 'evil.example:8443'));
      assert.ok(address.startsWith(root), address);
      assert.match(address.slice(root.length), rest);
    });
  }

  it('refuses a public root that is not a bare http(s) origin', async () => {
    // One root with a wrong scheme, one with a path, and one that does not parse. The last may
    // fail with Node's own Invalid URL message, hence the two alternatives in the pattern.
    for (const publicRoot of ['ftp://example.com', 'http://example.com/app', 'not an address']) {
      await assert.rejects(startSandbox({ publicRoot }), /public root|Invalid URL/, publicRoot);
    }
  });
});

describe('store pages', async () => {
  const sandbox = await startSandbox();

  it('stands in for both stores and nothing else', async () => {
    for (const platform of ['android', 'ios']) {
      assert.equal((await sandbox.call('GET', `store/${platform}`)).status, 200, platform);
    }
    assert.equal((await sandbox.call('GET', 'store/windows')).status, 404);
  });
});

describe('geolocation', async () => {
  const sandbox = await startSandbox();

  it('places a caller with a well-formed key in France', async () => {
    const answer = await sandbox.call<{ country_code: string }>(
      'GET',
      'geo/json/123e4567-e89b-42d3-a456-426614174000',
    );
    assert.equal(answer.status, 200);
    assert.equal(answer.body.country_code, 'FR');
  });

  it('refuses a malformed key', async () => {
    // In turn: far too short, right layout but eleven digits in the last group instead of twelve,
    // and right layout with letters that are not hexadecimal.
    for (const key of [
      'abc',
      '123e4567-e89b-42d3-a456-42661417400',
      'zzzzzzzz-zzzz-zzzz-zzzz-zzzzzzzzzzzz',
    ]) {
      assert.equal((await sandbox.call('GET', `geo/json/${key}`)).status, 403, key);
    }
  });
});

describe('the web app on the same origin', async () => {
  const webRoot = mkdtempSync(join(tmpdir(), 'sandbox-web-'));
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log(1)');
  const sandbox = await startSandbox({ webRoot });

  it('serves the app files, and index.html for the app\u2019s own routes', async () => {
    const script = await sandbox.call<string>('GET', '_expo/app.js');
    assert.equal(script.status, 200);
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    // None of these paths exists as a file, so they have to fall back to index.html for the app's
    // own router to handle.
    for (const path of ['', 'dashboard', 'some/deep/route']) {
      const page = await sandbox.call<string>('GET', path);
      assert.equal(page.status, 200, path);
      assert.match(page.body, /<title>app<\/title>/);
    }
  });

  it('guards the app page with its security headers, also for a HEAD request', async () => {
    for (const method of ['GET', 'HEAD']) {
      const page = await sandbox.call<string>(method, 'dashboard');
      assert.equal(page.status, 200, method);
      // Splitting the policy lets the loop compare whole directives in any order. A directive with
      // an extra source added would no longer match.
      const policy = (page.headers.get('content-security-policy') ?? '').split('; ');
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        // The card issuer's check is the same server under its other loopback name.
        `frame-src 'self' ${sandbox.base.replace('127.0.0.1', 'localhost')}`,
        "object-src 'none'",
        "base-uri 'none'",
        "frame-ancestors 'none'",
      ]) {
        assert.ok(policy.includes(directive), `${method}: ${directive}`);
      }
      // The prefix also catches related directives such as script-src-elem, which could loosen the
      // rule while script-src itself stays strict.
      assert.ok(
        !policy.some((directive) => directive.startsWith('script-src') && /unsafe/.test(directive)),
      );
      assert.equal(page.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    }
    const script = await sandbox.call<string>('GET', '_expo/app.js');
    assert.equal(script.headers.get('x-content-type-options'), 'nosniff');
  });

  it('never answers service paths or files outside the root with the app', async () => {
    // The fallback to index.html must stop at the service's prefix; otherwise a mistyped API call
    // would get a page with status 200.
    assert.equal((await sandbox.call('GET', 'api/v1/unknown')).status, 404);
    // The encoded slashes keep URL parsing from resolving the dots beforehand, so the climbing
    // path reaches the server as written. The status is left open; what counts is that no outside
    // file's text comes back.
    const outside = await sandbox.call<string>('GET', '..%2F..%2Fetc%2Fpasswd');
    assert.doesNotMatch(outside.body, /root:/);
  });
});
