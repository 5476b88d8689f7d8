import { expect, test, type Page } from '@playwright/test';

import { expectDashboard } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { payAndConfirm, reachPreview, reasonAndSourceToCheckout } from '../support/payment';
import { printedText } from '../support/printedText';
import { screenRecorder } from '../support/screenshots';

/** The value beside a label, on the screen shown (those beneath stay in the page, hidden). */
function valueOf(page: Page, label: string) {
  return page
    .getByText(label, { exact: true })
    .filter({ visible: true })
    .locator('xpath=following-sibling::*[1]');
}

async function textOf(page: Page, pattern: RegExp): Promise<string> {
  const shown = page.getByText(pattern).filter({ visible: true });
  await expect(shown.first()).toBeVisible();
  return ((await shown.last().textContent()) ?? '').trim();
}

test.describe('after paying', () => {
  test('the success screen sums up the transfer; View transfer opens it and its receipt prints it', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(page, demoUsers.payer, '40', record);
    // The preview's last euro amount is the total to pay; its dollar amount what arrives.
    const total = await textOf(page, /^\d+\.\d{2} EUR$/);
    const received = await textOf(page, /^\d+\.\d{2} USD$/);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('heading', { name: 'Select recipient' })).toBeVisible();
    const withAccount = page.getByRole('button', { name: /, A\/c: \d+/ }).first();
    const recipient = ((await withAccount.getAttribute('aria-label')) ?? '').split(',')[0];
    expect(recipient).not.toBe('');
    await withAccount.click();
    await reasonAndSourceToCheckout(page, record);
    await payAndConfirm(page, record);

    await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible();
    await expect(valueOf(page, 'Amount paid')).toHaveText(total);
    await expect(valueOf(page, 'They will receive')).toHaveText(received);
    await expect(valueOf(page, 'Beneficiary')).toHaveText(recipient);
    // The history's record brings the reference and the date.
    await expect(valueOf(page, 'Transaction ID')).toHaveText(/^TV-[0-9A-F]{8}$/);
    await expect(valueOf(page, 'Date')).toHaveText(/^\d{1,2} \w{3} \d{4}, \d{2}:\d{2} [AP]M$/);
    const reference = (await valueOf(page, 'Transaction ID').textContent()) ?? '';
    await record('success with summary');

    await page.getByRole('button', { name: 'View transfer' }).click();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
    await expect(valueOf(page, 'Transaction ID')).toHaveText(reference);
    await expect(valueOf(page, 'Amount paid')).toHaveText(total);
    // The details show the amount as the service wrote it, in as many decimals as it sent.
    const arrived = (await valueOf(page, 'Amount received').textContent()) ?? '';
    expect(Number(arrived.replace(/ USD$/, ''))).toBe(Number(received.replace(/ USD$/, '')));
    await expect(
      page.getByText(recipient, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await record('details of the transfer');

    // Its receipt, printed by the browser, tells the same transfer.
    await page.getByRole('button', { name: 'Share receipt' }).click();
    const receipt = page.getByRole('heading', { name: 'Transfer receipt' });
    await expect(receipt).toBeVisible();
    const printed = await printedText(page, receipt);
    for (const shown of ['Tavelo', reference, total, recipient]) expect(printed).toContain(shown);
    await record('receipt');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();

    // Back returns to the summary, which still offers the way home.
    await page.goBack();
    await expect(valueOf(page, 'Transaction ID')).toHaveText(reference);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);
  });
});
