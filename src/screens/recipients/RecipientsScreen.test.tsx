/*
 * Runs the address-book screen against a test recipient service and checks its rows, its empty and
 * loading states, and the first name needed for adding. The tests share one service object, and
 * each sets its recipients before opening the screen. The profile comes in through the store's
 * starting state, and the routes that the screen leads to are probes that print their name and
 * parameters.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { UserProfile } from '@/api/schemas/profile';
import type { RootState } from '@/state/store';
import { watchBannerCalls } from '@/test-utils/banners';
import { captureConsole } from '@/test-utils/consoleCapture';
import {
  holdAnswers,
  RouteProbe,
  startRecipientService,
  type RecipientService,
} from '@/test-utils/recipientService';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile, aRecipient } from '@/test-utils/serviceRecords';

import RecipientsScreen from './RecipientsScreen';

/**
 * The service is started with this very object, so a test changes its members to change what is
 * answered.
 */
const service: RecipientService = { recipients: [], failing: new Set(), holding: new Map() };
serverForFile(() => startRecipientService(service));
const showBanner = watchBannerCalls();

const WITH_ACCOUNT = aRecipient({
  id: 1,
  first_name: 'Paul',
  last_name: 'Kasa',
  account_no: '123456789012345678',
});
/**
 * Has no account number of its own, so its row falls back to the phone.
 */
const WITHOUT_ACCOUNT = aRecipient({ id: 2, first_name: 'Jane', phone: '+242061234567' });

/**
 * Waits by default for the add button, which is rendered only once loading has ended without a
 * failure. A test that holds the answer back must pass false for untilShown, or it would wait here
 * for a button that cannot appear yet.
 */
async function openList(profile: Partial<UserProfile> = aProfile(), untilShown = true) {
  const state: Partial<RootState> = {
    auth: { isLoaded: true, isLoggedIn: true, profile },
  };
  await renderRoutes(
    [
      { name: 'RECIPIENTS_HOME', component: RecipientsScreen },
      { name: 'ADD_RECIPIENTS', component: RouteProbe },
      { name: 'RECIPIENT_DETAILS', component: RouteProbe },
    ],
    { state },
  );
  if (untilShown) await screen.findByRole('button', { name: 'Add recipient' });
}

/**
 * Takes a pattern as well as a string, so that a row can be found by the start of its name.
 */
const press = (name: string | RegExp) =>
  userEvent.setup().press(screen.getByRole('button', { name }));

it('lists each recipient by account, without the prefix, or else by phone', async () => {
  service.recipients = [WITH_ACCOUNT, WITHOUT_ACCOUNT];
  await openList();
  expect(screen.getByText('A/c: 123456789012345678')).toBeTruthy();
  expect(screen.getByText('Phone: +242061234567')).toBeTruthy();
  // The account number in the test data does not contain these digits, so a match could only come
  // from something put in front of it.
  expect(screen.queryByText(/00018/)).toBeNull();
});

it('opens the details with the row’s record', async () => {
  service.recipients = [WITH_ACCOUNT];
  await openList();
  await press(/^Paul Kasa/);
  expect(await screen.findByText(/^RECIPIENT_DETAILS .*"first_name":"Paul"/)).toBeTruthy();
});

it('shows the empty state, and a user with a first name may add', async () => {
  service.recipients = [];
  await openList();
  expect(screen.getByText('No recipient added yet')).toBeTruthy();
  await press('Add recipient');
  // The empty braces show that no fromScreen was passed, so the add form works as outside a
  // transfer.
  expect(await screen.findByText('ADD_RECIPIENTS {}')).toBeTruthy();
});

// A missing name and an empty one must both be stopped, as the screen only asks whether the name
// is truthy.
it.each([undefined, ''])(
  'with a first name of %j, only says "Update your profile first" for 1000 ms',
  async (firstName) => {
    service.recipients = [];
    await openList({ ...aProfile(), first_name: firstName });
    await press('Add recipient');

    expect(showBanner).toHaveBeenLastCalledWith(
      'warn',
      'Warning',
      'Update your profile first',
      1000,
    );
    // The list is still on show and the probe is not, so the press did not navigate.
    await waitFor(() => expect(screen.getByText('No recipient added yet')).toBeTruthy());
    expect(screen.queryByText(/^ADD_RECIPIENTS/)).toBeNull();
  },
);

it('lists the records it can of a list that holds other entries', async () => {
  // A null entry and one without an id must not cost the user the valid record. The screen itself
  // filters nothing and builds each key from the id, so such entries have to be gone before the
  // list reaches it.
  service.recipients = [null, { first_name: 'No id' }, WITH_ACCOUNT];
  captureConsole();
  await openList();
  expect(screen.getByRole('button', { name: /^Paul Kasa/ })).toBeTruthy();
  expect(screen.queryByText(/No id/)).toBeNull();
});

it('shows only the loader while the address book loads', async () => {
  service.recipients = [WITH_ACCOUNT];
  // Set before the screen opens, so that the first request is already held; calling the returned
  // function lets the answer through.
  const answer = holdAnswers(service, 'GET recipients');
  await openList(aProfile(), false);
  expect(await screen.findByLabelText('Please wait...')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Add recipient' })).toBeNull();

  answer();
  expect(await screen.findByRole('button', { name: /^Paul Kasa/ })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Add recipient' })).toBeTruthy();
});
