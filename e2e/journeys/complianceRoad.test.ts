/*
 * Follows an account that is asked for a proof of financial resource, from the preview to the
 * closing thanks. Both tests share the way to the upload screen and the picking of a PDF, then
 * part: one answers a questionnaire after the upload, the other slows the network to watch the
 * progress bar. The Upload button is disabled on arrival, so a file has to be picked before it is
 * pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { continueFromPreview, expectDashboard } from '../support/app';
import { journeyUser, type DemoUser } from '../support/demoUsers';
import { pdfFile } from '../support/pdfFile';
import { screenRecorder, type RecordStep } from '../support/screenshots';
import { answerSurvey } from '../support/survey';

/** On an upload screen: the choice sheet's "Document", then the file in the browser's dialog. */
async function pickDocument(page: Page, file: ReturnType<typeof pdfFile>, box: string) {
  // The box is found by its accessible name, which includes the kind of document asked for, so the
  // caller passes the whole label.
  await page.getByRole('button', { name: box }).click();
  await expect(page.getByRole('heading', { name: 'Choose your photo' })).toBeVisible();
  // The dialog opens a moment after the sheet has gone.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Document', exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByLabel('PDF document')).toBeVisible();
}

async function openComplianceUpload(page: Page, user: DemoUser, record: RecordStep) {
  await continueFromPreview(page, user, '100', record);
  await expect(page.getByText('* Proof of financial resource', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('heading', { name: 'Upload' })).toBeVisible();
  await expect(page.getByText('Proof of financial resource', { exact: true })).toBeVisible();
  // Exact, since the label of the picking box also begins with "Upload" and a loose match would
  // find both.
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeDisabled();
  await record('compliance upload');
}

test.describe('the compliance road', () => {
  test('a user with a compliance issue uploads a proof of funds, answers the questionnaire and is thanked', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    const user = journeyUser('needsProofAndSurvey', testInfo.project.name);
    await openComplianceUpload(page, user, record);

    await pickDocument(page, pdfFile('payslip.pdf'), 'Upload your Proof of financial resource');
    await record('proof chosen');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();

    await answerSurvey(page, record);
    await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
    await expect(
      page.getByText('You have successfully submitted all required documents.', { exact: false }),
    ).toBeVisible();
    await record('thanks');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);
  });

  test('a slow upload shows its progress bar moving', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    const user = journeyUser('needsProofOfResource', testInfo.project.name);
    await openComplianceUpload(page, user, record);
    await pickDocument(
      page,
      pdfFile('statement.pdf', 600),
      'Upload your Proof of financial resource',
    );

    // About 100 KB a second up: six seconds for the file.
    const network = await page.context().newCDPSession(page);
    // Throughputs are in bytes per second. The limit is set only once the file is picked, so the
    // screens before it load at full speed. The DevTools session it relies on exists in Chromium
    // only.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 1_000_000,
      uploadThroughput: 100_000,
    });
    await page.getByRole('button', { name: 'Upload', exact: true }).click();

    const bar = page.getByRole('progressbar', { name: 'Uploading' });
    await expect(bar).toBeVisible();
    const shares: number[] = [];
    // Each poll adds a reading and counts those strictly between 0 and 100: 0, 20, 45 gives two
    // and ends the wait. A missing attribute becomes NaN, which fails both comparisons and is not
    // counted.
    await expect
      .poll(
        async () => {
          shares.push(Number((await bar.getAttribute('aria-valuenow')) ?? 'NaN'));
          return shares.filter((share) => share > 0 && share < 100).length;
        },
        { intervals: [250], timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(2);
    await record('upload in progress');
    const moving = shares.filter((share) => share > 0 && share < 100);
    // The count alone would accept a bar that stands still: readings of 40 and 40 end the poll but
    // fail here.
    expect(moving[moving.length - 1]).toBeGreaterThan(moving[0]);

    // Without a questionnaire to fill in, the road ends here.
    await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible({
      timeout: 30_000,
    });
  });
});
