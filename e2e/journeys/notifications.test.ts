/*
 * Drives the notification screen in a real browser through three cases: a list with unread cards,
 * marking all cards as read, and an empty list. Each test signs in from the landing page and opens
 * the screen from the dashboard, so none depends on another having run first. The cases differ in
 * where their data comes from: a demo user, an account made for the run, and an answer rewritten
 * on its way to the page. Read and unread are told apart by the card's background colour alone.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

// The unread background and the white of a read card, as the browser reports them.
const UNREAD = 'rgb(250, 244, 237)';
const READ = 'rgb(255, 255, 255)';

test.describe('notifications', () => {
  test('a user sees their notifications, the unread ones marked', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Notification' }).click();

    await expect(page.getByRole('heading', { name: 'Notification' })).toBeVisible();
    await expect(page.getByTestId('notification-card').first()).toBeVisible();
    await expect(page.getByText('Refund issued')).toBeVisible();
    await record('notification list');
  });

  // The number has nine digits: a 6, the last digit of the worker's index, and the last seven
  // digits of the clock in milliseconds. Worker 12 at 1700000123456 gives 6, 2 and 0123456, so
  // 620123456.
  test('a user marks all notifications as read', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // A new account of its own, so that no other journey reads its notifications first.
    const newUser: DemoUser = {
      localNumber: `6${testInfo.workerIndex % 10}${String(Date.now()).slice(-7)}`,
    };
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, newUser);
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Notification' }).click();

    // The locator is looked up afresh by each expectation, so the same constant serves before and
    // after the cards are marked as read.
    const card = page.getByTestId('notification-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Welcome to Tavelo');
    await expect(card).toHaveCSS('background-color', UNREAD);
    await record('one unread notification');

    await page.getByRole('button', { name: 'Mark All as read' }).click();
    await expect(card).toHaveCSS('background-color', READ);
    await expect(card).toContainText('Welcome to Tavelo');
    await record('all read');
  });

  test('an empty list leads to the notification settings', async ({ page }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    // Every account of the sandbox has notifications: this one's list is answered empty.
    await page.route('**/api/v1/notifications', async (route) => {
      // The real answer is fetched and only its inner list is emptied, so the status, headers and
      // remaining fields stay as the sandbox sent them.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { data: unknown[] } };
      json.data.data = [];
      await route.fulfill({ response, json });
    });
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, demoUsers.verified);
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Notification' }).click();

    await expect(page.getByText('No notification found !')).toBeVisible();
    // A count of zero would also hold on a screen that has not drawn yet, so the empty-list text
    // has to be seen first.
    await expect(page.getByRole('button', { name: 'Mark All as read' })).toHaveCount(0);
    await record('empty list');
    await page.getByRole('button', { name: 'Notification settings' }).click();
    await expect(page.getByRole('heading', { name: 'Notification settings' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Notify by Email' })).toBeVisible();
    await record('notification settings');
  });
});
