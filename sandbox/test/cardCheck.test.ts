/*
 * Walks a payment through the extra step in which the card issuer asks the payer to confirm. The
 * checkout redirects to the issuer's page, the answer there redirects back to the checkout, and a
 * confirmed check then leads to the address with the payment token. Redirects are not followed
 * automatically, so the tests can inspect every hop. The tests share one sandbox but start a check
 * of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO, startSandbox, type RunningSandbox } from './helpers';
import { payOnCheckout, payWithToken, preparedTransfer } from './transferSteps';

/**
 * Confirming the check for this card produces a token. The issuer's page names the card by its
 * last four digits, 3105.
 */
const CONFIRMED_CARD = '4000 0000 0000 3105';
/**
 * Even the answer `confirm` ends in a refusal for this card.
 */
const NEVER_CONFIRMED_CARD = '4000 0000 0000 3204';
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Answers the issuer's page at `checkAddress`; yields where the answer leads. */
async function answerCheck(sandbox: RunningSandbox, checkAddress: string, answer: string) {
  const answered = await sandbox.call('POST', checkAddress, {
    headers: FORM,
    body: `answer=${answer}`,
  });
  assert.equal(answered.status, 303);
  return answered.headers.get('location') ?? '';
}

describe('the card issuer’s check on the way to the payment token', async () => {
  const sandbox = await startSandbox();
  const issuer = new URL(sandbox.base);
  issuer.hostname = 'localhost';

  it('leaves the checkout’s origin for the issuer’s, and comes back to it with a token that pays', async () => {
    const { token, transactionId } = await preparedTransfer(sandbox, DEMO.verified);
    const checkout = await payOnCheckout(sandbox, CONFIRMED_CARD);
    assert.equal(checkout.status, 303);
    const check = new URL(checkout.location);
    assert.equal(check.origin, issuer.origin, 'the same server under the other loopback name');
    // No token may exist before the issuer has answered.
    assert.doesNotMatch(checkout.location, /token=/);

    const page = await sandbox.call<string>('GET', check.href);
    assert.equal(page.status, 200);
    assert.match(page.body, /Confirm the payment of 52\.50 EUR with your card ending in 3105\./);

    const back = new URL(await answerCheck(sandbox, check.href, 'confirm'));
    assert.equal(back.origin, sandbox.base);
    // The return address answers with one more redirect, and that one carries the token.
    const returned = await sandbox.call('GET', back.pathname);
    assert.equal(returned.status, 303);
    const tokenAddress = returned.headers.get('location') ?? '';
    assert.match(tokenAddress, /^\/checkout\/complete\?locale=en&token=[0-9a-f]+$/);

    const paid = await payWithToken(sandbox, token, transactionId, tokenAddress);
    assert.equal(paid.body.success, true, paid.body.message);
    assert.equal(paid.body.data.status, 'Authorized');
  });

  // Two ways to the same refusal: in the first the payer confirms but the card fails, in the
  // second the card would pass but the payer cancels.
  for (const [what, card, answer] of [
    ['the issuer never confirms', NEVER_CONFIRMED_CARD, 'confirm'],
    ['the payer cancels', CONFIRMED_CARD, 'cancel'],
  ] as const) {
    it(`shows the card form again with the issuer’s refusal when ${what}`, async () => {
      const check = (await payOnCheckout(sandbox, card)).location;
      const back = new URL(await answerCheck(sandbox, check, answer));
      const page = await sandbox.call<string>('GET', back.pathname);
      // A success would be a 303 to the token address, so a plain page shows that none was issued.
      assert.equal(page.status, 200, 'no token address');
      assert.match(
        page.body,
        /role="alert">Your bank did not confirm this card\. Try again or use another card\./,
      );
      assert.match(page.body, /<label for="card-number">Card number<\/label>/);
      assert.match(page.body, /value="52\.50 EUR"/, 'the payer’s query is carried on');
    });
  }

  it('answers the issuer’s page on its own origin only, and each outcome once', async () => {
    const check = new URL((await payOnCheckout(sandbox, CONFIRMED_CARD)).location);
    // The same path under the checkout's host name, so the host alone accounts for the 404.
    const onCheckoutOrigin = `${sandbox.base}${check.pathname}`;
    assert.equal((await sandbox.call('GET', onCheckoutOrigin)).status, 404);
    assert.equal(
      (await sandbox.call('POST', onCheckoutOrigin, { headers: FORM, body: 'answer=confirm' }))
        .status,
      404,
    );
    // The last path segment identifies the check. Asking for its outcome before the issuer has
    // answered must fail, and neither this nor the refused POST may use the check up, since it is
    // confirmed below.
    const notAnsweredYet = `checkout/card-checked/${check.pathname.split('/').pop() ?? ''}`;
    assert.equal((await sandbox.call('GET', notAnsweredYet)).status, 404);

    const back = new URL(await answerCheck(sandbox, check.href, 'confirm'));
    assert.equal((await sandbox.call('GET', check.href)).status, 404, 'answered once');
    assert.equal((await sandbox.call('GET', back.pathname)).status, 303);
    // The first visit to the return address handed out the token, so repeating it finds nothing.
    assert.equal((await sandbox.call('GET', back.pathname)).status, 404, 'a token once');
  });
});
