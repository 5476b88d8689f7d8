import { expect, type Page } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { dividedInCents, rateInFourDecimals, sumInCents, timesInCents } from './decimal';
import type { DemoUser } from './demoUsers';
import type { RecordStep } from './screenshots';
import { appUrl } from './sites';

/** Opens the app as a new visitor: the landing page. */
export async function openLanding(page: Page): Promise<void> {
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: 'Transfer money' })).toBeVisible();
}

/** From the login screen: types the number of a demo user and asks for a code. */
export async function requestLoginCode(page: Page, user: DemoUser, record?: RecordStep) {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Phone number' }).pressSequentially(user.localNumber);
  await record?.('login with number');
  await page.getByRole('button', { name: 'Send login code' }).click();

  await expect(page.getByRole('heading', { name: 'Verification' })).toBeVisible();
  await expect(
    page.getByText('Enter the login code you received at', { exact: false }),
  ).toBeVisible();
}

/** On the code screen: types a code and presses Continue, which shows from the fourth key. */
export async function enterLoginCode(page: Page, code: string, record?: RecordStep) {
  const codeField = page.getByRole('textbox', { name: 'Verification' });
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await codeField.clear();
  await expect(continueButton).toBeHidden();
  await codeField.pressSequentially(code);
  await record?.('code typed');
  await continueButton.click();
}

/** From the login screen, with the number of a demo user and the sandbox's code. */
export async function signIn(page: Page, user: DemoUser, record?: RecordStep) {
  await requestLoginCode(page, user, record);
  await enterLoginCode(page, localSandbox.otpCode, record);
}

export async function expectDashboard(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'What would you like to do' })).toBeVisible();
  for (const tile of [
    'Transfer money now',
    'View recipients',
    'Invite your friend',
    'View transactions',
  ]) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
}

/** The rate-check screen, as a guest or signed in. */
export function rateCheck(page: Page) {
  const senderField = page.getByRole('textbox', { name: 'You send' });
  const recipientField = page.getByRole('textbox', { name: 'They will receive' });
  const rateLine = page.getByText(/\* 1 EUR = \d+(\.\d+)? USD/);
  return {
    senderField,
    recipientField,
    async expectShown() {
      await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
      await expect(page.getByText('Withdrawal method', { exact: true })).toBeVisible();
      await expect(page.getByText('Account number', { exact: true })).toBeVisible();
      await expect(page.getByText('ATM code', { exact: true })).toBeVisible();
      // The currency of each amount must be on the screen, beside its field.
      await expect(page.getByRole('button', { name: /^You send:? EUR$/ })).toBeInViewport();
      await expect(
        page.getByRole('button', { name: /^They will receive:? USD$/ }),
      ).toBeInViewport();
      // The amount to send takes the focus by itself after a moment; keys typed elsewhere
      // before then would be lost to it.
      await expect(senderField).toBeFocused();
    },
    /** The rate as the screen shows it, once the rates have arrived. */
    async rate(): Promise<string> {
      await expect(rateLine).toBeVisible();
      const line = (await rateLine.textContent()) ?? '';
      const rate = /= (\d+(?:\.\d+)?) USD/.exec(line)?.[1];
      if (!rate) throw new Error(`No rate in "${line}"`);
      return rate;
    },
    async viewDetails() {
      await page.getByRole('button', { name: 'View details' }).click();
    },
  };
}

/** The transfer preview and its figures as shown. */
export function transferPreview(page: Page) {
  // The dashboard beneath keeps its latest transfers in the page, hidden: only the preview counts.
  const euroAmounts = page.getByText(/^\d+\.\d{2} EUR$/).filter({ visible: true });
  return {
    continueButton: page.getByRole('button', { name: 'Continue' }),
    async expectShown() {
      await expect(page.getByRole('heading', { name: 'Transfer preview' })).toBeVisible();
      await expect(page.getByText('Amount to pay', { exact: true })).toBeVisible();
    },
    async expectAmounts(sent: string, received: string, rate: string) {
      await expect(euroAmounts.first()).toHaveText(`${sent} EUR`);
      await expect(
        page.getByText(`${received} USD`, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(
        page.getByText(`Exchange rate 1 EUR = ${rate} USD`, { exact: true }),
      ).toBeVisible();
    },
    /** The fee shown, after checking that the total to pay is the amount sent plus that fee. */
    async expectTotalWithFee(sent: string): Promise<string> {
      const feeLine = page.getByText(/^Transaction fee: € \d+\.\d{2}$/);
      await expect(feeLine).toBeVisible();
      const fee = ((await feeLine.textContent()) ?? '').replace('Transaction fee: € ', '');
      await expect(euroAmounts.last()).toHaveText(`${sumInCents(sent, fee)} EUR`);
      return fee;
    },
  };
}

/** Signs in, starts a transfer of `euros` from the dashboard and presses Continue on its preview. */
export async function continueFromPreview(
  page: Page,
  user: DemoUser,
  euros: string,
  record: RecordStep,
) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Transfer money now' }).first().click();

  const rates = rateCheck(page);
  await rates.expectShown();
  const rate = await rates.rate();
  await rates.senderField.pressSequentially(euros);
  const received = timesInCents(euros, rate);
  await expect(rates.recipientField).toHaveValue(received);
  await record('rate check');
  await rates.viewDetails();

  // The quote asks for the amount received; the service prices it back in euros.
  const sent = dividedInCents(received, rate);
  const preview = transferPreview(page);
  await preview.expectShown();
  await preview.expectAmounts(sent, received, rateInFourDecimals(rate));
  await preview.expectTotalWithFee(sent);
  await record('preview');
  await preview.continueButton.click();
  return { received };
}

/** From the dashboard to the recipient choice of a transfer of 50 euros by account. */
export async function openRecipientChoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Transfer money now' }).first().click();
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await rates.senderField.pressSequentially('50');
  await rates.viewDetails();
  await transferPreview(page).expectShown();
  await transferPreview(page).continueButton.click();
  await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
}

/** From the dashboard: the account page, then the user's documents (a completed profile's). */
export async function openMyDocuments(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
  await page.getByRole('button', { name: 'My documents' }).click();
  await expect(page.getByRole('heading', { name: 'My documents' })).toBeVisible();
}
