/*
 * Puts a table of the app's sheets, menus and dialogs through one routine of opening and closing.
 * Each entry supplies functions that reach its screen, open the control and locate both it and the
 * screen beneath; the loop at the end makes one test of each entry. Small factories such as
 * heading and button return functions of the page, so the table can be built before a page exists.
 * A test closes its control in each way the entry allows and by the browser's Back, for three
 * rounds, checking each time that the control is gone and the screen beneath remains.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  continueFromPreview,
  expectDashboard,
  openLanding,
  openMyDocuments,
  openRecipientChoice,
  signIn,
  transferPreview,
} from '../support/app';
import { demoUsers, type DemoUser } from '../support/demoUsers';
import { screenRecorder } from '../support/screenshots';

/**
 * A sheet, menu or dialog of the app: where it is, how it opens, what shows while it is open,
 * the screen it covers, and which ways the user has of closing it.
 */
interface Control {
  /**
   * Becomes the test's title, so it has to be unique: Playwright refuses two tests of the same
   * title in one file.
   */
  name: string;
  /**
   * Runs once per test and must end with the control closed, ready for open.
   */
  reach: (page: Page) => Promise<unknown>;
  /**
   * Runs again after each close, so it has to work from the screen beneath without another reach.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Must match nothing visible once the control is closed; a text that the screen beneath shows as
   * well would fail the hidden check.
   */
  shown: (page: Page) => Locator;
  /**
   * Tells a closed control from a screen that was left: if Back went one step too far, this would
   * no longer be visible.
   */
  beneath: (page: Page) => Locator;
  /** its own Cancel (a link, a button of its own); none for a list closed by a choice only */
  cancel?: (page: Page) => Promise<void>;
  /** a press outside closes it */
  outside?: boolean;
}

async function signedIn(page: Page, user: DemoUser) {
  await openLanding(page);
  await page.getByRole('button', { name: 'Have an account? Login' }).click();
  await signIn(page, user);
  await expectDashboard(page);
}

/**
 * Without exact, a longer name containing "Cancel" would match too, and Playwright refuses to
 * click when two elements match.
 */
const cancelLink = (page: Page) =>
  page.getByRole('button', { name: 'Cancel', exact: true }).click();
const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
/**
 * A string has to be the whole name, while a pattern sets its own limits: /^Relation/ finds the
 * row whatever value follows the label.
 */
const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();

/**
 * Looked up inside the dialog, so a Cancel elsewhere on the screen is not pressed.
 */
const dialogCancel = (name: string) => (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name, exact: true }).click();

/** The preview, once Continue has shown what it shows and that has been closed again. */
const previewAfterContinue =
  (user: DemoUser, close: (page: Page) => Promise<void>) => async (page: Page) => {
    // Continue leaves its sheet or dialog open. It is closed here and the preview awaited, so that
    // the entry's own open can press Continue again.
    await continueFromPreview(page, user, '100', async () => {});
    await close(page);
    await transferPreview(page).expectShown();
  };

/**
 * What Continue opens is not closed here: its Upload button is the way to the upload screen.
 */
async function reachComplianceUpload(page: Page) {
  await continueFromPreview(page, demoUsers.needsProofOfResource, '100', async () => {});
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByRole('heading', { name: 'Upload' })).toBeVisible();
}

async function reachAddRecipient(page: Page) {
  await signedIn(page, demoUsers.addressBook);
  await page.getByRole('button', { name: 'View recipients' }).click();
  await page.getByRole('button', { name: 'Add recipient' }).click();
  await expect(page.getByRole('heading', { name: 'Add recipient' })).toBeVisible();
}

async function reachProfileData(page: Page) {
  await signedIn(page, demoUsers.verified);
  await page.getByRole('button', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'My profile data' }).click();
  await expect(page.getByRole('heading', { name: 'My profile data' })).toBeVisible();
}

const survey = demoUsers.needsSurvey;

/**
 * An entry may leave out both cancel and outside; Back is tried on all of them, so a control added
 * here has to answer to it.
 */
const controls: Control[] = [
  {
    name: 'the language menu',
    reach: openLanding,
    open: button('Language: English'),
    // Looked for but not pressed: choosing it would switch the language, and the English names
    // used in the next rounds would find nothing.
    shown: (page) => page.getByRole('menuitem', { name: 'Français' }),
    beneath: heading('Transfer money'),
    outside: true,
  },
  {
    name: 'the country picker of the login',
    reach: async (page) => {
      await openLanding(page);
      await page.getByRole('button', { name: 'Have an account? Login' }).click();
    },
    open: button(/^Select country/),
    shown: (page) => page.getByRole('textbox', { name: 'Search country' }),
    beneath: heading('Login'),
    cancel: cancelLink,
  },
  {
    name: 'the preview’s compliance sheet',
    reach: previewAfterContinue(demoUsers.needsProofOfResource, cancelLink),
    // Cancel leaves the demand unanswered, so each press of Continue has to bring the same sheet
    // back.
    open: (page) => transferPreview(page).continueButton.click(),
    shown: heading('Warning'),
    beneath: heading('Transfer preview'),
    cancel: cancelLink,
  },
  {
    name: 'the preview’s next-step notice',
    reach: previewAfterContinue(demoUsers.unvalidated, cancelLink),
    open: (page) => transferPreview(page).continueButton.click(),
    shown: heading('Next step'),
    beneath: heading('Transfer preview'),
    cancel: cancelLink,
  },
  {
    name: 'the pending-transfer dialog',
    reach: previewAfterContinue(demoUsers.pendingTransfer, dialogCancel('Cancel')),
    open: (page) => transferPreview(page).continueButton.click(),
    // Found by its role, unlike the two preview sheets above, which are told by their headings.
    shown: (page) => page.getByRole('alertdialog'),
    beneath: heading('Transfer preview'),
    cancel: dialogCancel('Cancel'),
    outside: true,
  },
  {
    name: 'the sheet of a recipient without an account number',
    reach: async (page) => {
      await signedIn(page, demoUsers.addressBook);
      await openRecipientChoice(page);
    },
    open: button(/^Grace Mukendi, A\/c/),
    // The sheet is recognised by its sentence, which names the recipient, so a sheet for someone
    // else would not pass.
    shown: (page) =>
      page.getByText('Selected recipient Grace Mukendi does not have any Bank Account number'),
    beneath: heading('Select recipient'),
    cancel: cancelLink,
  },
  {
    name: 'the relation picker of the add form',
    reach: reachAddRecipient,
    open: button(/^Relation/),
    shown: heading('Relation'),
    beneath: heading('Add recipient'),
    cancel: cancelLink,
  },
  {
    name: 'the country picker of the add form',
    reach: reachAddRecipient,
    open: button(/^Country/),
    shown: (page) => page.getByRole('textbox', { name: 'Search country' }),
    beneath: heading('Add recipient'),
    cancel: cancelLink,
  },
  {
    name: 'the choice sheet of the compliance upload',
    reach: reachComplianceUpload,
    open: button('Upload your Proof of financial resource'),
    shown: heading('Choose your photo'),
    beneath: heading('Upload'),
    cancel: cancelLink,
  },
  {
    name: 'the option sheet of the questionnaire',
    // The same Upload button as for the compliance upload, but for this user it leads to the
    // questions.
    reach: async (page) => {
      await continueFromPreview(page, survey, '100', async () => {});
      await page.getByRole('button', { name: 'Upload' }).click();
      await expect(page.getByRole('heading', { name: 'Give answer' })).toBeVisible();
    },
    // The button of an unanswered question ends in these words, and there may be several, hence
    // first(). No option is chosen in the rounds, so the same button matches each time.
    open: async (page) => {
      await page
        .getByRole('button', { name: / Select an option$/ })
        .first()
        .click();
    },
    shown: heading('Select your option'),
    beneath: heading('Give answer'),
    cancel: cancelLink,
  },
  {
    name: 'the choice sheet of an extra document',
    // The pattern fixes the type and the status and leaves what stands between them free. Nothing
    // is sent from the sheet, so the document stays Rejected throughout.
    reach: async (page) => {
      await signedIn(page, demoUsers.verified);
      await openMyDocuments(page);
      // Refused: the user may send it again.
      await page.getByRole('button', { name: /^Bank statement, .*, Rejected$/ }).click();
    },
    open: button('Edit document'),
    shown: heading('Choose your photo'),
    beneath: heading('My documents'),
    cancel: cancelLink,
  },
  {
    name: 'the profile photo’s choice sheet',
    reach: reachProfileData,
    open: button('Choose your photo'),
    // Told by one of its choices, since "Choose your photo" is also the name of the button that
    // opens it.
    shown: (page) => page.getByRole('button', { name: 'Take Photo...' }),
    beneath: heading('My profile data'),
    cancel: cancelLink,
  },
  {
    name: 'the nationality drop-down of the profile form',
    reach: reachProfileData,
    open: button(/^Nationality/),
    shown: (page) => page.getByRole('textbox', { name: 'Search nationality' }),
    beneath: heading('My profile data'),
    cancel: cancelLink,
  },
];

/** The browser's Back, as the user presses it: the page goes one entry back in its history. */
async function browserBack(page: Page) {
  // Returns without waiting for the page to settle; the checks after it do the waiting.
  await page.evaluate(() => window.history.back());
}

/** A press on the window's corner, away from any panel. */
async function pressOutside(page: Page) {
  // Null when the browser context has no fixed viewport; the corner cannot be worked out then.
  const size = page.viewportSize();
  if (!size) throw new Error('no window size');
  // 4 px in from the left and the bottom: in a window 800 px high, the press lands at (4, 796).
  await page.mouse.click(4, size.height - 4);
}

test.describe('every sheet, menu and dialog closes and opens again', () => {
  for (const control of controls) {
    test(control.name, async ({ page }, testInfo) => {
      const record = screenRecorder(page, testInfo);
      await control.reach(page);
      // A locator is looked up afresh at each use, so these two serve all the rounds.
      const shown = control.shown(page);
      const beneath = control.beneath(page);
      // Tried in this order in each round. The pending-transfer dialog has all three ways, so it
      // is opened and closed nine times; a control with Cancel and Back, six times.
      const ways: [string, (page: Page) => Promise<void>][] = [];
      if (control.cancel) ways.push(['its Cancel', control.cancel]);
      if (control.outside) ways.push(['a press outside', pressOutside]);
      ways.push(['Back', browserBack]);

      // A way of closing that leaves something behind, such as a spare history entry, shows in the
      // next opening or the next Back.
      for (let round = 1; round <= 3; round += 1) {
        for (const [way, close] of ways) {
          await test.step(`round ${round}: open, then close by ${way}`, async () => {
            await control.open(page);
            await expect(shown).toBeVisible();
            // Recorded once, at the first opening. ways[0] exists for every control, because Back
            // is added without a condition.
            if (round === 1 && way === ways[0][0]) await record('open');
            await close(page);
            // Waits until the control is gone, or the next open would press on a screen still
            // covered.
            await expect(shown).toBeHidden();
            // The screen stays where it was.
            await expect(beneath).toBeVisible();
          });
        }
      }
      // The screen beneath still answers: its control opens once more.
      await control.open(page);
      await expect(shown).toBeVisible();
      await browserBack(page);
      await expect(shown).toBeHidden();
      await expect(beneath).toBeVisible();
      await record('closed again');
    });
  }
});
