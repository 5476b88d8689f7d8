/*
 * Exercises the account side of the API through real calls: recipients, history, transfer reasons,
 * notifications, preferences, published texts and support. Each describe block starts one sandbox
 * and shares it among its tests, so what one test writes can be seen by a later one. Most tests
 * sign in as a demo user, pass the token along and check the answer's envelope. Many expected
 * values come from the demo data, so a change there can break tests here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';

/**
 * The type parameter describes data, whose form depends on the outcome: a success carries the
 * result, while refused fields come as a map from field name to messages.
 */
type Envelope<T = Record<string, unknown>> = {
  success: boolean;
  code: number;
  message: string;
  data: T;
};

/**
 * The wallet fields are optional because the answer leaves them out when there is no wallet,
 * whereas a missing relation or address is null.
 */
interface Recipient {
  id: number;
  first_name: string;
  phone: string;
  email: string;
  account_no: string;
  relation: { id: number; name: string } | null;
  address: { country: { id: number; name: string } } | null;
  wallet_provider?: string;
  walletID?: string;
}

describe('recipients', async () => {
  const sandbox = await startSandbox();
  // A complete, valid query that the refusal test alters one field at a time. Its account number
  // has 18 digits, the longest the route accepts.
  const createQuery = {
    first_name: 'Esther',
    last_name: 'Kabongo',
    phone: '+242061234567',
    dialing_code: '+242',
    withdrawal_method: 1,
    country_id: 49,
    currency_id: 3,
    email: '',
    relation_id: 2,
    account_no: '000111222333444555',
  };

  it('lists the user\u2019s own recipients with relation, country and wallet', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const list = await sandbox.call<Envelope<Recipient[]>>('GET', 'api/v1/recipients', { token });
    assert.equal(list.body.data.length, 3);
    // The names rely on the order of the demo recipients: first one with an account number, then
    // one without, then one with a wallet. The optional chaining below satisfies the type checker,
    // and a missing entry would still fail its assertion.
    const [withAccount, withoutAccount, withWallet] = list.body.data;
    assert.match(withAccount?.account_no ?? '', /^\d{18}$/);
    assert.equal(withoutAccount?.account_no, '');
    assert.equal(withWallet?.wallet_provider, 'M-Pesa');
    assert.equal(withAccount?.wallet_provider, undefined, 'absent when none');
    assert.equal(withAccount?.relation?.name, 'Brother or sister');
    assert.equal(withoutAccount?.address?.country.name, 'Republic of the Congo');
    const relations = await sandbox.call<Envelope<{ id: number; name: string }[]>>(
      'GET',
      'api/v1/relations',
      {
        token,
        headers: { 'Accept-Language': 'fr' },
      },
    );
    // The entry is picked by position, so this holds as long as the relation list keeps its order.
    assert.equal(relations.body.data[1]?.name, 'Enfant');
  });

  it('creates from the query and updates by id, keeping fields left out', async () => {
    const { access_token: token } = await sandbox.login(DEMO.newUser);
    const created = await sandbox.call<Envelope<Recipient>>('POST', 'api/v1/recipients', {
      token,
      query: createQuery,
    });
    assert.equal(created.status, 200);
    assert.equal(created.body.data.address?.country.id, 49);
    const { id } = created.body.data;
    // The query leaves out relation_id and country_id on purpose, but sends an empty account_no,
    // so both ways of treating a field are covered by one call.
    const updated = await sandbox.call<Envelope<Recipient>>('PUT', `api/v1/recipients/${id}`, {
      token,
      query: {
        first_name: 'Esther',
        last_name: 'Kabongo',
        phone: '+242069999999',
        withdrawal_method: 1,
        currency_id: 3,
        email: 'e@example.cg',
        account_no: '',
      },
    });
    assert.equal(updated.body.data.phone, '+242069999999');
    // An empty string is a value, not an omission, so it replaces the 18 digits stored before.
    assert.equal(updated.body.data.account_no, '');
    assert.equal(updated.body.data.relation?.id, 2, 'relation left out keeps its value');
    assert.equal(updated.body.data.address?.country.id, 49, 'country left out keeps its value');
    // Exactly one phone number shows that the update changed the existing row and added none. It
    // also requires that this demo user starts without recipients.
    const list = await sandbox.call<Envelope<Recipient[]>>('GET', 'api/v1/recipients', { token });
    assert.deepEqual(
      list.body.data.map((recipient) => recipient.phone),
      ['+242069999999'],
    );
  });

  it('refuses missing and malformed fields with 422', async () => {
    const { access_token: token } = await sandbox.login(DEMO.newUser);
    // Each pair holds the altered field and the name expected in the refusal. The route has no
    // check of its own for first_name and email, so these two cases depend on the query schema;
    // relation 99 and currency 1 are turned down by lookups.
    for (const [change, field] of [
      [{ first_name: '' }, 'first_name'],
      [{ phone: '12' }, 'phone'],
      [{ account_no: '12-34' }, 'account_no'],
      [{ relation_id: 99 }, 'relation_id'],
      [{ currency_id: 1 }, 'currency_id'],
      [{ email: 'not-an-email' }, 'email'],
    ] as const) {
      const refused = await sandbox.call<Envelope<Record<string, string[]>>>(
        'POST',
        'api/v1/recipients',
        {
          token,
          query: { ...createQuery, ...change },
        },
      );
      assert.equal(refused.status, 422, field);
      // The status alone would not show which field was refused, so the field's name must appear
      // in data as well.
      assert.ok(refused.body.data[field], field);
    }
  });

  it('answers 404 for another user\u2019s recipient or an unknown id', async () => {
    const owner = await sandbox.login(DEMO.verified);
    const other = await sandbox.login(DEMO.unvalidated);
    const theirs = await sandbox.call<Envelope<Recipient[]>>('GET', 'api/v1/recipients', {
      token: owner.access_token,
    });
    // Three ways to miss: a real id that belongs to someone else, a number nobody has, and text
    // that is no number. The query sent is valid, so the 404 can come only from the id.
    for (const id of [theirs.body.data[0]?.id ?? 0, 999999, 'abc']) {
      const refused = await sandbox.call('PUT', `api/v1/recipients/${id}`, {
        token: other.access_token,
        query: createQuery,
      });
      assert.equal(refused.status, 404, String(id));
    }
  });
});

describe('history', async () => {
  const sandbox = await startSandbox();

  it('lists paid transfers newest first, with statuses, refunds and the embedded recipient', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    type Row = {
      created_at: string;
      status: { id: number; name: string };
      transaction_type: { name: string };
      recipient: { first_name: string; relation: { name: string } };
      exchange_rate: { from: string; to: string; rate: number };
    };
    const history = await sandbox.call<Envelope<{ data: Row[] }>>('GET', 'api/v1/transactions', {
      token,
    });
    const rows = history.body.data.data;
    assert.equal(rows.length, 6);
    const dates = rows.map((row) => row.created_at);
    // Text order equals time order here because the timestamps start with the year. The list is
    // copied first, as sort() and reverse() work in place and would otherwise change the array
    // being compared.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Status and type are separate facts: a refund shows up as a completed transfer of type
    // Refund.
    assert.ok(
      rows.some((row) => row.status.name === 'Completed' && row.transaction_type.name === 'Refund'),
    );
    // Comparing sets requires each of the three statuses to occur and no other one, however many
    // rows share a status.
    assert.deepEqual(new Set(rows.map((row) => row.status.id)), new Set([3, 4, 8]));
    assert.equal(rows[0]?.recipient.relation.name, 'Brother or sister');
    assert.deepEqual(rows[0]?.exchange_rate, { from: 'EUR', to: 'USD', rate: 1.0765 });
  });

  it('hands the long history whole, newest first, in the one page the app reads', async () => {
    const { access_token: token } = await sandbox.login(DEMO.longHistory);
    const history = await sandbox.call<
      Envelope<{ data: { transaction_id: string; created_at: string }[] }>
    >('GET', 'api/v1/transactions', { token });
    const rows = history.body.data.data;
    // This equals the route's PAGE_SIZE, so the demo history just fills the page. The first and
    // last references below show that neither end was cut off.
    assert.equal(rows.length, 1000);
    assert.equal(rows[0]?.transaction_id, 'TV-L0001');
    assert.equal(rows[999]?.transaction_id, 'TV-L1000');
    const dates = rows.map((row) => row.created_at);
    assert.deepEqual(dates, [...dates].sort().reverse());
  });

  it('follows the pending transfer: status 2 and its steps', async () => {
    const { access_token: token } = await sandbox.login(DEMO.pendingTransfer);
    const history = await sandbox.call<
      Envelope<{ data: { id: number; status: { id: number } }[] }>
    >('GET', 'api/v1/transactions', { token });
    // The row is found by status and not by position. Its numeric id, not its reference, then goes
    // into the status call.
    const pending = history.body.data.data.find((row) => row.status.id === 2);
    assert.ok(pending);
    const status = await sandbox.call<
      Envelope<{ transfer_status: Record<string, unknown>; user_amount: number }>
    >('POST', 'api/v1/transaction-status', { token, query: { transaction_id: pending.id } });
    // The payment is through while the transfer itself is still pending, hence 1 here and 0 for
    // the withdrawal.
    assert.equal(status.body.data.transfer_status.transfer_status, 1);
    assert.equal(status.body.data.transfer_status.payment_status, 'Approved');
    assert.equal(status.body.data.transfer_status.kyc_status, 11);
    assert.equal(status.body.data.transfer_status.withdrawal, 0);
    // The wording is left open, so the message can be rephrased without breaking this test.
    assert.ok(String(status.body.data.transfer_status.information).length > 0);
  });
});

describe('reasons and origins of funds', async () => {
  const sandbox = await startSandbox();

  it('lists both in the language asked', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    for (const [path, english, french] of [
      ['api/v1/transfer-reasons', 'Family support', 'Soutien familial'],
      ['api/v1/origin-of-funds', 'Salary', 'Salaire'],
    ] as const) {
      // Without a language header the answer is expected in English.
      const en = await sandbox.call<Envelope<{ id: number; name: string }[]>>('GET', path, {
        token,
      });
      // A browser-like header with a region and a weight has to lead to French, just as a plain
      // "fr" does elsewhere.
      const fr = await sandbox.call<Envelope<{ id: number; name: string }[]>>('GET', path, {
        token,
        headers: { 'Accept-Language': 'fr-FR,fr;q=0.9' },
      });
      assert.deepEqual(en.body.data[0], { id: 1, name: english });
      assert.deepEqual(fr.body.data[0], { id: 1, name: french });
    }
  });

  it('refuses missing fields, then unknown choices', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const send = (query: Record<string, string | number>) =>
      sandbox.call<Envelope<Record<string, string[]>>>('PATCH', 'api/v1/transfer-info', {
        token,
        query,
      });
    // Reason 99 does not exist, yet it is not reported: missing fields are refused by the schema
    // before the handler looks up any choice.
    const missing = await send({ reason_id: 99 });
    assert.equal(missing.status, 422);
    // Both missing fields appear at once because the server sets allErrors for its validator. The
    // keys are sorted since their order is not under test.
    assert.deepEqual(Object.keys(missing.body.data).sort(), [
      'origin_of_fund_id',
      'transaction_id',
    ]);
    // With all fields present the handler runs and reports both unknown ids together. The
    // transaction is not looked up, because the field check ends the request first.
    const unknown = await send({ reason_id: 99, origin_of_fund_id: 98, transaction_id: 1 });
    assert.equal(unknown.status, 422);
    assert.deepEqual(Object.keys(unknown.body.data).sort(), ['origin_of_fund_id', 'reason_id']);
  });
});

describe('notifications and preferences', async () => {
  const sandbox = await startSandbox();

  it('lists read and unread entries, counts the unread, and marks all read', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    type Entry = {
      id: number;
      read_at: string | null;
      data: { title: string; body: string };
      created_at: string;
    };
    const list = await sandbox.call<Envelope<{ data: Entry[] }>>('GET', 'api/v1/notifications', {
      token,
    });
    const entries = list.body.data.data;
    // The demo data must hold both kinds of entry; otherwise the count and the marking below would
    // prove little.
    assert.ok(entries.some((entry) => entry.read_at === null));
    assert.ok(entries.some((entry) => entry.read_at !== null));
    // Times come to the minute, with neither seconds nor a time zone.
    assert.match(entries[0]?.created_at ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    const unread = await sandbox.call<Envelope<{ count: number }>>('GET', 'api/v1/notification', {
      token,
    });
    // The expected count is derived from the list, so the two routes are checked against each
    // other and more demo entries do not break the test.
    assert.equal(unread.body.data.count, entries.filter((entry) => entry.read_at === null).length);

    // This change stays in the shared sandbox, so later tests in this block that sign in as the
    // same user find everything read.
    const marked = await sandbox.call<Envelope>('PATCH', 'api/v1/notifications/read', { token });
    assert.equal(marked.body.success, true);
    const after = await sandbox.call<Envelope<{ data: Entry[] }>>('GET', 'api/v1/notifications', {
      token,
    });
    assert.ok(after.body.data.data.every((entry) => entry.read_at !== null));
    assert.equal(
      (await sandbox.call<Envelope<{ count: number }>>('GET', 'api/v1/notification', { token }))
        .body.data.count,
      0,
    );
  });

  it('words the demo notifications from the demo transfers: the amount paid, the recipient, the day', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    type Row = {
      created_at: string;
      total?: number;
      recipient: { first_name: string; last_name: string } | null;
    };
    type Entry = { data: { body: string }; created_at: string };
    const history = await sandbox.call<Envelope<{ data: Row[] }>>('GET', 'api/v1/transactions', {
      token,
    });
    const list = await sandbox.call<Envelope<{ data: Entry[] }>>('GET', 'api/v1/notifications', {
      token,
    });
    // Only payment confirmations are compared. Their time is cut to the first ten characters, the
    // day, which is what links them to a transfer.
    const payments = list.body.data.data
      .map((entry) => ({ day: entry.created_at.slice(0, 10), body: entry.data.body }))
      .filter((entry) => entry.body.startsWith('Your payment of'));
    // Without this check the loop would pass even if no payment text were found.
    assert.ok(payments.length > 0);
    for (const payment of payments) {
      // Several transfers may fall on one day, so a sentence is built for each and the
      // notification has to equal one of them. A total of 50 is written as "€50.00".
      const paidThatDay = history.body.data.data
        .filter((row) => row.created_at.slice(0, 10) === payment.day)
        .map(
          (row) =>
            `Your payment of €${(row.total ?? 0).toFixed(2)} for ${row.recipient?.first_name} ${row.recipient?.last_name} has been confirmed.`,
        );
      assert.ok(paidThatDay.includes(payment.body), `${payment.body} among ${paidThatDay}`);
    }
  });

  it('welcomes a new account with one unread notification', async () => {
    const { access_token: token } = await sandbox.login('+33611223344');
    const list = await sandbox.call<
      Envelope<{ data: { read_at: unknown; data: { title: string } }[] }>
    >('GET', 'api/v1/notifications', { token });
    // Comparing the whole list of pairs checks three things at once: there is one entry, it has
    // this title, and it is unread.
    assert.deepEqual(
      list.body.data.data.map((entry) => [entry.data.title, entry.read_at]),
      [['Welcome to Tavelo', null]],
    );
  });

  it('reads the six preferences and writes one at a time', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const read = await sandbox.call<Envelope<Record<string, number>>>(
      'GET',
      'api/v1/user-settings',
      { token },
    );
    // The exact key list fails on a missing preference as well as on an added one.
    assert.deepEqual(Object.keys(read.body.data).sort(), [
      'event_document_expire',
      'event_payment_confirm',
      'event_transfer_confirm',
      'event_withdrawal_confirm',
      'notify_email',
      'notify_sms',
    ]);
    const written = await sandbox.call<Envelope<Record<string, number>>>(
      'PATCH',
      'api/v1/user-settings',
      {
        token,
        query: { notify_sms: 0 },
      },
    );
    // Spreading the values read earlier and changing one shows that the other five were left
    // alone.
    assert.deepEqual(written.body.data, { ...read.body.data, notify_sms: 0 });
    // An update without any preference is refused, and so are a number other than the accepted
    // ones and text in place of a number.
    const invalid: Record<string, string | number>[] = [
      {},
      { notify_sms: 2 },
      { notify_email: 'yes' },
    ];
    for (const query of invalid) {
      const refused = await sandbox.call('PATCH', 'api/v1/user-settings', { token, query });
      // The query is used as the failure message, so it is clear which case went wrong.
      assert.equal(refused.status, 422, JSON.stringify(query));
    }
  });
});

describe('published texts and support', async () => {
  const sandbox = await startSandbox();

  it('serves terms and privacy as HTML in English or French', async () => {
    for (const [path, english, french] of [
      ['api/v1/terms-conditions', 'Terms and Conditions', 'Conditions générales'],
      ['api/v1/privacy', 'Privacy policy', 'Politique de confidentialité'],
    ] as const) {
      // No token is sent: the texts must be readable before signing in.
      const en = await sandbox.call<Envelope<{ value: string }>>('GET', path);
      const fr = await sandbox.call<Envelope<{ value: string }>>('GET', path, {
        headers: { 'Accept-Language': 'fr' },
      });
      // The headings hold no characters special to a regular expression, so they go in unescaped.
      // A new heading with a bracket or a question mark would need escaping.
      assert.match(en.body.data.value, new RegExp(`<h2>${english}</h2>`));
      assert.match(fr.body.data.value, new RegExp(`<h2>${french}</h2>`));
    }
  });

  it('takes a support message and answers a message for the user', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const sent = await sandbox.call<Envelope>('POST', 'api/v1/support', {
      token,
      query: { name: 'Amélie', email: 'amelie@example.fr', message: 'Where is my transfer?' },
    });
    assert.equal(sent.body.success, true);
    assert.ok(sent.body.message.length > 0);
    // Sends two faulty fields along with a very short name, to see which of the three are refused.
    const refused = await sandbox.call<Envelope<Record<string, string[]>>>(
      'POST',
      'api/v1/support',
      {
        token,
        query: { name: 'A', email: 'nope', message: '' },
      },
    );
    assert.equal(refused.status, 422);
    // Both faults are reported together, and name is absent from the list, so a single letter is
    // enough for it.
    assert.deepEqual(Object.keys(refused.body.data).sort(), ['email', 'message']);
  });
});
