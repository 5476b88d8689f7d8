import { expect, test } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { expectDashboard } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { payAndConfirm, reachCheckout, reachPreview } from '../support/payment';
import { watchForLeaks, type Secret } from '../support/leakWatch';
import { screenRecorder } from '../support/screenshots';

const ROW = '[data-testid="transaction-row"]';

/** The checkout page's own address once the card is taken: it hands the token to the app. */
const CHECKOUT_COMPLETE = /\/checkout\/complete$/;

test('from sign-in through a payment to the history, no secret leaks', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  const watch = watchForLeaks(page);

  await reachPreview(page, demoUsers.payer, '30', record);
  await reachCheckout(page, record);
  await payAndConfirm(page, record);
  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expectDashboard(page);

  await page.getByRole('button', { name: 'View transactions' }).click();
  await expect(page.getByRole('heading', { name: 'transaction history' })).toBeVisible();
  await page.locator(ROW).first().click();
  await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The values to look for, learnt from the traffic itself so the search cannot be vacuous.
  const tokens = watch.issuedTokens();
  expect(tokens.length, 'the sign-in handed out an access and a refresh token').toBeGreaterThan(1);
  const paymentToken = watch.requests
    .map((request) => new URL(request.url()))
    .find((url) => CHECKOUT_COMPLETE.test(url.pathname))
    ?.searchParams.get('token');
  expect(paymentToken, 'the checkout page reached an address with a token').toBeTruthy();
  const addresses = watch.requests.map((request) => request.url());
  expect(addresses.some((address) => address.includes(localSandbox.geolocationKey))).toBe(true);

  const secrets: Secret[] = [
    ...tokens.map((value) => ({ name: 'session token', value })),
    { name: 'client secret', value: localSandbox.clientSecret },
    {
      name: 'payment token',
      value: paymentToken!,
      // The checkout page's own address, and the transaction update that hands the token over.
      allowedIn: (request, url) =>
        (request.method() === 'GET' && CHECKOUT_COMPLETE.test(url.pathname)) ||
        (request.method() === 'PUT' &&
          url.pathname.endsWith('/api/v1/transaction') &&
          url.searchParams.get('token') === paymentToken),
    },
    {
      name: 'geolocation key',
      value: localSandbox.geolocationKey,
      // The geolocation service takes its key as the last part of its path.
      allowedIn: (request, url) =>
        request.method() === 'GET' && url.pathname.endsWith(`/json/${localSandbox.geolocationKey}`),
    },
  ];
  expect(await watch.findLeaks(secrets)).toEqual([]);
});
