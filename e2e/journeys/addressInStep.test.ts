import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { journeyUser } from '../support/demoUsers';
import { payAndConfirm, reasonAndSourceToCheckout } from '../support/payment';
import { screenRecorder, type RecordStep } from '../support/screenshots';
import { appUrl } from '../support/sites';

// The heading each address shows; an address missing here is one the app must never show.
const HEADINGS: Record<string, string> = {
  '/dashboard': 'What would you like to do',
  '/send': 'Send to D.R. CONGO',
  '/send/preview': 'Transfer preview',
  '/send/recipient': 'Select recipient',
  '/send/reason': 'Reason to transfer',
  '/send/success': 'Congratulations!',
  '/history': 'transaction history',
  '/history/details': 'Beneficiary',
};

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The address names the screen shown: its heading is on the screen. */
async function expectInStep(page: Page, path?: string) {
  if (path !== undefined) await expect.poll(() => pathOf(page)).toBe(path);
  const shown = pathOf(page);
  const heading = HEADINGS[shown];
  expect(heading, `a screen of its own at ${shown}`).toBeDefined();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** The browser's Back leads to a screen of the app, drawn, whose address is the one shown. */
async function backInStep(page: Page, record: RecordStep, step: string) {
  await page.goBack();
  await expectInStep(page);
  await record(step);
}

/** Reloads at `path`, which the app can't draw again: the screen above it takes its place. */
async function reloadLandsOn(page: Page, path: string, record: RecordStep) {
  await page.reload();
  await expectInStep(page, path);
  await record(`reloaded, at ${path}`);
}

async function openPreview(page: Page) {
  await page.getByRole('button', { name: 'Transfer money now' }).first().click();
  await expectInStep(page, '/send');
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await rates.senderField.pressSequentially('40');
  await rates.viewDetails();
  await transferPreview(page).expectShown();
  await expectInStep(page, '/send/preview');
}

async function openReason(page: Page) {
  await openPreview(page);
  await transferPreview(page).continueButton.click();
  await expectInStep(page, '/send/recipient');
  await page
    .getByRole('button', { name: /, A\/c: \d+/ })
    .first()
    .click();
  await expectInStep(page, '/send/reason');
}

async function backToDashboard(page: Page) {
  await page.goto(new URL('/dashboard', appUrl()).href);
  await expectDashboard(page);
}

test('Back, Forward and reloads keep the address naming the screen shown', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, journeyUser('walksHistory', testInfo.project.name));
  await expectDashboard(page);
  await expectInStep(page, '/dashboard');

  // A reload in the middle of a transfer starts it again at the rate check.
  await openPreview(page);
  await reloadLandsOn(page, '/send', record);
  await backInStep(page, record, 'back after the reload of the preview');
  await backToDashboard(page);
  await openReason(page);
  await reloadLandsOn(page, '/send', record);
  await backInStep(page, record, 'back after the reload of the reason');

  // The history's details need the record the list hands over: a reload shows the list.
  await backToDashboard(page);
  await page.getByRole('button', { name: 'View transactions' }).click();
  await expectInStep(page, '/history');
  await page.locator('[data-testid="transaction-row"]').first().click();
  await expectInStep(page, '/history/details');
  await reloadLandsOn(page, '/history', record);
  await backInStep(page, record, 'back after the reload of the details');

  // Paid: Back leads home, never to the payment that is over.
  await backToDashboard(page);
  await openPreview(page);
  await transferPreview(page).continueButton.click();
  await expectInStep(page, '/send/recipient');
  await reloadLandsOn(page, '/send', record);
  await backToDashboard(page);
  await openReason(page);
  await reasonAndSourceToCheckout(page, record);
  await payAndConfirm(page, record);
  await expectInStep(page, '/send/success');
  await record('paid');
  await page.goBack();
  await expectInStep(page, '/dashboard');
  await record('back from the success');
  await page.goForward();
  await expectInStep(page, '/send/success');
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expectInStep(page, '/dashboard');
  await record('home after paying');
  await backInStep(page, record, 'back from home after paying');
  expect(pathOf(page)).not.toMatch(/^\/send\/./);
});
