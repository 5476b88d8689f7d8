import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox, type RunningSandbox } from './helpers';
import {
  ACCEPTED_CARD,
  type Envelope,
  payOnCheckout,
  payWithToken,
  preparedTransfer,
} from './transferSteps';

// A transfer is paid once: one authorisation, one confirmation, whatever arrives around them.

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function transferState(sandbox: RunningSandbox, token: string, transactionId: number) {
  const status = await sandbox.call<
    Envelope<{ status: { id: number }; transfer_status: { payment_status: string } }>
  >('POST', 'api/v1/transaction-status', { token, query: { transaction_id: transactionId } });
  const notifications = await sandbox.call<Envelope<unknown[] | { data: unknown[] }>>(
    'GET',
    'api/v1/notifications',
    { token },
  );
  const list = notifications.body.data;
  return {
    status: status.body.data.status.id,
    payment: status.body.data.transfer_status.payment_status,
    notifications: Array.isArray(list) ? list.length : list.data.length,
  };
}

async function confirm(sandbox: RunningSandbox, confirmationPath: string, code: string) {
  return sandbox.call<string>('POST', confirmationPath, { headers: FORM, body: `code=${code}` });
}

describe('one payment per transfer', async () => {
  const sandbox = await startSandbox();

  it(
    'authorises one of twenty parallel tokens and completes the transfer once',
    { timeout: 10_000 },
    async () => {
      const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
      const addresses = await Promise.all(
        Array.from({ length: 20 }, () => payOnCheckout(sandbox, ACCEPTED_CARD)),
      );
      const answers = await Promise.all(
        addresses.map(({ location }) => payWithToken(sandbox, token, transactionId, location)),
      );

      const authorised = answers.filter((answer) => answer.body.success);
      assert.equal(authorised.length, 1, 'exactly one token is authorised');
      for (const refused of answers.filter((answer) => !answer.body.success)) {
        assert.equal(refused.status, 200);
        assert.equal(refused.body.message, 'This transfer can no longer be changed.');
        assert.equal(refused.body.data.redirectionURL, undefined);
      }
      const confirmationPath = new URL(authorised[0]?.body.data.redirectionURL ?? '').pathname;
      const before = await transferState(sandbox, token, transactionId);
      assert.deepEqual([before.status, before.payment], [6, 'Authorized']);

      const codes = await Promise.all(
        ['1234', '1234', '0000'].map((code) => confirm(sandbox, confirmationPath, code)),
      );
      const led = codes.map((answer) => answer.headers.get('location') ?? '');
      assert.deepEqual(
        led.filter((address) => /status=/.test(address)),
        [`${confirmationPath}/result?status=success`],
        'one confirmation completes the transfer; the others are refused without an outcome',
      );
      assert.deepEqual(codes.map((answer) => answer.status).sort(), [303, 409, 409]);
      assert.deepEqual(await transferState(sandbox, token, transactionId), {
        status: 3,
        payment: 'Approved',
        notifications: before.notifications + 1,
      });
    },
  );

  /** [what happened first, first code, late code, status and payment left] */
  const LATE: [string, string, string, number, string][] = [
    ['a completed transfer, then the right code again', '1234', '1234', 3, 'Approved'],
    ['a completed transfer, then a wrong code', '1234', '0000', 3, 'Approved'],
    ['a failed transfer, then the right code', '0000', '1234', 4, 'Failed'],
    ['a failed transfer, then a wrong code', '0000', '9999', 4, 'Failed'],
  ];
  for (const [what, first, late, status, payment] of LATE) {
    it(`changes nothing on a late confirmation: ${what}`, async () => {
      const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
      const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
      const paid = await payWithToken(sandbox, token, transactionId, checkout.location);
      const confirmationPath = new URL(paid.body.data.redirectionURL).pathname;
      assert.equal((await confirm(sandbox, confirmationPath, first)).status, 303);
      const before = await transferState(sandbox, token, transactionId);
      assert.deepEqual({ status: before.status, payment: before.payment }, { status, payment });

      const refused = await confirm(sandbox, confirmationPath, late);
      assert.equal(refused.status, 409);
      assert.equal(refused.headers.get('location'), null, 'no address claims an outcome');
      assert.match(refused.body, /This confirmation is no longer valid/);
      assert.deepEqual(await transferState(sandbox, token, transactionId), before);
    });
  }

  it('refuses every change to a transfer once its payment is authorised', async () => {
    const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
    const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
    assert.equal(
      (await payWithToken(sandbox, token, transactionId, checkout.location)).body.success,
      true,
    );
    const id = { transaction_id: transactionId };
    // prettier-ignore
    const STEPS: [string, string, Record<string, string | number>][] = [
      ['POST', 'api/v1/transaction', id],
      ['PATCH', 'api/v1/transaction', { ...id, recipient_id: 1 }],
      ['PATCH', 'api/v1/transfer-info', { ...id, reason_id: 1, origin_of_fund_id: 1 }],
    ];
    const recipients = await sandbox.call<Envelope<{ id: number }[]>>('GET', 'api/v1/recipients', {
      token,
    });
    const own = recipients.body.data[0]?.id ?? 0;
    for (const [method, path, query] of STEPS) {
      const answer = await sandbox.call<Envelope>(method, path, {
        token,
        query: 'recipient_id' in query ? { ...query, recipient_id: own } : query,
      });
      assert.deepEqual(
        [answer.status, answer.body.success, answer.body.message],
        [200, false, 'This transfer can no longer be changed.'],
        `${method} ${path}`,
      );
    }
    const another = await payOnCheckout(sandbox, ACCEPTED_CARD);
    const second = await payWithToken(sandbox, token, transactionId, another.location);
    assert.equal(second.body.success, false, 'a second token is refused');
    assert.equal((await transferState(sandbox, token, transactionId)).payment, 'Authorized');
  });

  it('keeps the transfer open after a token that is not valid', async () => {
    const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
    const forged = await payWithToken(sandbox, token, transactionId, 'token=forged');
    assert.equal(forged.body.message, 'The payment could not be authorised. Please try again.');
    const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
    assert.equal(
      (await payWithToken(sandbox, token, transactionId, checkout.location)).body.success,
      true,
    );
  });
});
