import { expect, test } from '@playwright/test';

import { openLanding, rateCheck, signIn, transferPreview } from '../support/app';
import { dividedInCents, rateInFourDecimals } from '../support/decimal';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

test('a visitor types an amount, signs in and lands on the preview of that amount', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);

  await openLanding(page);
  await page.getByRole('button', { name: 'Start Transfer' }).click();
  const rates = rateCheck(page);
  await rates.expectShown();
  const rate = await rates.rate();
  await rates.recipientField.pressSequentially('120');
  await expect(rates.senderField).toHaveValue(dividedInCents('120', rate));
  await record('guest rate check');

  // The decimal comma of a French keypad: the field keeps it, the quote asks for 120.5.
  await rates.recipientField.fill('');
  await rates.recipientField.pressSequentially('120,5');
  await expect(rates.recipientField).toHaveValue('120,5');
  const sent = dividedInCents('120.5', rate);
  await expect(rates.senderField).toHaveValue(sent.replace('.', ','));
  await record('guest amount with a decimal comma');

  // A visitor's details lead to the login; the dashboard turns the entry into a quote afterwards.
  await rates.viewDetails();
  await signIn(page, demoUsers.verified, record);

  const preview = transferPreview(page);
  await preview.expectShown();
  await preview.expectAmounts(sent, '120.50', rateInFourDecimals(rate));
  await preview.expectTotalWithFee(sent);
  await record('preview of the guest amount');
});
