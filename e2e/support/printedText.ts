import { execFileSync } from 'node:child_process';

import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The page as the browser prints it (its print style sheet), read back as text by pdftotext.
 * `settled` is waited for to come to rest first: a screen still sliding in prints off the sheet.
 */
export async function printedText(page: Page, settled: Locator): Promise<string> {
  // A trial click waits for the element to be visible and to hold still; it clicks nothing.
  await settled.click({ trial: true });
  const pdf = await page.pdf({ format: 'A4' });
  expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
  return execFileSync('pdftotext', ['-enc', 'UTF-8', '-', '-'], { input: pdf }).toString('utf8');
}
