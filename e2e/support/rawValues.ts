import { expect, type Page } from '@playwright/test';

// What a screen shows when it draws a value it did not have, instead of its fallback.
const RAW_VALUE = /\bNaN\b|\bundefined\b|\bnull\b|\[object Object\]/;

/** Fails when the page's text, a control's name or a field's value shows a raw value. */
export async function expectNoRawValues(page: Page): Promise<void> {
  const shown = await page.evaluate(() => {
    const names = Array.from(document.querySelectorAll('[aria-label]'), (element) =>
      element.getAttribute('aria-label'),
    );
    const values = Array.from(
      document.querySelectorAll('input, textarea'),
      (field) => (field as HTMLInputElement).value,
    );
    return [document.body.innerText, ...names, ...values];
  });
  const found = shown.filter((text): text is string => text !== null && RAW_VALUE.test(text));
  expect(found, 'texts showing a raw value').toEqual([]);
}
