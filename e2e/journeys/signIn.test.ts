/*
 * Follows the four code cells of the login screen through a refused code and then the right one,
 * checking their border colours at each stage. The colours are compared as computed `rgb(...)`
 * strings, so a change of the theme has to be repeated in the constants here. The wrong code goes
 * through the shared helper, the right one is typed step by step.
 */
import { expect, test } from '@playwright/test';

import { localSandbox } from '../../scripts/sandboxEnv';
import { enterLoginCode, expectDashboard, openLanding, requestLoginCode } from '../support/app';
import { demoUsers } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

// The theme's `line` and `error` colours, as the browser reports them.
const LINE_COLOUR = 'rgb(231, 231, 231)';
const ERROR_COLOUR = 'rgb(249, 111, 111)';
const PRIMARY_COLOUR = 'rgb(235, 169, 85)';

test('a refused code turns the cells red, and they stay red until the right code signs in', async ({
  page,
}, testInfo) => {
  const record = screenRecorder(page, testInfo);
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await requestLoginCode(page, demoUsers.verified);

  const cells = page.getByTestId('code-cell');
  await expect(cells).toHaveCount(4);
  // Takes one colour for all four cells or a list with one per cell. `cells.all()` does not wait
  // for elements, so the count of four must be asserted beforehand.
  const expectBorders = async (colours: string | string[]) => {
    const each = typeof colours === 'string' ? Array(4).fill(colours) : colours;
    for (const [index, cell] of (await cells.all()).entries()) {
      await expect(cell).toHaveCSS('border-top-color', each[index]);
    }
  };
  // The field takes the focus by itself: the first cell is where typing goes, with a caret.
  await expectBorders([PRIMARY_COLOUR, LINE_COLOUR, LINE_COLOUR, LINE_COLOUR]);
  await expect(page.getByTestId('code-caret')).toHaveCount(1);

  // Must differ from the sandbox's code: if that is 9999, 8888 is sent instead.
  const wrongCode = localSandbox.otpCode === '9999' ? '8888' : '9999';
  await enterLoginCode(page, wrongCode);
  await expect(page.getByRole('alert')).toContainText('The login code is invalid.');
  await expectBorders(ERROR_COLOUR);
  await record('code refused');

  const codeField = page.getByRole('textbox', { name: 'Verification' });
  // `enterLoginCode` would press Continue straight after typing, leaving no moment to see that the
  // borders are still red with the right code in place.
  await codeField.clear();
  await codeField.pressSequentially(localSandbox.otpCode);
  await expectBorders(ERROR_COLOUR);
  await record('right code typed');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectDashboard(page);
  await record('dashboard');
});
