/*
 * Drives card payments from the preview to their end: paid, cancelled with Back, declined, or
 * stopped by a bank check on another site; a last test follows a transfer that is already pending.
 * reachPreview and then reachCheckout bring the page to the payment, in that order, and the card
 * helpers act on the page inside the iframe titled "Payment". The demo user and the card passed in
 * decide which ending a test meets. After the payment the checks return to the app's own screens,
 * outside the frame.
 */
import { expect, test } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { expectDashboard, transferPreview } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import {
  ACCEPTED_CARD,
  BANK_CHECKED_CARD,
  payAndConfirm,
  payByCard,
  payDeclined,
  reachCheckout,
  reachPreview,
} from '../support/payment';
import { screenRecorder } from '../support/screenshots';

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

    // The checkout and the confirmation are shown in a frame of the same title. A frame locator is
    // looked up anew at each use, so it finds the page that the frame has moved on to.
    const confirmation = page.frameLocator('iframe[title="Payment"]');
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();
    // The code is read from the sandbox's own settings, so the test follows if it is changed
    // there.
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
    // Back must wait for this page: pressed earlier, it would be tried before the frame had
    // navigated, which is the case under test.
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();

    await page.goBack();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Do you want to cancel the transaction?')).toBeVisible();
    await record('cancel dialog');
    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toBeHidden();
    // NO leaves the frame where it was: still at the confirmation, not back at the card form.
    await expect(confirmation.getByRole('heading', { name: 'Confirm your payment' })).toBeVisible();

    // A second Back has to bring the dialog up again; a guard that held just once would pass the
    // first half and fail here.
    await page.goBack();
    await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
  });

  test('a declined card ends on the failure screen with the reason', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.cardDeclined, '50', record);
    await reachCheckout(page, record);
    await payDeclined(page, record);
    // The other way out of this screen, "Try again", is followed in the tests on sending again.
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);
  });

  test('a card its bank checks on another site: the browser app says it can’t show that page, and Retry opens the checkout again', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.payer, '30', record);
    await reachCheckout(page, record);
    // The bank's page is on another origin, whose address a browser frame never tells.
    await payByCard(page, BANK_CHECKED_CARD, record);

    await expect(
      page.getByText(/^The payment can't go on here: it moved on to a page of another site/),
    ).toBeVisible();
    // The frame is gone from the page, not merely hidden, so the one found after Retry is a new
    // one.
    await expect(page.locator('iframe[title="Payment"]')).toHaveCount(0);
    await record('bank check refused');

    await page.getByRole('button', { name: 'Retry' }).click();
    const checkout = page.frameLocator('iframe[title="Payment"]');
    // Waits for the new checkout to stand at its first page before the card is entered again.
    await expect(checkout.getByRole('heading', { name: 'Secure payment' })).toBeVisible();
    await payAndConfirm(page, record);
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
  });

  test('a user with a pending transfer follows it on the pending screen', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.pendingTransfer, '100', record);
    // For this user Continue raises a dialog about the pending transfer, where others go on to
    // choose a recipient.
    await transferPreview(page).continueButton.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'See Details' }).click();

    await expect(page.getByRole('heading', { name: 'My Transfer' })).toBeVisible();
    await expect(page.getByText('Status: identity check', { exact: true })).toBeVisible();
    // The labels join a step's name with its state, so these four lines check the progress as well
    // as the wording: two steps done, the identity check under way, in line with the status above,
    // and the last still to come.
    await expect(page.getByLabel('Preparation of Transfer: done')).toBeVisible();
    await expect(page.getByLabel('Payment successfully completed: done')).toBeVisible();
    await expect(page.getByLabel('Checking Identity documents: in progress')).toBeVisible();
    await expect(page.getByLabel('Money received by recipient: not done yet')).toBeVisible();
    await record('pending transfer');
  });
});
