/*
 * Opens the gallery's probe with an address in the `webPage` parameter and reads the outcome from
 * the text it shows: `refused` or `loaded`, followed by the address. The address is URL-encoded,
 * so its own `?` and `&` stay part of that one parameter. The cases cover refused schemes, a
 * normal load and a page that tries to open a window.
 */
import { expect, test } from '@playwright/test';

import { galleryUrl } from '../support/sites';

// The embedded web page's web adapter, alone, in a real browser (the gallery build's probe).

const probe = (address: string) => `${galleryUrl()}?webPage=${encodeURIComponent(address)}`;

test.describe('the embedded web page on the web', () => {
  for (const address of [
    'javascript:document.title="taken"',
    'file:///etc/passwd',
    'data:text/html,<p>planted</p>',
  ]) {
    test(`refuses ${address.split(':')[0]}: addresses and loads nothing`, async ({ page }) => {
      await page.goto(probe(address));
      await expect(page.getByText(`refused ${address}`, { exact: true })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // The `javascript:` address would set this title if it ran.
      await expect(page).not.toHaveTitle('taken');
    });
  }

  test('reports a finished load with the page’s address', async ({ page }) => {
    const address = new URL('checkout/?locale=en', galleryUrl()).href;
    await page.goto(probe(address));
    await expect(page.getByText(`loaded ${address} back:false`, { exact: true })).toBeVisible();
  });

  test('a page that calls window.open opens nothing', async ({ page, context }) => {
    // The route below answers for this page, so the gallery does not have to contain it.
    const opener = new URL('opener.html', galleryUrl()).href;
    await page.route(opener, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<p id="result">waiting</p><script>
          var opened = window.open('/checkout/', '_blank');
          document.getElementById('result').textContent = opened ? 'a window opened' : 'nothing opened';
        </script>`,
      }),
    );
    let popups = 0;
    // Attached after the test's own page exists, so only further pages are counted.
    context.on('page', () => (popups += 1));

    await page.goto(probe(opener));
    // This text is written after `window.open` has returned, so the counts below are read once the
    // attempt is over.
    await expect(
      page.frameLocator('iframe[title="Probe page"]').getByText('nothing opened'),
    ).toBeVisible();
    expect(popups).toBe(0);
    expect(context.pages()).toHaveLength(1);
  });
});
