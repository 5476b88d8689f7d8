/*
 * Signs in as the demo users and checks that the sandbox answers with the state their numbers
 * stand for. A table drives one profile test per user; two further suites look closely at the
 * records of the sparse user and at the rate stored with a past transfer. Each suite starts its
 * own sandbox, so nothing written in one reaches another. Inside the sparse suite the tests share
 * a sandbox and run in the order written, which matters because one of them pays a transfer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';
import { payAndConfirm, preparedTransfer } from './transferSteps';

interface Profile {
  first_name: string | null;
  status: number;
  has_compliance_issue: boolean;
  level_id: number;
  /** left out while unsigned by the sparse user's answers */
  sign_doc?: { downloaded_doc: string | null };
}

// What the login screen's demo numbers stand for (see README.md), as the profile shows it.
const EXPECTED: [keyof typeof DEMO, Partial<Profile> & { named: boolean; signed: boolean }][] = [
  ['newUser', { named: false, signed: false, status: 0, has_compliance_issue: false, level_id: 1 }],
  ['verified', { named: true, signed: true, status: 1, has_compliance_issue: false, level_id: 2 }],
  ['unvalidated', { named: true, signed: false, status: 0, has_compliance_issue: false }],
  ['needsDocument', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['needsSurvey', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['needsBoth', { named: true, signed: false, status: 1, has_compliance_issue: true }],
  ['pendingTransfer', { named: true, signed: false, status: 1, has_compliance_issue: false }],
  ['levelLimitRaisable', { named: true, signed: false, status: 1, level_id: 1 }],
  ['levelLimitMissingDocs', { named: true, signed: false, status: 1, level_id: 1 }],
  ['docsMissingAfterPayment', { named: true, signed: false, status: 1, level_id: 2 }],
  ['cardDeclined', { named: true, signed: false, status: 1, has_compliance_issue: false }],
  ['topLevelLimit', { named: true, signed: false, status: 1, level_id: 3 }],
  ['longHistory', { named: true, signed: false, status: 1, level_id: 3 }],
  ['payer', { named: true, signed: false, status: 1, has_compliance_issue: false, level_id: 2 }],
  [
    'addressBook',
    { named: true, signed: false, status: 1, has_compliance_issue: false, level_id: 2 },
  ],
  ['sparse', { named: true, signed: false, status: 1, level_id: 2 }],
  ['sendsAgain', { named: true, signed: false, status: 1, has_compliance_issue: false }],
  ['walksHistory', { named: true, signed: false, status: 1, has_compliance_issue: false }],
];

describe('demo users', async () => {
  const sandbox = await startSandbox();

  // One test per row, so a user with a wrong profile does not hide the rows after it.
  for (const [name, expected] of EXPECTED) {
    it(`${name} (${DEMO[name]}) has the profile its road needs`, async () => {
      const { access_token: token } = await sandbox.login(DEMO[name]);
      const answer = await sandbox.call<{ data: Profile }>('GET', 'api/v1/user', { token });
      const profile = answer.body.data;
      // named and signed are not members of the answer, so they are taken out here and compared
      // with values derived from it. The rest is compared by key, and a member the row leaves out
      // goes unchecked: topLevelLimit checks status 1 and level_id 3 but not has_compliance_issue.
      const { named, signed, ...fields } = expected;
      assert.equal(Boolean(profile.first_name), named);
      // A missing sign_doc and one whose downloaded_doc is null both count as unsigned, so the
      // sparse user fits the same check as the others.
      assert.equal(Boolean(profile.sign_doc?.downloaded_doc), signed);
      for (const [field, value] of Object.entries(fields)) {
        assert.equal(profile[field as keyof Profile], value, field);
      }
    });
  }
});

type Answer = Record<string, unknown>;
/**
 * Sorted, so the expected lists must be alphabetical and the order of members in the answer plays
 * no part. An undefined record makes Object.keys throw, which fails the test too.
 */
const keysOf = (record: unknown) => Object.keys(record as Answer).sort();

describe('the sparse demo user', async () => {
  const sandbox = await startSandbox();
  // Unwraps the data member without looking at the status, so a refused request only shows in the
  // assertions that follow.
  const get = async <T>(token: string, path: string) =>
    (await sandbox.call<{ data: T }>('GET', path, { token, query: { os: 'ios' } })).body.data;

  it('answers its records with only the members the app cannot do without', async () => {
    const { access_token: token } = await sandbox.login(DEMO.sparse);

    const profile = await get<Answer>(token, 'api/v1/user');
    // The list is exact: a member too many fails just like one too few. sign_doc and
    // has_compliance_issue must be absent, not null.
    assert.deepEqual(keysOf(profile), [
      'first_name',
      'id',
      'last_name',
      'level_id',
      'phone',
      'status',
    ]);
    assert.equal(profile.status, 1, 'the payment needs a told identity state');

    // Relies on the order of the list: the recipient with an account number comes first, the one
    // with an address and a relation second.
    const [withAccount, withoutAccount] = await get<Answer[]>(token, 'api/v1/recipients');
    assert.deepEqual(keysOf(withAccount), [
      'account_no',
      'first_name',
      'id',
      'last_name',
      'phone',
      'withdrawal_method',
    ]);
    assert.deepEqual(keysOf(withoutAccount), [
      'address',
      'first_name',
      'id',
      'last_name',
      'phone',
      'relation',
      'withdrawal_method',
    ]);

    const history = await get<{ data: Answer[] }>(token, 'api/v1/transactions');
    assert.deepEqual(keysOf(history), ['data']);
    // Holds only before the payment test below, which adds a transfer to this user's history in
    // the same sandbox.
    assert.equal(history.data.length, 2);
    for (const entry of history.data) {
      assert.deepEqual(keysOf(entry), [
        'created_at',
        'exchange_rate',
        'id',
        'recipient',
        'recipient_amount',
        'recipient_currency',
        'status',
        'transaction_id',
        'user_amount',
        'user_currency',
      ]);
      assert.equal(entry.status, null);
      assert.deepEqual(keysOf(entry.exchange_rate), ['from', 'to']);
      // JSON cannot carry undefined, so this shows the member is absent; a null would fail.
      assert.equal((entry.recipient as Answer).email, undefined);
    }

    const docs = await get<(Answer & { docs?: Answer & { status?: Answer } })[]>(
      token,
      'api/v1/docs',
    );
    // Looked up by id, so the order in which the documents are listed does not matter.
    const byId = new Map(docs.map((entry) => [entry.id, entry]));
    for (const id of [1, 2, 3])
      assert.deepEqual(byId.get(id)?.docs?.status, { id: 10, name: null });
    assert.deepEqual(keysOf(byId.get(4)?.docs), ['doc'], 'an upload without a status yet');
    // The has check is needed because the empty fallback object would let a missing entry 5 pass.
    assert.ok(byId.has(5) && !('docs' in (byId.get(5) ?? {})), 'nothing uploaded: no docs at all');

    const notifications = await get<Answer>(token, 'api/v1/notifications');
    assert.deepEqual(keysOf(notifications), ['data']);
  });

  it('keeps every other user whole', async () => {
    const { access_token: token } = await sandbox.login(DEMO.addressBook);
    const profile = await get<Answer>(token, 'api/v1/user');
    // The counterpart of the sparse answers: here the member is present and holds null, and
    // further down empty strings stand where the sparse user has no member at all.
    assert.deepEqual(profile.sign_doc, { downloaded_doc: null });
    assert.equal(profile.has_compliance_issue, false);
    const [, noAccount] = await get<Answer[]>(token, 'api/v1/recipients');
    assert.equal(noAccount?.account_no, '');
    assert.equal(noAccount?.email, '');
    const history = await get<Answer>(token, 'api/v1/transactions');
    assert.equal(history.current_page, 1);
  });

  it('pays a transfer to the end, which the history then lists as sparse as the rest', async () => {
    const { token, transactionId, reference } = await preparedTransfer(sandbox, DEMO.sparse);
    assert.match(await payAndConfirm(sandbox, token, transactionId, '1234'), /status=success/);

    const history = await get<{ data: Answer[] }>(token, 'api/v1/transactions');
    // Expects the list to start with the latest transfer, so the one just paid must be the first
    // entry.
    const [newest] = history.data;
    assert.equal(newest?.transaction_id, reference);
    assert.equal(newest?.status, null);
    assert.equal(newest?.fee, undefined);
  });

  it('stays as strict with what it receives as with anyone', async () => {
    const { access_token: token } = await sandbox.login(DEMO.sparse);
    // Skips the first recipient and takes the second, the one stored with a relation, which the
    // last part of this test needs.
    const [, esther] = await get<{ id: number }[]>(token, 'api/v1/recipients');
    const refused = await sandbox.call('PUT', `api/v1/recipients/${esther?.id}`, {
      token,
      query: { first_name: 'Esther', last_name: 'Mwamba', phone: 'not a phone' },
    });
    assert.equal(refused.status, 422);
    // An update that leaves out the relation keeps the one stored, which the answer shows.
    const kept = await sandbox.call<{ data: Answer }>('PUT', `api/v1/recipients/${esther?.id}`, {
      token,
      query: { first_name: 'Esther', last_name: 'Mwamba', phone: '+243815550202' },
    });
    assert.deepEqual(kept.body.data.relation, { id: 1, name: 'Parent' });
    assert.equal(kept.body.data.email, undefined);
  });
});

describe('a past transfer', async () => {
  const sandbox = await startSandbox();

  it('keeps the rate of its day, and its amounts follow that rate, not today’s', async () => {
    const { access_token: token } = await sandbox.login(DEMO.sendsAgain);
    const rates = await sandbox.call<{ data: { rates: { USD: number } } }>(
      'GET',
      'api/v1/exchange-rate',
    );
    const history = await sandbox.call<{ data: { data: Answer[] } }>('GET', 'api/v1/transactions', {
      token,
    });
    const [past] = history.body.data.data;

    assert.deepEqual(past?.exchange_rate, { from: 'EUR', to: 'USD', rate: 1.07 });
    // Guards the test itself: if today's rate were also 1.07, the amounts below could not tell
    // which of the two was used.
    assert.notEqual(rates.body.data.rates.USD, 1.07);
    assert.equal(past?.recipient_amount, 200);
    // 200 USD at the stored rate is 200 / 1.07 = 186.915..., rounded to 186.92 EUR.
    assert.equal(past?.user_amount, 186.92);
    assert.equal(past?.pickup_method_id, 1);
  });
});
