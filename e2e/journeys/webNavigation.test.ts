/*
 * Drives the app in a browser to check that the address, the page title and the screen shown stay
 * in step through Back, Forward, a reload and directly typed addresses, and that keyboard focus
 * draws a ring. Each test gets a fresh page and starts signed out, so those that need an account
 * sign in through the shared helpers first.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard, openLanding, rateCheck, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';
import { appUrl } from '../support/sites';

const landingHeading = { name: 'Transfer money' };

test('the browser’s Back and Forward move through the app’s own screens', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openLanding(page);
  await expect(page).toHaveTitle('Tavelo');
  await page.getByRole('button', { name: 'Start Transfer' }).click();
  await rateCheck(page).expectShown();
  await expect(page).toHaveURL(/\/rates$/);
  await expect(page).toHaveTitle('Exchange rates – Tavelo');
  await record('rate check');

  await page.goBack();
  await expect(page.getByRole('heading', landingHeading)).toBeVisible();
  await expect(page).toHaveURL(appUrl().replace(/\/?$/, '/'));
  await page.goForward();
  await rateCheck(page).expectShown();
});

test('a reload of the history shows the history again', async ({ page }, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, demoUsers.verified);
  // signIn returns once Continue is pressed, so this wait keeps the next click from running before
  // the dashboard is up.
  await expectDashboard(page);
  await page.getByRole('button', { name: 'View transactions' }).click();
  const heading = page.getByRole('heading', { name: 'transaction history' });
  await expect(heading).toBeVisible();
  await expect(page).toHaveURL(/\/history$/);
  await expect(page).toHaveTitle('Transaction history – Tavelo');

  await page.reload();
  // The locator is looked up anew on each use, so it finds the heading in the reloaded document
  // too.
  await expect(heading).toBeVisible();
  await record('history after a reload');
  // The dashboard is kept below it, for the in-app back button.
  await page.getByRole('button', { name: 'Back' }).click();
  await expectDashboard(page);
});

test.describe('an address the app cannot draw opens the start', () => {
  for (const path of ['/no-such-page', '/send/preview', '/history/details']) {
    test(`signed out: ${path}`, async ({ page }) => {
      // The leading slash makes the path replace any path in the app's address, not extend it.
      await page.goto(new URL(path, appUrl()).href);
      await expect(page.getByRole('heading', landingHeading)).toBeVisible();
    });
  }

  test('signed in: a screen that needs the earlier steps opens the start of its stack', async ({
    page,
  }) => {
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    await page.goto(new URL('/send/preview', appUrl()).href);
    await rateCheck(page).expectShown();
    // A guest's rate check sits at /rates, so the address tells the signed-in stack apart where
    // the screen alone would not.
    await expect(page).toHaveURL(/\/send$/);
  });
});

test('keyboard focus shows the app’s ring, following the field’s corners', async ({ page }) => {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  const phone = page.getByRole('textbox', { name: 'Phone number' });
  await expect(phone).toBeVisible();
  await page.keyboard.press('Tab');
  const focused = page.locator(':focus-visible');
  // The style checks below need a single matching element.
  await expect(focused).toHaveCount(1);
  await expect(focused).toHaveCSS('outline-style', 'solid');
  await expect(focused).toHaveCSS('outline-width', '2px');
  await expect(focused).toHaveCSS('outline-color', 'rgb(235, 169, 85)');
});
