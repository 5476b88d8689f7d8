import { expect, test, type Page } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { expectDashboard, openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { screenRecorder, type RecordStep } from '../support/screenshots';

const ACCEPTED_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';

/** Signs in and opens the preview of a transfer of `euros`. */
async function reachPreview(page: Page, user: DemoUser, euros: string, record: RecordStep) {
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

/** From the preview to the checkout page: a recipient with an account, a reason and a source. */
async function reachCheckout(page: Page, record: RecordStep) {
  await transferPreview(page).continueButton.click();

  await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
  const withAccount = page.getByRole('button', { name: /, A\/c: \d+/ }).first();
  await expect(withAccount).toBeVisible();
  await record('select recipient');
  await withAccount.click();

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

async function payByCard(page: Page, card: string, record: RecordStep) {
  const checkout = page.frameLocator('iframe[title="Payment"]');
  await checkout.getByLabel('Card number').fill(card);
  await checkout.getByLabel('Expiry date (MM/YY)').fill('12/39');
  await checkout.getByLabel('Security code (CVC)').fill('123');
  await record('checkout');
  await checkout.getByRole('button', { name: /^Pay / }).click();
}

test.describe('sending money', () => {
  test('a verified user pays by card and lands on the success screen', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.payer, '50', record);
    const checkout = await reachCheckout(page, record);
    // The page is told the payer and the total of the preview.
    await expect(checkout.getByText('Claire Martin', { exact: true })).toBeVisible();
    await payByCard(page, ACCEPTED_CARD, record);

    const confirmation = page.frameLocator('iframe[title="Payment"]');
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
    await confirmation.getByLabel('Confirmation code').fill(localSandbox.otpCode);
    await record('confirmation');
    await confirmation.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(page.getByText('Payment approved!', { exact: true })).toBeVisible();
    await record('success');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);
  });

  test('the browser’s Back on the payment page asks before cancelling', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.payer, '20', record);
    await reachCheckout(page, record);
    // The framed pages' own navigations must not take Back away from the app.
    await payByCard(page, ACCEPTED_CARD, record);
    const confirmation = page.frameLocator('iframe[title="Payment"]');
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();

    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Do you want to cancel the transaction?')).toBeVisible();
    await record('cancel dialog');
    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toBeHidden();
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();

    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
  });

  test('a declined card ends on the failure screen with the reason', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.cardDeclined, '50', record);
    await reachCheckout(page, record);
    await payByCard(page, DECLINED_CARD, record);

    await expect(page.getByRole('heading', { name: 'Failed!' }).last()).toBeVisible();
    await expect(page.getByText('Declined', { exact: true })).toBeVisible();
    await record('failed');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);
  });

  test('a user with a pending transfer follows it on the pending screen', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.pendingTransfer, '100', record);
    await transferPreview(page).continueButton.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'See Details' }).click();

    await expect(page.getByRole('heading', { name: 'My Transfer' })).toBeVisible();
    await expect(page.getByText('Status: identity check', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Preparation of Transfer: done')).toBeVisible();
    await expect(page.getByLabel('Payment successfully completed: done')).toBeVisible();
    await expect(page.getByLabel('Checking Identity documents: in progress')).toBeVisible();
    await expect(page.getByLabel('Money received by recipient: not done yet')).toBeVisible();
    await record('pending transfer');
  });
});
