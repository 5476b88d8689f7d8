/*
 * Drives the settings screen in a browser: switching the language, reading the published texts,
 * writing to the help center and toggling a notification channel. The tests share openSettings,
 * which signs a demo user in and ends on the Settings heading, so they begin from the same place.
 * Published texts are drawn in an iframe found by its title, so checks on them go through
 * publishedText and not through the page. One test swaps the service's answer for hostile HTML
 * before the app asks for it, then compares what was requested and what dialogs opened with empty
 * lists.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { fitWindowToContent, screenRecorder } from '../support/screenshots';

/**
 * The buttons are found by their English names, so the app has to start in English. The last check
 * waits for the heading, so callers can press a row at once.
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
 * Matches the English label, so it works until the language is switched; the French screens need
 * another name.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).click();

/** The published text, in its own frame named by the page's title. */
const publishedText = (page: Page, title: string) =>
  page.getByTitle(title, { exact: true }).contentFrame();

/** The text wraps inside its frame: nothing of it needs a sideways scroll. */
async function expectTextFitsFrame(page: Page, title: string) {
  // Measured on the frame's own root, because an overflow inside an iframe does not widen the page
  // around it. Text 340 px wide in a frame 320 px wide gives 20 and fails; text that fits gives 0.
  const sideways = await publishedText(page, title)
    .locator('html')
    .evaluate((root) => root.scrollWidth - root.clientWidth);
  expect(sideways).toBeLessThanOrEqual(0);
}

test.describe('settings', () => {
  test('a user switches the language in the settings and the terms come back in French', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);
    // The space before "Version" is part of the pattern. The version itself may be any run of
    // characters without spaces, so a new release does not break the check.
    await expect(page.getByText(/^ Version \S+ \(web\)$/)).toBeVisible();
    await expect(page).toHaveTitle('Settings – Tavelo');
    await record('settings');

    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(
      page.getByRole('heading', { name: 'Terms & Conditions', exact: true }),
    ).toBeVisible();
    await expect(
      publishedText(page, 'Terms & Conditions').getByText('These terms govern the use', {
        exact: false,
      }),
    ).toBeVisible();
    // Comes after the text is visible: a frame still empty would fit whatever its width.
    await expectTextFitsFrame(page, 'Terms & Conditions');
    await record('terms in English');
    await back(page);

    // The button carries the current language in its name, so this step also shows that the switch
    // starts from English.
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    // The page title switches with the screen, before any navigation.
    await expect(page).toHaveTitle('Paramètres – Tavelo');
    await expect(page.getByText('Général', { exact: true })).toBeVisible();
    await record('settings in French');

    // Both the row and the frame's title are in French now, so the text is looked up under the
    // French name.
    await page.getByRole('button', { name: 'Conditions générales' }).click();
    await expect(
      publishedText(page, 'Conditions générales').getByText('Ces conditions régissent', {
        exact: false,
      }),
    ).toBeVisible();
    await fitWindowToContent(page);
    await record('terms in French');
  });

  test('a user reads the privacy policy and writes to the help center', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);

    await page.getByRole('button', { name: 'Privacy policy' }).click();
    // The page's title, then, in the text, the policy's own heading.
    await expect(page.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    const policy = publishedText(page, 'Privacy policy');
    // The page's heading and the text's heading have the same name. A locator on the page does not
    // look inside iframes, so neither check can be met by the other's heading.
    await expect(policy.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
    await expect(
      policy.getByText('We collect what the law requires', { exact: false }),
    ).toBeVisible();
    await expectTextFitsFrame(page, 'Privacy policy');
    await record('privacy policy');
    await back(page);

    await page.getByRole('button', { name: 'Help Center' }).click();
    await expect(page.getByText('Hello, how can we help?')).toBeVisible();
    // Sent empty first, to see the required fields refused. The two alerts have different texts,
    // so the later check cannot pass on this one still showing.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toContainText('Please fill out the required fields');
    await page.getByRole('textbox', { name: 'Your name*' }).fill('Amélie Laurent');
    await page.getByRole('textbox', { name: 'Your e-mail*' }).fill('amelie@example.org');
    await page.getByRole('textbox', { name: 'Your message*' }).fill('Where is my refund?');
    await record('help center filled in');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('alert')).toContainText('Thank you, your message has been sent.');
    // An empty name after sending shows that the form was cleared, not just that the message was
    // accepted.
    await expect(page.getByRole('textbox', { name: 'Your name*' })).toHaveValue('');
    await record('message sent');
  });

  test('published HTML with a script, handlers, a frame and a foreign picture runs and loads nothing; a web link opens outside', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // Both lists are filled by listeners set up before the app is opened, so nothing that happens
    // early is missed. They must still be empty at the end.
    const foreignRequests: string[] = [];
    const dialogs: string[] = [];
    // What would leave the browser: a request the page's policy blocks never reaches a route.
    await page.context().route('**://tracker.test/**', (route) => {
      // Noted before it is aborted: a request that gets this far counts as a failure, yet goes no
      // further.
      foreignRequests.push(route.request().url());
      return route.abort();
    });
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a listener is set, Playwright no longer closes dialogs itself; one left open would
      // block the page and every later step.
      void dialog.dismiss();
    });
    // The outside page the link leads to, served here: the machine reaches no other site.
    await page
      .context()
      .route('https://faq.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>FAQ</h1>' }),
      );
    // The service's answer, with what a compromised page could carry put into its HTML.
    await page.route('**/api/v1/terms-conditions', async (route) => {
      // The real answer is fetched and one member replaced, so the status and the rest of the JSON
      // stay as the service sent them.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { value: string } };
      // Each piece tries another way out: the alerts would land in dialogs, the tracker.test
      // addresses in foreignRequests. The last link is the counterpart, an ordinary web link that
      // has to keep working.
      json.data.value = `<h2>Published terms</h2>
<p onclick="alert('handler')">Tap this paragraph</p>
<script>alert('script')</script>
<img src="https://tracker.test/pixel.png" onerror="alert('img')">
<iframe src="https://tracker.test/frame"></iframe>
<p style="background: url(https://tracker.test/background.png)">Styled</p>
<meta http-equiv="refresh" content="0;url=https://tracker.test/moved">
<p><a href="javascript:alert('link')">A javascript link</a></p>
<p><a href="https://faq.example.test/questions">Read the FAQ</a></p>`;
      await route.fulfill({ response, json });
    });

    await openSettings(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const text = publishedText(page, 'Terms & Conditions');
    // Proves that the replaced answer is on screen; without it, empty lists at the end would say
    // nothing.
    await expect(text.getByRole('heading', { name: 'Published terms' })).toBeVisible();
    // An onclick handler and a javascript: link act on a click, so both have to be pressed to be
    // tested.
    await text.getByText('Tap this paragraph').click();
    await text.getByText('A javascript link').click();
    await record('hostile terms drawn as text');

    // The wait starts before the click, or a quick popup could open unnoticed. The popup is a page
    // of its own, which is why the FAQ route is set on the context and not on the page.
    const outside = page.waitForEvent('popup');
    await text.getByRole('link', { name: 'Read the FAQ' }).click();
    const faq = await outside;
    await expect(faq).toHaveURL('https://faq.example.test/questions');
    await faq.close();

    // The refresh moved nothing: the text is still there.
    await expect(text.getByText('Styled')).toBeVisible();
    // The script must not turn up as readable text either, as it would if its tag were dropped and
    // its content kept.
    await expect(text.getByText("alert('script')", { exact: false })).toHaveCount(0);
    // The elements may stay in the frame as long as none is visible. If they were removed, the
    // list is empty and passes too.
    expect(
      await text
        .locator('img, iframe')
        .evaluateAll((all) => all.map((each) => each.checkVisibility())),
    ).not.toContain(true);
    // Compared as one object, so a failure prints the requests and the dialog messages together.
    expect({ foreignRequests, dialogs }).toEqual({ foreignRequests: [], dialogs: [] });
  });

  test('a user turns a notification channel off and on', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openSettings(page);
    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('heading', { name: 'Notification settings' })).toBeVisible();
    const sms = page.getByRole('switch', { name: 'Notify by SMS' });
    await expect(sms).toBeVisible();
    await record('notification settings');

    // Read, not assumed, so the test works whether the channel starts on or off. isChecked does
    // not wait for a state to settle, hence the visible check and the record before it.
    const before = await sms.isChecked();
    await sms.click();
    await expect(page.getByRole('alert')).toContainText('Successfully saved');
    await expect(sms).toBeChecked({ checked: !before });
    await record('saved');
    // The second press puts the channel back as it was found: if it began on, it went off and is
    // on again.
    await sms.click();
    await expect(sms).toBeChecked({ checked: before });
  });
});
