import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

/** Signs in, starts a transfer from the dashboard and presses Continue on its preview. */
async function continueFromPreview(
  page: Page,
  user: DemoUser,
  record: (step: string) => Promise<void>,
) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Transfer money now' }).first().click();

  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await rates.senderField.pressSequentially('100');
  await record('rate check');
  await rates.viewDetails();

  const preview = transferPreview(page);
  await preview.expectShown();
  await preview.expectTotalWithFee('100.00');
  await record('preview');
  await preview.continueButton.click();
}

test.describe('the gate on Continue of the transfer preview', () => {
  test('a user with a compliance issue is shown the compliance sheet', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await continueFromPreview(page, demoUsers.complianceIssue, record);

    await expect(page.getByRole('heading', { name: 'Warning' })).toBeVisible();
    await expect(
      page.getByText(
        'Due to compliance reason, you are requested to upload following documents :',
        {
          exact: true,
        },
      ),
    ).toBeVisible();
    await expect(page.getByText('* Proof of financial resource', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload' })).toBeVisible();
    await record('compliance sheet');
  });

  test('a user with a pending transfer is shown the pending dialog', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await continueFromPreview(page, demoUsers.pendingTransfer, record);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Alert', { exact: true })).toBeVisible();
    await expect(
      dialog.getByText("You can't continue because you have pending transactions.", {
        exact: true,
      }),
    ).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'See Details' })).toBeVisible();
    await record('pending dialog');

    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await transferPreview(page).expectShown();
  });

  test('a user at the limit of their level is offered a level raise', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await continueFromPreview(page, demoUsers.levelLimit, record);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Alert', { exact: true })).toBeVisible();
    await expect(dialog.getByText(/ Do you want to increase your transfer limit\?$/)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'YES' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'NO' })).toBeVisible();
    await record('level-raise dialog');

    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toBeHidden();
    await transferPreview(page).expectShown();
  });
});
