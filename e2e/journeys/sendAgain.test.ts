/*
 * Starts a new transfer from three places: a declined payment, a past transfer in the history, and
 * a recipient in the address book. The tests check what is carried over to the rate check: amounts
 * and method in the first two, the method alone in the third. Each reads the current rate from the
 * screen, and where amounts are carried over, the expected figures are computed from it and not
 * written down. They then go on through the preview, where the line about a changed rate is
 * expected only for the transfer from the history.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { dividedInCents, timesInCents } from '../support/decimal';
import { journeyUser, type DemoUser } from '../support/demoUsers';
import { payAndConfirm, payDeclined, reachCheckout } from '../support/payment';
import { screenRecorder } from '../support/screenshots';

// The seed's transfer of 200 USD to Jean-Pierre Mbuyi, 20 days ago at 1.0700: 186.92 EUR.
const EARLIER_RATE = '1.0700';
/**
 * 200 / 1.0700 = 186.915…, rounded to 186.92. The text serves to find the transfer's row in the
 * history.
 */
const EARLIER_SENT = '186.92 EUR';

/**
 * The user depends on the Playwright project, so projects run side by side can be given separate
 * senders.
 */
const sender = (projectName: string): DemoUser => journeyUser('sendsAgain', projectName);

async function signInToDashboard(page: Page, user: DemoUser) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
}

/**
 * Looked up by its opening words, as the rates after them vary. A count of zero passes at once on
 * a page still loading, so the tests wait for the preview before expecting the line to be absent.
 */
const rateChangeLine = (page: Page) => page.getByText(/^The rate has changed since your last/);

test.describe('sending again', () => {
  test('a declined card, then "Try again" keeps the amounts and another card pays', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await signInToDashboard(page, sender(testInfo.project.name));
    await page.getByRole('button', { name: 'Transfer money now' }).first().click();
    const rates = rateCheck(page);
    await rates.expectShown();
    const rate = await rates.rate();
    await rates.senderField.pressSequentially('50');
    // Worked out from the rate on the screen: at 1.08, 50 EUR gives 54.00 USD.
    const received = timesInCents('50', rate);
    await rates.viewDetails();
    await transferPreview(page).expectShown();
    await reachCheckout(page, record);
    await payDeclined(page, record);
    await page.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
    await expect(rates.recipientField).toHaveValue(received);
    // The sent amount is expected as derived from the received one: 54.00 / 1.08 = 50. The rate
    // read at the start is used again, so this holds while the service quotes the same rate on
    // both visits.
    await expect(rates.senderField).toHaveValue(dividedInCents(received, rate));
    await expect(page.getByRole('radio', { name: 'Account number' })).toBeChecked();
    await record('rate check again');
    await rates.viewDetails();

    const preview = transferPreview(page);
    await preview.expectShown();
    await expect(page.getByText(`${received} USD`, { exact: true })).toBeVisible();
    // A retried attempt is no earlier transfer: nothing to compare its rate with.
    await expect(rateChangeLine(page)).toHaveCount(0);
    // The second attempt goes through the checkout from its start; nothing of the declined payment
    // is reused by the test.
    await reachCheckout(page, record);
    await payAndConfirm(page, record);
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await record('paid');
  });

  test('from the history: the transfer’s amounts, and the preview tells the rate has changed', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await signInToDashboard(page, sender(testInfo.project.name));
    await page.getByRole('button', { name: 'View transactions' }).click();
    // Found by its amount and not by its position: the first test pays a new transfer as the same
    // user, and that one may be listed above.
    const row = page.locator('[data-testid="transaction-row"]').filter({ hasText: EARLIER_SENT });
    // Makes sure that the amount singles out one row before it is clicked.
    await expect(row).toHaveCount(1);
    await row.click();
    await expect(page.getByText(`1 EUR = ${EARLIER_RATE} USD`, { exact: true })).toBeVisible();
    await record('details');
    await page.getByRole('button', { name: 'Send again' }).click();

    const rates = rateCheck(page);
    await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
    const rate = await rates.rate();
    await expect(rates.recipientField).toHaveValue('200');
    // The received 200 USD is kept and the sent amount follows today's rate: at 1.08 it would be
    // 185.19 EUR instead of the earlier 186.92.
    await expect(rates.senderField).toHaveValue(dividedInCents('200.00', rate));
    await expect(page.getByRole('radio', { name: 'Account number' })).toBeChecked();
    await record('rate check');
    await rates.viewDetails();

    const preview = transferPreview(page);
    await preview.expectShown();
    await expect(page.getByText('200.00 USD', { exact: true })).toBeVisible();
    // toFixed(4) gives the rate the four decimals of the earlier one: '1.08' is expected as
    // 1.0800. The line can appear only while the current rate differs from 1.0700.
    await expect(rateChangeLine(page)).toHaveText(
      `The rate has changed since your last transfer: ${EARLIER_RATE} → ${Number(rate).toFixed(4)}`,
    );
    await record('preview with the rate line');
    await preview.continueButton.click();

    await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
    // The button carries the name of the earlier transfer's recipient, so the choice came along
    // without a click in the list.
    await expect(page.getByRole('button', { name: 'Send to Jean-Pierre Mbuyi' })).toBeVisible();
    await record('recipient chosen');
  });

  test('from the address book: the method that fits the recipient, who is chosen after the preview', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await signInToDashboard(page, sender(testInfo.project.name));
    await page.getByRole('button', { name: 'View recipients' }).click();
    // No account number: only an ATM code can pay this recipient.
    await page.getByRole('button', { name: 'Grace Mukendi, Phone: +243998877665' }).click();
    await expect(page.getByRole('heading', { name: 'Recipient’s details' })).toBeVisible();
    await record('recipient details');
    await page.getByRole('button', { name: 'Send again' }).click();

    const rates = rateCheck(page);
    await expect(page.getByRole('heading', { name: 'Send to D.R. CONGO' })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'ATM code' })).toBeChecked();
    // A recipient brings no amount with it, unlike a past transfer, so the field starts empty and
    // the test types one.
    await expect(rates.recipientField).toHaveValue('');
    await rates.rate();
    await rates.recipientField.pressSequentially('100');
    await record('rate check');
    await rates.viewDetails();

    const preview = transferPreview(page);
    await preview.expectShown();
    await expect(page.getByText('100.00 USD', { exact: true })).toBeVisible();
    await expect(rateChangeLine(page)).toHaveCount(0);
    await record('preview');
    await preview.continueButton.click();

    await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Send to Grace Mukendi' });
    await expect(confirm).toBeVisible();
    await record('recipient chosen');
    // With the ATM code the road leads straight to the reason; the missing account number is not
    // asked for.
    await confirm.click();
    await expect(page.getByRole('heading', { name: 'Reason to transfer' })).toBeVisible();
  });
});
