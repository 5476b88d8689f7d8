/*
 * Walks two accounts through what follows a payment, each ending in the documents list. The first
 * account passes the identity check and the signing, both shown in iframes, then replaces a
 * pending document to go through the check once more. The second uploads one extra document
 * through the browser's file dialog. Both start by going from the preview to the checkout and then
 * confirming the payment, and the later steps depend on that order. The browser starts with a fake
 * camera for the whole file, since launch options belong to the browser and not to one test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openMyDocuments } from '../support/app';
import { CHROMIUM_FLAGS, findChromium } from '../support/chromium';
import { journeyUser } from '../support/demoUsers';
import { pdfFile } from '../support/pdfFile';
import { payAndConfirm, reachCheckout, reachPreview } from '../support/payment';
import { screenRecorder, type RecordStep } from '../support/screenshots';

// The browser's stand-in camera, allowed without a prompt: the identity check films through it.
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

/** The identity-check page from its start to the hand-over for processing. */
async function runIdentityCheck(page: Page, record: RecordStep) {
  // A frame locator is looked up afresh on each use, so this one keeps working while the links
  // inside the iframe lead from one page to the next.
  const check = page.frameLocator('iframe[title="Identity check"]');
  await check.getByRole('link', { name: 'Start' }).click();
  // The frame is allowed the camera: its picture shows.
  await expect(check.getByLabel('Camera picture')).toBeVisible();
  await record('identity check document');
  await check.getByRole('link', { name: 'My document is captured' }).click();
  await expect(check.getByLabel('Camera picture')).toBeVisible();
  await check.getByRole('button', { name: 'Send for verification' }).click();
}

/**
 * The card's accessible name carries the status at its end, so callers pass a pattern and can
 * match by status, by document name or by both.
 */
function documentCard(page: Page, name: RegExp) {
  return page.getByRole('button', { name });
}

test.describe('after a payment', () => {
  test('a user not yet verified runs the identity check, signs, and finds the signed agreement from the documents', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(
      page,
      journeyUser('identityNotValidated', testInfo.project.name),
      '50',
      record,
    );
    // This account has one more step on the way to the checkout: the callback presses "Ok,
    // proceed". The second test passes none.
    await reachCheckout(page, record, () =>
      page.getByRole('button', { name: 'Ok, proceed' }).click(),
    );
    await payAndConfirm(page, record);

    await expect(
      page.getByText('You need to verify your documents to complete this transaction'),
    ).toBeVisible();
    await record('document needed');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();

    const check = page.frameLocator('iframe[title="Identity check"]');
    await expect(check.getByRole('link', { name: 'Start' })).toBeVisible();
    await record('identity check');
    await runIdentityCheck(page, record);

    // The heading belongs to the app's own page and the Sign button to the iframe, so the two are
    // looked up at different levels.
    await expect(page.getByRole('heading', { name: 'My signature' })).toBeVisible();
    const signing = page.frameLocator('iframe[title="My signature"]');
    await expect(signing.getByRole('button', { name: 'Sign', exact: true })).toBeVisible();
    await record('signature');
    await signing.getByRole('button', { name: 'Sign', exact: true }).click();
    // The check began after the payment: the end of the signing leads home.
    await expectDashboard(page);

    await openMyDocuments(page);
    // Several cards can be pending at once. Playwright refuses to act on a locator with more than
    // one match, hence first() on each use.
    const pending = documentCard(page, /, Pending review$/);
    await expect(pending.first()).toBeVisible();
    await record('documents under review');

    // Replacing an identity document runs the check again; the agreement is signed by now, so
    // the signature shows the signed PDF.
    await pending.first().click();
    await page.getByRole('button', { name: 'Edit document' }).click();
    await runIdentityCheck(page, record);
    // The title alone would also match the signing page seen earlier; the "/storage/" part of the
    // address tells the signed PDF apart from it.
    await expect(page.locator('iframe[title="My signature"][src*="/storage/"]')).toBeVisible();
    await record('signed agreement');
  });

  test('a user with a document missing uploads it after the payment', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await reachPreview(
      page,
      journeyUser('documentMissingAfterPayment', testInfo.project.name),
      '50',
      record,
    );
    await reachCheckout(page, record);
    await payAndConfirm(page, record);

    await expect(page.getByRole('heading', { name: 'Proof of address' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue with transfer' })).toBeDisabled();
    await record('additional document');
    await page
      .getByRole('button', { name: 'A utility bill or tax notice less than three months old' })
      .click();
    await expect(page.getByRole('heading', { name: 'Choose your photo' })).toBeVisible();
    // Listening starts before the click, or the event could be missed. The promise is awaited only
    // after the click, because nothing opens the dialog until then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document', exact: true }).click();
    await (await chooser).setFiles(pdfFile('bill.pdf'));
    await expect(page.getByLabel('PDF document')).toBeVisible();
    await record('additional document chosen');
    await page.getByRole('button', { name: 'Continue with transfer' }).click();

    await expect(page.getByText('Successfully uploaded', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Thank you' })).toBeVisible();
    await record('thanks');
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expectDashboard(page);

    await openMyDocuments(page);
    // Anchored at both ends: the name must start with "Proof of address, " and end with "Pending
    // review", whatever stands between, even nothing.
    await expect(documentCard(page, /^Proof of address, .*Pending review$/)).toBeVisible();
    await record('documents');
  });
});
