/*
 * Opens the latest transfer of a demo user from the history, goes on to its receipt page, and
 * compares what that page prints with what the screens show. The first test reads the reference
 * and the amount paid off the details before leaving them, then looks for both in the printed
 * text. It also walks Back and Forward between details and receipt. The second repeats the road in
 * French and reloads the receipt page. Both share openLatestTransfer, which needs the dashboard to
 * be showing.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { printedText } from '../support/printedText';
import { fitWindowToContent, screenRecorder, type RecordStep } from '../support/screenshots';

const ROW = '[data-testid="transaction-row"]';

// The verified demo user's latest transfer, to Jean-Pierre Mbuyi (the sandbox's seed).
const ACCOUNT = '123456789012345678';
const PHONE = '+243812345678';

/** The value beside a label of the details card. */
function detail(page: Page, label: string) {
  // Takes the element right after the label, so label and value must stay neighbours under one
  // parent. The exact match keeps a longer text that contains the label from being picked.
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/**
 * The tile's label is passed in because it follows the app's language: 'View transactions' or
 * 'Voir transactions'. Taking the first row as the latest relies on the history listing the newest
 * first.
 */
async function openLatestTransfer(page: Page, historyTile: string, record: RecordStep) {
  await page.getByRole('button', { name: historyTile }).click();
  await page.locator(ROW).first().click();
  await record('details');
}

test.describe('receipt', () => {
  test('a user shares the receipt of a transfer: its page prints the receipt alone', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    await openLatestTransfer(page, 'View transactions', record);
    const reference = (await detail(page, 'Transaction ID').textContent()) ?? '';
    // These pattern checks must stay ahead of the search in the printed text: a missing value
    // becomes an empty string, which toContain would find in whatever was printed.
    expect(reference).toMatch(/^TV-[0-9A-F]{8}$/);
    const paid = (await detail(page, 'Amount paid').textContent()) ?? '';
    // Two decimals and no thousands separator: "12.50 EUR" passes, "12.5 EUR" and "1,250.00 EUR"
    // do not.
    expect(paid).toMatch(/^\d+\.\d{2} EUR$/);

    await page.getByRole('button', { name: 'Share receipt' }).click();
    await expect(page.getByRole('heading', { name: 'Transfer receipt' })).toBeVisible();
    // The address ends here, with no id of the transfer after it, which is why the reload in the
    // next test cannot bring the receipt back.
    await expect(page).toHaveURL(/\/history\/receipt$/);
    await expect(page).toHaveTitle('Receipt – Tavelo');
    await expect(page.getByRole('button', { name: 'Print or save as PDF' })).toBeVisible();
    await fitWindowToContent(page);
    await record('receipt page');

    const printed = await printedText(
      page,
      page.getByRole('heading', { name: 'Transfer receipt' }),
    );
    for (const shown of [
      'Tavelo',
      'Transfer receipt',
      reference,
      'Completed',
      paid,
      '1 EUR = 1.0765 USD',
      '250.00 USD',
      'Jean-Pierre Mbuyi',
      '•••• 5678',
    ]) {
      expect(printed).toContain(shown);
    }
    // The sheet may show the last four digits, as '•••• 5678' above, but not the 18 digits in a
    // row.
    expect(printed).not.toContain(ACCOUNT);
    // Searched without its plus sign, so the number is caught whether or not the sign is printed
    // before it.
    expect(printed).not.toContain(PHONE.slice(1));
    // The app around the receipt stays off the sheet: the page's title bar and its button.
    expect(printed.trim().split('\n')[0]).toBe('Tavelo');
    // This button was visible on the screen earlier, so its absence here comes from printing and
    // not from a page that lacks it.
    expect(printed).not.toContain('Print or save as PDF');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
    await expect(page).toHaveURL(/\/history\/details$/);
    // The receipt's print rules leave with it: the details print as they are, not blank.
    const details = page.getByRole('heading', { name: 'Beneficiary' });
    expect(await printedText(page, details)).toContain(reference);

    // Forward reopens the receipt inside the running app, without a reload, so the transfer must
    // still be at hand there.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Transfer receipt' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
  });

  test('in French the receipt prints in French; a reload of its page opens the history', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    // The language changes after sign-in because the steps before it look for English names; from
    // here on the names are French.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('heading', { name: 'Que souhaitez-vous faire' })).toBeVisible();

    await openLatestTransfer(page, 'Voir transactions', record);
    await page.getByRole('button', { name: 'Partager le reçu' }).click();
    await expect(page.getByRole('heading', { name: 'Reçu de transfert' })).toBeVisible();
    await expect(page).toHaveTitle('Reçu – Tavelo');
    await record('receipt page in French');

    const printed = await printedText(
      page,
      page.getByRole('heading', { name: 'Reçu de transfert' }),
    );
    for (const shown of [
      'Reçu de transfert',
      'Montant payé',
      'Bénéficiaire',
      'Numéro de compte',
      '•••• 5678',
    ]) {
      expect(printed).toContain(shown);
    }
    expect(printed).not.toContain(ACCOUNT);

    // The receipt's record is not in the address: a reload opens the history, in its place.
    await page.reload();
    // A name given as a string matches part of the accessible name and ignores case, so the
    // lower-case text also finds a capitalised heading.
    await expect(page.getByRole('heading', { name: 'historique des transactions' })).toBeVisible();
    await expect(page).toHaveURL(/\/history$/);
    await record('history after a reload');
  });
});
