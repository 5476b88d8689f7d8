/*
 * Checks what stops a user who presses Continue on the transfer preview. Each test picks a demo
 * user whose account triggers one outcome, and `continueFromPreview` brings that user to the gate
 * with an amount in euros. The outcomes are a compliance sheet, a dialog about pending transfers
 * and an offer to raise the level. Where a dialog is turned down, the tests also check that the
 * preview is still there.
 */
import { expect, test } from '@playwright/test';

import { continueFromPreview, rateCheck, transferPreview } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

test.describe('the gate on Continue of the transfer preview', () => {
  // `proof` and `survey` say which lines the sheet must list for that user; `needs` only completes
  // the test's title, and must differ per case because Playwright refuses duplicate titles.
  const complianceCases = [
    {
      needs: 'a proof of financial resource',
      user: demoUsers.needsProofOfResource,
      proof: true,
      survey: false,
    },
    { needs: 'the questionnaire', user: demoUsers.needsSurvey, proof: false, survey: true },
    { needs: 'both', user: demoUsers.needsProofAndSurvey, proof: true, survey: true },
  ];
  for (const { needs, user, proof, survey } of complianceCases) {
    test(`a user with a compliance issue needing ${needs} is shown the compliance sheet`, async ({
      page,
    }, testInfo) => {
      const record = screenRecorder(page, testInfo);
      await continueFromPreview(page, user, '100', record);

      // Waiting for the sheet first gives the counts of zero below their meaning: before it is
      // drawn, an absent line would pass as well.
      await expect(page.getByRole('heading', { name: 'Warning' })).toBeVisible();
      await expect(
        page.getByText(
          'Due to compliance reason, you are requested to upload following documents :',
          { exact: true },
        ),
      ).toBeVisible();
      const proofLine = page.getByText('* Proof of financial resource', { exact: true });
      const surveyLine = page.getByText('* Fill up a survey form', { exact: true });
      // Checks presence and absence alike: the user who needs only a proof must see one proof line
      // and no survey line.
      await expect(proofLine).toHaveCount(proof ? 1 : 0);
      await expect(surveyLine).toHaveCount(survey ? 1 : 0);
      await expect(page.getByRole('button', { name: 'Upload' })).toBeVisible();
      await record('compliance sheet');
    });
  }

  test('a user with a pending transfer is shown the pending dialog', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await continueFromPreview(page, demoUsers.pendingTransfer, '100', record);

    // This user's identity is not validated yet: the notice comes before the creation.
    await expect(page.getByRole('heading', { name: 'Next step' })).toBeVisible();
    await expect(
      page.getByText('Your transfer will be released only after KYC validation.', { exact: true }),
    ).toBeVisible();
    await record('next-step notice');
    // The pending dialog comes only after this notice is accepted.
    await page.getByRole('button', { name: 'Ok, proceed' }).click();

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
    // Cancelling must return the user to the preview, not to an earlier screen.
    await transferPreview(page).expectShown();
  });

  test('a user at the limit of their level is offered a level raise', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // More than what is left of this month's limit of the user's level.
    const { received } = await continueFromPreview(page, demoUsers.levelLimit, '300', record);

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Alert', { exact: true })).toBeVisible();
    // Only the closing question is pinned; the text before it may vary.
    await expect(dialog.getByText(/ Do you want to increase your transfer limit\?$/)).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'YES' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'NO' })).toBeVisible();
    await record('level-raise dialog');

    // Declining keeps the transfer as it was, which the steps below confirm on the preview and
    // then on the rate check.
    await dialog.getByRole('button', { name: 'NO' }).click();
    await expect(dialog).toBeHidden();
    await transferPreview(page).expectShown();

    // Back on the rate check, the amounts are as the user left them.
    await page.getByRole('button', { name: 'Back' }).click();
    const rates = rateCheck(page);
    await expect(rates.senderField).toHaveValue('300');
    // `received` comes from `continueFromPreview` at the start of the test, so this compares the
    // recipient's amount before and after the detour without fixing a rate here.
    await expect(rates.recipientField).toHaveValue(received);
    await record('back on the rate check');
  });
});
