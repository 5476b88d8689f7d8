import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { CLIENT_SECRET, DEMO, startSandbox } from './helpers';

describe('one-time code sign-in', async () => {
  const sandbox = await startSandbox();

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

    const tokens = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assert.equal(tokens.status, 200);
    assert.equal(typeof tokens.body.access_token, 'string');
    assert.equal(typeof tokens.body.refresh_token, 'string');
    assert.equal(tokens.body.success, undefined, 'token answers carry no envelope');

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
    const refused = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '9999', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys(refused.body.data as object), ['otp']);
    assert.equal(refused.body.message, 'The login code is invalid.');
  });

  it('answers success false for a number that does not fit the country', async () => {
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      query: { country_id: 74, phone: '+3312' },
    });
    assert.equal(refused.status, 200);
    assert.equal(refused.body.success, false);
    assert.ok(String(refused.body.message).length > 0);
  });

  it('reads write fields from the query only: a body does not count', async () => {
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'country_id=74&phone=%2B33600000002',
    });
    assert.equal(refused.status, 422);
    assert.deepEqual(Object.keys(refused.body.data as object).sort(), ['country_id', 'phone']);
    assert.equal(refused.body.message, 'The country id field is required.');
  });

  it('speaks French when asked', async () => {
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      query: { country_id: 74 },
      headers: { 'Accept-Language': 'fr' },
    });
    assert.equal(refused.body.message, 'Le champ phone est obligatoire.');
  });

  it('opens an empty account for a new number', async () => {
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
  const sandbox = await startSandbox({ accessTokenTtlSeconds: 1 });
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
    assert.equal(
      (await sandbox.call('GET', 'api/v1/user', { token: tokens.access_token })).status,
      200,
    );
    await sleep(1100);
    const expired = await sandbox.call('GET', 'api/v1/user', { token: tokens.access_token });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.message, 'Unauthenticated.');

    const renewed = await refresh(tokens.refresh_token);
    assert.equal(renewed.status, 200);
    const fresh = await sandbox.call('GET', 'api/v1/user', { token: renewed.body.access_token });
    assert.equal(fresh.status, 200);

    const reused = await refresh(tokens.refresh_token);
    assert.equal(reused.status, 401, 'a refresh token is used once');
  });

  for (const [name, overrides, status] of [
    ['a wrong client secret', { client_secret: 'x'.repeat(40) }, 401],
    ['another client id', { client_id: 3 }, 401],
    ['another grant type', { grant_type: 'password' }, 400],
    ['an unknown refresh token', { refresh_token: 'nope' }, 401],
    ['no refresh token', { refresh_token: null }, 401],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const tokens = await sandbox.login(DEMO.verified);
      const refused = await refresh(tokens.refresh_token, overrides);
      assert.equal(refused.status, status);
      assert.equal(refused.body.access_token, undefined);
    });
  }

  it('refuses a missing or malformed bearer token', async () => {
    for (const header of [undefined, 'Bearer', 'Bearer unknown', 'Basic abc']) {
      const answer = await sandbox.call('GET', 'api/v1/user', {
        headers: header ? { Authorization: header } : {},
      });
      assert.equal(answer.status, 401, String(header));
    }
  });
});
