/*
 * Takes a new account from the transfer preview through its profile form: a photo from the camera,
 * the personal fields, the save, and then the recipient form. Besides what the screen shows, it
 * reads two network answers, the photo upload for the stored picture's address and the profile
 * save for the exact fields sent. Both waits start before the tap that causes the request. The
 * browser is launched with its own flags here, because the photo step needs a camera that works
 * without a person or a device.
 */
import { expect, test, type Page } from '@playwright/test';

import { continueFromPreview } from '../support/app';
import { CHROMIUM_FLAGS, findChromium } from '../support/chromium';
import { newAccount } from '../support/demoUsers';
import { fitWindowToContent, screenRecorder } from '../support/screenshots';

// Chromium's stand-in camera: a moving test picture, allowed without asking.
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

/** Opens a drop-down row's sheet, searches it and picks the entry named. */
async function pickFromSheet(page: Page, row: string, search: string, entry: string) {
  // The exact match matters because a filled row is named with its value, as in "Country: France".
  await page.getByRole('button', { name: row, exact: true }).click();
  // Four letters are enough to narrow the list: "France" is searched as "Fran", and the full name
  // then picks the entry.
  await page.getByRole('textbox', { name: search }).fill(entry.slice(0, 4));
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The sheet hands the focus back at once, so typing can go on without waiting for its fade.
  await expect(page.getByRole('button', { name: `${row}: ${entry}` })).toBeFocused();
  // The search box must be gone before the caller goes on, or the fading sheet could still cover
  // the next field.
  await expect(page.getByRole('textbox', { name: search })).toBeHidden();
}

test.describe('profile completion', () => {
  test('a new user completes the profile with a photo from the camera and goes on to add a recipient', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await continueFromPreview(
      page,
      newAccount('profileCompletion', testInfo.project.name),
      '100',
      record,
    );
    // A new account's identity is not validated yet: the notice comes first.
    await page.getByRole('button', { name: 'Ok, proceed' }).click();

    await expect(page.getByRole('heading', { name: 'My profile data' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Phone number*' })).not.toBeEditable();
    await record('empty profile form');

    await page.getByRole('button', { name: 'Choose your photo' }).click();
    await expect(page.getByRole('button', { name: 'Import from album' })).toBeVisible();
    await record('photo choice');
    await page.getByRole('button', { name: 'Take Photo...' }).click();
    const shutter = page.getByRole('button', { name: 'Take the photo' });
    await expect(shutter).toBeEnabled();
    await record('camera');
    // The promise is created before the shutter is pressed and awaited after it. Started later,
    // the wait could miss a quick answer and run into its timeout.
    const uploaded = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/api/v1/user-photo'),
    );
    await shutter.click();
    // The sandbox keeps the part named avatar, and only when it is a picture.
    const answer = (await (await uploaded).json()) as { data: { avatar_url: string | null } };
    // A null address fails this match too, so an upload that was answered but not kept does not
    // pass.
    expect(answer.data.avatar_url).toMatch(/\/storage\/avatars\/.+/);
    await expect(page.getByRole('alert')).toContainText('Successfully uploaded');
    await expect(page.getByRole('heading', { name: 'My profile data' })).toBeVisible();
    await record('photo uploaded');

    await page.getByRole('textbox', { name: 'First name*' }).fill('Amani');
    await page.getByRole('textbox', { name: 'Last name*' }).fill('Kabila');
    await page.getByRole('button', { name: 'Birth date', exact: true }).click();
    const day = page.locator('input[type="date"]');
    // Nobody younger than 18 and no year before 1920 can be chosen.
    await expect(day).toHaveAttribute('min', '1920-01-01');
    // The latest day allowed moves with the calendar, so its shape is checked and not a fixed
    // date.
    await expect(day).toHaveAttribute('max', /^\d{4}-\d{2}-\d{2}$/);
    await day.fill('1990-04-12');
    await record('birth date');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Once a day is confirmed the row's name carries the value, which shows that the sheet passed
    // its date back to the form.
    await expect(page.getByRole('button', { name: 'Birth date: 1990-04-12' })).toBeVisible();
    await pickFromSheet(page, 'Nationality', 'Search nationality', 'France');
    await page.getByRole('textbox', { name: 'Email*' }).fill('amani.kabila@example.org');
    await page.getByRole('textbox', { name: 'Street address*' }).fill('8 rue Victor Hugo');
    await page.getByRole('textbox', { name: 'City*' }).fill('Lille');
    await pickFromSheet(page, 'Country', 'Search country', 'France');
    await page.getByRole('textbox', { name: 'Zip code*' }).fill('59000');
    await fitWindowToContent(page);
    await record('completed profile form');

    // The question mark in the address matters: it keeps the photo's /api/v1/user-photo out and
    // accepts the save, which carries its fields in the query.
    const savedAnswer = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' && response.url().includes('/api/v1/user?'),
    );
    await page.getByRole('button', { name: 'Save Changes' }).click();
    const saved = new URL((await savedAnswer).url()).searchParams;
    // The keys come in the order sent, repeats included, so a missing, added, doubled or reordered
    // field fails here. The phone number is not among them, in line with its field being
    // read-only.
    expect([...saved.keys()]).toEqual([
      'first_name',
      'last_name',
      'birth_date',
      'email',
      'nationality_id',
      'line1',
      'post',
      'city',
      'country_id',
    ]);
    await expect(page.getByRole('alert')).toContainText('Successfully saved');

    await expect(page.getByRole('heading', { name: 'Add recipient' })).toBeVisible();
    // In transfer mode, paid into an account: the account number is asked for before anything.
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText('Account number needed', { exact: true })).toBeVisible();
    await record('add recipient in transfer mode');
  });
});
