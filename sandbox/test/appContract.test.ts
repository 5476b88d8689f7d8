/*
 * Drives a running sandbox over HTTP with the calls in REQUESTS and holds the answers against the
 * app's schemas. One sandbox and one logged-in session are made first; the table's rows are
 * functions of that session, so ids and tokens are filled in when a row's test runs. Tests of a
 * suite run one after another by default and share the server, so a row meets whatever state
 * earlier rows left. Flows that take several calls, other users or a refused input have their own
 * tests after the table. They too end in assertFits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkAnswer } from '../../src/api/checkAnswer';
import { answerSchemas, type AnswerKey } from '../../src/api/schemas/contract';
import {
  CLIENT_SECRET,
  DEMO,
  startSandbox,
  type CallOptions,
  type RunningSandbox,
} from './helpers';
import { ACCEPTED_CARD, DECLINED_CARD, payOnCheckout, preparedTransfer } from './transferSteps';

// The sandbox answers from its own definition of the contract; here each answer the app reads is
// checked against the app's own schema, so a drift on either side fails.

const GEOLOCATION_KEY = '00000000-0000-4000-8000-000000000000';
const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * FormData keeps the order of its appends, so the file part goes out before the text parts. For
 * the docs upload that gives doc, name, doc_type_id. Text values must be strings, which is why the
 * caller converts the numeric type id.
 */
function fileForm(field: string, texts: Record<string, string> = {}): FormData {
  const form = new FormData();
  form.append(field, new Blob([PNG_BYTES], { type: 'image/png' }), 'scan.png');
  for (const [name, value] of Object.entries(texts)) form.append(name, value);
  return form;
}

/** Fails with the member that does not fit, or with the count of list entries the app drops. */
function assertFits(key: AnswerKey, status: number, body: unknown): void {
  // The status is compared first, so an error answer is reported by its code and not as a schema
  // mismatch. Refusals pass through here as well, which means the contract has a refused code
  // request or a declined payment arrive with status 200 and the outcome in the body.
  assert.equal(status, 200, `${key} answered ${status}`);
  const checked = checkAnswer(answerSchemas[key], body);
  // The message is built before the assertion runs, even when the check succeeded, so the
  // conditional is needed to read `where` on the failed variant alone. Once this passes,
  // TypeScript knows `checked` is the ok variant and lets the next statement read `dropped`.
  assert.ok(
    checked.ok,
    `${key}: the app cannot read the answer at ${checked.ok ? '' : checked.where}`,
  );
  // The schema check can succeed although some list entries were left out. Without this line a
  // list whose records had all become unreadable could still pass.
  assert.equal(checked.dropped, 0, `${key}: the app drops list entries`);
}

/**
 * Filled once by sessionOf and then read by the table's rows. Ids may be numbers or strings
 * because the tests merely hand them back to the service.
 */
interface Session {
  token: string;
  /**
   * Used by the oauth/token row alone; the other rows that need a login send `token`.
   */
  refreshToken: string;
  /**
   * Comes from the session's own quote. The create, recipient, payment and transfer-info rows all
   * act on this one transfer, in table order.
   */
  transactionId: number | string;
  /**
   * Comes from the transactions list instead of the quote, and serves the status request.
   */
  historyId: number | string;
  recipientId: number | string;
  /** the level right above the user's */
  nextLevel: number;
  /** a document type the user may upload directly now */
  extraDoc: { id: number; name: string };
}

/** A transfer quoted and created by a verified user, with what later steps need. */
async function sessionOf(sandbox: RunningSandbox, phone: string): Promise<Session> {
  const tokens = await sandbox.login(phone);
  const token = tokens.access_token;
  // Quoting is what yields a transaction id, so this has to precede any row that creates, changes
  // or pays the transfer.
  const quoted = await sandbox.call<{ data: { transaction_id: number | string } }>(
    'POST',
    'api/v1/quote',
    {
      token,
      query: {
        user_currency_id: 1,
        recipient_amount: 100,
        recipient_currency_id: 3,
        pickup_method_id: 1,
      },
    },
  );
  // This answer nests its list one level deeper than the recipients answer does: the records sit
  // in `data.data`.
  const history = await sandbox.call<{ data: { data: { id: number | string }[] } }>(
    'GET',
    'api/v1/transactions',
    { token },
  );
  const recipients = await sandbox.call<{ data: { id: number | string }[] }>(
    'GET',
    'api/v1/recipients',
    {
      token,
    },
  );
  const level = await sandbox.call<{ data: { level_id: number } }>('GET', 'api/v1/user-level', {
    token,
  });
  // A type's own `id` is what an upload names as doc_type_id, while `docs` describes what the user
  // has already handed in and is null when there is nothing.
  const docs = await sandbox.call<{
    data: {
      id: number;
      name: string;
      is_onfido: number;
      docs: { status: { id: number } } | null;
    }[];
  }>('GET', 'api/v1/docs', { token, query: { os: 'ios' } });
  // Destructuring an empty list gives undefined instead of throwing; the assertion below turns
  // that into a clear failure.
  const [firstRecord] = history.body.data.data;
  const [firstRecipient] = recipients.body.data;
  // A verified document cannot be replaced.
  const extraDoc = docs.body.data.find((doc) => doc.is_onfido !== 1 && doc.docs?.status.id !== 10);
  // Stops the setup with one message if the demo data lacks a record, a recipient or an uploadable
  // document type. A type with `docs` null qualifies in the search above, because undefined
  // differs from 10; one with status 10 does not, nor does one with is_onfido 1. The assertion
  // also narrows the three values for the return below.
  assert.ok(firstRecord && firstRecipient && extraDoc, 'the demo user has all a session needs');
  return {
    token,
    refreshToken: tokens.refresh_token,
    transactionId: quoted.body.data.transaction_id,
    historyId: firstRecord.id,
    recipientId: firstRecipient.id,
    nextLevel: level.body.data.level_id + 1,
    extraDoc: { id: extraDoc.id, name: extraDoc.name },
  };
}

/** What the app sends for a recipient it saves, in the update's form. */
const RECIPIENT_FIELDS = {
  first_name: 'Grace',
  last_name: 'Mbuyi',
  phone: '+242061234567',
  withdrawal_method: 1,
  currency_id: 3,
  email: '',
  relation_id: 1,
  account_no: '123456789012345678',
  country_id: 49,
};

/**
 * REQUESTS is built when the module loads, before a session exists. A path that contains an id
 * must therefore be a function, such as the recipient update, where recipientId 7 gives
 * api/v1/recipients/7.
 */
type Path = string | ((session: Session) => string);

/** Every answer the app reads, with the request that brings it. */
const REQUESTS: [AnswerKey, string, Path, (session: Session) => CallOptions][] = [
  [
    'POST verify',
    'POST',
    'api/v1/verify',
    () => ({ query: { country_id: 74, phone: DEMO.verified } }),
  ],
  ['GET user', 'GET', 'api/v1/user', ({ token }) => ({ token })],
  ['GET countries', 'GET', 'api/v1/countries', () => ({})],
  [
    'PUT user',
    'PUT',
    'api/v1/user',
    ({ token }) => ({
      token,
      query: {
        first_name: 'Lucas',
        last_name: 'Moreau',
        birth_date: '1990-04-12',
        email: 'lucas@example.org',
        nationality_id: 74,
        line1: '3 rue des Lilas',
        post: '69003',
        city: 'Lyon',
        country_id: 74,
      },
    }),
  ],
  [
    'POST user-photo',
    'POST',
    'api/v1/user-photo',
    ({ token }) => ({ token, body: fileForm('avatar') }),
  ],
  ['GET nationalities', 'GET', 'api/v1/nationalities', ({ token }) => ({ token })],
  ['GET geolocation', 'GET', `geo/json/${GEOLOCATION_KEY}`, () => ({})],
  ['GET exchange-rate', 'GET', 'api/v1/exchange-rate', () => ({})],
  ['GET currencies', 'GET', 'api/v1/currencies', () => ({})],
  [
    'POST quote',
    'POST',
    'api/v1/quote',
    ({ token }) => ({
      token,
      query: {
        user_currency_id: 1,
        recipient_amount: 20,
        recipient_currency_id: 3,
        pickup_method_id: 1,
      },
    }),
  ],
  [
    'POST transaction',
    'POST',
    'api/v1/transaction',
    ({ token, transactionId }) => ({ token, query: { transaction_id: transactionId } }),
  ],
  [
    'PATCH transaction',
    'PATCH',
    'api/v1/transaction',
    ({ token, transactionId, recipientId }) => ({
      token,
      query: { transaction_id: transactionId, recipient_id: recipientId },
    }),
  ],
  [
    // A token the checkout never issued: the refusal must still be an answer the app reads.
    'PUT transaction',
    'PUT',
    'api/v1/transaction',
    ({ token, transactionId }) => ({
      token,
      query: { transaction_id: transactionId, payment_method_id: 1, token: 'not-issued' },
    }),
  ],
  [
    'PATCH transfer-info',
    'PATCH',
    'api/v1/transfer-info',
    ({ token, transactionId }) => ({
      token,
      query: { reason_id: 1, origin_of_fund_id: 2, transaction_id: transactionId },
    }),
  ],
  ['GET transfer-reasons', 'GET', 'api/v1/transfer-reasons', ({ token }) => ({ token })],
  ['GET origin-of-funds', 'GET', 'api/v1/origin-of-funds', ({ token }) => ({ token })],
  ['GET transactions', 'GET', 'api/v1/transactions', ({ token }) => ({ token })],
  [
    'POST transaction-status',
    'POST',
    'api/v1/transaction-status',
    ({ token, historyId }) => ({ token, query: { transaction_id: historyId } }),
  ],
  ['GET user-levels', 'GET', 'api/v1/user-levels', ({ token }) => ({ token })],
  ['GET user-level', 'GET', 'api/v1/user-level', ({ token }) => ({ token })],
  [
    'PUT user-level',
    'PUT',
    'api/v1/user-level',
    ({ token, nextLevel }) => ({ token, query: { level_id: nextLevel } }),
  ],
  [
    'GET needed-doc-for-compliance',
    'GET',
    'api/v1/needed-doc-for-compliance',
    ({ token }) => ({ token }),
  ],
  [
    'POST upload-compliance-doc',
    'POST',
    'api/v1/upload-compliance-doc',
    ({ token }) => ({ token, body: fileForm('document') }),
  ],
  [
    'POST upload-compliance-survey',
    'POST',
    'api/v1/upload-compliance-survey',
    ({ token }) => {
      const body = new FormData();
      // Form parts hold text or files, so the list of questions and answers travels as JSON text
      // inside a single part.
      body.append('survey', JSON.stringify([{ question: 'Occupation?', answer: 'Nurse' }]));
      return { token, body };
    },
  ],
  ['GET docs', 'GET', 'api/v1/docs', ({ token }) => ({ token, query: { os: 'ios' } })],
  [
    'POST docs',
    'POST',
    'api/v1/docs',
    ({ token, extraDoc }) => ({
      token,
      body: fileForm('doc', { name: extraDoc.name, doc_type_id: String(extraDoc.id) }),
    }),
  ],
  ['GET recipients', 'GET', 'api/v1/recipients', ({ token }) => ({ token })],
  ['GET relations', 'GET', 'api/v1/relations', ({ token }) => ({ token })],
  [
    'POST recipients',
    'POST',
    'api/v1/recipients',
    ({ token }) => ({ token, query: { ...RECIPIENT_FIELDS, dialing_code: '+242' } }),
  ],
  [
    'PUT recipients/{id}',
    'PUT',
    ({ recipientId }) => `api/v1/recipients/${recipientId}`,
    ({ token }) => ({ token, query: RECIPIENT_FIELDS }),
  ],
  ['GET notifications', 'GET', 'api/v1/notifications', ({ token }) => ({ token })],
  ['GET notification', 'GET', 'api/v1/notification', ({ token }) => ({ token })],
  ['PATCH notifications/read', 'PATCH', 'api/v1/notifications/read', ({ token }) => ({ token })],
  ['GET user-settings', 'GET', 'api/v1/user-settings', ({ token }) => ({ token })],
  [
    'PATCH user-settings',
    'PATCH',
    'api/v1/user-settings',
    ({ token }) => ({ token, query: { notify_sms: 1 } }),
  ],
  ['GET terms-conditions', 'GET', 'api/v1/terms-conditions', ({ token }) => ({ token })],
  ['GET privacy', 'GET', 'api/v1/privacy', ({ token }) => ({ token })],
  [
    'POST support',
    'POST',
    'api/v1/support',
    ({ token }) => ({
      token,
      query: { name: 'Lucas Moreau', email: 'lucas@example.org', message: 'Hello' },
    }),
  ],
  ['GET ubbleai-url', 'GET', 'api/v1/ubbleai-url', ({ token }) => ({ token })],
  ['GET sign-doc', 'GET', 'api/v1/sign-doc', ({ token }) => ({ token })],
  [
    'POST oauth/token',
    'POST',
    'oauth/token',
    ({ refreshToken }) => ({
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_secret: CLIENT_SECRET,
        client_id: 2,
        scope: '',
      }),
    }),
  ],
];

// The callback is async because the server and the session must be ready before the tests are
// registered. The runner waits for its promise, and a failure in the setup fails the suite as a
// whole.
describe("the sandbox's answers, as the app reads them", async () => {
  const sandbox = await startSandbox();
  const session = await sessionOf(sandbox, DEMO.verified);

  // Gives each row a test named after its schema key, so a failing endpoint shows by name and does
  // not hide the ones after it.
  for (const [key, method, path, options] of REQUESTS) {
    it(key, async () => {
      const at = typeof path === 'string' ? path : path(session);
      const answer = await sandbox.call(method, at, options(session));
      assertFits(key, answer.status, answer.body);
    });
  }

  // Kept out of the table because registering depends on a preceding answer: the verify call
  // yields the id that ties the one-time code to the phone. It uses the demo number set aside for
  // a new user, not the session's.
  it('POST register', async () => {
    const sent = await sandbox.call<{ data: { id: string; phone: string } }>(
      'POST',
      'api/v1/verify',
      {
        query: { country_id: 74, phone: DEMO.newUser },
      },
    );
    // The phone is taken from the verify answer, so registration repeats the number in the form
    // the service gave it back.
    const tokens = await sandbox.call('POST', 'api/v1/register', {
      query: { otp: '1234', phone: sent.body.data.phone, verify_id: sent.body.data.id },
    });
    assertFits('POST register', tokens.status, tokens.body);
  });

  it('a payment authorised, and one declined', async () => {
    for (const card of [ACCEPTED_CARD, DECLINED_CARD]) {
      // A fresh transfer for each card, so the declined payment is not tried on a transfer the
      // accepted card has already paid.
      const { token, transactionId } = await preparedTransfer(sandbox, DEMO.unvalidated);
      const checkout = await payOnCheckout(sandbox, card);
      // The checkout's redirect carries the token at its end, and the split keeps what follows
      // `token=`. For example /checkout/complete?locale=en&token=ab12 yields ab12. A parameter
      // placed after the token would be taken as part of it.
      const paid = await sandbox.call('PUT', 'api/v1/transaction', {
        token,
        query: {
          transaction_id: transactionId,
          payment_method_id: 1,
          token: checkout.location.split('token=')[1] ?? '',
        },
      });
      // Checks the shape and the status 200 for both cards; it does not look at whether the
      // payment was authorised.
      assertFits('PUT transaction', paid.status, paid.body);
    }
  });

  it('a refused code request', async () => {
    // The counterpart of the table's verify row: same endpoint and country, but a two-digit phone.
    // The refusal has to fit the same schema as the success.
    const refused = await sandbox.call('POST', 'api/v1/verify', {
      query: { country_id: 74, phone: '12' },
    });
    assertFits('POST verify', refused.status, refused.body);
  });

  // The sparse demo user's answers leave out all the app must do without: it still drops nothing.
  it('the profile, records, documents and levels of every demo user', async () => {
    // Runs last and takes in the users changed by the tests above, so their answers are read in
    // the state those tests left.
    for (const phone of Object.values(DEMO)) {
      const { access_token: token } = await sandbox.login(phone);
      // `as const` keeps the keys as literal types; widened to string they would not be accepted
      // as an AnswerKey.
      for (const [key, path] of [
        ['GET user', 'api/v1/user'],
        ['GET user-level', 'api/v1/user-level'],
        ['GET needed-doc-for-compliance', 'api/v1/needed-doc-for-compliance'],
        ['GET transactions', 'api/v1/transactions'],
        ['GET recipients', 'api/v1/recipients'],
        ['GET notifications', 'api/v1/notifications'],
        ['GET sign-doc', 'api/v1/sign-doc'],
      ] as const) {
        const answer = await sandbox.call('GET', path, { token });
        assertFits(key, answer.status, answer.body);
      }
      // Stands apart from the list because it needs a query. It asks as android, while the table's
      // row asks as ios, so both variants are covered.
      const docs = await sandbox.call('GET', 'api/v1/docs', { token, query: { os: 'android' } });
      assertFits('GET docs', docs.status, docs.body);
    }
  });
});
