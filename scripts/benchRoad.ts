// The app's side of the benchmark's taps and of the heap probe, driven as a user drives it, with
// the journeys' own screen helpers.
import type { Browser, Locator, Page } from '@playwright/test';

import { expectDashboard, rateCheck, requestLoginCode, transferPreview } from '../e2e/support/app';
import { demoUsers, type DemoUser } from '../e2e/support/demoUsers';
import { reasonAndSourceToCheckout } from '../e2e/support/payment';
import { heapAfterCollection, type HeapReading } from './benchHeap';
import { heading, openPhonePage, tapToDrawn, type Mark } from './benchPage';
import { localSandbox } from './sandboxEnv';

const HISTORY_ROW = '[data-testid="transaction-row"]';
const DASHBOARD = heading('What would you like to do');
const HISTORY = [heading('transaction history'), { selector: HISTORY_ROW }] satisfies Mark[];
const noRecord = async () => {};

export const LANDING_HEADING = 'Transfer money';

export interface AppTaps {
  codeToDashboard: number;
  dashboardToHistory: number;
  previewToRecipients: number;
  historyRowToDetails: number;
}

/**
 * The four taps at 4x CPU slowdown, in fresh contexts: the history's three with the user of
 * 1,000 transfers (whose long record holds a new transfer back at the preview), the preview's
 * with the verified user.
 */
export async function measureAppTaps(browser: Browser, url: string): Promise<AppTaps> {
  const history = await openPhonePage(browser, url);
  let codeToDashboard: number, dashboardToHistory: number, historyRowToDetails: number;
  try {
    const { page } = history;
    codeToDashboard = await tapToDrawn(page, await typeLoginCode(page, demoUsers.longHistory), [
      DASHBOARD,
    ]);
    dashboardToHistory = await tapToDrawn(
      page,
      page.getByRole('button', { name: 'View transactions' }),
      HISTORY,
    );
    historyRowToDetails = await tapToDrawn(page, page.locator(HISTORY_ROW).first(), [
      heading('Beneficiary'),
    ]);
  } finally {
    await history.close();
  }
  const transfer = await openPhonePage(browser, url);
  try {
    const { page } = transfer;
    await signInVerified(page);
    await openPreview(page);
    const previewToRecipients = await tapToDrawn(page, transferPreview(page).continueButton, [
      heading('Select recipient'),
    ]);
    return { codeToDashboard, dashboardToHistory, previewToRecipients, historyRowToDetails };
  } finally {
    await transfer.close();
  }
}

export interface HeapGrowth {
  afterOne: HeapReading;
  afterAll: HeapReading;
}

/**
 * Signs in, walks the road `walks` times and reads the heap after the first walk and after the
 * last, each the same way (see benchHeap). Full CPU speed: the figure is memory, not time.
 */
export async function measureHeapGrowth(
  browser: Browser,
  url: string,
  walks: number,
): Promise<HeapGrowth> {
  const { page, cdp, close } = await openPhonePage(browser, url, { slowCpu: false });
  try {
    await signInVerified(page);
    await walkRoad(page);
    const afterOne = await heapAfterCollection(cdp);
    for (let walk = 2; walk <= walks; walk++) await walkRoad(page);
    return { afterOne, afterAll: await heapAfterCollection(cdp) };
  } finally {
    await close();
  }
}

/**
 * Rate check, preview, recipient, reason, source, the payment page, cancelled back to the
 * dashboard; then the history and a transfer's details, and back to the dashboard.
 */
async function walkRoad(page: Page): Promise<void> {
  await openPreview(page);
  await transferPreview(page).continueButton.tap();
  await page.getByRole('heading', { name: 'Select recipient' }).waitFor();
  await page
    .getByRole('button', { name: /, A\/c: \d+/ })
    .first()
    .tap();
  await reasonAndSourceToCheckout(page, noRecord);
  await page.goBack();
  await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).tap();
  await rateCheck(page).expectShown();
  await back(page, [DASHBOARD]);
  await expectDashboard(page);

  await page.getByRole('button', { name: 'View transactions' }).tap();
  await page.locator(HISTORY_ROW).first().tap();
  await page.getByRole('heading', { name: 'Beneficiary' }).waitFor();
  await back(page, HISTORY);
  await back(page, [DASHBOARD]);
}

/** From the landing page to the code typed in; gives the Continue button that signs in. */
async function typeLoginCode(page: Page, user: DemoUser): Promise<Locator> {
  await page.getByRole('heading', { name: LANDING_HEADING, exact: true }).waitFor();
  await page.getByRole('button', { name: 'Have an account? Login' }).tap();
  await requestLoginCode(page, user);
  await page.getByRole('textbox', { name: 'Verification' }).pressSequentially(localSandbox.otpCode);
  return page.getByRole('button', { name: 'Continue' });
}

/** The verified user reaches the recipient choice with nothing asked before it. */
async function signInVerified(page: Page): Promise<void> {
  await (await typeLoginCode(page, demoUsers.verified)).tap();
  await expectDashboard(page);
}

/** From the dashboard to the preview of a transfer of 20 euros. */
async function openPreview(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Transfer money now' }).first().tap();
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await rates.senderField.clear();
  await rates.senderField.pressSequentially('20');
  await rates.viewDetails();
  await transferPreview(page).expectShown();
}

/** The in-app Back button, until the screen below is drawn. */
async function back(page: Page, below: Mark[]): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.evaluate(
    (wanted) => (window as unknown as { drawn(m: Mark[]): Promise<number> }).drawn(wanted),
    below,
  );
}
