/*
 * Takes one sparse account through a payment and its history, then through the address book, the
 * documents, the profile and the notifications. Both tests wrap their recorder in checkedRecorder,
 * so recording a screen is also what scans it for raw values. The two recipients cover different
 * gaps: one has an account number but no relation or country, the other a relation but no account
 * number. The expected texts are therefore mostly fallbacks, such as N/A, an empty value or a bare
 * label.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, openMyDocuments, signIn } from '../support/app';
import { sumInCents } from '../support/decimal';
import { journeyUser } from '../support/demoUsers';
import { payAndConfirm, reachPreview, reasonAndSourceToCheckout } from '../support/payment';
import { expectNoRawValues } from '../support/rawValues';
import { fitWindowToContent, screenRecorder, type RecordStep } from '../support/screenshots';

// A user whose every record leaves out what the service may leave out: each screen draws its
// fallback for what is missing, and never the raw value of a member it did not get.

const JOSEPH = 'Joseph Kasongo';
const ESTHER = 'Esther Mwamba';
const ROW = '[data-testid="transaction-row"]';

/** Records a step once its screen shows no raw value. */
function checkedRecorder(page: Page, record: RecordStep): RecordStep {
  // The scan comes first, so a screen that fails it is not recorded. The result has the shape of a
  // plain recorder and can be handed to the payment helpers in its place, which puts the steps
  // they record through the scan too.
  return async (name) => {
    await expectNoRawValues(page);
    await record(name);
  };
}

/** The value beside a label of the transaction's details card. */
function detail(page: Page, label: string) {
  // Relies on the card's markup: the value is the element right after its label. If another
  // element came between them, the checks would read that one.
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).click();

test.describe('a user whose records are as sparse as the service may send them', () => {
  test('sends money to a recipient without e-mail or relation, then reads the transfer in the history', async ({
    page,
  }, testInfo) => {
    const step = checkedRecorder(page, screenRecorder(page, testInfo));
    await reachPreview(page, journeyUser('sparseRecords', testInfo.project.name), '50', step);
    await page.getByRole('button', { name: 'Continue' }).click();

    // By account: the recipient without an account number reads N/A and cannot be chosen.
    await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
    // Kept for later: it is looked up again when clicked, after the sheet has been closed.
    const joseph = page.getByRole('button', { name: `${JOSEPH}, A/c: 246813579024681357` });
    await expect(joseph).toBeVisible();
    // The missing number reads N/A while the relation is still told, so one gap does not hide the
    // rest of the record.
    await page.getByRole('button', { name: `${ESTHER}, A/c: N/A, Parent` }).click();
    await expect(
      page.getByText(`Selected recipient ${ESTHER} does not have any Bank Account number`, {
        exact: true,
      }),
    ).toBeVisible();
    await step('no account');
    // The sheet has to go before the other recipient can be pressed.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await joseph.click();

    await reasonAndSourceToCheckout(page, step);
    await payAndConfirm(page, step);
    // Nothing uploaded comes without `docs`, which asks for no further document.
    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await step('success');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);

    await page.getByRole('button', { name: 'View transactions' }).click();
    await expect(page.getByRole('heading', { name: 'transaction history' })).toBeVisible();
    const rows = page.locator(ROW);
    // Newest first; no status is told, so no row ends with one.
    await expect(rows.first()).toHaveText(new RegExp(`^${JOSEPH}.+ EUR$`));
    // A list of one pattern asks for exactly one matching row. The pattern ends at EUR, so a
    // status after the amount would fail it.
    await expect(rows.filter({ hasText: ESTHER })).toHaveText([new RegExp(`^${ESTHER}.+ EUR$`)]);
    await step('history');

    await rows.first().click();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
    await expect(detail(page, 'Transaction ID')).toHaveText(/^TV-[0-9A-F]{8}$/);
    await expect(detail(page, 'Fee')).toHaveText('0 EUR');
    // The amount is read from the card and not fixed here. With a fee of 0, the amount paid has to
    // equal it.
    const sent = ((await detail(page, 'Amount sent').textContent()) ?? '').replace(' EUR', '');
    await expect(detail(page, 'Amount paid')).toHaveText(`${sumInCents(sent, '0')} EUR`);
    // The rate is missing, so nothing stands between "=" and "USD". Runs of spaces count as one in
    // this comparison.
    await expect(detail(page, 'Exchange rate')).toHaveText('1 EUR = USD');
    await expect(detail(page, 'Amount received')).toHaveText(/^\d+(\.\d+)? USD$/);
    // The value's element must still be there, but empty: toHaveText('') fails if no element is
    // found.
    await expect(detail(page, 'Payment')).toHaveText('');
    await expect(detail(page, 'transactions')).toHaveText('');
    for (const line of ['Country:', 'Relation:']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await fitWindowToContent(page);
    await step('details');
  });

  test('reads the address book, the documents, the profile and the notifications', async ({
    page,
  }, testInfo) => {
    const step = checkedRecorder(page, screenRecorder(page, testInfo));
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    const user = journeyUser('sparseRecords', testInfo.project.name);
    await signIn(page, user);
    await expectDashboard(page);

    await page.getByRole('button', { name: 'View recipients' }).click();
    await expect(page.getByRole('heading', { name: 'recipients' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: `${JOSEPH}, A/c: 246813579024681357` }),
    ).toBeVisible();
    // The recipient choice reads "A/c: N/A" for her; the address book shows her phone number
    // instead.
    const esther = page.getByRole('button', { name: `${ESTHER}, Phone: +243815550202` });
    await expect(esther).toBeVisible();
    await step('address book');

    await esther.click();
    await expect(page.getByRole('heading', { name: 'Recipient’s details' })).toBeVisible();
    // One value that was sent beside two that were not, to see both kinds on the same card.
    for (const line of ['Relation Parent', 'Wallet N/A', 'Wallet ID N/A']) {
      await expect(page.getByText(line, { exact: true })).toBeVisible();
    }
    await step('details without e-mail or wallet');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('heading', { name: 'Update recipient' })).toBeVisible();
    // The form leaves the field empty where the details read N/A. An N/A filled in here could be
    // saved as if the user had typed it.
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Account number' })).toHaveValue('');
    await step('update form without e-mail or account');
    // Two steps back: from the form to the details, then to the address book.
    await back(page);
    await back(page);

    await page.getByRole('button', { name: new RegExp(`^${JOSEPH}, `) }).click();
    await expect(page.getByRole('heading', { name: 'Recipient’s details' })).toBeVisible();
    await expect(page.getByText('Country', { exact: true }).first()).toBeVisible();
    await step('details without country or relation');
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByRole('button', { name: 'Country: Address' })).toBeVisible();
    // The name must be the bare label; with a relation chosen it would be longer and would not
    // match.
    await expect(page.getByRole('button', { name: 'Relation', exact: true })).toBeVisible();
    await step('update form without country or relation');
    // Three steps back this time: the details, the address book, the dashboard.
    await back(page);
    await back(page);
    await back(page);
    await expectDashboard(page);

    await openMyDocuments(page);
    // Every type is listed; without a status name each reads "Upload document".
    const cards = page.getByRole('button', { name: /, Upload document$/ });
    // A card with another status ends differently and does not match, so it would bring the count
    // below five.
    await expect(cards).toHaveCount(5);
    await step('documents');
    // Leads to the account screen, not to the dashboard, and the next checks start from there.
    await back(page);

    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Amina Kabongo' })).toBeVisible();
    // The phone number is one of the things this user does have, built here from the same record
    // that signed in.
    await expect(page.getByText(`+33${user.localNumber}`, { exact: true })).toBeVisible();
    await step('account');
    await page.getByRole('button', { name: 'My profile data' }).click();
    await expect(page.getByRole('heading', { name: 'My profile data' })).toBeVisible();
    // Sent and missing values are checked side by side. A missing one has to give an empty field,
    // so the word "undefined" or "null" in it would fail.
    for (const [field, value] of [
      ['First name*', 'Amina'],
      ['Last name*', 'Kabongo'],
      ['Email*', ''],
      ['Phone number*', `+33${user.localNumber}`],
      ['Street address*', ''],
      ['City*', ''],
      ['Zip code*', ''],
    ] as const) {
      await expect(page.getByRole('textbox', { name: field })).toHaveValue(value);
    }
    // These are buttons and not text boxes. An exact match on the label shows that no value has
    // been added to it.
    for (const row of ['Birth date', 'Nationality', 'Country']) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await fitWindowToContent(page);
    await step('profile data');
    // Back through the account screen to the dashboard, where the notifications are opened.
    await back(page);
    await back(page);
    await expectDashboard(page);

    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
    // Recording also runs the scan, which looks for raw values among the notifications.
    await step('notifications');
  });
});
