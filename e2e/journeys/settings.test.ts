/*
 * Drives the settings screen as a signed-in demo user, each test starting from a fresh page that
 * goes through landing, login and dashboard. The tests follow the entries outward: legal texts in
 * two languages, the help center form, terms HTML replaced on its way to the browser, and a
 * notification switch. The steps wait on visible headings or texts before acting, because the next
 * button exists only once its screen is drawn. Screens are recorded along the way under a step
 * name.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { fitWindowToContent, screenRecorder } from '../support/screenshots';

/**
 * Leaves the page on the settings screen, signed in as the verified demo user. The order matters:
 * `signIn` expects the login screen to be open already, and the dashboard is awaited because the
 * Settings button is pressed from there.
 */
async function openSettings(page: Page) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, demoUsers.verified);
  await expectDashboard(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
}

/**
 * Looks the button up by its English name, so it works only while the app is still in English.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

test.describe('settings', () => {
  test('a user switches the language in the settings and the terms come back in French', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);
    // `\S+` accepts any version number without spaces, so a new release does not break the check,
    // while the `(web)` suffix is fixed.
    await expect(page.getByText(/^ Version \S+ \(web\)$/)).toBeVisible();
    await expect(page).toHaveTitle('Settings – Tavelo');
    await record('settings');

    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      page.getByRole('heading', { name: 'Terms & Conditions', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('These terms govern the use', { exact: false })).toBeVisible();
    await record('terms in English');
    // The language button is on the settings screen, so the terms have to be left first.
    await back(page);

    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    // The page title switches with the screen, before any navigation.
    await expect(page).toHaveTitle('Paramètres – Tavelo');
    await expect(page.getByText('Général', { exact: true })).toBeVisible();
    await record('settings in French');

    // From here on, the controls are found by their French names; the English ones would no longer
    // match.
    await page.getByRole('button', { name: 'Conditions générales' }).click();
    await expect(page.getByText('Ces conditions régissent', { exact: false })).toBeVisible();
    await fitWindowToContent(page);
    await record('terms in French');
  });

  test('a user reads the privacy policy and writes to the help center', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);

    await page.getByRole('button', { name: 'Privacy policy' }).click();
    // The page's title, then the policy's own heading.
    await expect(page.getByRole('heading', { name: 'Privacy policy' })).toHaveCount(2);
    await expect(
      page.getByText('We collect what the law requires', { exact: false }),
    ).toBeVisible();
    await record('privacy policy');
    await back(page);

    await page.getByRole('button', { name: 'Help Center' }).click();
    await expect(page.getByText('Hello, how can we help?')).toBeVisible();
    // Submitted empty on purpose: the form must answer with the required-fields alert before it is
    // filled in.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toContainText('Please fill out the required fields');
    await page.getByRole('textbox', { name: 'Your name*' }).fill('Amélie Laurent');
    await page.getByRole('textbox', { name: 'Your e-mail*' }).fill('amelie@example.org');
    await page.getByRole('textbox', { name: 'Your message*' }).fill('Where is my refund?');
    await record('help center filled in');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The earlier alert has the same role, so the text is what tells success from refusal; the
    // assertion retries until it matches.
    await expect(page.getByRole('alert')).toContainText('Thank you, your message has been sent.');
    // An emptied name field shows that the form was reset after sending, so a second press would
    // not repeat the same message.
    await expect(page.getByRole('textbox', { name: 'Your name*' })).toHaveValue('');
    await record('message sent');
  });

  test('published HTML with a script, handlers, a frame and a foreign picture runs and loads nothing', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // These three lists collect what the page does during the whole test. Their listeners and the
    // route below are set before `openSettings`, since events that fire before a listener is
    // attached are lost.
    const foreignRequests: string[] = [];
    const dialogs: string[] = [];
    const popups: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('tracker.test')) foreignRequests.push(request.url());
    });
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is attached, Playwright leaves the dialog to it; one left open
      // would block the page and the test would hang until its timeout.
      void dialog.dismiss();
    });
    // Windows the page itself opens: axe-core opens blank pages of its own in the context.
    page.on('popup', (opened) => popups.push(opened.url()));
    // The service's answer, with what a compromised page could carry put into its HTML.
    await page.route('**/api/v1/terms-conditions', async (route) => {
      // Fetches the real answer and swaps only `data.value`, so status, headers and the other
      // fields stay as the service sent them. Each line of the new HTML tries a different way to
      // run code or to load something from the foreign host.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { value: string } };
      json.data.value = `<h2>Published terms</h2>
<p onclick="alert('handler')">Tap this paragraph</p>
<script>alert('script')</script>
<img src="https://tracker.test/pixel.png" onerror="alert('img')">
<iframe src="https://tracker.test/frame"></iframe>
<p><a href="javascript:alert('link')">A javascript link</a></p>`;
      await route.fulfill({ response, json });
    });

    await openSettings(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByText('Published terms')).toBeVisible();
    // The handler and the `javascript:` link act only when clicked, so both are pressed before the
    // lists are checked. The clicks also show that the harmless text of these elements is still
    // drawn.
    await page.getByText('Tap this paragraph').click();
    await page.getByText('A javascript link').click();
    await record('hostile terms drawn as text');

    // The script's source must not turn up as readable text either.
    await expect(page.getByText("alert('script')", { exact: false })).toHaveCount(0);
    // Counts over the whole document, not just the terms. Scripts with a `src` are left out, so
    // those loaded from files do not count. `count()` does not wait, which is fine here because
    // the terms are already drawn.
    expect(await page.locator('script:not([src]), iframe, img').count()).toBe(0);
    // Compared as one object, so a failure shows all three lists together.
    expect({ foreignRequests, dialogs, popups }).toEqual({
      foreignRequests: [],
      dialogs: [],
      popups: [],
    });
  });

  test('a user turns a notification channel off and on', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);
    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('heading', { name: 'Notification settings' })).toBeVisible();
    const sms = page.getByRole('switch', { name: 'Notify by SMS' });
    await expect(sms).toBeVisible();
    await record('notification settings');

    // Reads the state at once, without retrying, hence the wait for the switch above. The test
    // works from either start: if the switch is on, `before` is true, the first click must lead to
    // off and the second back to on.
    const before = await sms.isChecked();
    await sms.click();
    await expect(page.getByRole('alert')).toContainText('Successfully saved');
    await expect(sms).toBeChecked({ checked: !before });
    await record('saved');
    // The second click also leaves the channel as the test found it.
    await sms.click();
    await expect(sms).toBeChecked({ checked: before });
  });
});
