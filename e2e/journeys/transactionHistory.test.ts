import { expect, test, type Page } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { sumInCents } from '../support/decimal';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { fitWindowToContent, screenRecorder, type RecordStep } from '../support/screenshots';

const ROW = '[data-testid="transaction-row"]';

async function openHistory(page: Page, user: DemoUser, record: RecordStep) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
  await page.getByRole('button', { name: 'View transactions' }).click();
  await expect(page.getByRole('heading', { name: 'transaction history' })).toBeVisible();
  await expect(page.locator(ROW).first()).toBeVisible();
  await record('history');
}

/** The value beside a label of the details card. */
function detail(page: Page, label: string) {
  return page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
}

/**
 * The history's scrolling area as drawn now: how many rows fit in it and its centre, how many
 * rows are mounted, whether it is scrolled to its end, and how much of its content (in rows)
 * lies below the last drawn row.
 */
function listState(page: Page) {
  return page.evaluate((selector) => {
    const rows = document.querySelectorAll(selector);
    const first = rows[0];
    const last = rows[rows.length - 1];
    let list = first?.parentElement;
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) {
      list = list.parentElement;
    }
    if (!first?.parentElement || !last || !list)
      throw new Error('the rows sit in no scrolling area');
    const box = list.getBoundingClientRect();
    const lastBox = last.getBoundingClientRect();
    return {
      rowsThatFit: list.clientHeight / first.parentElement.getBoundingClientRect().height,
      centre: { x: box.left + box.width / 2, y: box.top + box.height / 2 },
      mounted: rows.length,
      atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
      blankBelowLastRow:
        (list.scrollHeight - (lastBox.bottom - box.top + list.scrollTop)) / lastBox.height,
    };
  }, ROW);
}

test('a signed-in user reads the history and the details of a transfer', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openHistory(page, demoUsers.verified, record);

  // The verified demo user's six transfers, newest first, the refund among them.
  const rows = page.locator(ROW);
  await expect(rows).toHaveCount(6);
  await expect(rows.first()).toContainText('Jean-Pierre Mbuyi');
  await expect(rows.first()).toContainText('Completed');
  await expect(rows.filter({ hasText: 'Refunded' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Declined' })).toHaveCount(1);

  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'Beneficiary' })).toBeVisible();
  await expect(
    page.getByText('Jean-Pierre Mbuyi', { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(page.getByText('Relation: Brother or sister', { exact: true })).toBeVisible();
  await expect(detail(page, 'Transaction ID')).toHaveText(/^TV-[0-9A-F]{8}$/);
  await expect(detail(page, 'Exchange rate')).toHaveText('1 EUR = 1.0765 USD');
  await expect(detail(page, 'Amount received')).toHaveText('250 USD');
  await expect(detail(page, 'Payment')).toHaveText('Approved');
  await expect(detail(page, 'transactions')).toHaveText('Completed');
  const sent = ((await detail(page, 'Amount sent').textContent()) ?? '').replace(' EUR', '');
  const fee = ((await detail(page, 'Fee').textContent()) ?? '').replace(' EUR', '');
  await expect(detail(page, 'Amount paid')).toHaveText(`${sumInCents(sent, fee)} EUR`);
  await fitWindowToContent(page);
  await record('details');
});

test('a history of 1,000 transfers scrolls to its end with few rows mounted', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openHistory(page, demoUsers.longHistory, record);
  const { rowsThatFit, centre } = await listState(page);
  const limit = 1.5 * rowsThatFit;

  await page.mouse.move(centre.x, centre.y);
  let most = 0;
  for (let turn = 0; turn < 400; turn += 1) {
    const { mounted, atEnd } = await listState(page);
    most = Math.max(most, mounted);
    expect(mounted, `rows mounted at turn ${turn}`).toBeLessThanOrEqual(limit);
    if (atEnd) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(20);
  }
  expect((await listState(page)).atEnd).toBe(true);
  expect(most).toBeGreaterThanOrEqual(Math.floor(rowsThatFit));

  // The oldest transfer is drawn at the foot of the list, and it is the thousandth.
  const last = page.locator(ROW).last();
  await expect(last).toBeInViewport();
  // The list draws its tail in batches: until the last batch is in, the foot is a blank spacer
  // and the last drawn row is an earlier one.
  await expect.poll(async () => (await listState(page)).blankBelowLastRow).toBeLessThan(0.5);
  await expect(last).toContainText('Grace Mukendi');
  await record('end of the history');
  expect((await listState(page)).mounted).toBeLessThanOrEqual(limit);
  await last.click();
  await expect(detail(page, 'Transaction ID')).toHaveText('TV-L1000');
});
