/*
 * Opens the update form within nested routes, edits and saves, then checks the request that was
 * sent and the route shown afterwards. Two settings steer the form: fromScreen decides whether it
 * works inside a transfer, and the store's withdrawal method decides whether the account is shown
 * and required there. The service, the banner record and the focus record are shared by the tests
 * of the file.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { Recipient } from '@/api/schemas/recipient';
import type { RootState } from '@/state/store';
import { watchBannerCalls } from '@/test-utils/banners';
import { watchFocusCalls } from '@/test-utils/focusRecord';
import {
  RouteProbe,
  startRecipientService,
  type RecipientService,
} from '@/test-utils/recipientService';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote, aRecipient } from '@/test-utils/serviceRecords';

import UpdateRecipientScreen from './UpdateRecipientScreen';

/**
 * The list stays empty throughout, because the form starts from the record in its route parameters
 * and not from the address book.
 */
const service: RecipientService = { recipients: [], failing: new Set(), holding: new Map() };
const server = serverForFile(() => startRecipientService(service));
const showBanner = watchBannerCalls();
const focused = watchFocusCalls();

/**
 * The account number is empty, so a test that needs one types it or overrides it. The id 4 is the
 * one that updates() looks for in the request path.
 */
const JANE = aRecipient({
  id: 4,
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '+242061234567',
  account_no: '',
  relation: { id: 6, name: 'Friend' },
  address: { country: { id: 50, name: 'Congo, Democratic Republic' } },
});

/**
 * Method 1 pays out to an account and 2 by ATM. Without fromScreen the method changes neither what
 * the form shows nor what it requires.
 */
type Mode = { fromScreen?: string; method?: 1 | 2 };

async function openUpdateForm(recipient: Recipient, { fromScreen, method = 1 }: Mode = {}) {
  // The quote's transaction id, 77, comes back in the link request that a save in a transfer
  // sends.
  const state: Partial<RootState> = {
    transfer: {
      quote: aQuote({ transaction_id: 77 }),
      transferReason: '',
      withdrawalMethod: method,
      unAuthQuote: {},
    },
  };
  // A save can end in either navigator: on the details beside the form, or on the transfer's
  // reason in the other one.
  const shown = await renderRoutes(
    [
      {
        name: 'RECIPIENTS_NAVIGATOR',
        screens: [
          { name: 'RECIPIENT_DETAILS', component: RouteProbe, initialParams: { recipient } },
          { name: 'RECIPIENT_UPDATE', component: UpdateRecipientScreen },
        ],
      },
      {
        name: 'SEND_MONEY_NAVIGATOR',
        screens: [{ name: 'TRANSFER_REASON', component: RouteProbe }],
      },
    ],
    { state },
  );
  // The form is reached by navigating from the details, so its parameters arrive as they would
  // from another screen; act lets the resulting renders finish.
  await act(() =>
    shown.navigation.navigate('RECIPIENTS_NAVIGATOR', {
      screen: 'RECIPIENT_UPDATE',
      params: { recipient, fromScreen },
    }),
  );
  // The form shows only a loader until the relations have arrived, so its first field marks it as
  // ready.
  await screen.findByLabelText('First name *');
  return shown;
}

const user = () => userEvent.setup();
const field = (label: string) => screen.getByLabelText(label);
const save = () => user().press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * A function and not a value, so that each try of waitFor reads the requests received so far.
 */
const updates = () =>
  server()
    .requestsTo('recipients/4')
    .filter((request) => request.method === 'PUT');

it('starts from the record and sends the changes in the update’s fields', async () => {
  await openUpdateForm(JANE);
  expect(field('Phone number').props.value).toBe('+242061234567');
  expect(screen.getByRole('button', { name: 'Relation: Friend' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Country: Congo, Democratic Republic' })).toBeTruthy();
  await user().type(field('Account number'), '1234');
  await save();

  await waitFor(() => expect(updates()).toHaveLength(1));
  // Query values arrive as text, so the ids are strings here. The withdrawal_method and
  // currency_id are not among the fields the screen passes; they are added on the way to the
  // service.
  expect(updates()[0].query).toEqual({
    first_name: 'Jane',
    last_name: 'Doe',
    phone: '+242061234567',
    withdrawal_method: '1',
    currency_id: '3',
    email: '',
    relation_id: '6',
    account_no: '1234',
    country_id: '50',
  });
});

it('shows "Address" for a recipient without a country and sends no country_id', async () => {
  // With a null address the form's country is undefined, and the member is then left out of the
  // query instead of being sent empty.
  await openUpdateForm(aRecipient({ ...JANE, address: null }));
  expect(screen.getByRole('button', { name: 'Country: Address' })).toBeTruthy();
  await save();

  await waitFor(() => expect(updates()).toHaveLength(1));
  expect(updates()[0].query).not.toHaveProperty('country_id');
});

// Both cases fail the same check. An empty phone is refused in any mode, while Jane's empty
// account is refused only because the transfer pays out to an account.
it.each<[string, Recipient, Mode]>([
  ['an empty phone', { ...JANE, phone: '' }, {}],
  ['no account in a transfer by account', JANE, { fromScreen: 'SELECT_RECIPIENT', method: 1 }],
])('refuses %s with an error banner for 2000 ms, keeping what was typed', async (_, who, mode) => {
  await openUpdateForm(who, mode);
  await user().type(field('Email'), 'jane@example.cd');
  await save();

  // No duration given: the banner's default of 2000 ms.
  expect(showBanner).toHaveBeenLastCalledWith('error', 'Warning', 'Please fill up all the inputs');
  expect(updates()).toHaveLength(0);
  expect(field('Email').props.value).toBe('jane@example.cd');
});

describe('in a transfer by ATM', () => {
  it('hides the account block, sends the stored number, and the e-mail’s "next" goes nowhere', async () => {
    await openUpdateForm(
      { ...JANE, account_no: '987654321098765432' },
      { fromScreen: 'SELECT_RECIPIENT', method: 2 },
    );
    // Inside a transfer that needs no account the block is not rendered at all, though the form's
    // values still hold the number.
    expect(screen.queryByLabelText('Account number')).toBeNull();
    await fireEvent(field('Email'), 'submitEditing');
    // With the account hidden no field follows the e-mail, so no focus call may be recorded.
    expect(focused()).toEqual([]);
    await save();

    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].query.account_no).toBe('987654321098765432');
  });
});

it('outside a transfer, the e-mail’s "next" moves on to the account', async () => {
  await openUpdateForm(JANE);
  await fireEvent(field('Email'), 'submitEditing');
  expect(focused()).toEqual(['Account number']);
});

it('in a transfer, links the recipient and goes on to the reason', async () => {
  const { navigation } = await openUpdateForm(JANE, { fromScreen: 'SELECT_RECIPIENT', method: 1 });
  await user().type(field('Account number'), '123456789012345678');
  await save();

  // The reason is in another navigator than the form, so the whole path is compared and not only
  // the last name.
  await waitFor(() =>
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_REASON']),
  );
  expect(updates()[0].query.account_no).toBe('123456789012345678');
  // The link joins the quote's transaction to the id of the record just saved.
  expect(server().requestsTo('transaction')[0].query).toEqual({
    transaction_id: '77',
    recipient_id: '4',
  });
});

it('outside a transfer, returns to the details with the record the service sent back', async () => {
  const { navigation } = await openUpdateForm(JANE);
  // Typing adds to what the field holds, so without clearing it the name would become "JaneJanet".
  await user().clear(field('First name *'));
  await user().type(field('First name *'), 'Janet');
  await save();

  const details = await screen.findByText(/^RECIPIENT_DETAILS /);
  expect(shownRoutePath(navigation)).toEqual(['RECIPIENTS_NAVIGATOR', 'RECIPIENT_DETAILS']);
  // The details route was opened with "Jane" in its parameters, so "Janet" can only have come with
  // the record that the form passed on after saving.
  expect(String(details.props.children)).toContain('"first_name":"Janet"');
  expect(showBanner).toHaveBeenCalledWith('success', 'Success', 'Successfully saved');
});
