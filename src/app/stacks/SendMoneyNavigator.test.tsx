/*
 * Drives the send-money stack in a test navigator against a local server, and checks where
 * Continue on the preview leads. Each test first sets profile and creationAnswer, which the
 * server's answers read, then calls reachPreview to walk from the dashboard to the preview.
 * Warnings and native dialogs are replaced by spies, which keep them quiet and let the tests read
 * what was reported or asked.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { SendMoneyNavigator } from '@/app/stacks/SendMoneyNavigator';
import type { UserProfile } from '@/api/schemas/profile';
import { lastDialogButton } from '@/test-utils/dialogs';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { aProfile } from '@/test-utils/serviceRecords';
import { serverForFile } from '@/test-utils/serverForFile';
import { type Answer, startTestServer } from '@/test-utils/testServer';

// The real send-money stack, holding the screens that exist so far: the steps the preview leads
// to open their screens, and a step to a screen still to come leaves the user where they are.

const VERIFIED: UserProfile = aProfile();

/**
 * Serves twice: as the signed-in user in reachPreview's starting state and as the answer to GET
 * user, so a test sets it before that call.
 */
let profile: UserProfile;
/**
 * Read when the transfer is created, that is, after Continue is pressed.
 */
let creationAnswer: Answer;

serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    switch (`${request.method} ${request.path}`) {
      // At 1.1 dollars to the euro, the 110 USD typed in reachPreview costs 100 EUR, the amounts
      // the quote below gives; its fee of 3 is the "€ 3.00" awaited there.
      case 'GET exchange-rate':
        return ok({ rates: { USD: 1.1 } });
      case 'GET currencies':
        return ok([
          { id: 1, code: 'EUR', type: 'from' },
          { id: 3, code: 'USD', type: 'to' },
        ]);
      case 'POST quote':
        return ok({ transaction_id: 5, user_amount: 100, fee: 3, recipient_amount: 110 });
      case 'GET user':
        return ok(profile);
      case 'GET needed-doc-for-compliance':
        return ok({ document_needed: true, survey_needed: false });
      case 'GET docs':
      case 'GET user-levels':
        return ok([]);
      case 'GET user-level':
        return ok({ level_id: 1, monthly_amount: 0, yearly_amount: 0 });
      // Sent as it stands, not wrapped by ok, so that a case can also answer with success false
      // and a code.
      case 'POST transaction':
        return creationAnswer;
      case 'GET recipients':
      case 'GET relations':
        return ok([]);
      case 'GET transactions':
        return ok({ data: [] });
      default:
        return undefined;
    }
  }),
);

let warn: jest.SpyInstance;
let showDialog: jest.SpyInstance;
// Both variables go back to the plain case here, so what one test sets does not reach the next.
beforeEach(() => {
  profile = VERIFIED;
  creationAnswer = { body: { success: true } };
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  showDialog = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  showDialog.mockRestore();
});

function Dashboard() {
  return <Text>dashboard</Text>;
}

/** From the dashboard into the stack, a quote for 110 USD, and the preview it opens. */
async function reachPreview() {
  // Only these two routes are registered beside each other, so a step to PROFILE_NAVIGATOR finds
  // no screen and ends in a warning.
  const rendered = await renderRoutes(
    [
      { name: 'DASHBOARD', component: Dashboard },
      { name: 'SEND_MONEY_NAVIGATOR', component: SendMoneyNavigator },
    ],
    { state: { auth: { isLoaded: true, isLoggedIn: true, profile } } },
  );
  await act(() => rendered.navigation.navigate('SEND_MONEY_NAVIGATOR'));
  await screen.findByRole('button', { name: 'You send: EUR' });
  expect(shownRoutePath(rendered.navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'RATE_CHECK']);

  await fireEvent.changeText(screen.getByLabelText('They will receive'), '110');
  await userEvent.setup().press(screen.getByRole('button', { name: 'View details' }));
  await screen.findByText('Transaction fee: € 3.00');
  // The fee can't serve as the only sign of readiness: the waiting label must be gone too before a
  // test presses Continue.
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
  return rendered;
}

const pressContinue = () =>
  userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));

// An empty first name is what sends this user to the profile form instead of onward.
it.each([
  [
    'the profile form',
    { ...VERIFIED, first_name: '' },
    { body: { success: true } },
    async (): Promise<void> => undefined,
    'PROFILE_NAVIGATOR/PROFILE_DATA',
  ],
])(
  'a step to %s, not built yet, leaves the user on the preview',
  async (_case, user, creation, answerPrompt, refusedRoute) => {
    profile = user;
    creationAnswer = creation;
    const { navigation } = await reachPreview();

    await pressContinue();
    await answerPrompt();

    // Waiting for the warning proves the step was tried; without it, the route check below would
    // pass even if Continue did nothing.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(`No screen is registered for the route ${refusedRoute}`),
    );
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_PREVIEW']);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  },
);

// The creation answer picks the case: a success goes straight to the recipient choice, while
// success false with code 100 raises a dialog to be answered first.
it.each([
  [
    'the recipient choice',
    { body: { success: true } },
    async (): Promise<void> => undefined,
    'Select recipient',
    'SELECT_RECIPIENT',
  ],
  [
    'the pending transfer',
    { body: { success: false, code: 100 } },
    async () => {
      await waitFor(() => expect(showDialog).toHaveBeenCalled());
      // The mocked Alert draws nothing to press, so the button is taken from the spy's recorded
      // call and its handler run inside act.
      await act(async () => lastDialogButton(showDialog, 'See Details').onPress?.());
    },
    'My Transfer',
    'PENDING_TRANSFER',
  ],
])('Continue leads on to %s', async (_case, creation, answerPrompt, heading, route) => {
  creationAnswer = creation;
  const { navigation } = await reachPreview();

  await pressContinue();
  await answerPrompt();

  expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
  expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', route]);
});

it("the compliance sheet's Upload leads to the compliance upload of the stack", async () => {
  // The flag on the profile makes Continue open the sheet instead of the recipient choice.
  profile = { ...VERIFIED, has_compliance_issue: true };
  const { navigation } = await reachPreview();

  await pressContinue();
  await userEvent.setup().press(await screen.findByRole('button', { name: 'Upload' }));

  expect(await screen.findByText('Proof of financial resource')).toBeTruthy();
  expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'COMPLIANCE_UPLOAD']);
});
