/*
 * Opens the gallery page and checks the shared controls in one pass, recording a picture of the
 * whole page, of the open sheet and of the dialog. Each overlay is closed, and seen to be gone,
 * before the next step.
 */
import { expect, test } from '@playwright/test';

import { fitWindowToContent, screenRecorder } from '../support/screenshots';
import { galleryUrl } from '../support/sites';

test('the shared controls as the web build draws them', async ({ page }, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await page.goto(galleryUrl());

  for (const section of [
    'Buttons',
    'Options',
    'Phone and search',
    'Overlays',
    'Icons',
    'Pictures',
  ]) {
    await expect(page.getByRole('heading', { name: section })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Active' })).toBeVisible();
  // Nothing is typed here: the gallery shows the field already filled.
  await expect(page.getByRole('textbox', { name: 'Phone number' })).toHaveValue('612345678');
  // The window is resized before the picture is taken, so that the sections further down are in it
  // too.
  await fitWindowToContent(page);
  await record('controls');

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('A sheet with its Cancel link.', { exact: true })).toBeVisible();
  await record('bottom sheet');
  // The sheet's own Cancel link, not the backdrop behind it that answers to the same name.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('A sheet with its Cancel link.', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Show dialog' }).click();
  // Found by the alertdialog role and its title, which also checks what assistive technology is
  // told.
  const dialog = page.getByRole('alertdialog', { name: 'Permission needed' });
  await expect(dialog.getByText('To use camera, Please allow camera access.')).toBeVisible();
  await record('dialog');
  await dialog.getByRole('button', { name: 'Dismiss' }).click();
  await expect(dialog).toBeHidden();
});
