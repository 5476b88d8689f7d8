/*
 * Sends uploads to a running sandbox over HTTP and checks two things: the answer, and whether the
 * `files` table grew. One sandbox, one database file and one login are shared by all the tests.
 * The row count is read straight from the database over a second connection, so "stores nothing"
 * does not rest on what the service says. Accepted uploads leave their rows behind, which is why
 * refusals compare a count taken just before with one taken after, never with a fixed number.
 */
import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { DEMO, FILES, startSandbox, uploadForm } from './helpers';

interface Answer {
  success: boolean;
  message: string;
  /**
   * On a refusal this maps a field's name to its messages; on an accepted photo it carries
   * `avatar_url` instead.
   */
  data?: Record<string, string[]> & { avatar_url?: string };
}

/**
 * The limit is inclusive: exactly this many bytes pass and one more is refused. The 413 message
 * asserted below spells the number out, so both change together.
 */
const MAX_BYTES = 5_000_000;
const AVATAR_REFUSED = 'The avatar must be a JPEG or PNG image.';
const DOCUMENT_REFUSED = 'The document must be a JPEG or PNG image or a PDF file.';
const DOC_REFUSED = 'The doc must be a JPEG or PNG image or a PDF file.';

/** A PNG of exactly `size` bytes: its signature, then padding. */
function pngOfSize(size: number): Buffer {
  // `Buffer.alloc` fills with zeros, so the leading bytes alone mark the result as a PNG. A `size`
  // below the length of `FILES.png` would cut those short.
  const bytes = Buffer.alloc(size);
  FILES.png.copy(bytes);
  return bytes;
}

/** [what, path, file field, bytes, declared type, declared name, extra texts, refusal] */
// prettier-ignore
const DISGUISED: [string, string, string, Buffer, string, string, Record<string, string>, string][] = [
  ['HTML declared as a PNG photo', 'api/v1/user-photo', 'avatar', FILES.html, 'image/png', 'me.png', {}, AVATAR_REFUSED],
  ['an executable declared as IMAGE/PNG', 'api/v1/user-photo', 'avatar', FILES.executable, 'IMAGE/PNG', 'me.png', {}, AVATAR_REFUSED],
  ['text as a photo', 'api/v1/user-photo', 'avatar', FILES.text, 'image/jpeg', 'me.jpg', {}, AVATAR_REFUSED],
  ['a PDF as a photo', 'api/v1/user-photo', 'avatar', FILES.pdf, 'image/png', 'me.png', {}, AVATAR_REFUSED],
  ['HTML declared as a PDF', 'api/v1/upload-compliance-doc', 'document', FILES.html, 'application/pdf', 'proof.pdf', {}, DOCUMENT_REFUSED],
  ['an executable declared as a PDF', 'api/v1/docs', 'doc', FILES.executable, 'application/pdf', 'proof.pdf', { name: 'Proof of address', doc_type_id: '4' }, DOC_REFUSED],
];

describe('uploads', async () => {
  // The database has to be a file, not in memory, because `storedFiles` opens it a second time
  // from here.
  const dbFile = join(mkdtempSync(join(tmpdir(), 'sandbox-uploads-')), 'sandbox.db');
  const sandbox = await startSandbox({ dbFile });
  const storedFiles = () => {
    const db = new Database(dbFile, { readonly: true });
    try {
      return (db.prepare('SELECT count(*) AS n FROM files').get() as { n: number }).n;
    } finally {
      // Closes the connection even when the query throws, since each count opens a new one.
      db.close();
    }
  };
  // Awaited while the suite is still being set up, so the token exists before the first test is
  // registered.
  const { access_token: token } = await sandbox.login(DEMO.needsDocument);
  // `headers` is for the malformed cases, which send a plain string and must state the multipart
  // type themselves.
  const post = (path: string, body: FormData | string, headers: Record<string, string> = {}) =>
    sandbox.call<Answer>('POST', path, { token, body, headers });

  for (const [what, path, field, bytes, type, name, texts, message] of DISGUISED) {
    it(`refuses ${what} with 422 and stores nothing`, async () => {
      const before = storedFiles();
      const refused = await post(path, uploadForm(field, bytes, type, name, texts));
      assert.equal(refused.status, 422);
      // The message must stand under the same field that carried the file, and be the only one
      // there.
      assert.deepEqual(refused.body.data?.[field], [message]);
      assert.equal(storedFiles(), before);
    });
  }

  it('takes the kind from the bytes: a JPEG declared as HTML is stored as a JPEG', async () => {
    const taken = await post(
      'api/v1/user-photo',
      uploadForm('avatar', FILES.jpeg, 'text/html', 'page.html'),
    );
    assert.equal(taken.status, 200);
    // A missing address becomes an empty string, so the match below fails with a readable
    // assertion instead of a type error.
    const address = taken.body.data?.avatar_url ?? '';
    // Neither the sent name `page.html` nor its extension survives: the stored name is 32 hex
    // digits, and `.jpg` follows from the bytes.
    assert.match(address, /\/storage\/avatars\/[0-9a-f]{32}\.jpg$/);
    // `call` is given paths without a leading slash, so `/storage/avatars/x.jpg` is cut to
    // `storage/avatars/x.jpg`.
    const stored = await sandbox.call('GET', new URL(address).pathname.slice(1));
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    assert.equal(stored.headers.get('x-content-type-options'), 'nosniff');
  });

  it(`takes a file of ${MAX_BYTES} bytes and refuses one of ${MAX_BYTES + 1} with 413`, async () => {
    const taken = await post(
      'api/v1/user-photo',
      uploadForm('avatar', pngOfSize(MAX_BYTES), 'image/png', 'big.png'),
    );
    assert.equal(taken.status, 200);
    // Counted after the accepted upload, whose own row would otherwise look like one left by the
    // refusal.
    const before = storedFiles();
    const refused = await post(
      'api/v1/user-photo',
      uploadForm('avatar', pngOfSize(MAX_BYTES + 1), 'image/png', 'bigger.png'),
    );
    assert.equal(refused.status, 413);
    assert.equal(refused.body.message, 'The file may not be larger than 5,000,000 bytes.');
    assert.equal(storedFiles(), before);
  });

  // prettier-ignore
  const MALFORMED: [string, string, string][] = [
    ['without a boundary', 'multipart/form-data', '--x\r\n'],
    ['cut short', 'multipart/form-data; boundary=x', `--x\r\nContent-Disposition: form-data; name="avatar"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n${FILES.png.toString('latin1')}`],
  ];
  for (const [what, contentType, body] of MALFORMED) {
    it(`answers 400 to a multipart body ${what}`, async () => {
      const before = storedFiles();
      // The first body names no boundary to split on; the second names `x` but ends after the
      // image bytes, without the closing `--x--`.
      const refused = await post('api/v1/user-photo', body, { 'Content-Type': contentType });
      assert.equal(refused.status, 400);
      assert.equal(refused.body.message, 'The upload could not be read. Please send it again.');
      assert.equal(storedFiles(), before);
    });
  }

  it('refuses a document name with hidden characters, and an unknown type, storing nothing', async () => {
    const before = storedFiles();
    // The PDF is valid in every case, so the text field alone can cause the refusal. The hidden
    // characters are a right-to-left override, a zero-width space and a line separator.
    for (const [texts, field, message] of [
      [
        { name: 'Proof\u202e', doc_type_id: '4' },
        'name',
        'The name contains characters that are not allowed.',
      ],
      [
        { name: 'Proof\u200bof address', doc_type_id: '4' },
        'name',
        'The name contains characters that are not allowed.',
      ],
      [
        { name: 'Proof\u2028of address', doc_type_id: '4' },
        'name',
        'The name contains characters that are not allowed.',
      ],
      [{ name: 'Proof', doc_type_id: '0' }, 'doc_type_id', 'The selected doc type id is invalid.'],
      [
        { name: 'Proof', doc_type_id: '999' },
        'doc_type_id',
        'The selected doc type id is invalid.',
      ],
    ] as const) {
      const refused = await post(
        'api/v1/docs',
        uploadForm('doc', FILES.pdf, 'application/pdf', 'p.pdf', texts),
      );
      assert.equal(refused.status, 422, field);
      assert.deepEqual(refused.body.data?.[field], [message]);
    }
    // One count after the loop is enough: a row stored by any of the cases would show here.
    assert.equal(storedFiles(), before);
  });
});
