/*
 * Checks how long a chosen language lasts. It is switched to French inside the account, must still
 * be French on the landing page after logout, and is back to English after a reload, with the
 * visitor signed out. From the switch to the reload, the elements are looked up by their French
 * names, so a screen left in English fails the test.
 */
import { expect, test } from '@playwright/test';

import { expectDashboard, openLanding, signIn } from '../support/app';
import { newAccount } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

test.describe('logout', () => {
  test('returns to the landing page in the language in use; a reload starts signed out in English', async ({
    page,
  }, testInfo) => {
    const record = screenRecorder(page, testInfo);
    await openLanding(page);
    await page.getByRole('button', { name: 'Have an account? Login' }).click();
    await signIn(page, newAccount('logout', testInfo.project.name));
    await expectDashboard(page);

    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Language: English' }).click();
    await page.getByRole('menuitem', { name: 'Français' }).click();
    // Waits for the settings page itself to be redrawn in French before looking for the back
    // button by its French name.
    await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    await page.getByRole('button', { name: 'Retour' }).click();

    await expect(page.getByRole('heading', { name: 'Que souhaitez-vous faire' })).toBeVisible();
    await page.getByRole('button', { name: 'Profil' }).click();
    await expect(page.getByRole('heading', { name: 'Mon compte' })).toBeVisible();
    // The rows are checked one by one, so a single untranslated row is named in the failure.
    for (const row of ['Mes données de profil', 'Mes documents', 'Ma signature']) {
      await expect(page.getByRole('button', { name: row })).toBeVisible();
    }
    await record('account page in French');

    await page.getByRole('button', { name: 'Déconnexion' }).click();
    await expect(page.getByRole('heading', { name: "Transférer de l'argent" })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Vous avez un compte ? Connexion' }),
    ).toBeVisible();
    await record('landing page in French after logout');

    // A reload drops what the page holds in memory. The English heading and the login button
    // together show that neither the language nor the session came back.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Transfer money' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Have an account? Login' })).toBeVisible();
    await record('landing page in English after a reload');
  });
});
