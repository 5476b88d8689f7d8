/*
 * Drives the recipient picker of a transfer through a navigator, against a test server whose
 * answers each test can set. Two module variables, the recipients and an optional whole answer for
 * the list, are read by the server callback when a request arrives, so a test changes them before
 * it opens the screen or retries. Opening seeds the store with a quote, a withdrawal method and
 * perhaps an earlier recipient, then waits until the loader has gone. Results are read from the
 * text on screen, from the routes reached and from the PATCH requests the server recorded.
 */
import { useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootState } from '@/state/store';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote, aRecipient } from '@/test-utils/serviceRecords';
import { waitForSheetFade } from '@/test-utils/sheetFade';
import { type Answer, startTestServer } from '@/test-utils/testServer';
import { watchBannerCalls } from '@/test-utils/banners';

import SelectRecipientScreen from './SelectRecipientScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * Jane has neither phone nor account number, so she shows the N/A texts and, with method 1, leads
 * to the sheet. Paul has both and is linked at once.
 */
const JANE = aRecipient({
  id: 4,
  first_name: 'Jane',
  last_name: 'Doe',
  phone: '',
  account_no: '',
  relation: { id: 1, name: 'Sister' },
});
const PAUL = aRecipient({
  id: 9,
  first_name: 'Paul',
  last_name: 'Kasa',
  phone: '+243812345678',
  account_no: '123456789012345678',
});

/**
 * Typed unknown so that a test can serve entries that are no recipients, such as null or 3.
 */
let recipients: unknown;
/**
 * When set, it replaces the whole answer to the list request, status included; undefined falls
 * back to a success carrying the recipients.
 */
let listAnswer: Answer | undefined;

const server = serverForFile(() =>
  startTestServer((request) => {
    const ok = (data: unknown) => ({ body: { success: true, data } });
    switch (`${request.method} ${request.path}`) {
      case 'GET recipients':
        return listAnswer ?? ok(recipients);
      case 'GET relations':
        return ok([{ id: 1, name: 'Sister' }]);
      case 'GET exchange-rate':
        return ok({ rates: { USD: 1.07 } });
      case 'GET currencies':
        return ok([]);
      case 'PATCH transaction':
        return ok({ id: 77 });
      default:
        return undefined;
    }
  }),
);

// Tests reassign both variables, so without this reset an empty list or a 500 would carry over
// into the next test.
beforeEach(() => {
  recipients = [JANE, PAUL];
  listAnswer = undefined;
});
const banners = watchBannerCalls();

/**
 * Prints the route name and its parameters as one text, so a single query checks both: a route
 * opened without parameters reads "TRANSFER_REASON {}".
 */
function Destination() {
  const { name, params } = useRoute();
  return <Text>{`${name} ${JSON.stringify(params ?? {})}`}</Text>;
}

/**
 * The quote carries transaction 77, the id the link requests are expected to repeat. Leaving out
 * the earlier id leaves earlierTransfer undefined, which is the state of a transfer that is not
 * sent again.
 */
async function openList(withdrawalMethod: 1 | 2, earlierRecipientId?: number | string) {
  const state: Partial<RootState> = {
    transfer: {
      quote: aQuote({ transaction_id: 77 }),
      transferReason: '',
      withdrawalMethod,
      unAuthQuote: {},
      earlierTransfer:
        earlierRecipientId === undefined ? undefined : { recipientId: earlierRecipientId },
    },
  };
  await renderRoutes(
    [
      {
        name: 'SELECT_RECIPIENT',
        component: SelectRecipientScreen,
        initialParams: { fromScreen: 'TRANSFER_PREVIEW' },
      },
      { name: 'TRANSFER_REASON', component: Destination },
      {
        name: 'RECIPIENTS_NAVIGATOR',
        screens: [
          { name: 'ADD_RECIPIENTS', component: Destination },
          { name: 'RECIPIENT_UPDATE', component: Destination },
        ],
      },
    ],
    { state },
  );
  // The list and the footer button are rendered only once loading is over, so the synchronous
  // queries in the tests depend on this wait.
  await waitFor(() => expect(screen.queryByLabelText('Please wait...')).toBeNull());
}

const links = () =>
  server()
    .requestsTo('transaction')
    .filter((r) => r.method === 'PATCH');

describe('with the account method', () => {
  it('shows the account under each name, N/A when there is none', async () => {
    await openList(1);
    expect(screen.getByText('A/c: N/A')).toBeTruthy();
    expect(screen.getByText('A/c: 123456789012345678')).toBeTruthy();
    expect(screen.getByText('Sister')).toBeTruthy();
  });

  it('opens the sheet for a recipient without an account and sends nothing', async () => {
    await openList(1);
    await userEvent.setup().press(screen.getByRole('button', { name: /^Jane Doe/ }));

    expect(
      await screen.findByText('Selected recipient Jane Doe does not have any Bank Account number'),
    ).toBeTruthy();
    // The sheet is already on screen here, so the choice has been handled and a count of zero
    // means that no link was sent.
    expect(links()).toHaveLength(0);
  });

  it('hands the recipient to the update form once the sheet has gone', async () => {
    await openList(1);
    await userEvent.setup().press(screen.getByRole('button', { name: /^Jane Doe/ }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Update recipient' }));
    // The press on "Update recipient" only closes the sheet and starts a 250 ms timer; the form
    // opens when that timer fires.
    await waitForSheetFade();

    const shown = await screen.findByText(/^RECIPIENT_UPDATE /);
    // Cuts the route name off the printed text and parses the rest, so the recipient can be
    // matched on a few fields whatever else it carries.
    const params = JSON.parse(String(shown.props.children).replace('RECIPIENT_UPDATE ', ''));
    expect(params.fromScreen).toBe('SELECT_RECIPIENT');
    expect(params.recipient).toMatchObject({ id: 4, first_name: 'Jane', last_name: 'Doe' });
  });

  it('links a recipient with an account at once and goes on to the reason', async () => {
    await openList(1);
    await userEvent.setup().press(screen.getByRole('button', { name: /^Paul Kasa/ }));

    expect(await screen.findByText('TRANSFER_REASON {}')).toBeTruthy();
    // Query values are compared as strings, hence '77' and '9' for ids that are numbers in the
    // records.
    expect(links()[0].query).toEqual({ transaction_id: '77', recipient_id: '9' });
  });
});

describe('a transfer sent again', () => {
  // The number 9 and the string '9' must both find Paul, because the screen compares the ids as
  // text.
  it.each([9, '9'])(
    'starts with its recipient (id %j) chosen, linked only once the user confirms',
    async (id) => {
      await openList(1, id);
      const confirm = screen.getByRole('button', { name: 'Send to Paul Kasa' });
      // Preselecting a recipient must not link it; the request waits for the press below.
      expect(links()).toHaveLength(0);

      await userEvent.setup().press(confirm);
      expect(await screen.findByText('TRANSFER_REASON {}')).toBeTruthy();
      expect(links()[0].query).toEqual({ transaction_id: '77', recipient_id: '9' });
    },
  );

  it('lets the user choose another recipient instead', async () => {
    // Method 2 needs no account number, so Jane is linked at once although she has none.
    await openList(2, 9);
    await userEvent.setup().press(screen.getByRole('button', { name: /^Jane Doe/ }));
    expect(await screen.findByText('TRANSFER_REASON {}')).toBeTruthy();
    expect(links()[0].query).toEqual({ transaction_id: '77', recipient_id: '4' });
  });

  it('asks for an account when the chosen recipient has none and the method needs one', async () => {
    // The footer button runs the same account check as a row, so a preselected recipient cannot
    // skip the sheet.
    await openList(1, 4);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Send to Jane Doe' }));
    expect(
      await screen.findByText('Selected recipient Jane Doe does not have any Bank Account number'),
    ).toBeTruthy();
    expect(links()).toHaveLength(0);
  });

  // 55 matches no entry of the list, while undefined skips the search; neither may produce the
  // footer button.
  it.each([
    ['no longer in the address book', 55],
    ['not sent again at all', undefined],
  ])('chooses nothing for a recipient %s', async (_case, id) => {
    await openList(1, id);
    // Finding a row first shows that the list is there, so the absent footer button is not due to
    // an unfinished or empty screen.
    expect(screen.getByRole('button', { name: /^Paul Kasa/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Send to / })).toBeNull();
  });
});

describe('with the ATM method', () => {
  it('accepts a recipient without a phone number, shown as Phone: N/A', async () => {
    await openList(2);
    expect(screen.getByText('Phone: N/A')).toBeTruthy();
    expect(screen.getByText('Phone: +243812345678')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: /^Jane Doe/ }));

    expect(await screen.findByText('TRANSFER_REASON {}')).toBeTruthy();
    expect(links()[0].query).toEqual({ transaction_id: '77', recipient_id: '4' });
  });
});

describe('the list itself', () => {
  it('shows the empty state, and the add button hands on who opened the screen', async () => {
    recipients = [];
    await openList(1);
    expect(screen.getByText('No recipient added yet')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Add recipient' }));

    expect(
      await screen.findByText('ADD_RECIPIENTS {"fromScreen":"TRANSFER_PREVIEW"}'),
    ).toBeTruthy();
  });

  it('after a failed read shows the banner and Retry, not "No recipient added yet"', async () => {
    captureLog();
    listAnswer = { status: 500, body: { message: 'Server down' } };
    await openList(1);
    expect(banners).toHaveBeenCalledWith('error', 'Error', 'Server down');
    expect(screen.queryByText('No recipient added yet')).toBeNull();

    // Cleared before the press, so that the retry is answered with the normal list.
    listAnswer = undefined;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Paul Kasa/ })).toBeTruthy();
    // One failed read and one retry make two requests; a third would mean that the list was also
    // read again without a press.
    expect(server().requestsTo('recipients')).toHaveLength(2);
  });

  it('lists what it can of a list holding entries that are no recipients', async () => {
    captureLog();
    // Four unusable entries come before Paul, among them an object that lacks only its id and
    // other fields; they must be dropped without taking the good entry with them.
    recipients = [null, 3, 'x', { first_name: 'No id' }, PAUL];
    await openList(1);
    expect(screen.getByRole('button', { name: /^Paul Kasa/ })).toBeTruthy();
    expect(screen.queryByText(/No id/)).toBeNull();
  });
});
