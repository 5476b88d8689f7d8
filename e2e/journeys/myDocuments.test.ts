/*
 * Covers two pages reached after signing in: the documents list and the transfer limits. The
 * documents test uploads two missing documents through one shared helper, the first with the fake
 * camera and the second with a PDF, and follows each card from "Upload document" to "Pending
 * review". The limits test only reads, and reloads the page to see it drawn again.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, openMyDocuments, signIn } from '../support/app';
import { CHROMIUM_FLAGS, findChromium } from '../support/chromium';
import { demoUsers, journeyUser } from '../support/demoUsers';
import { pdfFile } from '../support/pdfFile';
import { screenRecorder, type RecordStep } from '../support/screenshots';

// The browser's stand-in camera, allowed without a prompt.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * The name goes into the pattern as it is, so a caller may pass a pattern such as "[^,]+" for any
 * name; special characters in a plain name would count as pattern too. The comma after it stops
 * "Proof" from matching "Proof of address".
 */
function documentCard(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}, `) });
}

/** On the document's screen: a new file, uploaded; the list shows it under review. */
async function uploadFromEditScreen(
  page: Page,
  name: string,
  choose: () => Promise<void>,
  record: RecordStep,
) {
  // The card must still ask for an upload. With the same check on "Pending review" at the end,
  // this proves that the status changed during the run.
  await expect(documentCard(page, name)).toHaveAccessibleName(/, Upload document$/);
  await documentCard(page, name).click();
  await expect(
    page.getByText(
      'Here is your uploaded document .You can edit your document until it is verified',
    ),
  ).toBeVisible();
  await record(`${name} before`);
  await page.getByRole('button', { name: 'Edit document' }).click();
  await expect(page.getByRole('heading', { name: 'Choose your photo' })).toBeVisible();
  // The caller decides how the file is picked. It must return only once the choice is visible on
  // the screen, since the picture is recorded and the upload pressed right after.
  await choose();
  await record(`${name} chosen`);
  await page.getByRole('button', { name: 'Upload document' }).click();
  await expect(page.getByText('Successfully uploaded', { exact: true })).toBeVisible();
  await expect(documentCard(page, name)).toHaveAccessibleName(/, Pending review$/);
}

test.describe('my documents', () => {
  test('a user with missing documents uploads them one type after another, by camera and by file', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, journeyUser('twoDocumentsMissing', testInfo.project.name));
    await expectDashboard(page);
    await openMyDocuments(page);

    await expect(documentCard(page, 'Selfie')).toBeVisible();
    await record('documents');

    // An identity document is replaced only through the identity check.
    await documentCard(page, 'Selfie').click();
    // A verified identity document serves as the contrast: its Edit button is there but disabled,
    // unlike those of the two documents uploaded next.
    await expect(page.getByText('your document is verified', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Edit document' })).toBeDisabled();
    await record('identity document');
    await page.getByRole('button', { name: 'Back' }).click();

    await uploadFromEditScreen(
      page,
      'Proof of address',
      async () => {
        await page.getByRole('button', { name: 'Take Photo...' }).click();
        const shutter = page.getByRole('button', { name: 'Take the photo' });
        // Waits for the shutter to be usable, so that the picture is not recorded too early.
        await expect(shutter).toBeEnabled();
        await record('camera');
        await shutter.click();
        await expect(page.getByRole('img', { name: 'Chosen picture' })).toBeVisible();
      },
      record,
    );

    // Any card that still asks for an upload. Proof of address is pending by now and drops out, so
    // the first match is the second missing document, whatever its type.
    const secondType = documentCard(page, '[^,]+').filter({ hasText: 'Upload document' });
    // Keeps what stands before the first comma: "Payslip, Upload document" gives "Payslip". The
    // name is read now because the locator would no longer find this card once it is uploaded. A
    // missing label gives an empty name, and the helper's first check then fails.
    const secondName = ((await secondType.first().getAttribute('aria-label')) ?? '').split(',')[0];
    await uploadFromEditScreen(
      page,
      secondName,
      async () => {
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Document', exact: true }).click();
        await (await chooser).setFiles(pdfFile('payslip.pdf'));
        await expect(page.getByLabel('PDF document')).toBeVisible();
      },
      record,
    );
    await record('all uploaded');
  });

  test("the limits page from the account page shows every level, the user's own marked with what was sent", async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'My Account' })).toBeVisible();
    await page.getByRole('button', { name: 'My transfer limit' }).click();

    await expect(page.getByRole('heading', { name: 'My transfer limit' })).toBeVisible();
    for (const level of ['Level 1', 'Level 2', 'Level 3']) {
      await expect(page.getByRole('heading', { name: level })).toBeVisible();
    }
    // Exactly one mark: none would leave the user without a level, and two would be ambiguous.
    await expect(page.getByRole('img', { name: 'Your current level' })).toHaveCount(1);
    // What was sent is shown on the user's own level only; the other two show "--".
    await expect(page.getByText(/^€\d+\.\d{2}$/)).toHaveCount(2);
    // Two figures on each level: the user's own shows two amounts, the other two levels show 2 × 2
    // = 4 dashes. The amount pattern demands two decimals and nothing around them, so a limit such
    // as "€2000" is not counted.
    await expect(page.getByText('--', { exact: true })).toHaveCount(4);
    await expect(page.getByText('* Limits per Transaction €2000')).toBeVisible();
    await record('limits');

    // The page has an address of its own: a reload draws it again.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'My transfer limit' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Your current level' })).toHaveCount(1);
  });
});
