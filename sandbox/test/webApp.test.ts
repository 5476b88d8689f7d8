/*
 * Serves a small made-up web build from a temporary folder and checks the headers and raw bytes a
 * browser would get. servedApp writes the files and starts the sandbox once, and the tests share
 * that one promise. They only read, so their order doesn't matter.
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
 * Some 2,400 repetitive characters, which compress well; stringify turns them into a valid script
 * literal.
 */
const SCRIPT = `console.log(${JSON.stringify('entry '.repeat(400))});`;
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

interface RawAnswer {
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The bytes as sent: fetch would undo the compression this checks. */
function rawGet(url: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Undefined sends no Accept-Encoding header at all, which is a different case from asking for
    // identity.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    get(url, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, since compressed data would be damaged by turning it into
      // text.
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

async function servedApp(): Promise<RunningSandbox> {
  const webRoot = await mkdtemp(path.join(tmpdir(), 'web-app-'));
  after(() => rm(webRoot, { recursive: true, force: true }));
  // join keeps the path inside webRoot despite the leading slash of SCRIPT_PATH; resolve would
  // discard webRoot.
  const script = path.join(webRoot, SCRIPT_PATH);
  await mkdir(path.dirname(script), { recursive: true });
  await writeFile(script, SCRIPT);
  // The compressed variants sit beside the script under its full name plus .br or .gz. The page
  // and the icon get none.
  await writeFile(`${script}.br`, brotliCompressSync(SCRIPT));
  await writeFile(`${script}.gz`, gzipSync(SCRIPT));
  await writeFile(
    path.join(webRoot, 'index.html'),
    '<html><head></head><div id="root"></div></html>',
  );
  await writeFile(path.join(webRoot, 'favicon.ico'), 'icon');
  return startSandbox({ webRoot });
}
const started = servedApp();

describe('the web app as served', () => {
  it('sends the variant the browser accepts, best first, and the plain file otherwise', async () => {
    const sandbox = await started;
    // 'br;q=0' refuses Brotli outright, so finding the letters br in the header isn't enough to
    // choose it.
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
      { accept: undefined, encoding: undefined, decode: (body: Buffer) => body },
      { accept: 'identity', encoding: undefined, decode: (body: Buffer) => body },
    ];
    for (const { accept, encoding, decode } of cases) {
      const { headers, body } = await rawGet(`${sandbox.base}${SCRIPT_PATH}`, accept);
      assert.equal(headers['content-encoding'], encoding, `Accept-Encoding: ${accept}`);
      assert.equal(decode(body).toString(), SCRIPT);
      assert.equal(headers['content-type'], 'text/javascript; charset=utf-8');
      // Expected on the plain answer too, or a shared cache could hand one browser's variant to
      // another.
      assert.equal(headers.vary, 'Accept-Encoding');
    }
  });

  it('keeps hashed files a year, other files briefly, and the page never without asking', async () => {
    const sandbox = await started;
    // 31536000 seconds are 365 days, fit for a name that changes with its content.
    // '/some/app/route' matches no file and is treated like the page.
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

  it('sends the page with its security policy', async () => {
    const sandbox = await started;
    // The body is read as plain text although compression is offered, because index.html has no
    // compressed variant.
    const { headers, body } = await rawGet(`${sandbox.base}/`, 'gzip, br');
    assert.match(String(headers['content-security-policy']), /script-src 'self'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');
    assert.match(body.toString(), /<div id="root">/);
  });
});
