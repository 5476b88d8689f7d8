/*
 * Walks the dashboard in a real browser as three different accounts: one with finished transfers,
 * one with a pending transfer, and one just created. Each test opens its own screen recorder,
 * signs in through the shared helper and then follows a link out of the dashboard to check where
 * it leads. Exact names, counts and statuses are asserted, so the tests depend on the demo users'
 * seeded records and on their order.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

/**
 * Matches every row of the list, so each test checks the count first: the positions used
 * afterwards then refer to a list that has finished loading.
 */
const LATEST = '[data-testid="latest-transfer"]';

/**
 * Starts from the landing page each time and returns only once the dashboard is shown, so callers
 * can query its rows at once.
 */
async function openDashboard(page: Page, user: DemoUser) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
}

test.describe('dashboard', () => {
  test('the latest transfers open their details, and "See all" the history', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openDashboard(page, demoUsers.verified);

    // The verified demo user's three newest of six transfers, newest first.
    await expect(page.getByRole('heading', { name: 'Latest transfers' })).toBeVisible();
    const rows = page.locator(LATEST);
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('Jean-Pierre Mbuyi');
    await expect(rows.nth(0)).toContainText('Completed');
    await expect(rows.nth(1)).toContainText('Declined');
    await expect(rows.nth(2)).toContainText('Failed');
    // None of these three transfers is pending; the button belongs to a pending one, as the next
    // test shows.
    await expect(page.getByRole('button', { name: 'See Details' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Notification, 2 unread' })).toBeVisible();
    await rows.nth(2).scrollIntoViewIfNeeded();
    await record('latest transfers');

    await rows.nth(1).click();
    await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
    // The declined transfer of 80 USD to Patrick Ilunga.
    await expect(page.getByText('80 USD', { exact: true })).toBeVisible();
    // Screens beneath the current one stay in the page, hidden, so only visible matches are
    // counted.
    await expect(
      page.getByText('Patrick Ilunga', { exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    await record('details of a latest transfer');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(rows).toHaveCount(3);

    await page.getByRole('button', { name: 'See all' }).click();
    await expect(page.getByRole('heading', { name: 'transaction history' })).toBeVisible();
    await expect(page.locator('[data-testid="transaction-row"]')).toHaveCount(6);
  });

  test('a pending transfer leads to its progress', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openDashboard(page, demoUsers.pendingTransfer);

    const row = page.locator(LATEST);
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Pending');
    await page.getByRole('button', { name: 'See Details' }).scrollIntoViewIfNeeded();
    await record('pending transfer marked');
    await page.getByRole('button', { name: 'See Details' }).click();

    await expect(page.getByRole('heading', { name: 'My Transfer' })).toBeVisible();
    await expect(page.getByText('Status: identity check')).toBeVisible();
    await record('pending transfer');
  });

  test('the bell counts the unread notifications until "Mark All as read"', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // A new account of its own (one unread welcome, no transfers), read by no other journey.
    const newUser: DemoUser = {
      localNumber: `6${(testInfo.workerIndex + 5) % 10}${String(Date.now()).slice(-7)}`,
    };
    // The number has nine digits: 6, one digit from the worker and the clock's last seven. Worker
    // 7 gives (7 + 5) % 10 = 2, hence 62 and seven digits, so workers running at the same moment
    // rarely collide.
    await openDashboard(page, newUser);

    // The pattern fits the name with or without a count, so this locator still finds the bell
    // after everything is read.
    const bell = page.getByRole('button', { name: /^Notification/ });
    await expect(bell).toHaveAccessibleName('Notification, 1 unread');
    await expect(bell).toContainText('1');
    // Without transfers there is nothing of them: no heading, no rows.
    await expect(page.getByRole('heading', { name: 'Latest transfers' })).toHaveCount(0);
    await expect(page.locator(LATEST)).toHaveCount(0);
    await record('one unread');

    await bell.click();
    await page.getByRole('button', { name: 'Mark All as read' }).click();
    // Waits for the card to turn white, the sign that it is read, before leaving the screen.
    await expect(page.getByTestId('notification-card')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await expectDashboard(page);
    // A plain string must equal the whole name, so a leftover ", 1 unread" would fail here.
    await expect(bell).toHaveAccessibleName('Notification');
    await expect(page.getByTestId('unread-badge').filter({ visible: true })).toHaveCount(0);
    await record('all read');
  });
});
