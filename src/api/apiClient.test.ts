/*
 * Sends real requests through the API client to local servers and checks both ends: what arrived
 * at the server, and what the caller, the banners and the token store got back. A test sets how
 * `service` answers, sends through `request`, then reads the recorded requests. Before each test
 * the app is restarted and the storage erased, since the client counts token expiries per run.
 * Tokens used along the way are gathered in `tokensSeen`, and after the last test the whole
 * console output is searched for them.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { unknown } from 'valibot';

import { onAppRestart, restartApp } from '@/platform/appRestart';
import { readAccessToken, readRefreshToken, storeTokens } from '@/api/session';
import { destroyStorage, getValue, setValue } from '@/storage/keyValueStore';
import { recordBanners, type ShownBanner } from '@/test-utils/banners';
import { captureConsole } from '@/test-utils/consoleCapture';
import {
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '@/test-utils/loopbackServer';

import { apiClient } from './apiClient';
import { API_ENDPOINTS } from './endpoints';
import { formatError } from './formatError';
import { HttpFailure } from './httpFailure';
import { MalformedAnswerError } from './parseAnswer';
import * as client from './request';
import { bareEnvelopeSchema, envelopeOf } from './schemas/envelope';

// Any envelope will do: these tests are about the client, not about what the answers hold.
const anyPayload = envelopeOf(unknown());
/**
 * Fixes the schema for each kind of call, so that a test names only path and fields. `getEnvelope`
 * resolves to the whole answer, `success` included.
 */
const request = {
  getEnvelope: (path: string, params?: client.QueryFields) =>
    client.getAnswer(bareEnvelopeSchema, path, params),
  getPayload: (path: string) => client.getPayload(anyPayload, path),
  sendFields: (method: 'post' | 'put' | 'patch', path: string, fields?: client.QueryFields) =>
    client.sendFields(bareEnvelopeSchema, method, path, fields),
  sendMultipart: (path: string, body: FormData, onProgress?: client.UploadProgress) =>
    client.sendMultipart(bareEnvelopeSchema, path, body, onProgress),
};

const CLIENT_SECRET = process.env.EXPO_PUBLIC_CLIENT_SECRET;
/**
 * The fallback must not be empty: every string contains the empty text, so the search of the
 * console output at the end would fail whenever no key is set.
 */
const GEOLOCATION_KEY = process.env.EXPO_PUBLIC_GEOLOCATION_KEY ?? 'no key set';
/**
 * Capturing starts as the module loads, so the final check covers what every test wrote.
 */
const consoleOutput = captureConsole();
const restarts = jest.fn();
onAppRestart(restarts);

let service: LoopbackServer;
let otherHost: LoopbackServer;
let banners: ShownBanner[];

// Every token the service ever issued or the tests stored: none may reach the console.
const tokensSeen = new Set<string>();

/** The service's token endpoint: accepts one access token at a time and renews it on refresh. */
function tokenService(options: { refreshDelayMs?: number; slowPathDelayMs?: number } = {}) {
  // Counts the renewals and numbers the tokens: the first renewal issues `access-1` with
  // `refresh-1`. Before it only `access-0` is accepted.
  let issued = 0;
  let valid = 'access-0';
  const answer = (incoming: ReceivedRequest) => {
    if (incoming.path === 'oauth/token') {
      // Any refresh token is honoured, even null, so a test that cares which one was sent must
      // look at the recorded body.
      issued += 1;
      valid = `access-${issued}`;
      tokensSeen.add(valid).add(`refresh-${issued}`);
      return {
        body: { access_token: valid, refresh_token: `refresh-${issued}` },
        delayMs: options.refreshDelayMs,
      };
    }
    // Only paths ending in 'slow' are held back, which lets a test have one 401 arrive later than
    // the others.
    const delayMs = incoming.path.endsWith('slow') ? options.slowPathDelayMs : 0;
    if (incoming.headers.authorization !== `Bearer ${valid}`) {
      return { status: 401, body: { message: 'Unauthenticated.' }, delayMs };
    }
    return { body: { success: true, data: { path: incoming.path } }, delayMs };
  };
  return {
    answer,
    /** the access token now held by the app stops being accepted */
    expire() {
      // No client ever receives this value, so every request is refused until the next renewal
      // sets a new one.
      valid = `expired-${issued}`;
    },
  };
}

async function holdTokens(access: string, refresh: string) {
  tokensSeen.add(access).add(refresh);
  await storeTokens({ access_token: access, refresh_token: refresh });
}

/**
 * Turns a rejection into a value to inspect. The final throw stands outside the `try`; inside it,
 * the `catch` would hand an unexpected success back as if it were the failure.
 */
async function failureOf(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}

/** The status of the answer a failure carries; undefined for a failure without one. */
const statusOf = (failure: unknown) =>
  failure instanceof HttpFailure ? failure.status : undefined;

// The second server stands for a host that is not the service, needed to show that the access
// token stays away from it.
beforeAll(async () => {
  service = await startLoopbackServer(() => undefined, { port: FIXED_TEST_PORT });
  otherHost = await startLoopbackServer(() => ({ body: { success: true } }));
});

beforeEach(async () => {
  // A fresh run of the app: the expiry count starts again and a new banner is registered.
  restartApp();
  // The restart just above also calls this listener, so it is cleared afterwards; otherwise every
  // test would begin with a count of one.
  restarts.mockClear();
  await destroyStorage();
  // Has to follow the restart, which makes `AlertHelper` forget the banner registered before.
  banners = recordBanners();
  service.forget();
  service.respondWith(() => ({ body: { success: true, data: {} } }));
});

afterAll(async () => {
  await service.close();
  await otherHost.close();
  const logged = consoleOutput.text();
  // An unset client secret fails here too, because every string contains the empty text.
  for (const secret of [...tokensSeen, CLIENT_SECRET ?? '', GEOLOCATION_KEY]) {
    expect(logged).not.toContain(secret);
  }
});

describe('requests', () => {
  it.each(['post', 'put', 'patch'] as const)(
    'a %s write sends its fields as query parameters with no body',
    async (method) => {
      // The undefined field must vanish from the query instead of arriving as the text
      // 'undefined'.
      await request.sendFields(method, 'quote', {
        recipient_amount: '12,5',
        phone: '+33612345678',
        omitted: undefined,
      });
      const [sent] = service.requests;
      expect(sent).toMatchObject({
        method: method.toUpperCase(),
        path: 'api/v1/quote',
        query: { recipient_amount: '12,5', phone: '+33612345678' },
        body: '',
      });
      expect(sent.headers).toMatchObject({
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        'cache-control': 'no-cache, no-store, must-revalidate',
        pragma: 'no-cache',
        expires: '0',
        cache: 'no-store',
      });
    },
  );

  it('ignores a leading slash in a path', async () => {
    await request.getEnvelope('/docs', { os: 'android' });
    expect(service.requests[0]).toMatchObject({ path: 'api/v1/docs', query: { os: 'android' } });
  });

  it.each([
    ['the stored language', 'fr', 'fr'],
    // Node's fetch writes "any language" in a request that names none, as a phone's system may.
    ['no language code when none is stored', undefined, '*'],
  ])('sends %s as Accept-Language', async (_case, stored, expected) => {
    // The storage was erased before the test, so skipping this leaves no language stored.
    if (stored) await setValue('lang', stored);
    await request.getEnvelope('currencies');
    expect(service.requests[0].headers['accept-language']).toBe(expected);
  });

  it('gives the access token to the service only, never to another host', async () => {
    await holdTokens('access-stored', 'refresh-stored');
    await request.getEnvelope('user');
    // A full address goes to that host as it stands. The token is still in the store at this
    // point, so its absence from the request is the client's choice.
    await apiClient.get(`${otherHost.root}somewhere`);
    expect(service.requests[0].headers.authorization).toBe('Bearer access-stored');
    expect(otherHost.requests[0].headers.authorization).toBeUndefined();
  });

  it('shows "No Internet Connection" and fails the read without an answer', async () => {
    // The server drops the connection without answering. The user sees the banner about the
    // connection, while the caller's failure formats to the general text.
    service.respondWith(() => ({ hangUp: true }));
    const failure = await failureOf(request.getPayload('currencies'));
    expect(banners).toEqual([{ type: 'error', title: 'Error', message: 'No Internet Connection' }]);
    expect(formatError(failure)).toBe('Something went wrong please try again');
  });
});

describe('query fields', () => {
  it.each([
    ['a space as "+"', { note: 'a b' }, 'note=a+b'],
    [
      '":", "$" and "," as they are',
      { at: '10:30', amount: '12,5', sign: '$' },
      'at=10:30&amount=12,5&sign=$',
    ],
    ['a "+" encoded, so that it stays a plus', { phone: '+33612345678' }, 'phone=%2B33612345678'],
    ['reserved characters encoded', { q: 'a&b=c?d/e#f%' }, 'q=a%26b%3Dc%3Fd%2Fe%23f%25'],
    // The address parser of fetch (and of browsers) encodes the apostrophe itself.
    ['unreserved marks as they are', { mark: "-_.!~*'()" }, 'mark=-_.!~*%27()'],
    ['letters beyond ASCII as UTF-8', { name: 'Éloïse' }, 'name=%C3%89lo%C3%AFse'],
    [
      'booleans and numbers as text',
      { yes: true, no: false, zero: 0, rate: 12.5, below: -3 },
      'yes=true&no=false&zero=0&rate=12.5&below=-3',
    ],
    ['an empty text as an empty value', { middle_name: '' }, 'middle_name='],
    ['null and absent fields left out', { a: null, b: undefined, c: 'kept' }, 'c=kept'],
    ['no query at all when every field is left out', { a: null, b: undefined }, undefined],
  ])('are written with %s', async (_case, fields: client.QueryFields, expected) => {
    // Compares the query as it was sent, since a parsed one would hide the encoding: `a+b` and
    // `a%20b` both read back as 'a b'. An expected undefined means the address has no query at
    // all.
    await request.sendFields('post', 'quote', fields);
    expect(service.requests[0].rawQuery).toBe(expected);
  });
});

describe.each([
  ['an upload', undefined],
  ['an upload that tells its progress', true],
])('%s', (_case, tellsProgress) => {
  /** A form of a few kilobytes: its bytes leave in several steps. */
  function aForm() {
    const form = new FormData();
    form.append('doc_type_id', '3');
    form.append('note', 'x'.repeat(4000));
    return form;
  }
  // One array serves all tests of a round, as `upload` closes over it; it is emptied before each
  // test so that the shares of one upload do not mix with the next.
  const shares: number[] = [];
  const upload = () =>
    request.sendMultipart(
      'docs',
      aForm(),
      tellsProgress ? (share: number) => shares.push(share) : undefined,
    );

  beforeEach(() => {
    shares.length = 0;
  });

  it('is a multipart body under the boundary the platform drew, with the usual headers', async () => {
    await holdTokens('access-stored', 'refresh-stored');
    await setValue('lang', 'fr');
    await upload();
    const [sent] = service.requests;
    // The boundary is taken from the header and must open the body. A content type set by hand,
    // without the boundary the form was really written with, would make the body unreadable to the
    // service.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      sent.headers['content-type'] ?? '',
    )?.[1];
    expect(sent.body.startsWith(`--${boundary}\r\n`)).toBe(true);
    expect(sent.body).toContain('name="doc_type_id"\r\n\r\n3\r\n');
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer access-stored',
      'accept-language': 'fr',
      accept: 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
    });
    // Shares must come more than once, never go down, and end at exactly 1, the whole body.
    // Comparing with a sorted copy checks the order and still allows equal neighbours.
    if (tellsProgress) {
      expect(shares.length).toBeGreaterThan(1);
      expect(shares).toEqual([...shares].sort((a, b) => a - b));
      expect(shares.at(-1)).toBe(1);
    }
  });

  it('is sent again, whole, after its token is renewed', async () => {
    const tokens = tokenService();
    service.respondWith(tokens.answer);
    await holdTokens('access-0', 'refresh-0');
    // Makes the held `access-0` stale, so the first attempt gets a 401 and the second goes out
    // with `access-1`.
    tokens.expire();
    await expect(upload()).resolves.toMatchObject({ success: true });
    const attempts = service.requestsTo('api/v1/docs');
    expect(attempts.map((sent) => sent.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-1',
    ]);
    // The first attempt must not use up the form: the repeated request carries its fields again.
    expect(attempts[1].body).toContain('name="doc_type_id"');
  });

  it('without an answer shows "No Internet Connection" and fails', async () => {
    service.respondWith(() => ({ hangUp: true }));
    const failure = await failureOf(upload());
    expect(banners).toEqual([{ type: 'error', title: 'Error', message: 'No Internet Connection' }]);
    expect(formatError(failure)).toBe('Something went wrong please try again');
  });
});

describe('an expired access token', () => {
  it('is renewed with the refresh grant and the request repeated with the new token', async () => {
    const tokens = tokenService();
    service.respondWith(tokens.answer);
    // No `expire()` is needed: the service accepts only `access-0` at first, so 'access-old' is
    // refused straight away.
    await holdTokens('access-old', 'refresh-old');

    const answer = await request.getEnvelope('user');

    expect(answer).toEqual({ success: true, data: { path: 'api/v1/user' } });
    // Unlike the app's writes, which put their fields in the query, the renewal sends a JSON body.
    const [refresh] = service.requestsTo('oauth/token');
    expect(refresh.method).toBe('POST');
    expect(refresh.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(refresh.body)).toEqual({
      grant_type: 'refresh_token',
      refresh_token: 'refresh-old',
      client_secret: CLIENT_SECRET,
      client_id: 2,
      scope: '',
    });
    const userRequests = service.requestsTo('api/v1/user');
    expect(userRequests.map((sent) => sent.headers.authorization)).toEqual([
      'Bearer access-old',
      'Bearer access-1',
    ]);
    // Both tokens of the answer are stored, as the next renewal needs the new refresh token.
    expect(await readAccessToken()).toBe('access-1');
    expect(await readRefreshToken()).toBe('refresh-1');
  });

  it('sends a null refresh token when none is stored', async () => {
    service.respondWith(tokenService().answer);
    // Nothing is stored, so the request leaves without a token and gets a 401, which starts a
    // renewal all the same.
    await request.getEnvelope('user');
    expect(JSON.parse(service.requestsTo('oauth/token')[0].body).refresh_token).toBeNull();
  });

  it('hands a 401 to the repeated request to the caller, without a second refresh', async () => {
    // The service refuses even the renewed token. Two reads and one renewal show that the client
    // gives up after one repeat instead of looping.
    service.respondWith((incoming) =>
      incoming.path === 'oauth/token'
        ? { body: { access_token: 'access-new', refresh_token: 'refresh-new' } }
        : { status: 401, body: { message: 'Unauthenticated.' } },
    );
    tokensSeen.add('access-new').add('refresh-new');
    const failure = await failureOf(request.getEnvelope('user'));
    expect(statusOf(failure)).toBe(401);
    expect(service.requestsTo('oauth/token')).toHaveLength(1);
    expect(service.requestsTo('api/v1/user')).toHaveLength(2);
  });

  it('is survived twice in a run; the third expiry ends the session', async () => {
    const tokens = tokenService();
    service.respondWith(tokens.answer);
    await holdTokens('access-0', 'refresh-0');
    await setValue('lang', 'fr');

    // Two expiries are renewed in silence; these rounds use up what one run of the app allows.
    for (const round of [1, 2]) {
      tokens.expire();
      await expect(request.getEnvelope(`round-${round}`)).resolves.toMatchObject({ success: true });
    }
    expect(restarts).not.toHaveBeenCalled();

    tokens.expire();
    const failure = await failureOf(request.getEnvelope('round-3'));

    expect(banners).toContainEqual({ type: 'error', title: 'Error', message: 'Session Expired!' });
    expect(restarts).toHaveBeenCalledTimes(1);
    // The whole store is erased, not only the tokens: the language set above is gone as well.
    expect([await readAccessToken(), await readRefreshToken(), await getValue('lang')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Still two, so the third expiry ended the session without asking for another renewal.
    expect(service.requestsTo('oauth/token')).toHaveLength(2);
    // Sent once more after the store was erased: without a token, and refused.
    const lastTry = service.requestsTo('api/v1/round-3').at(-1);
    expect(lastTry?.headers.authorization).toBeUndefined();
    expect(statusOf(failure)).toBe(401);
  });

  it('met by several requests at once is renewed once and counts as one expiry', async () => {
    // One 401 arrives while the refresh is under way, one after it has finished.
    const tokens = tokenService({ refreshDelayMs: 100, slowPathDelayMs: 300 });
    service.respondWith(tokens.answer);
    await holdTokens('access-0', 'refresh-0');
    tokens.expire();

    const answers = await Promise.all(
      ['rates', 'currencies', 'slow'].map((path) => request.getEnvelope(path)),
    );

    expect(answers.every((answer) => answer.success)).toBe(true);
    expect(service.requestsTo('oauth/token')).toHaveLength(1);
    // The burst was one expiry: one more is survived, the one after ends the session.
    tokens.expire();
    await expect(request.getEnvelope('later')).resolves.toMatchObject({ success: true });
    expect(restarts).not.toHaveBeenCalled();
    tokens.expire();
    await failureOf(request.getEnvelope('last'));
    expect(restarts).toHaveBeenCalledTimes(1);
  });

  // Only a 200 counts as a renewal. A refusal replaces the original failure, so the caller sees
  // 400 and its message; a 201 leaves the first 401 standing; no answer gives a failure without a
  // status.
  it.each([
    [
      'a refusal: the refresh failure',
      { status: 400, body: { message: 'Refresh refused.' } },
      400,
      'Refresh refused.',
    ],
    ['a success other than 200: the first 401', { status: 201, body: {} }, 401, 'Unauthenticated.'],
    [
      'no answer: a failure without answer',
      { hangUp: true },
      undefined,
      'Something went wrong please try again',
    ],
  ])('whose refresh meets %s reaches the caller', async (_case, refreshAnswer, status, text) => {
    service.respondWith((incoming) =>
      incoming.path === 'oauth/token'
        ? refreshAnswer
        : { status: 401, body: { message: 'Unauthenticated.' } },
    );
    const failure = await failureOf(request.getEnvelope('user'));
    expect(statusOf(failure)).toBe(status);
    expect(formatError(failure)).toBe(text);
    // With no new token there is nothing to repeat the request with, so it was sent just once.
    expect(service.requestsTo('api/v1/user')).toHaveLength(1);
  });
});

const PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';

describe('a refresh answered 200 without two tokens', () => {
  const WAITING = ['rates', 'currencies', 'user'];

  it.each([
    ['an HTML page', { raw: PAGE, contentType: 'text/html' }],
    ['{}', { body: {} }],
    ['truncated JSON', { raw: '{"access_token":"access-new","refresh_tok' }],
    ['null', { body: null }],
    ['numbers', { body: { access_token: 1, refresh_token: 2 } }],
    ['empty texts', { body: { access_token: '', refresh_token: '' } }],
    ['no refresh token', { body: { access_token: 'access-new' } }],
    ['no access token', { body: { refresh_token: 'refresh-new' } }],
  ])(
    '(%s) keeps the old tokens and fails each waiting request once',
    async (_case, refreshAnswer) => {
      // Some of the broken answers hold these texts, so they too must stay out of the console.
      tokensSeen.add('access-new').add('refresh-new');
      let refreshAnswered = false;
      service.respondWith((incoming) => {
        if (incoming.path === 'oauth/token') {
          refreshAnswered = true;
          // Late, so that every request's 401 waits for this one renewal.
          return { ...refreshAnswer, delayMs: 100 };
        }
        return { status: 401, body: { message: 'Unauthenticated.' } };
      });
      await holdTokens('access-old', 'refresh-old');

      // `allSettled` keeps all three outcomes; `Promise.all` would reject with the first failure
      // and hide the others.
      const outcomes = await Promise.allSettled(WAITING.map((path) => request.getEnvelope(path)));

      expect(refreshAnswered).toBe(true);
      expect(service.requestsTo('oauth/token')).toHaveLength(1);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(WAITING.map(() => 'rejected'));
      for (const outcome of outcomes) {
        const failure = (outcome as PromiseRejectedResult).reason;
        // The general text shows that the caller gets the failure of the renewal: the 401 itself
        // would have read 'Unauthenticated.'.
        expect(formatError(failure)).toBe('Something went wrong please try again');
      }
      // None was sent again on a token that was never stored.
      for (const path of WAITING) {
        expect(service.requestsTo(`api/v1/${path}`)).toHaveLength(1);
      }
      expect([await readAccessToken(), await readRefreshToken()]).toEqual([
        'access-old',
        'refresh-old',
      ]);
      expect(restarts).not.toHaveBeenCalled();

      // The failed renewal was one expiry: one more is renewed, with the kept refresh token.
      const tokens = tokenService();
      service.respondWith(tokens.answer);
      await expect(request.getEnvelope('later')).resolves.toMatchObject({ success: true });
      // Index 1 is the second renewal of this test. It still sends 'refresh-old', so the broken
      // answer did not overwrite the stored pair.
      expect(JSON.parse(service.requestsTo('oauth/token')[1].body).refresh_token).toBe(
        'refresh-old',
      );
      // The third expiry of the run, after the broken renewal and the good one, so the session
      // ends here.
      tokens.expire();
      await failureOf(request.getEnvelope('last'));
      expect(restarts).toHaveBeenCalledTimes(1);
    },
  );
});

describe('an answer that is not JSON', () => {
  it.each([
    ['an HTML page', { raw: PAGE, contentType: 'text/html' }],
    ['an empty body', { raw: '' }],
    ['truncated JSON', { raw: '{"success":true,"da' }],
  ])('(%s) with status 200 fails the read with the common text', async (_case, answer) => {
    // Status 200 alone is no success: the body must also parse, or the read fails with its own
    // error type.
    service.respondWith(() => answer);
    const failure = await failureOf(request.getPayload('currencies'));
    expect(failure).toBeInstanceOf(MalformedAnswerError);
    expect(formatError(failure)).toBe('Something went wrong please try again');
  });

  it.each([
    [
      'an HTML page',
      502,
      { raw: PAGE, contentType: 'text/html' },
      PAGE,
      'Something went wrong please try again',
    ],
    ['an empty body', 404, { raw: '' }, '', 'Not found'],
  ])(
    '(%s) with a failing status fails with that status and the text',
    async (_case, status, answer, text, shown) => {
      service.respondWith(() => ({ ...answer, status }));
      const failure = await failureOf(request.getPayload('currencies'));
      // The body that could not be parsed is kept on the failure as plain text, beside the status.
      // The page itself is never shown to the user; only the empty 404 gets a text of its own.
      expect(failure).toMatchObject({ status, body: text });
      expect(formatError(failure)).toBe(shown);
    },
  );
});

describe('formatError', () => {
  // The cases give the order of choice: a non-empty `message` wins even when `data` has field
  // messages, then comes the first message of the first field, then 'Not found' for a 404, and
  // last the general text.
  it.each([
    [
      'the body message',
      400,
      { message: 'Phone is invalid', data: { phone: ['x'] } },
      'Phone is invalid',
    ],
    [
      'the first message of the first field',
      422,
      { data: { phone: ['Phone is required', 'Phone is too short'], otp: ['Code is wrong'] } },
      'Phone is required',
    ],
    [
      'a field message given as text',
      422,
      { data: { phone: 'Phone is required' } },
      'Phone is required',
    ],
    [
      'the general text for an empty field map',
      422,
      { data: {} },
      'Something went wrong please try again',
    ],
    ['"Not found" for a 404 without message', 404, { message: '' }, 'Not found'],
    [
      'the general text for a body that is not an object',
      500,
      'Server Error',
      'Something went wrong please try again',
    ],
    [
      'the general text for a body without message or data',
      500,
      { error: 'x' },
      'Something went wrong please try again',
    ],
  ])('yields %s', async (_case, status, body, expected) => {
    service.respondWith(() => ({ status, body }));
    expect(formatError(await failureOf(request.getEnvelope('anything')))).toBe(expected);
  });

  it('logs a failed geolocation read without its access key', async () => {
    service.respondWith(() => ({ status: 500 }));
    const failure = await failureOf(
      apiClient.get(API_ENDPOINTS.user_geoLocation, { outsideService: true }),
    );
    // Called for its side effect, as it logs the failure it is given.
    formatError(failure);
    // Proves that something was logged; without this the next expectation would also pass on an
    // empty console.
    expect(consoleOutput.text()).toContain('error on error handler ');
    expect(consoleOutput.text()).not.toContain(GEOLOCATION_KEY);
  });

  it('yields "Something went wrong please try again" for a failure that is not a request', () => {
    // An error thrown by the app's own code must not show its text, here 'boom', to the user.
    expect(formatError(new TypeError('boom'))).toBe('Something went wrong please try again');
  });
});
