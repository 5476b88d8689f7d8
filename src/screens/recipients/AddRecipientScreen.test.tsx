/*
 * Drives the add-recipient form against a local test server and checks its input rules, the create
 * request and where the user goes next. openAddForm builds the store and the routes, and the
 * helpers fill fields, press save and read the requests received. Tests steer the server through
 * the shared service object, making a request fail or holding back its answer. The form runs in
 * two modes: opened from the address book it returns there, and in a transfer it also links the
 * new recipient to the transaction.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/state/store';
import { watchBannerCalls } from '@/test-utils/banners';
import { captureConsole } from '@/test-utils/consoleCapture';
import {
  holdAnswers,
  startRecipientService,
  RouteProbe,
  type RecipientService,
} from '@/test-utils/recipientService';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote } from '@/test-utils/serviceRecords';

import AddRecipientScreen from './AddRecipientScreen';

/**
 * The server is started over this one object, so tests change its contents in place. Failing
 * requests are named by method and path, such as "POST recipients".
 */
const service: RecipientService = { recipients: [], failing: new Set(), holding: new Map() };
const server = serverForFile(() => startRecipientService(service));
const showBanner = watchBannerCalls();

// Stops a refusal set by one test from reaching the next.
beforeEach(() => service.failing.clear());

/**
 * Leaving fromScreen out means the form is opened outside a transfer; method 1 is a transfer by
 * account and 2 one by ATM.
 */
type Mode = { fromScreen?: string; method?: 1 | 2 };

async function openAddForm({ fromScreen, method = 1 }: Mode = {}) {
  // The transaction id 77 is the one expected later in the link request.
  const state: Partial<RootState> = {
    transfer: {
      quote: aQuote({ transaction_id: 77 }),
      transferReason: '',
      withdrawalMethod: method,
      unAuthQuote: {},
    },
  };
  const shown = await renderRoutes(
    [
      { name: 'DASHBOARD', component: RouteProbe },
      {
        name: 'RECIPIENTS_NAVIGATOR',
        screens: [
          { name: 'RECIPIENTS_HOME', component: RouteProbe },
          { name: 'ADD_RECIPIENTS', component: AddRecipientScreen },
        ],
      },
      {
        name: 'SEND_MONEY_NAVIGATOR',
        screens: [{ name: 'TRANSFER_REASON', component: RouteProbe }],
      },
    ],
    { state },
  );
  // Opens the address book first and the form in a second step, so there is a screen beneath for
  // the form to go back to.
  await act(() => shown.navigation.navigate('RECIPIENTS_NAVIGATOR'));
  await act(() =>
    shown.navigation.navigate('RECIPIENTS_NAVIGATOR', {
      screen: 'ADD_RECIPIENTS',
      params: { fromScreen },
    }),
  );
  // The form counts as open once its first field is there; the tests use the fields right away.
  await screen.findByLabelText('First name *');
  return shown;
}

const user = () => userEvent.setup();
/**
 * Looks the field up afresh at each call and throws if it is not on screen.
 */
const field = (label: string) => screen.getByLabelText(label);
const save = () => user().press(screen.getByRole('button', { name: 'Save Changes' }));
/**
 * Reading the list uses the same path, so only POST requests count as creates; the requests are
 * read at call time, so it can be polled in waitFor.
 */
const creates = () =>
  server()
    .requestsTo('recipients')
    .filter((request) => request.method === 'POST');

async function fillNames() {
  await user().type(field('First name *'), 'Jane');
  await user().type(field('Last name *'), 'Doe');
}

describe('the checks, in their order', () => {
  it('asks for the account before anything else in a transfer by account', async () => {
    // The names and the phone are empty too, so a banner about the account proves that this check
    // comes first.
    await openAddForm({ fromScreen: 'TRANSFER_PREVIEW', method: 1 });
    await save();
    expect(showBanner).toHaveBeenLastCalledWith(
      'warn',
      'Warning',
      'Account number needed',
      undefined,
    );
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(creates()).toHaveLength(0);
  });

  // The account is required only in a transfer by account; here the same empty field goes out as
  // an empty string.
  it.each<[string, Mode]>([
    ['outside a transfer', {}],
    ['in a transfer by ATM', { fromScreen: 'TRANSFER_PREVIEW', method: 2 }],
  ])('%s, an empty account does not stop the save', async (_, mode) => {
    await openAddForm(mode);
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await save();
    await waitFor(() => expect(creates()).toHaveLength(1));
    expect(creates()[0].query.account_no).toBe('');
  });

  it('points out a missing phone number for 1000 ms and keeps every field as typed', async () => {
    await openAddForm();
    await fillNames();
    // The email is filled in and the phone left out, which makes the phone the missing input
    // behind the banner.
    await user().type(field('Email'), 'jane@example.cd');
    await save();
    expect(showBanner).toHaveBeenLastCalledWith(
      'warn',
      'Warning',
      'Please fill up all the inputs',
      1000,
    );
    expect(creates()).toHaveLength(0);
    expect(field('First name *').props.value).toBe('Jane');
    expect(field('Last name *').props.value).toBe('Doe');
    expect(field('Email').props.value).toBe('jane@example.cd');
  });
});

describe('the create', () => {
  it('sends the untouched country, "+242" before the digits and the first relation', async () => {
    await openAddForm();
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await user().type(field('Account number'), '123456789012345678');
    await save();

    await waitFor(() => expect(creates()).toHaveLength(1));
    // The dialing code goes in front of the digits as typed, so "061234567" keeps its leading zero
    // and becomes "+242061234567". The account is sent as 18 bare digits although the field shows
    // it with hyphens, and the empty email is sent, not left out.
    expect(creates()[0].query).toEqual({
      first_name: 'Jane',
      last_name: 'Doe',
      phone: '+242061234567',
      dialing_code: '+242',
      withdrawal_method: '1',
      country_id: '49',
      currency_id: '3',
      email: '',
      relation_id: '1',
      account_no: '123456789012345678',
    });
  });

  it('outside a transfer, reloads the address book and goes back to it', async () => {
    const { navigation } = await openAddForm();
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await save();

    await waitFor(() =>
      expect(shownRoutePath(navigation)).toEqual(['RECIPIENTS_NAVIGATOR', 'RECIPIENTS_HOME']),
    );
    expect(showBanner).toHaveBeenCalledWith('success', 'Success', 'Successfully saved');
    // Read once as the form opened, and again after the create.
    const listReads = () =>
      server()
        .requestsTo('recipients')
        .filter((request) => request.method === 'GET');
    // The reload can arrive after the route has changed, so the second read is waited for.
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });

  it('in a transfer, links the new recipient and goes on to the reason', async () => {
    const { navigation } = await openAddForm({ fromScreen: 'TRANSFER_PREVIEW', method: 1 });
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await user().type(field('Account number'), '123456789012345678');
    await save();

    await waitFor(() =>
      expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_REASON']),
    );
    // Joins the transaction id held in the store, 77, with the id of the recipient just created,
    // 31.
    expect(server().requestsTo('transaction')[0].query).toEqual({
      transaction_id: '77',
      recipient_id: '31',
    });
  });

  it('sends once for a double tap on save', async () => {
    await openAddForm();
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    // Holding the answer keeps the first create under way while the second tap lands; otherwise
    // the form might already have closed and the test would prove nothing.
    const answer = holdAnswers(service, 'POST recipients');
    await save();
    await save();
    answer();

    // The form leaving the screen marks the end of the save, so a second create would have been
    // counted by now.
    await waitFor(() => expect(screen.queryByLabelText('First name *')).toBeNull());
    expect(creates()).toHaveLength(1);
  });

  it('stays open with everything typed when the service refuses the create', async () => {
    service.failing.add('POST recipients');
    captureConsole();
    await openAddForm();
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await save();

    await waitFor(() =>
      expect(showBanner).toHaveBeenLastCalledWith('error', 'Error', 'Refused by the service'),
    );
    // The fields still hold what was typed, so the user can try again without filling the form in
    // anew.
    expect(field('First name *').props.value).toBe('Jane');
    expect(field('Phone number').props.value).toBe('061234567');
  });

  it('after a failed link, a second save links the same recipient instead of creating another', async () => {
    // Only the link is refused: the create succeeds, leaving a recipient that exists but is not
    // yet tied to the transaction.
    service.failing.add('PATCH transaction');
    const { navigation } = await openAddForm({ fromScreen: 'TRANSFER_PREVIEW', method: 1 });
    await fillNames();
    await user().type(field('Phone number'), '061234567');
    await user().type(field('Account number'), '123');
    await save();
    // Waits until the link has been attempted before lifting the refusal, or the first attempt
    // could succeed.
    await waitFor(() => expect(server().requestsTo('transaction')).toHaveLength(1));

    service.failing.clear();
    // The second press has to wait for the loader to go, since a save pressed while another is
    // running is not sent.
    await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
    await save();
    await waitFor(() =>
      expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_REASON']),
    );
    // One create over two saves shows that the form remembers the recipient it made; the second
    // link request carries the same id, 31.
    expect(creates()).toHaveLength(1);
    expect(server().requestsTo('transaction')[1].query.recipient_id).toBe('31');
  });
});

describe('the account field', () => {
  it('groups digits while they are typed and leaves a deleted hyphen out', async () => {
    await openAddForm();
    const account = field('Account number');
    await user().type(account, '123');
    // The hyphen appears as soon as the third digit completes the first group, before a fourth is
    // typed.
    expect(account.props.value).toBe('123-');
    // Deleting the hyphen, then typing a fourth digit: no hyphen comes back.
    await fireEvent.changeText(account, '123');
    // changeText hands over the whole new text at once, which imitates a deletion; after it,
    // "1234" must stay ungrouped.
    await fireEvent.changeText(account, '1234');
    expect(field('Account number').props.value).toBe('1234');
  });

  it('typed digit by digit, shows three, five, five and five digits', async () => {
    await openAddForm();
    await user().type(field('Account number'), '123456789012345678');
    // Hyphens follow the 3rd, 8th and 13th digits; the 18th ends the last group, 3 + 5 + 5 + 5,
    // and gets none.
    expect(field('Account number').props.value).toBe('123-45678-90123-45678');
  });
});
