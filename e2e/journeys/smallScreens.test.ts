/*
 * Checks the app in two narrow conditions: a browser without a share function, and a phone 320 px
 * wide. Both tests reach the dashboard through openDashboard. The first presses the invite button
 * and reads the clipboard back; the second measures the layout inside the page, with lineCount for
 * text that must not wrap and expectWholeTitle for headings that must not be cut, and changes to
 * French on the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectDashboard, openLanding, openRecipientChoice, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';
import { appUrl } from '../support/sites';

const SMALL_PHONE = { width: 320, height: 568 };

async function openDashboard(page: Page, user = demoUsers.verified) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
}

/** Every line of a text box, as the browser laid it out. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // The range gives a rectangle for each piece of text, and pieces on one line share a top. Tops
    // of 100.2, 100.4 and 120.1 round to 100, 100 and 120, which makes two lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** A title is whole when nothing of it is cut off and no ellipsis stands for its end. */
async function expectWholeTitle(page: Page, name: string) {
  const title = page.getByRole('heading', { name, exact: true });
  await expect(title).toBeVisible();
  // Read together, so both values belong to the same layout. A heading styled to end in an
  // ellipsis fails even if its present text fits.
  const layout = await title.evaluate((element) => ({
    overflow: element.scrollWidth - element.clientWidth,
    ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
  }));
  expect(layout, name).toEqual({ overflow: 0, ellipsis: false });
}

test.describe('small screens and browsers without a share sheet', () => {
  test('"Invite your friend" copies the invite and says so', async ({
    page,
    context,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // Headless Chromium has no Web Share API.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl()).origin,
    });
    await openDashboard(page);
    // Guards the test's premise: in a browser that has navigator.share, the copying would not be
    // what is tested.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByRole('button', { name: 'Invite your friend' }).click();

    await expect(
      page.getByText('The invitation is copied: paste it into a message to your friend.'),
    ).toBeVisible();
    // The message says that something was copied; this shows what. Reading needs the
    // clipboard-read permission granted above.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^Download the app to send money to TaveloBank Android http\S+ or iOS http/,
    );
    await record('invite copied');
  });

  test('at 320 px an account number stays on one line and French titles stay whole', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // Set before the app is opened, so the first layout is already the narrow one.
    await page.setViewportSize(SMALL_PHONE);
    await openDashboard(page);

    await openRecipientChoice(page);
    const account = page.getByText('A/c: 123456789012345678', { exact: true });
    await expect(account).toBeVisible();
    // lineCount measures once and does not retry, so the number has to be visible first.
    expect(await lineCount(account)).toBe(1);
    await expect(page.getByText('Brother or sister', { exact: true })).toBeVisible();
    await record('recipient choice');

    // Loads the app afresh instead of walking back from the recipient choice; the session has to
    // survive that for the dashboard to show.
    await page.goto(appUrl());
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    // From here on the buttons go by their French names.
    await page.getByRole('button', { name: 'Retour' }).click();

    await page.getByRole('button', { name: 'Voir transactions' }).click();
    // With exact, capitals count too: the title is expected to begin with a small letter.
    await expectWholeTitle(page, 'historique des transactions');
    await record('history title in French');
    await page.getByRole('button', { name: 'Retour' }).click();

    await page.getByRole('button', { name: 'Profil' }).click();
    await page.getByRole('button', { name: 'Ma limite de transfert' }).click();
    await expectWholeTitle(page, 'Ma limite de transfert');
    await record('transfer limit title in French');
  });
});
