/*
 * Breaks one thing at a time and checks what the user is told: no network at login, a screen
 * bundle that cannot be fetched, a browser without IndexedDB, and a country list that fails to
 * load. The faults are set up in the browser, through the offline switch, routes that abort, or a
 * script run ahead of the page's own. When each is set matters: routes and scripts go in before
 * the landing page opens, while the offline switch comes after the login form is filled. Every
 * test runs in a page of its own, so no fault carries over.
 */
import { expect, test } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { enterLoginCode, openLanding, rateCheck, requestLoginCode } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

const NO_CONNECTION = 'No Internet Connection';
const COMMON_FAILURE = 'Something went wrong please try again';

test('offline on the login screen, the cause and then the common banner are both seen', async ({
  page,
  context,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await page
    .getByRole('textbox', { name: 'Phone number' })
    .pressSequentially(demoUsers.verified.localNumber);

  // The connection is cut only now because the page and the login screen had to load first.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Send login code' }).click();

  const banner = page.getByRole('alert');
  // A pattern matches part of the banner's text, where a plain string would have to equal all of
  // it. The two messages follow each other in the same place, so they are checked in the order
  // they appear.
  await expect(banner).toHaveText(new RegExp(NO_CONNECTION));
  await record('no connection');
  await expect(banner).toHaveText(new RegExp(COMMON_FAILURE));
  await expect(banner).not.toHaveText(new RegExp(NO_CONNECTION));
  await record('common banner after it');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
});

test('the rate check whose bundle fails to load shows the notice, and Retry loads it', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  // The rate check comes in the bundle of every screen after the landing page, fetched ahead of
  // the tap once the landing page has painted (the rate check is drawn ahead, hidden, too). Every
  // fetch fails until the notice has been seen; Retry then fetches it again.
  let failing = true;
  // Counts the aborted fetches, so the test can tell that the notice came from this route and not
  // from another cause.
  let failed = 0;
  await page.route('**/bundledScreens-*.js', async (route) => {
    if (!failing) return route.continue();
    failed += 1;
    return route.abort('internetdisconnected');
  });
  await openLanding(page);

  await page.getByRole('button', { name: 'Start Transfer' }).click();
  await expect(page.getByText(COMMON_FAILURE, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  expect(failed).toBeGreaterThan(0);
  await record('failure notice');

  // The route stays in place and reads this flag on each fetch, so it must change before Retry is
  // tapped.
  failing = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  const rates = rateCheck(page);
  await rates.expectShown();
  await rates.rate();
  await record('rate check after retry');
});

test('a browser without IndexedDB is told its storage is blocked, and nothing lands in clear', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  // The script runs before any of the page's own, so it has to be added before the page opens. The
  // property is redefined because a plain assignment to the browser's read-only indexedDB would
  // have no effect.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await openLanding(page);
  const notice = page.getByRole('alert').filter({ hasText: 'This browser blocks the storage' });
  await expect(notice).toBeVisible();
  await record('storage notice');

  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await requestLoginCode(page, demoUsers.verified);
  const tokenAnswer = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/api/v1/register'),
  );
  await enterLoginCode(page, localSandbox.otpCode);
  const tokens = (await (await tokenAnswer).json()) as Record<string, unknown>;

  // Keys and values end up in one string, so the search below covers the names of entries as well
  // as their contents.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  for (const token of [tokens.access_token, tokens.refresh_token]) {
    // Without this check a missing token would be turned into the text "undefined", and its
    // absence from the storage would prove nothing.
    expect(typeof token).toBe('string');
    expect(stored).not.toContain(String(token));
  }
  expect(stored).not.toMatch(/access_token|refresh_token/);
});

test('a failure inside the country picker’s sheet shows its banner above the sheet', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await page.route('**/countries*', (route) => route.abort('internetdisconnected'));
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  const banner = page.getByRole('alert');
  // The failed load's banner first; the picker asks again when opened.
  await expect(banner).toBeVisible();
  // The first banner has to go before the picker opens; otherwise the next check could be met by
  // the old one.
  await expect(banner).toBeHidden({ timeout: 20_000 });

  await page.getByRole('button', { name: /^Select country/ }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(banner).toBeVisible();
  // Once slid in, the banner is what the window shows at its centre: nothing of the sheet.
  const bannerOnTop = () =>
    banner.first().evaluate((element) => {
      // The point tested is the middle of the banner: a box at left 0 and top 10, 400 wide and 60
      // high, gives 200, 40.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // A top below zero means the banner is still sliding in. The hit may be a child of the
      // banner, so containment is tested and not equality.
      return box.top >= 0 && hit !== null && element.contains(hit);
    });
  // The position changes while the banner slides, so the question is repeated until it holds.
  await expect.poll(bannerOnTop).toBe(true);
  await record('banner above the sheet');
});
