/*
 * Exercises the sandbox's sign-in from end to end: a code is requested, traded for tokens, the
 * access token opens the profile, and the refresh token brings new tokens. Each suite starts a
 * sandbox of its own, because limits and lifetimes are set at start. Within a suite the tests
 * share that sandbox, so codes already requested for a number or from the client's address still
 * count in later tests, and a test that needs clean counts starts another one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { CLIENT_SECRET, DEMO, startSandbox } from './helpers';

describe('one-time code sign-in', async () => {
  const sandbox = await startSandbox();

  // The number is typed as +33 followed by 0600000002; the answer must give +33600000002, the form
  // under which the demo user is known.
  it('sends a code and trades it for bare OAuth tokens', async () => {
    const sent = await sandbox.call<{ success: boolean; data: { id: string; phone: string } }>(
      'POST',
      'api/v1/verify',
      { query: { country_id: 74, phone: '+330600000002' } },
    );
    assert.equal(sent.status, 200);
    assert.equal(sent.body.success, true);
    assert.equal(sent.body.data.phone, DEMO.verified, 'the French leading 0 is dropped');
    assert.match(sent.body.data.id, /^[0-9a-f-]{36}$/);

    // Registration uses the phone as the sandbox returned it, together with the id of the code
    // request; the code is checked against that pair.
    const tokens = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assert.equal(tokens.status, 200);
    assert.equal(typeof tokens.body.access_token, 'string');
    assert.equal(typeof tokens.body.refresh_token, 'string');
    assert.equal(tokens.body.success, undefined, 'token answers carry no envelope');

    // Exactly the same request as before. It fails now because the first one used up the code.
    const again = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assert.equal(again.status, 422, 'a code works once');
  });

  it('refuses a wrong code with a 422 naming the otp field', async () => {
    const sent = await sandbox.call<{ data: { id: string; phone: string } }>(
      'POST',
      'api/v1/verify',
      {
        query: { country_id: 74, phone: DEMO.verified },
      },
    );
    // The id and the phone are fresh and valid, so the wrong code is the only thing left to
    // refuse.
    const refused = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '9999', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assert.equal(refused.status, 422);
    // The error data is keyed by field name, and comparing the full list of keys shows that no
    // other field is blamed.
    assert.deepEqual(Object.keys(refused.body.data as object), ['otp']);
    assert.equal(refused.body.message, 'The login code is invalid.');
  });

  it('answers success false for a number that does not fit the country', async () => {
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      query: { country_id: 74, phone: '+3312' },
    });
    // A number that is present but does not fit is answered with 200 and success false, unlike a
    // missing field, which gives 422.
    assert.equal(refused.status, 200);
    assert.equal(refused.body.success, false);
    assert.ok(String(refused.body.message).length > 0);
  });

  it('reads write fields from the query only: a body does not count', async () => {
    // Both values would be valid in the query, with %2B standing for the plus sign. Sent in the
    // body they are reported as missing.
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'country_id=74&phone=%2B33600000002',
    });
    assert.equal(refused.status, 422);
    // The keys are sorted so that the order in which the sandbox lists the fields does not matter.
    assert.deepEqual(Object.keys(refused.body.data as object).sort(), ['country_id', 'phone']);
    // With two fields missing, the top message speaks of country_id alone.
    assert.equal(refused.body.message, 'The country id field is required.');
  });

  it('speaks French when asked', async () => {
    // Only the phone is left out here, so it is the field the message is about. The sentence is
    // translated while the field name stays as it is.
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      query: { country_id: 74 },
      headers: { 'Accept-Language': 'fr' },
    });
    assert.equal(refused.body.message, 'Le champ phone est obligatoire.');
  });

  it('opens an empty account for a new number', async () => {
    // Registering a number that has no account creates one, which is why the sign-in succeeds and
    // the profile holds little more than the phone.
    const tokens = await sandbox.login('+33611223344');
    const profile = await sandbox.call<{ data: Record<string, unknown> }>('GET', 'api/v1/user', {
      token: tokens.access_token,
    });
    assert.equal(profile.body.data.phone, '+33611223344');
    assert.equal(profile.body.data.first_name, null);
    assert.equal(profile.body.data.status, 0);
  });
});

describe('token lifetimes and the refresh grant', async () => {
  // One second is short enough to wait out in a test. It applies to the whole suite, so an access
  // token must be used right after it is issued.
  const sandbox = await startSandbox({ accessTokenTtlSeconds: 1 });
  // This endpoint takes its fields from a JSON body. The overrides are spread last, so they
  // replace the valid defaults one at a time; a null stays in the JSON as null.
  const refresh = (refreshToken: string, overrides: Record<string, unknown> = {}) =>
    sandbox.call<{ access_token?: string; refresh_token?: string; error?: string }>(
      'POST',
      'oauth/token',
      {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'refresh_token',
          refresh_token: refreshToken,
          client_secret: CLIENT_SECRET,
          client_id: 2,
          scope: '',
          ...overrides,
        }),
      },
    );

  it('refuses an expired access token, and a refreshed one works', async () => {
    const tokens = await sandbox.login(DEMO.verified);
    // Shows that the token works before the wait, so the later 401 can only come from its age.
    assert.equal(
      (await sandbox.call('GET', 'api/v1/user', { token: tokens.access_token })).status,
      200,
    );
    // 1100 ms passes the lifetime of 1000 ms with a small margin.
    await sleep(1100);
    const expired = await sandbox.call('GET', 'api/v1/user', { token: tokens.access_token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.message, 'Unauthenticated.');

    // The refresh token is still good although the access token issued with it has expired.
    const renewed = await refresh(tokens.refresh_token);
    assert.equal(renewed.status, 200);
    const fresh = await sandbox.call('GET', 'api/v1/user', { token: renewed.body.access_token });
    assert.equal(fresh.status, 200);

    // Comes last on purpose: using a spent refresh token also revokes the tokens that were issued
    // from it.
    const reused = await refresh(tokens.refresh_token);
    assert.equal(reused.status, 401, 'a refresh token is used once');
  });

  // A wrong grant type is a malformed request and gets 400; a wrong client or token gets 401.
  for (const [name, overrides, status] of [
    ['a wrong client secret', { client_secret: 'x'.repeat(40) }, 401],
    ['another client id', { client_id: 3 }, 401],
    ['another grant type', { grant_type: 'password' }, 400],
    ['an unknown refresh token', { refresh_token: 'nope' }, 401],
    ['no refresh token', { refresh_token: null }, 401],
  ] as const) {
    it(`refuses ${name}`, async () => {
      // A real sign-in supplies a valid refresh token, so in the cases that leave it alone the
      // overridden field is the only cause of the refusal.
      const tokens = await sandbox.login(DEMO.verified);
      const refused = await refresh(tokens.refresh_token, overrides);
      assert.equal(refused.status, status);
      assert.equal(refused.body.access_token, undefined);
    });
  }

  it('refuses a missing or malformed bearer token', async () => {
    // In order: no header at all, the scheme without a token, a token that was not issued, and
    // another scheme.
    for (const header of [undefined, 'Bearer', 'Bearer unknown', 'Basic abc']) {
      const answer = await sandbox.call('GET', 'api/v1/user', {
        headers: header ? { Authorization: header } : {},
      });
      assert.equal(answer.status, 401, String(header));
    }
  });
});

describe('login code limits', async () => {
  // A function and not a value, since each call starts a sandbox whose counters are at zero.
  const strict = () =>
    startSandbox({
      loginCodeLimits: { triesPerCode: 5, requestsPerNumber: 5, requestsPerAddress: 20 },
    });
  const sandbox = await strict();
  type Sent = { success: boolean; message: string; data: { id: string; phone: string } };
  // Asks the shared sandbox unless another is passed; tryCode below has no such choice and uses
  // the shared one.
  const askCode = (phone: string, from = sandbox) =>
    from.call<Sent>('POST', 'api/v1/verify', { query: { country_id: 74, phone } });
  const tryCode = (phone: string, verifyId: string, otp: string) =>
    sandbox.call<{ message: string }>('POST', 'api/v1/register', {
      query: { otp, phone, verify_id: verifyId },
    });

  it('issues 5 codes per number, then answers 429; wrong codes meet closed ids and a cap', async () => {
    const phone = '+33655500001';
    const answers = [];
    // Requests go one after another, so the five that succeed are the first five. The slice(5)
    // below relies on this.
    for (let n = 0; n < 50; n++) answers.push(await askCode(phone));
    const issued = answers.filter((answer) => answer.status === 200);
    assert.equal(issued.length, 5);
    const refused = answers.slice(5);
    assert.ok(refused.every((answer) => answer.status === 429));
    assert.match(refused[0]?.body.message ?? '', /^Too many login codes were asked for/);
    // A missing header would become 0 or NaN, and neither is greater than 0, so this also proves
    // that the header is there.
    assert.ok(Number(refused[0]?.headers.get('retry-after')) > 0);

    const ids = issued.map((answer) => answer.body.data.id);
    const latest = ids[ids.length - 1] ?? '';
    const verdicts = new Map<string, number>();
    // The remainder walks through the five ids in turn, which gives each of them 20 of the 100
    // attempts.
    for (let n = 0; n < 100; n++) {
      const id = ids[n % ids.length] ?? '';
      const answer = await tryCode(phone, id, '0000');
      assert.equal(answer.status, 422);
      const key = `${id === latest ? 'latest' : 'earlier'}: ${answer.body.message}`;
      verdicts.set(key, (verdicts.get(key) ?? 0) + 1);
    }
    // Four earlier ids with 20 tries each give 80 plain refusals, as a newer code had closed them.
    // The latest id takes 5 wrong tries, its cap, and the other 15 get the message about too many
    // attempts.
    assert.deepEqual(Object.fromEntries(verdicts), {
      'earlier: The login code is invalid.': 80,
      'latest: The login code is invalid.': 5,
      'latest: Too many attempts. Please ask for a new code.': 15,
    });
    // The right code no longer opens a closed id, nor the one that met its cap.
    for (const id of ids) assert.equal((await tryCode(phone, id, '1234')).status, 422);
  });

  it('issues 20 codes per client address, whatever the numbers', async () => {
    // The shared sandbox has already seen 50 requests from this address, so the count must start
    // again in a new one.
    const fresh = await strict();
    const statuses = [];
    for (let n = 0; n < 22; n++) {
      // The numbers run from +33655510000 to +33655510021. Each is used once, so the limit per
      // number cannot cause a refusal.
      statuses.push((await askCode(`+336555100${String(n).padStart(2, '0')}`, fresh)).status);
    }
    assert.deepEqual(statuses, [...Array<number>(20).fill(200), 429, 429]);
  });

  it('closes the earlier code of a number when a new one is sent', async () => {
    const other = await startSandbox();
    const first = await other.call<Sent>('POST', 'api/v1/verify', {
      query: { country_id: 74, phone: DEMO.verified },
    });
    const second = await other.call<Sent>('POST', 'api/v1/verify', {
      query: { country_id: 74, phone: DEMO.verified },
    });
    // The closed code is tried first; its refusal must not spoil the newer one, which still works
    // afterwards.
    const withFirst = await other.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: DEMO.verified, verify_id: first.body.data.id },
    });
    assert.equal(withFirst.status, 422);
    const withSecond = await other.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: DEMO.verified, verify_id: second.body.data.id },
    });
    assert.equal(withSecond.status, 200);
  });
});

describe('open codes per number', async () => {
  it('keeps as many codes of a number open as set, closing the oldest', async () => {
    // With room for two open codes, the third request closes the first code and leaves the second
    // and third open.
    const sandbox = await startSandbox({ loginCodeLimits: { openCodesPerNumber: 2 } });
    const ids = [];
    for (let n = 0; n < 3; n++) {
      const sent = await sandbox.call<{ data: { id: string } }>('POST', 'api/v1/verify', {
        query: { country_id: 74, phone: DEMO.verified },
      });
      ids.push(sent.body.data.id);
    }
    const statuses = [];
    // The codes are used in the order they were issued. Signing in with the second does not close
    // the third.
    for (const id of ids) {
      const answer = await sandbox.call('POST', 'api/v1/register', {
        query: { otp: '1234', phone: DEMO.verified, verify_id: id },
      });
      statuses.push(answer.status);
    }
    assert.deepEqual(statuses, [422, 200, 200]);
  });
});

describe('refresh token reuse', async () => {
  const sandbox = await startSandbox();
  const refresh = (refreshToken: string) =>
    sandbox.call<{ access_token?: string; refresh_token?: string }>('POST', 'oauth/token', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_secret: CLIENT_SECRET,
        client_id: 2,
        scope: '',
      }),
    });
  const profileStatus = async (token: string | undefined) =>
    (await sandbox.call('GET', 'api/v1/user', { token })).status;

  it('revokes every token issued from a refresh token that is used twice', async () => {
    const signedIn = await sandbox.login(DEMO.verified);
    // A second sign-in of the same user, made now so that it exists when the tokens of the first
    // are revoked.
    const elsewhere = await sandbox.login(DEMO.verified);
    // Builds a chain of three generations: the sign-in's refresh token gives the renewed pair,
    // whose refresh token gives the last pair.
    const renewed = await refresh(signedIn.refresh_token);
    assert.equal(renewed.status, 200);
    const again = await refresh(renewed.body.refresh_token ?? '');
    assert.equal(again.status, 200);

    assert.equal((await refresh(signedIn.refresh_token)).status, 401, 'the replay is refused');
    // One access token from each generation. They are refused because of the replay and not their
    // age: the other sign-in's access token, issued before the last two, still works below.
    for (const token of [
      signedIn.access_token,
      renewed.body.access_token,
      again.body.access_token,
    ]) {
      assert.equal(await profileStatus(token), 401);
    }
    // The newest refresh token had not been used yet, but it belongs to the same chain and is
    // revoked with it.
    assert.equal((await refresh(again.body.refresh_token ?? '')).status, 401);
    // Another sign-in of the same user is another family and keeps working.
    assert.equal(await profileStatus(elsewhere.access_token), 200);
    assert.equal((await refresh(elsewhere.refresh_token)).status, 200);
  });
});
