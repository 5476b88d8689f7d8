/*
 * Takes a demo user to a screen, makes the first GET of one endpoint answer 500, and checks what
 * the screen then offers. failOnce has to run before the step that opens the screen, since it
 * catches nothing already sent; expectFailureState comes next, and retry, where used, after it.
 * The table byAddress gives one test per screen that can be opened by its address, while the
 * signature and two transfer steps are reached by clicks. The fault's state is a flag inside
 * failOnce: once used, it lets the read made by Retry through.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn, transferPreview } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { reachPreview } from '../support/payment';
import { screenRecorder } from '../support/screenshots';
import { appUrl } from '../support/sites';

// Each screen's first read fails once, as a server in trouble answers: the screen must offer
// Retry (which then shows what it reads) and keep its way back, never a spinner for good or an
// empty list that is not the user's.

const FAILURE_HEADER = { name: 'Something went wrong please try again' };

/** The next request to `endpoint` (a path under the API) is answered with a server error. */
async function failOnce(page: Page, endpoint: string) {
  // Each call has its own flag and route, so the two faults of the transfer test, recipients and
  // then transfer-reasons, do not use each other up.
  let failed = false;
  // The pathname is compared whole and without the query: for 'transactions',
  // /api/v1/transactions?page=2 matches and /api/v1/transactions/5 does not.
  await page.route(
    (address) => address.pathname === `/api/v1/${endpoint}`,
    (route) => {
      // fallback() hands the request on to handlers registered earlier, or to the network. A POST
      // to the same path passes here without using up the one failure.
      if (failed || route.request().method() !== 'GET') return route.fallback();
      // Set before the answer goes out, so a second read arriving meanwhile is not failed too.
      failed = true;
      // expectFailureState looks for this message in the alert: the two texts have to change
      // together.
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ success: false, code: 500, message: 'Server unavailable' }),
      });
    },
  );
  // A function, not the boolean itself, which would be handed over while still false.
  return { failed: () => failed };
}

async function expectFailureState(page: Page) {
  await expect(page.getByRole('alert')).toContainText('Server unavailable');
  await expect(page.getByRole('heading', FAILURE_HEADER)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  // Checked last: before the failure shows, a count of zero could just mean that loading has not
  // begun.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Ends when the failure heading goes, which a screen still loading may satisfy too, so callers
 * check the content themselves.
 */
async function retry(page: Page) {
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', FAILURE_HEADER)).toBeHidden();
}

async function signInAsVerified(page: Page) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, demoUsers.verified);
  await expectDashboard(page);
}

/**
 * The address and the endpoint can differ: 'history' reads 'transactions'. The loaded locator is a
 * function because the page exists only once a test runs.
 */
const byAddress = [
  {
    screen: 'transaction history',
    path: 'history',
    endpoint: 'transactions',
    // Several rows may match, and toBeVisible fails on a locator with more than one match, hence
    // first().
    loaded: (page: Page) => page.getByRole('button', { name: /EUR/ }).first(),
  },
  {
    screen: 'notifications',
    path: 'notifications',
    endpoint: 'notifications',
    loaded: (page: Page) => page.getByRole('button', { name: 'Mark All as read' }),
  },
  {
    screen: 'notification settings',
    path: 'notifications/settings',
    endpoint: 'user-settings',
    loaded: (page: Page) => page.getByRole('switch', { name: 'Notify by Email' }),
  },
  {
    screen: 'my documents',
    path: 'profile/documents',
    endpoint: 'docs',
    loaded: (page: Page) => page.getByRole('button', { name: /Passport|Upload document/ }).first(),
  },
  {
    screen: 'transfer limits',
    path: 'profile/limits',
    endpoint: 'user-levels',
    loaded: (page: Page) => page.getByText(/Level/).first(),
  },
  {
    screen: 'recipients',
    path: 'recipients',
    endpoint: 'recipients',
    loaded: (page: Page) => page.getByRole('button', { name: 'Add recipient' }),
  },
  {
    screen: 'terms',
    path: 'settings/terms',
    endpoint: 'terms-conditions',
    loaded: (page: Page) => page.getByRole('heading', { name: 'Terms & Conditions' }),
  },
  {
    screen: 'privacy policy',
    path: 'settings/privacy',
    endpoint: 'privacy',
    loaded: (page: Page) => page.getByRole('heading', { name: 'Privacy policy' }),
  },
];

test.describe('a failed first read offers Retry and the way back', () => {
  for (const { screen, path, endpoint, loaded } of byAddress) {
    test(`the ${screen}`, async ({ page }, testInfo) => {
      const record = screenRecorder(page, testInfo);
      await signInAsVerified(page);
      // Set after sign-in: if the dashboard read the same endpoint, it would use up the one
      // failure before this screen opens.
      const failure = await failOnce(page, endpoint);
      // A path without a leading slash keeps the folder of the base: against /app/, 'history'
      // gives /app/history, where '/history' would drop /app.
      await page.goto(new URL(path, appUrl()).href);
      await expectFailureState(page);
      // Proves that the endpoint named in the table was the one read and failed.
      expect(failure.failed()).toBe(true);
      await record(`${screen} failed`);

      await retry(page);
      await expect(loaded(page)).toBeVisible();
      await record(`${screen} after retry`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      // Where Back leads is left open: from notifications/settings, landing on /notifications
      // passes.
      await expect(page).not.toHaveURL(new RegExp(`/${path}$`));
    });
  }

  test('the signature', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await signInAsVerified(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await failOnce(page, 'sign-doc');
    await page.getByRole('button', { name: 'My signature' }).click();
    await expectFailureState(page);
    await record('signature failed');
    // Back is pressed while the failure still shows, unlike in the tests above, which retry first.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
  });

  test('the recipient choice and the transfer reason', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.payer, '100', record);

    await failOnce(page, 'recipients');
    await transferPreview(page).continueButton.click();
    await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
    await expectFailureState(page);
    await expect(page.getByText('No recipient added yet')).toHaveCount(0);
    await record('recipients failed');
    await retry(page);
    // The digits matter: a row reading "A/c: N/A" does not match, and a recipient without an
    // account may be stopped for correction before the reason step.
    const withAccount = page.getByRole('button', { name: /, A\/c: \d+/ }).first();
    await expect(withAccount).toBeVisible();

    await failOnce(page, 'transfer-reasons');
    await withAccount.click();
    await expect(page.getByRole('heading', { name: 'Reason to transfer' })).toBeVisible();
    await expectFailureState(page);
    await record('reasons failed');
    await retry(page);
    await expect(page.getByRole('radio').first()).toBeVisible();
  });
});
