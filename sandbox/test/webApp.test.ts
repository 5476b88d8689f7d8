/*
 * Writes a small web root to a temporary directory, starts one sandbox on it and checks the
 * headers and bytes that come back. The fixture decides what can be negotiated: the script has
 * brotli and gzip variants, the page brotli alone, the icon none. Each test awaits the same
 * `started` promise and only reads, so their order does not matter. Requests bypass `fetch`, so a
 * compressed body reaches the assertions still compressed.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { startSandbox, type RunningSandbox } from './helpers';

/**
 * 2,400 repetitive characters (6 × 400), which compress to far fewer bytes than the plain script.
 */
const SCRIPT = `console.log(${JSON.stringify('entry '.repeat(400))});`;
/**
 * Serves both as the URL path and, joined to the web root, as the place on disk. The long hash in
 * the name goes with the one-year caching expected below.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PAGE = `<html><head></head><div id="root"></div>${'<p>page</p>'.repeat(200)}</html>`;

interface RawAnswer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The bytes as sent: fetch would undo the compression this checks. */
function rawGet(url: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // `undefined` sends no `Accept-Encoding` header at all, a different case from sending
    // `identity`.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joined as buffers, not strings, because decoding compressed chunks as text would corrupt
      // them.
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

async function servedApp(): Promise<RunningSandbox> {
  const webRoot = await mkdtemp(path.join(tmpdir(), 'web-app-'));
  after(() => rm(webRoot, { recursive: true, force: true }));
  const script = path.join(webRoot, SCRIPT_PATH);
  await mkdir(path.dirname(script), { recursive: true });
  await writeFile(script, SCRIPT);
  // A variant lies beside its file under the same name with `.br` or `.gz` added.
  await writeFile(`${script}.br`, brotliCompressSync(SCRIPT));
  await writeFile(`${script}.gz`, gzipSync(SCRIPT));
  const page = path.join(webRoot, 'index.html');
  await writeFile(page, PAGE);
  // No `.gz` is written for the page; the test that expects the plain page for a gzip-only browser
  // depends on that.
  await writeFile(`${page}.br`, brotliCompressSync(PAGE));
  await writeFile(path.join(webRoot, 'favicon.ico'), 'icon');
  // Started last, so the whole web root is in place before the sandbox can look at it.
  return startSandbox({ webRoot });
}
/**
 * Left as a promise: the tests share one sandbox, and a failed setup fails each test that awaits
 * it.
 */
const started = servedApp();

describe('the web app as served', () => {
  it('sends the variant the browser accepts, best first, and the plain file otherwise', async () => {
    const sandbox = await started;
    // `br;q=0` rules brotli out by name, so gzip is next. A bare `*` is expected to get gzip,
    // although a brotli variant exists.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: '*', encoding: 'gzip', decode: gunzipSync },
      { accept: undefined, encoding: undefined, decode: (body: Buffer) => body },
      { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const { headers, body } = await rawGet(`${sandbox.base}${SCRIPT_PATH}`, accept);
      assert.equal(headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      // Decoding with the matching function proves that the body really is in the encoding the
      // header names.
      assert.equal(decode(body).toString(), SCRIPT);
      assert.equal(headers['content-type'], 'application/javascript; charset=utf-8');
      // Expected on the plain answer too: without it a shared cache could hand a brotli body to a
      // client that cannot read it.
      assert.equal(headers.vary, 'Accept-Encoding');
    }
  });

  it('sends a file the build left uncompressed as it is, whatever the browser accepts', async () => {
    const sandbox = await started;
    const { headers, body } = await rawGet(`${sandbox.base}/favicon.ico`, 'br, gzip');
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.toString(), 'icon');
  });

  it('keeps hashed files a year, other files briefly, and the page never without asking', async () => {
    const sandbox = await started;
    // 31,536,000 seconds are 365 days and 300 are five minutes. `no-cache` allows storing the page
    // but demands a check before each reuse. `/some/app/route` has no file in the web root, so it
    // gets the page's rule.
    const cases = [
      { at: SCRIPT_PATH, cache: 'public, max-age=31536000, immutable' },
      { at: '/favicon.ico', cache: 'public, max-age=300' },
      { at: '/', cache: 'no-cache' },
      { at: '/some/app/route', cache: 'no-cache' },
    ];
    for (const { at, cache } of cases) {
      const { headers } = await rawGet(`${sandbox.base}${at}`, 'br');
      assert.equal(headers['cache-control'], cache, at);
    }
  });

  it('sends the page with its security policy, compressed where it was, at every app route', async () => {
    const sandbox = await started;
    const cases = [
      { at: '/', accept: 'gzip, br', encoding: 'br', decode: brotliDecompressSync },
      { at: '/some/app/route', accept: 'br', encoding: 'br', decode: brotliDecompressSync },
      // The build wrote no gzip variant of this page: the plain one goes.
      { at: '/some/app/route', accept: 'gzip', encoding: undefined, decode: (b: Buffer) => b },
    ];
    for (const { at, accept, encoding, decode } of cases) {
      const { headers, body } = await rawGet(`${sandbox.base}${at}`, accept);
      assert.equal(headers['content-encoding'], encoding, `${at} with ${accept}`);
      assert.equal(decode(body).toString(), PAGE);
      assert.equal(headers['content-type'], 'text/html; charset=utf-8');
      // Pins just the start of `script-src`; the rest of the policy can change without failing
      // here.
      assert.match(String(headers['content-security-policy']), /script-src 'self'/);
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
    }
  });

  it('answers the service paths it does not know as the service, never with the page', async () => {
    const sandbox = await started;
    // Falling back to the page here would give a caller that parses JSON a body of HTML.
    const { headers, body } = await rawGet(`${sandbox.base}/api/v1/no-such-thing`, 'br');
    assert.match(String(headers['content-type']), /^application\/json/);
    assert.equal(JSON.parse(body.toString()).success, false);
  });
});
