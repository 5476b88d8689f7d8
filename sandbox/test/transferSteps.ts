import assert from 'node:assert/strict';

import type { RunningSandbox } from './helpers';

// Steps of a transfer as the app takes them, shared by the tests that need a transfer.

export type Envelope<T = Record<string, unknown>> = {
  /**
   * Has to be checked besides the HTTP status, because business refusals come with status 200.
   */
  success: boolean;
  code: number;
  message: string;
  /**
   * The result on success; on a 422, the messages listed per field.
   */
  data: T;
};

interface QuoteData {
  transaction_id: number;
  /**
   * Shown to the user as the transfer's number; the history returns it under the name
   * transaction_id.
   */
  reference: string;
  user_amount: number;
  recipient_amount: number;
  fee: number;
  user_currency: { code: string };
  recipient_currency: { code: string };
  exchange_rate: { from: string; to: string; rate: number };
}

export const ACCEPTED_CARD = '4242 4242 4242 4242';
export const DECLINED_CARD = '4000 0000 0000 0002';

export async function quote(sandbox: RunningSandbox, token: string, usd: number, method = 1) {
  return sandbox.call<Envelope<QuoteData>>('POST', 'api/v1/quote', {
    token,
    query: {
      user_currency_id: 1,
      recipient_amount: usd,
      recipient_currency_id: 3,
      pickup_method_id: method,
    },
  });
}

/** Fills the card form of the checkout page; yields the address the page reaches. */
export async function payOnCheckout(
  sandbox: RunningSandbox,
  card: string,
): Promise<{ status: number; location: string }> {
  // The amount is fixed text and needn't match the quoted transfer.
  const answer = await sandbox.call('POST', 'checkout/pay', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      locale: 'en',
      amount: '52.50 EUR',
      name: 'Lucas Moreau',
      holder: 'Lucas Moreau',
      number: card,
      expiry: '12/39',
      cvc: '123',
    }).toString(),
  });
  return { status: answer.status, location: answer.headers.get('location') ?? '' };
}

/** The payment update with the token that the checkout's address `tokenAddress` carries. */
export async function payWithToken(
  sandbox: RunningSandbox,
  token: string,
  transactionId: number,
  tokenAddress: string,
) {
  return sandbox.call<Envelope<{ status: string; redirectionURL: string }>>(
    'PUT',
    'api/v1/transaction',
    {
      token,
      query: {
        transaction_id: transactionId,
        payment_method_id: 1,
        token: tokenAddress.split('token=')[1] ?? '',
      },
    },
  );
}

/** Everything before payment: quote, creation, recipient, reason and source of funds. */
export async function preparedTransfer(sandbox: RunningSandbox, phone: string, usd = 100) {
  const { access_token: token } = await sandbox.login(phone);
  const quoted = await quote(sandbox, token, usd);
  const transactionId = quoted.body.data.transaction_id;
  const created = await sandbox.call<Envelope>('POST', 'api/v1/transaction', {
    token,
    query: { transaction_id: transactionId },
  });
  // The server's message is passed along so that a failing test shows why creation was refused.
  assert.equal(created.body.success, true, created.body.message);
  const recipients = await sandbox.call<Envelope<{ id: number }[]>>('GET', 'api/v1/recipients', {
    token,
  });
  // Relies on the demo user already having a recipient and takes the first.
  const recipientId = recipients.body.data[0]?.id ?? 0;
  const linked = await sandbox.call<Envelope>('PATCH', 'api/v1/transaction', {
    token,
    query: { transaction_id: transactionId, recipient_id: recipientId },
  });
  assert.equal(linked.status, 200);
  const info = await sandbox.call<Envelope>('PATCH', 'api/v1/transfer-info', {
    token,
    query: { reason_id: 1, origin_of_fund_id: 2, transaction_id: transactionId },
  });
  assert.equal(info.status, 200);
  return { token, transactionId, reference: quoted.body.data.reference };
}

/** Pays a prepared transfer by card and answers its confirmation page; yields where that leads. */
export async function payAndConfirm(
  sandbox: RunningSandbox,
  token: string,
  transactionId: number,
  code: string,
): Promise<string> {
  const checkout = await payOnCheckout(sandbox, ACCEPTED_CARD);
  const paid = await payWithToken(sandbox, token, transactionId, checkout.location);
  const confirmed = await sandbox.call('POST', new URL(paid.body.data.redirectionURL).pathname, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `code=${code}`,
  });
  return confirmed.headers.get('location') ?? '';
}
