// The send-money road up to and through the card payment, as a user takes it.
import { expect, type Page } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { expectDashboard, openLanding, rateCheck, signIn, transferPreview } from './app';
import type { DemoUser } from './demoUsers';
import type { RecordStep } from './screenshots';

export const ACCEPTED_CARD = '4242 4242 4242 4242';
export const DECLINED_CARD = '4000 0000 0000 0002';
/** Its bank confirms the payer on a page of another origin before the checkout issues a token. */
export const BANK_CHECKED_CARD = '4000 0000 0000 3105';

/** Signs in and opens the preview of a transfer of `euros`. */
export async function reachPreview(page: Page, user: DemoUser, euros: string, record: RecordStep) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Transfer money now' }).first().click();
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await rates.senderField.pressSequentially(euros);
  await record('rate check');
  await rates.viewDetails();
  await transferPreview(page).expectShown();
  await record('preview');
}

/**
 * From the preview to the checkout page: a recipient with an account, a reason and a source.
 * `answerNotice` answers what the preview shows this user before the recipient, if anything.
 */
export async function reachCheckout(
  page: Page,
  record: RecordStep,
  answerNotice?: () => Promise<void>,
) {
  await transferPreview(page).continueButton.click();
  await answerNotice?.();

  await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
  const withAccount = page.getByRole('button', { name: /, A\/c: \d+/ }).first();
  await expect(withAccount).toBeVisible();
  await record('select recipient');
  await withAccount.click();
  return reasonAndSourceToCheckout(page, record);
}

/** From the reason screen, once the recipient is linked: a reason, a source, the checkout page. */
export async function reasonAndSourceToCheckout(page: Page, record: RecordStep) {
  await expect(page.getByRole('heading', { name: 'Reason to transfer' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('*Required field', { exact: true })).toBeVisible();
  await page.getByRole('radio').first().click();
  await record('transfer reason');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Source of fund' })).toBeVisible();
  await page.getByRole('radio').first().click();
  await record('source of fund');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
  const checkout = page.frameLocator('iframe[title="Payment"]');
  await expect(checkout.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
  return checkout;
}

export async function payByCard(page: Page, card: string, record: RecordStep) {
  const checkout = page.frameLocator('iframe[title="Payment"]');
  await checkout.getByLabel('Card number').fill(card);
  await checkout.getByLabel('Expiry date (MM/YY)').fill('12/39');
  await checkout.getByLabel('Security code (CVC)').fill('123');
  await record('checkout');
  await checkout.getByRole('button', { name: /^Pay / }).click();
}

/** Pays by the accepted card and confirms with the sandbox's code. */
export async function payAndConfirm(page: Page, record: RecordStep) {
  await payByCard(page, ACCEPTED_CARD, record);
  const confirmation = page.frameLocator('iframe[title="Payment"]');
  await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
  await confirmation.getByLabel('Confirmation code').fill(localSandbox.otpCode);
  await record('confirmation');
  await confirmation.getByRole('button', { name: 'Confirm' }).click();
}

/** Pays with the declined card and waits for the failure screen with the service's reason. */
export async function payDeclined(page: Page, record: RecordStep) {
  await payByCard(page, DECLINED_CARD, record);
  await expect(page.getByRole('heading', { name: 'Failed!' }).last()).toBeVisible();
  // The dashboard beneath may list an earlier declined transfer, hidden.
  await expect(page.getByText('Declined', { exact: true }).filter({ visible: true })).toBeVisible();
  await record('failed');
}
