/*
 * Runs the sandbox through what a user does to be cleared for transfers: sending compliance
 * documents and a survey, passing the identity check, signing, and filling in the profile with a
 * photo. Most tests sign in as a demo user in a known state, act, and then read the result back
 * through a different endpoint, so a change has to be stored and not merely acknowledged. Each
 * suite has its own sandbox, but its tests share it, so a test that expects a user's first state
 * must run before one that changes it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, FILES, startSandbox, uploadForm, type RunningSandbox } from './helpers';

/**
 * The wrapper around the API's answers. When a request is refused for its fields, data holds lists
 * of messages keyed by field name instead of the usual content.
 */
type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  code: number;
  message: string;
  data: T;
};

interface DocumentEntry {
  id: number;
  name: string;
  /**
   * 1 marks a document that belongs to the identity check; such a document cannot be uploaded
   * directly.
   */
  is_onfido: number;
  user_level_id: number;
  /**
   * Null until something has been uploaded. Of the status ids, 10 means verified and 11 pending;
   * doc is the file's name under storage/.
   */
  docs: { doc?: string; status: { id: number; name: string } } | null;
}

/** A form with a PNG file part declared as `type`, and text parts. */
function fileForm(
  field: string,
  type: string,
  name: string,
  texts: Record<string, string> = {},
): FormData {
  // The content is PNG whatever type is declared. The compliance upload below declares a PDF this
  // way and is accepted.
  return uploadForm(field, FILES.png, type, name, texts);
}

/**
 * Returns the list alone, without the status. The language is a parameter because document names
 * come back translated.
 */
async function documents(sandbox: RunningSandbox, token: string, lang = 'en') {
  const answer = await sandbox.call<Envelope<DocumentEntry[]>>('GET', 'api/v1/docs', {
    token,
    query: { os: 'web' },
    headers: { 'Accept-Language': lang },
  });
  return answer.body.data;
}

/** Follows the hosted pages' links the way the embedded web page would, collecting the addresses. */
async function walk(
  sandbox: RunningSandbox,
  start: string,
  steps: { method: string; path: string }[],
) {
  // The steps are given by the caller and not read from the pages. The result has the start
  // address first, then one address per step.
  const visited = [start];
  for (const step of steps) {
    const answer = await sandbox.call(step.method, step.path, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: step.method === 'POST' ? '' : undefined,
    });
    // A redirect is recorded by its target, and a page that answers directly by its own path. The
    // redirect is not followed further.
    visited.push(answer.headers.get('location') ?? step.path);
  }
  return visited;
}

describe('compliance needs and uploads', async () => {
  const sandbox = await startSandbox();

  // These cases need the users as they were at the start. They are registered before the test that
  // clears the needs of the user who owes both.
  for (const [who, phone, needs] of [
    ['a document', DEMO.needsDocument, { document_needed: true, survey_needed: false }],
    ['a survey', DEMO.needsSurvey, { document_needed: false, survey_needed: true }],
    ['both', DEMO.needsBoth, { document_needed: true, survey_needed: true }],
  ] as const) {
    it(`tells a user who needs ${who}, and the profile flags the issue`, async () => {
      const { access_token: token } = await sandbox.login(phone);
      const answer = await sandbox.call<Envelope>('GET', 'api/v1/needed-doc-for-compliance', {
        token,
      });
      // A strict deep comparison: both flags must match and no other member may be present.
      assert.deepEqual(answer.body.data, needs);
      const profile = await sandbox.call<Envelope<{ has_compliance_issue: boolean }>>(
        'GET',
        'api/v1/user',
        { token },
      );
      assert.equal(profile.body.data.has_compliance_issue, true);
    });
  }

  it('clears the issue once the document and the survey are sent', async () => {
    const { access_token: token } = await sandbox.login(DEMO.needsBoth);
    const uploaded = await sandbox.call<Envelope>('POST', 'api/v1/upload-compliance-doc', {
      token,
      body: fileForm('document', 'application/pdf', 'compliance.pdf'),
    });
    assert.equal(uploaded.body.success, true);
    const survey = new FormData();
    // The second question has no answer, and the survey is still accepted.
    survey.append(
      'survey',
      JSON.stringify([
        { question: 'Employment status?', answer: 'Employee' },
        { question: 'Third party?' },
      ]),
    );
    const sent = await sandbox.call<Envelope>('POST', 'api/v1/upload-compliance-survey', {
      token,
      body: survey,
    });
    assert.equal(sent.body.success, true);
    const needs = await sandbox.call<Envelope>('GET', 'api/v1/needed-doc-for-compliance', {
      token,
    });
    // Read back after both uploads, as each one settles only its own need.
    assert.deepEqual(needs.body.data, { document_needed: false, survey_needed: false });
    const profile = await sandbox.call<Envelope<{ has_compliance_issue: boolean }>>(
      'GET',
      'api/v1/user',
      { token },
    );
    // The profile's flag has to follow the needs without a separate request to clear it.
    assert.equal(profile.body.data.has_compliance_issue, false);
  });

  it('refuses uploads without their part, or of the wrong kind, with 422', async () => {
    const { access_token: token } = await sandbox.login(DEMO.needsDocument);
    // Each case holds the path, the form to send and the field that the refusal must name.
    const cases: [string, FormData | undefined, string][] = [
      ['api/v1/upload-compliance-doc', undefined, 'document'],
      [
        'api/v1/upload-compliance-doc',
        uploadForm('document', FILES.html, 'image/png', 'page.png'),
        'document',
      ],
      [
        'api/v1/upload-compliance-survey',
        (() => {
          // Valid JSON, but an object where a list is expected. The function around it is there
          // because a form cannot be filled within an expression.
          const f = new FormData();
          f.append('survey', '{"not":"a list"}');
          return f;
        })(),
        'survey',
      ],
      ['api/v1/user-photo', uploadForm('avatar', FILES.pdf, 'image/png', 'me.png'), 'avatar'],
      [
        'api/v1/docs',
        fileForm('doc', 'image/png', 'a.png', { name: 'Selfie', doc_type_id: '3' }),
        'doc_type_id',
      ],
      [
        'api/v1/docs',
        fileForm('doc', 'image/png', 'a.png', { name: 'X', doc_type_id: '999' }),
        'doc_type_id',
      ],
      [
        'api/v1/docs',
        fileForm('doc', 'image/png', 'a.png', { name: 'X', doc_type_id: 'four' }),
        'doc_type_id',
      ],
    ];
    // The HTML and PDF contents are declared as image/png and carry a .png name, so these cases
    // pass only if the content itself is examined. Of the document types, 3 belongs to the
    // identity check, 999 does not exist and "four" is not a number.
    for (const [path, body, field] of cases) {
      const refused = await sandbox.call<Envelope<Record<string, string[]>>>('POST', path, {
        token,
        body,
      });
      assert.equal(refused.status, 422, `${path} ${field}`);
      // The field must be present with at least one message; an empty list would fail.
      assert.ok(refused.body.data[field]?.[0], `${path} names ${field}`);
    }
  });
});

describe('the document list', async () => {
  const sandbox = await startSandbox();

  it('shows every review status and which documents belong to the identity check', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const list = await documents(sandbox, token);
    // Entries without an upload yield undefined here. The order plays no part, since the loop only
    // asks whether each status occurs.
    const statuses = list.map((entry) => entry.docs?.status.id).sort();
    for (const status of [8, 9, 10, 11])
      assert.ok(statuses.includes(status), `status ${status} listed`);
    assert.deepEqual(
      list.filter((entry) => entry.is_onfido === 1).map((entry) => entry.id),
      [1, 2, 3],
    );
    // Takes the first entry that has a stored file and fetches it by name, which shows that the
    // list points to something real. No token is sent.
    const withFile = list.find((entry) => entry.docs?.doc);
    const stored = await sandbox.call('GET', `storage/${withFile?.docs?.doc ?? ''}`);
    assert.equal(stored.status, 200);
    assert.equal(stored.headers.get('content-type'), 'image/png');
    const french = await documents(sandbox, token, 'fr');
    assert.equal(french.find((entry) => entry.id === 4)?.name, 'Justificatif de domicile');
  });

  it('is empty for a user who never ran the identity check', async () => {
    const { access_token: token } = await sandbox.login(DEMO.unvalidated);
    // The list is empty, which differs from a list of entries whose docs is null: nothing has been
    // requested yet.
    assert.deepEqual(await documents(sandbox, token), []);
  });

  it('lists a requested document without upload as null, and shows the upload afterwards', async () => {
    const { access_token: token } = await sandbox.login(DEMO.docsMissingAfterPayment);
    const before = await documents(sandbox, token);
    // Null is compared strictly, so this also proves that entry 4 is listed: a missing entry would
    // give undefined and fail.
    assert.equal(before.find((entry) => entry.id === 4)?.docs, null);

    const uploaded = await sandbox.call<Envelope<DocumentEntry>>('POST', 'api/v1/docs', {
      token,
      body: fileForm('doc', 'image/png', 'compliance.png', {
        name: 'Proof of address',
        doc_type_id: '4',
      }),
    });
    assert.equal(uploaded.body.success, true);
    // The list is fetched again, so the status and the file name come from what was stored and not
    // from the upload's own answer.
    const after = (await documents(sandbox, token)).find((entry) => entry.id === 4);
    assert.equal(after?.docs?.status.id, 11);
    const stored = await sandbox.call('GET', `storage/${after?.docs?.doc ?? ''}`);
    assert.equal(stored.status, 200);
  });

  it('refuses to replace a verified document', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    // Type 4 can be uploaded by other users, as the test before shows, so the refusal depends on
    // this user's document being verified already.
    const refused = await sandbox.call('POST', 'api/v1/docs', {
      token,
      body: fileForm('doc', 'image/png', 'a.png', { name: 'Proof of address', doc_type_id: '4' }),
    });
    assert.equal(refused.status, 422);
  });

  it('lists the levels with limits and required documents, translated', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const levels = await sandbox.call<
      Envelope<
        {
          id: number;
          transfer_limit: number;
          document_type: { name: string; dbtranslations: { value: string }[] }[];
        }[]
      >
    >('GET', 'api/v1/user-levels', { token, headers: { 'Accept-Language': 'fr' } });
    assert.deepEqual(
      levels.body.data.map((level) => level.id),
      [1, 2, 3],
    );
    // Index 1 is level 2. Its first required document carries the translation for the language of
    // the request.
    assert.equal(
      levels.body.data[1]?.document_type[0]?.dbtranslations[0]?.value,
      'Justificatif de domicile',
    );
    const current = await sandbox.call<
      Envelope<{ level_id: number; monthly_amount: number; yearly_amount: number }>
    >('GET', 'api/v1/user-level', { token });
    assert.equal(current.body.data.level_id, 2);
    assert.equal(typeof current.body.data.monthly_amount, 'number');
  });
});

describe('identity check pages', async () => {
  const sandbox = await startSandbox();

  it('walks start, document and selfie to an address with "processing", marking the documents pending', async () => {
    const { access_token: token } = await sandbox.login(DEMO.unvalidated);
    const link = await sandbox.call<Envelope<{ redirect_url: string }>>(
      'GET',
      'api/v1/ubbleai-url',
      { token },
    );
    const start = new URL(link.body.data.redirect_url);
    // The page is served by the sandbox itself, so the steps below can be called on it directly.
    assert.equal(start.origin, sandbox.base);
    // The other pages share the start page's path up to its last part: /a/b/start gives /a/b, and
    // the steps become /a/b/document and so on.
    const base = start.pathname.replace(/\/start$/, '');
    const first = await sandbox.call<string>('GET', start.pathname);
    assert.match(first.body, new RegExp(`href="${base}/abort"`), 'every step offers Abort');
    const visited = await walk(sandbox, start.pathname, [
      { method: 'GET', path: `${base}/document` },
      { method: 'GET', path: `${base}/selfie` },
      { method: 'POST', path: `${base}/finish` },
    ]);
    // Neither word may appear in an address before the end, so that an address with "processing"
    // can only mean a finished check.
    for (const address of visited.slice(0, -1)) assert.doesNotMatch(address, /processing|abort/);
    assert.match(visited.at(-1) ?? '', /processing/);

    // This user's list is empty before the check. Finishing it adds the three identity documents,
    // all with status 11.
    const list = await documents(sandbox, token);
    assert.deepEqual(
      list.map((entry) => [entry.id, entry.docs?.status.id]),
      [
        [1, 11],
        [2, 11],
        [3, 11],
      ],
    );
    const again = await sandbox.call('POST', `${base}/finish`);
    assert.equal(again.status, 404, 'a finished check cannot be replayed');
  });

  it('leads Abort to an address with "abort" and changes nothing', async () => {
    const { access_token: token } = await sandbox.login(DEMO.newUser);
    const link = await sandbox.call<Envelope<{ redirect_url: string }>>(
      'GET',
      'api/v1/ubbleai-url',
      { token },
    );
    // The abort page sits beside the start page, so replacing the last part of the path is enough
    // to reach it.
    const abort = new URL(link.body.data.redirect_url).pathname.replace(/start$/, 'abort');
    // The page is answered directly with 200 and no redirect, so "abort" is in the address that
    // was opened.
    assert.equal((await sandbox.call('GET', abort)).status, 200);
    assert.deepEqual(await documents(sandbox, token), []);
  });
});

describe('signing page', async () => {
  const sandbox = await startSandbox();

  it('names the signed PDF of a user who signed already', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const record = await sandbox.call<Envelope<{ downloaded_doc: string }>>(
      'GET',
      'api/v1/sign-doc',
      { token },
    );
    const pdf = await sandbox.call<string>('GET', `storage/${record.body.data.downloaded_doc}`);
    assert.equal(pdf.status, 200);
    // The dot accepts whichever single character the accented letter turns into when the PDF's
    // bytes are read as text.
    assert.match(pdf.body, /Signed electronically by: Am.lie Laurent/);
  });

  it('signs: Sign leads to "thanks", and the record and the profile name a stored PDF', async () => {
    const { access_token: token } = await sandbox.login(DEMO.unvalidated);
    const record = await sandbox.call<Envelope<{ url: string; downloaded_doc: string | null }>>(
      'GET',
      'api/v1/sign-doc',
      { token },
    );
    // Confirms that nothing was signed beforehand, so the name found later must come from this
    // test's signature.
    assert.equal(record.body.data.downloaded_doc, null);
    const page = new URL(record.body.data.url);
    const html = await sandbox.call<string>('GET', page.pathname);
    assert.match(html.body, /<button type="submit">Sign<\/button>/);
    // The same address shows the form on GET and signs on POST. The form has no fields to fill, so
    // the body is empty.
    const signed = await sandbox.call('POST', page.pathname, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '',
    });
    assert.match(signed.headers.get('location') ?? '', /thanks/);

    const after = await sandbox.call<Envelope<{ downloaded_doc: string }>>(
      'GET',
      'api/v1/sign-doc',
      { token },
    );
    const profile = await sandbox.call<Envelope<{ sign_doc: { downloaded_doc: string } }>>(
      'GET',
      'api/v1/user',
      { token },
    );
    assert.match(after.body.data.downloaded_doc, /\.pdf$/);
    // The signing record and the profile must name the same file, as either may be used to fetch
    // it.
    assert.equal(profile.body.data.sign_doc.downloaded_doc, after.body.data.downloaded_doc);
    const pdf = await sandbox.call<string>('GET', `storage/${after.body.data.downloaded_doc}`);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.match(pdf.body, /^%PDF-1\.4/);
    assert.match(pdf.body, /Lucas Moreau/);
    // Without the multiline flag, $ matches only at the very end of the text, so a file cut short
    // or followed by other content fails.
    assert.match(pdf.body, /%%EOF\n$/);
  });
});

describe('profile update and photo', async () => {
  const sandbox = await startSandbox();
  // Valid in every field, so that each refusal below can be traced to the one value it changes.
  const completeProfile = {
    first_name: 'Awa',
    last_name: 'Diallo',
    birth_date: '1990-02-01',
    email: 'awa@example.fr',
    nationality_id: 74,
    line1: '1 rue de Paris',
    post: '75001',
    city: 'Paris',
    country_id: 74,
  };

  it('saves the profile from the query and answers the new profile', async () => {
    const { access_token: token } = await sandbox.login(DEMO.newUser);
    const saved = await sandbox.call<Envelope<Record<string, unknown>>>('PUT', 'api/v1/user', {
      token,
      query: completeProfile,
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.first_name, 'Awa');
    // The request sends flat fields and the answer nests them: country_id 74 comes back as a
    // country with its name and code.
    assert.deepEqual(saved.body.data.address, {
      line1: '1 rue de Paris',
      city: 'Paris',
      post: '75001',
      country: { id: 74, name: 'France', code: 'FR' },
    });
    assert.deepEqual(saved.body.data.nationality, { id: 74, name: 'France' });
  });

  // The minor's birth date is today in UTC, cut to its first 10 characters as YYYY-MM-DD, so the
  // age is 0 whenever the test runs. 1990-02-30 has the right format but is no real day.
  for (const [problem, change, field] of [
    ['a malformed email', { email: 'awa.example.fr' }, 'email'],
    ['a minor', { birth_date: new Date().toISOString().slice(0, 10) }, 'birth_date'],
    ['an impossible date', { birth_date: '1990-02-30' }, 'birth_date'],
    ['an unknown country', { country_id: 9999 }, 'country_id'],
  ] as const) {
    it(`refuses ${problem}`, async () => {
      const { access_token: token } = await sandbox.login(DEMO.newUser);
      // The change is spread after the complete profile, so its value replaces the valid one.
      const refused = await sandbox.call<Envelope<Record<string, string[]>>>('PUT', 'api/v1/user', {
        token,
        query: { ...completeProfile, ...change },
      });
      assert.equal(refused.status, 422);
      assert.ok(refused.body.data[field]);
    });
  }

  it('keeps the photo in storage and names it in the profile', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const uploaded = await sandbox.call<Envelope<{ avatar_url: string }>>(
      'POST',
      'api/v1/user-photo',
      {
        token,
        body: fileForm('avatar', 'image/png', '1700000000000.png'),
      },
    );
    assert.equal(uploaded.status, 200);
    const url = new URL(uploaded.body.data.avatar_url);
    assert.equal(url.origin, sandbox.base);
    // Only the path is requested, without a token: the photo can be loaded from its address alone.
    const photo = await sandbox.call('GET', url.pathname);
    assert.equal(photo.status, 200);
    // This header tells a browser to keep to the declared type and not to guess another from the
    // uploaded content.
    assert.equal(photo.headers.get('x-content-type-options'), 'nosniff');
    const profile = await sandbox.call<Envelope<{ avatar_url: string }>>('GET', 'api/v1/user', {
      token,
    });
    // The profile must give exactly the address that the upload answered, so the photo stays after
    // the upload itself.
    assert.equal(profile.body.data.avatar_url, uploaded.body.data.avatar_url);
  });
});
