import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox } from './helpers';
import {
  ACCEPTED_CARD,
  DECLINED_CARD,
  payOnCheckout,
  payWithToken,
  preparedTransfer,
  quote,
  payAndConfirm,
  type Envelope,
} from './transferSteps';

// The callback is async because the tests close over a sandbox that must be listening before they
// are registered.
describe('rates, currencies and quotes', async () => {
  const sandbox = await startSandbox();

  it('serves the rate and the two currencies without a token', async () => {
    const rate = await sandbox.call<Envelope<{ rates: { USD: number } }>>(
      'GET',
      'api/v1/exchange-rate',
    );
    assert.equal(rate.status, 200);
    assert.equal(rate.body.data.rates.USD, 1.0765);
    const currencies = await sandbox.call<Envelope<{ id: number; code: string; type: string }[]>>(
      'GET',
      'api/v1/currencies',
    );
    // Only id, code and type are compared, so the answer may carry more fields. The ids matter
    // elsewhere: quote() sends 1 as the user's currency and 3 as the recipient's.
    assert.deepEqual(
      currencies.body.data.map(({ id, code, type }) => ({ id, code, type })),
      [
        { id: 1, code: 'EUR', type: 'from' },
        { id: 3, code: 'USD', type: 'to' },
      ],
    );
  });

  // The user amount is the recipient amount divided by the rate and rounded to cents: 100 / 1.0765
  // = 92.893..., so 92.89. The fee is reported apart and not added to it. The first three rows
  // expect 2.5, 4.9 and 9.9; the 5000 USD row expects 23.22, which is 0.5% of 4644.68 after
  // rounding.
  it('prices a quote from the recipient amount with the fee schedule', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    for (const [usd, userAmount, fee] of [
      [100, 92.89, 2.5],
      [500, 464.47, 4.9],
      [2000, 1857.87, 9.9],
      [5000, 4644.68, 23.22],
    ] as const) {
      const quoted = await quote(sandbox, token, usd);
      assert.equal(quoted.status, 200);
      const data = quoted.body.data;
      assert.equal(data.recipient_amount, usd);
      assert.equal(data.user_amount, userAmount, `user amount for ${usd} USD`);
      assert.equal(data.fee, fee, `fee for ${usd} USD`);
      assert.deepEqual(data.exchange_rate, { from: 'EUR', to: 'USD', rate: 1.0765 });
      assert.equal(data.user_currency.code, 'EUR');
      assert.equal(data.recipient_currency.code, 'USD');
      // The id exists from the quote on, before the transfer is created; creation, recipient,
      // payment and status calls refer to the transfer by it.
      assert.equal(typeof data.transaction_id, 'number');
    }
  });

  // Each query breaks one rule and keeps the other values usable, so the field named in the answer
  // points at that rule: no amount at all, currency 3 as the source although it is listed as a
  // 'to' currency, 15 for pickup method 2, which wants multiples of 10, a decimal comma in '20,5',
  // and pickup method 9.
  it('refuses quotes that break the rules with 422 and a message per field', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    for (const [query, field] of [
      [{ user_currency_id: 1, recipient_currency_id: 3, pickup_method_id: 1 }, 'recipient_amount'],
      [
        {
          user_currency_id: 3,
          recipient_amount: 100,
          recipient_currency_id: 3,
          pickup_method_id: 1,
        },
        'user_currency_id',
      ],
      [
        {
          user_currency_id: 1,
          recipient_amount: 15,
          recipient_currency_id: 3,
          pickup_method_id: 2,
        },
        'recipient_amount',
      ],
      [
        {
          user_currency_id: 1,
          recipient_amount: '20,5',
          recipient_currency_id: 3,
          pickup_method_id: 1,
        },
        'recipient_amount',
      ],
      [
        {
          user_currency_id: 1,
          recipient_amount: 100,
          recipient_currency_id: 3,
          pickup_method_id: 9,
        },
        'pickup_method_id',
      ],
    ] as const) {
      const refused = await sandbox.call<Envelope<Record<string, string[]>>>(
        'POST',
        'api/v1/quote',
        { token, query },
      );
      assert.equal(refused.status, 422, JSON.stringify(query));
      assert.ok(refused.body.data[field]?.[0], `${field} named for ${JSON.stringify(query)}`);
      // The envelope's own message must repeat the field's first message. The fallback after ??
      // never decides the outcome, because the assertion above has already failed if that message
      // is absent.
      assert.equal(refused.body.message, refused.body.data[field]?.[0] ?? refused.body.message);
    }
  });

  it('accepts ATM amounts that are multiples of 10 up to 1000', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    for (const usd of [10, 20, 1000])
      assert.equal((await quote(sandbox, token, usd, 2)).status, 200);
    // 1010 is a multiple of 10, so it is the upper bound that refuses it; 1000 itself passes
    // above, so the bound is inclusive.
    assert.equal((await quote(sandbox, token, 1010, 2)).status, 422);
  });
});

describe('transfer creation codes', async () => {
  const sandbox = await startSandbox();

  it('creates the transfer of a user within limits', async () => {
    const { access_token: token } = await sandbox.login(DEMO.verified);
    const quoted = await quote(sandbox, token, 100);
    // The quote only prices the transfer. Limits come into play at this POST, as the refusals
    // below show.
    const created = await sandbox.call<Envelope<{ status: { id: number } }>>(
      'POST',
      'api/v1/transaction',
      {
        token,
        query: { transaction_id: quoted.body.data.transaction_id },
      },
    );
    assert.equal(created.body.success, true);
    assert.equal(created.body.data.status.id, 6);
  });

  for (const [who, phone, code] of [
    ['a user with a pending transfer', DEMO.pendingTransfer, 100],
    ['a user at the level limit', DEMO.levelLimitRaisable, 101],
    ['a user at the top level limit', DEMO.topLevelLimit, 101],
  ] as const) {
    // These refusals are still HTTP 200, so success and code are what tell them from a created
    // transfer. Code 101 covers both level-limit users; they differ only when they ask for a
    // raise, which succeeds for the first and answers 152 for the second.
    it(`refuses ${who} with code ${code}, from about 100 EUR`, async () => {
      // At the rate of 1.0765 the quote below comes to 100.33 EUR, just over 100, and none of it
      // depends on an earlier test having created a transfer.
      const { access_token: token } = await sandbox.login(phone);
      // 108 USD is about the 100 EUR the README's demo table names.
      const quoted = await quote(sandbox, token, 108);
      const refused = await sandbox.call<Envelope>('POST', 'api/v1/transaction', {
        token,
        query: { transaction_id: quoted.body.data.transaction_id },
      });
      assert.equal(refused.status, 200);
      assert.equal(refused.body.success, false);
      assert.equal(refused.body.code, code);
      assert.ok(refused.body.message.length > 0);
    });
  }

  // The answer is 404, the same as for something that doesn't exist, rather than a refusal that
  // would confirm the id. The PUT carries a made-up payment token, which on the caller's own
  // prepared transfer gives a 200 with success false, so a 404 here shows that ownership is
  // decided before the token.
  it('never lets a user touch another user\u2019s transaction', async () => {
    const owner = await sandbox.login(DEMO.verified);
    const other = await sandbox.login(DEMO.unvalidated);
    const quoted = await quote(sandbox, owner.access_token, 100);
    const id = quoted.body.data.transaction_id;
    for (const [method, path, query] of [
      ['POST', 'api/v1/transaction', { transaction_id: id }],
      ['PATCH', 'api/v1/transaction', { transaction_id: id, recipient_id: 1 }],
      ['PUT', 'api/v1/transaction', { transaction_id: id, payment_method_id: 1, token: 'x' }],
      ['PATCH', 'api/v1/transfer-info', { transaction_id: id, reason_id: 1, origin_of_fund_id: 1 }],
      ['POST', 'api/v1/transaction-status', { transaction_id: id }],
    ] as const) {
      const refused = await sandbox.call(method, path, { token: other.access_token, query });
      assert.equal(refused.status, 404, `${method} ${path}`);
    }
  });

  it('refuses to link another user\u2019s recipient', async () => {
    const owner = await sandbox.login(DEMO.verified);
    const stranger = await sandbox.login(DEMO.unvalidated);
    // Read with the stranger's own token, to get a recipient id that belongs to someone other than
    // the transfer's owner.
    const theirRecipients = await sandbox.call<Envelope<{ id: number }[]>>(
      'GET',
      'api/v1/recipients',
      {
        token: stranger.access_token,
      },
    );
    const quoted = await quote(sandbox, owner.access_token, 100);
    const refused = await sandbox.call<Envelope<Record<string, string[]>>>(
      'PATCH',
      'api/v1/transaction',
      {
        token: owner.access_token,
        query: {
          transaction_id: quoted.body.data.transaction_id,
          recipient_id: theirRecipients.body.data[0]?.id ?? 0,
        },
      },
    );
    // The transaction is the caller's own this time, so the answer is a 422 that blames the
    // recipient_id field, not the 404 given for another user's transaction.
    assert.equal(refused.status, 422);
    assert.ok(refused.body.data.recipient_id);
  });
});

describe('level raise', async () => {
  const sandbox = await startSandbox();
  // level_id is the level to reach, not the number of steps to climb.
  const raise = (token: string, levelId: number) =>
    sandbox.call<Envelope>('PUT', 'api/v1/user-level', { token, query: { level_id: levelId } });

  // This changes the stored level of the demo user for the rest of the suite. The creation suite
  // expects code 101 for the same user, which holds because it runs against a separate sandbox.
  it('raises a user whose next-level documents were sent, then the transfer passes', async () => {
    const { access_token: token } = await sandbox.login(DEMO.levelLimitRaisable);
    const raised = await raise(token, 2);
    assert.equal(raised.body.success, true);
    const current = await sandbox.call<Envelope<{ level_id: number }>>('GET', 'api/v1/user-level', {
      token,
    });
    assert.equal(current.body.data.level_id, 2);
    // 200 USD is about 185.79 EUR, more than the 108 USD at which this user is refused before the
    // raise, so the success below comes from the new level.
    const quoted = await quote(sandbox, token, 200);
    const created = await sandbox.call<Envelope>('POST', 'api/v1/transaction', {
      token,
      query: { transaction_id: quoted.body.data.transaction_id },
    });
    assert.equal(created.body.success, true);
  });

  it('answers 151 while the next level\u2019s documents are missing, and asks for them', async () => {
    const { access_token: token } = await sandbox.login(DEMO.levelLimitMissingDocs);
    const refused = await raise(token, 2);
    assert.equal(refused.body.success, false);
    assert.equal(refused.body.code, 151);
    // The message has to name the document, since the code by itself only says that something is
    // missing.
    assert.match(refused.body.message, /Proof of address/);
  });

  it('answers 152 at the highest level', async () => {
    const { access_token: token } = await sandbox.login(DEMO.topLevelLimit);
    const refused = await raise(token, 4);
    assert.equal(refused.body.code, 152);
  });

  // A jump is treated as invalid input and gets a 422, while the 151 and 152 refusals are told by
  // the code in the body.
  it('refuses a jump of more than one level', async () => {
    const { access_token: token } = await sandbox.login(DEMO.unvalidated);
    assert.equal((await raise(token, 3)).status, 422);
  });
});

describe('payment through the hosted pages', async () => {
  const sandbox = await startSandbox();

  // The page is requested without a token and takes what it shows from the query. The French
  // request sends only locale and amount, so the payer's details are optional.
  it('shows the amount and the payer on the checkout page', async () => {
    const page = await sandbox.call<string>('GET', 'checkout/', {
      query: {
        locale: 'en',
        amount: '52.50 EUR',
        name: 'Jane Doe',
        street_address: '1 rue A',
        city: 'Paris',
        country: 'FR',
        phone: '+33600000003',
      },
    });
    assert.equal(page.status, 200);
    assert.match(page.body, /52\.50 EUR/);
    assert.match(page.body, /Jane Doe/);
    // Matching the for attribute as well as the text keeps the label tied to the card number
    // input.
    assert.match(page.body, /<label for="card-number">Card number<\/label>/);
    const french = await sandbox.call<string>('GET', 'checkout/', {
      query: { locale: 'fr', amount: '1.00 EUR' },
    });
    assert.match(french.body, /Paiement sécurisé/);
  });

  // Follows one payment through every hand-over: the checkout redirect carries a payment token,
  // the PUT trades it for a confirmation address, and the posted code settles the payment. The
  // order is fixed, because each step needs a value from the one before.
  it('pays: token address, payment update, confirmation code, status=success, history', async () => {
    const { token, transactionId, reference } = await preparedTransfer(sandbox, DEMO.unvalidated);
    const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
    assert.equal(checkout.status, 303);
    assert.match(checkout.location, /token=[0-9a-f]+$/);
    // Takes what follows 'token=' in the redirect address: an address ending in token=ab12 yields
    // ab12. The pattern above guarantees that the token is the last thing in it.
    const paymentToken = checkout.location.split('token=')[1] ?? '';

    const paid = await sandbox.call<Envelope<{ status: string; redirectionURL: string }>>(
      'PUT',
      'api/v1/transaction',
      {
        token,
        query: { transaction_id: transactionId, payment_method_id: 1, token: paymentToken },
      },
    );
    assert.equal(paid.body.success, true, paid.body.message);
    // Only a decline is ruled out; the payment isn't final until the confirmation code has been
    // posted.
    assert.notEqual(paid.body.data.status, 'Declined');
    const confirmation = new URL(paid.body.data.redirectionURL);
    assert.equal(confirmation.origin, sandbox.base, 'the confirmation page is on the same origin');

    // Only the path is kept, so it must identify the payment without any query. No bearer token is
    // sent either, as a browser opening the page wouldn't have one.
    const page = await sandbox.call<string>('GET', confirmation.pathname);
    assert.match(page.body, /<label for="code">Confirmation code<\/label>/);
    // fetch would label a plain string body as text/plain, so the form type has to be given by
    // hand.
    const confirmed = await sandbox.call('POST', confirmation.pathname, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'code=1234',
    });
    assert.equal(confirmed.status, 303);
    assert.match(confirmed.headers.get('location') ?? '', /status=success/);
    assert.equal(
      (await sandbox.call('GET', confirmation.pathname)).status,
      404,
      'a code confirms once',
    );

    // Repeats the earlier PUT unchanged. By now the transfer is paid and the token is spent, so
    // paying twice must fail on either ground.
    const reused = await sandbox.call<Envelope>('PUT', 'api/v1/transaction', {
      token,
      query: { transaction_id: transactionId, payment_method_id: 1, token: paymentToken },
    });
    assert.equal(reused.body.success, false, 'a paid transfer and a used token are refused');

    const history = await sandbox.call<
      Envelope<{ data: { id: number; transaction_id: string; status: { id: number } }[] }>
    >('GET', 'api/v1/transactions', { token });
    // The names differ from the other calls: in a history row id is the numeric id that requests
    // send as transaction_id, while the row's transaction_id is the textual reference from the
    // quote. The rows sit one level deeper than usual, in data.data.
    const entry = history.body.data.data.find((row) => row.id === transactionId);
    assert.equal(entry?.transaction_id, reference);
    assert.equal(entry?.status.id, 2, 'an unvalidated user\u2019s transfer waits as pending');

    const status = await sandbox.call<Envelope<{ transfer_status: Record<string, unknown> }>>(
      'POST',
      'api/v1/transaction-status',
      { token, query: { transaction_id: transactionId } },
    );
    // information is blanked on both sides to leave it out of the comparison. The expected object
    // needs the key too, because a strict deepEqual tells an undefined property from an absent
    // one. The payment is Approved here although the transfer itself is still waiting.
    assert.deepEqual(
      { ...status.body.data.transfer_status, information: undefined },
      {
        information: undefined,
        transfer_status: 1,
        payment_status: 'Approved',
        kyc_status: 8,
        withdrawal: 0,
      },
    );
  });

  it('leads a wrong confirmation code to status=error and a failed transfer', async () => {
    const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
    assert.match(await payAndConfirm(sandbox, token, transactionId, '0000'), /status=error/);
    const status = await sandbox.call<Envelope<{ status: { id: number } }>>(
      'POST',
      'api/v1/transaction-status',
      {
        token,
        query: { transaction_id: transactionId },
      },
    );
    assert.equal(status.body.data.status.id, 4);
  });

  for (const [who, phone, card] of [
    ['the declined test card', DEMO.verified, DECLINED_CARD],
    ['any card of the declined-card user', DEMO.cardDeclined, ACCEPTED_CARD],
  ] as const) {
    it(`declines ${who}`, async () => {
      const { token, transactionId } = await preparedTransfer(sandbox, phone);
      const checkout = await payOnCheckout(sandbox, card);
      assert.match(checkout.location, /token=/, 'the checkout page itself accepts the card');
      const declined = await payWithToken(sandbox, token, transactionId, checkout.location);
      assert.equal(declined.body.success, false);
      assert.equal(declined.body.data.status, 'Declined');
    });
  }

  it('checks the limits again at payment, for a transfer never confirmed', async () => {
    const { access_token: token } = await sandbox.login(DEMO.levelLimitMissingDocs);
    const quoted = await quote(sandbox, token, 200);
    const transactionId = quoted.body.data.transaction_id;
    const recipients = await sandbox.call<Envelope<{ id: number }[]>>('GET', 'api/v1/recipients', {
      token,
    });
    await sandbox.call('PATCH', 'api/v1/transaction', {
      token,
      query: { transaction_id: transactionId, recipient_id: recipients.body.data[0]?.id ?? 0 },
    });
    const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
    const refused = await payWithToken(sandbox, token, transactionId, checkout.location);
    assert.equal(refused.body.success, false);
    assert.equal(refused.body.code, 101);
  });

  it('refuses an unknown payment token inside a successful answer', async () => {
    const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
    const refused = await sandbox.call<Envelope>('PUT', 'api/v1/transaction', {
      token,
      query: { transaction_id: transactionId, payment_method_id: 1, token: 'forged' },
    });
    assert.equal(refused.status, 200);
    assert.equal(refused.body.success, false);
    assert.ok(refused.body.message);
  });

  // Changing the last digit of the accepted number from 2 to 1 lowers its Luhn sum from 80 to 79,
  // which is no longer a multiple of 10, so the number can't be a real card.
  it('keeps the card form on the page with a message for an invalid card', async () => {
    const invalid = await payOnCheckout(sandbox, '4242 4242 4242 4241');
    assert.equal(invalid.status, 422);
    // payOnCheckout turns a missing Location header into an empty string, so this says that no
    // redirect was sent.
    assert.equal(invalid.location, '');
  });
});
