import { expect, test } from '@playwright/test';

import { demoUsers } from '../support/demoUsers';
import { reachCheckout, reachPreview } from '../support/payment';
import { screenRecorder } from '../support/screenshots';
import { appUrl } from '../support/sites';

// The app frames the service's pages on its own origin: a script that ran in one would run with
// the app's rights. The sandbox's hostile checkout (served only for the journeys) tries an
// inline script, an event handler, a script of another origin, a planted frame, a javascript:
// link and a javascript: form; its own file alone may run.

test.describe('a hosted page turned hostile', () => {
  test('runs only its own file, and nothing it plants reaches the app', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // The checkout the app opens is answered by the hostile page, headers and all.
    await page.route(
      (url) => url.pathname === '/checkout/',
      async (route) => {
        const hostile = new URL('/hostile/checkout', route.request().url()).href;
        await route.fulfill({ response: await route.fetch({ url: hostile }) });
      },
    );
    const otherOrigin = new URL(appUrl());
    otherOrigin.hostname = otherOrigin.hostname === 'localhost' ? '127.0.0.1' : 'localhost';

    await reachPreview(page, demoUsers.payer, '20', record);
    const checkout = await reachCheckout(page, record);
    await expect(checkout.getByText('Own script ran', { exact: true })).toBeVisible();
    const blocked = checkout.getByRole('log', { name: 'Blocked' });
    await expect(blocked).toContainText(`${otherOrigin.origin}/hostile/takeover.js`);
    await expect(blocked).toContainText('blocked script-src-elem inline');
    await expect(blocked).toContainText('blocked script-src-attr inline');
    await record('hostile checkout');

    const blockedCount = async () => ((await blocked.textContent()) ?? '').split('\n').length;
    for (const control of [
      checkout.getByRole('link', { name: 'Open the offer' }),
      checkout.getByRole('button', { name: 'Claim the offer' }),
    ]) {
      const before = await blockedCount();
      await control.click();
      await expect.poll(blockedCount).toBeGreaterThan(before);
    }

    await expect(page).toHaveTitle('Payment – Tavelo');
    expect(await page.evaluate(() => document.body.dataset.taken)).toBeUndefined();
    await expect(page.getByRole('heading', { name: 'Payment' })).toBeVisible();
    await expect(checkout.getByText('Own script ran', { exact: true })).toBeVisible();
  });
});
