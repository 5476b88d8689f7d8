/*
 * Takes one visitor from the landing page to the dashboard: language to French and back, a rate
 * check in both directions and with an ATM code, then the login. The expected amounts are worked
 * out from the rate read off the page, so the test does not depend on a fixed rate.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard, openLanding, rateCheck, signIn } from '../support/app';
import { dividedInCents, timesInCents } from '../support/decimal';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

test('a visitor switches to French and back, checks the rate, signs in and reaches the dashboard', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);

  await openLanding(page);
  await expect(page.getByText('to friends & family', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start Transfer' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Have an account? Login' })).toBeVisible();
  await record('landing');

  await page.getByRole('button', { name: 'Language: English' }).click();
  await expect(page.getByRole('menuitem', { name: 'English' })).toBeVisible();
  await record('language menu');
  await page.getByRole('menuitem', { name: 'Français' }).click();
  await expect(page.getByRole('heading', { name: "Transférer de l'argent" })).toBeVisible();
  // The accessible name holds the label and the value, while the visible text is the value alone;
  // the next line checks that text.
  const frenchLanguageRow = page.getByRole('button', { name: 'Langue: France' });
  await expect(frenchLanguageRow).toHaveText('France');
  await expect(page.getByRole('button', { name: 'Commencer le transfert' })).toBeVisible();
  await record('landing in French');

  await frenchLanguageRow.click();
  await page.getByRole('menuitem', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Transfer money' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language: English' })).toHaveText('English');

  await page.getByRole('button', { name: 'Start Transfer' }).click();
  const rates = rateCheck(page);
  await rates.expectShown();
  const rate = await rates.rate();
  // Typed key by key, as a visitor would, so the other field has to follow each change.
  await rates.senderField.pressSequentially('100');
  await expect(rates.recipientField).toHaveValue(timesInCents('100', rate));
  await record('guest rate check, amount sent');
  // Emptying one field must empty the other. It also clears the first result, so the amount
  // checked next can only come from the 250 typed.
  await rates.recipientField.fill('');
  await expect(rates.senderField).toHaveValue('');
  await rates.recipientField.pressSequentially('250');
  await expect(rates.senderField).toHaveValue(dividedInCents('250', rate));
  await record('guest rate check, amount received');

  // ATM withdrawal: the amounts stay; the amount sent only follows the amount received.
  await expect(page.getByRole('radio', { name: 'Account number' })).toBeChecked();
  // The choice is made with 250 already typed, which shows that switching keeps both amounts and
  // only locks the sender's field.
  await page.getByRole('radio', { name: 'ATM code' }).click();
  await expect(page.getByRole('radio', { name: 'ATM code' })).toBeChecked();
  await expect(rates.recipientField).toHaveValue('250');
  await expect(rates.senderField).toHaveValue(dividedInCents('250', rate));
  await expect(rates.senderField).not.toBeEditable();
  await record('guest rate check, ATM code');

  // The login button is on the landing page, so the rate check has to be left first.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, demoUsers.verified, record);
  await expectDashboard(page);
  await record('dashboard');
});
