/*
 * Runs the history screen against a test server whose answer each test sets before opening it. The
 * first group checks the rows: their texts, colours and order, the way to the details, and records
 * with missing or broken members. The second checks loading: when a cached copy is enough, what an
 * empty history looks like, and how a failed request is reported and retried. A small probe takes
 * the place of the details screen and prints the reference it was given.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUERY_KEYS } from '@/api/queryKeys';
import { createQueryClient } from '@/api/queryClient';
import type { Transaction } from '@/api/schemas/transaction';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aTransaction } from '@/test-utils/serviceRecords';
import { startTestServer, type Answer } from '@/test-utils/testServer';
import { colors } from '@/theme/theme';

import TransactionHistoryScreen from './TransactionHistoryScreen';
import { captureLog } from '@/test-utils/logCapture';

const RECORD = aTransaction();
/**
 * The age up to which the tests expect a cached copy to be shown without a request. The stale case
 * below uses one millisecond more, 30,001.
 */
const FRESH_FOR_MS = 30_000;

/**
 * The server's handler reads this variable at each request, so a test can change the answer while
 * the screen is open, as the Retry test does.
 */
let historyAnswer: Answer;
const server = serverForFile(() =>
  startTestServer((request) => (request.path === 'transactions' ? historyAnswer : undefined)),
);
const showBanner = watchBannerCalls();

/**
 * Wraps the records in the paged envelope of the history request. The records are of unknown type
 * so that tests can also serve broken ones.
 */
function answerWith(records: unknown[]) {
  historyAnswer = { body: { success: true, data: { current_page: 1, data: records } } };
}

/** Shows what the details screen was handed. */
function DetailsProbe({
  route,
}: {
  route: { params: { transaction: { transaction: Transaction } } };
}) {
  return <Text>{`details of ${route.params.transaction.transaction.transaction_id}`}</Text>;
}

/**
 * The default client is created anew on each call, so no history is left over from an earlier
 * test. A test that needs a cached copy passes a client it has filled itself.
 */
async function openHistory(queryClient = createQueryClient()) {
  const shown = await renderRoutes(
    [
      { name: 'TRANSACTION_HISTORIES', component: TransactionHistoryScreen },
      { name: 'TRANSACTION_DETAILS', component: DetailsProbe as never },
    ],
    { queryClient },
  );
  // Two waits are needed: the request can be over before the screen has drawn its result, so the
  // spinner has to be gone as well.
  await waitFor(() => expect(shown.queryClient.isFetching()).toBe(0));
  await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
  return shown;
}

describe('history rows', () => {
  it('shows who, when, how much and the status of each record, in the server order', async () => {
    answerWith([
      RECORD,
      { ...RECORD, id: 32, recipient: { first_name: 'Patrick', last_name: 'Ilunga' } },
    ]);
    // The two records differ in id and recipient, so the second row's name shows that the server's
    // order was kept.
    await openHistory();

    const rows = screen.getAllByRole('button', { name: /Mukendi|Ilunga/ });
    expect(rows).toHaveLength(2);
    expect(within(rows[1]).getByText('Patrick Ilunga')).toBeOnTheScreen();
    const first = within(rows[0]);
    expect(first.getByText('Grace Mukendi')).toBeOnTheScreen();
    expect(first.getByText('5 Mar 2024, 02:07 PM')).toBeOnTheScreen();
    expect(first.getByText('50 EUR')).toBeOnTheScreen();
    expect(first.getByText('Completed')).toBeOnTheScreen();
  });

  it.each([
    ['a completed refund', { id: 3, name: 'Completed' }, 'Refund', 'Refunded', colors.success],
    ['a completed transfer', { id: 3, name: 'Completed' }, 'Transfer', 'Completed', colors.success],
    ['paid out', { id: 7, name: 'Paid out' }, 'Transfer', 'Paid out', colors.success],
    ['failed', { id: 4, name: 'Failed' }, 'Transfer', 'Failed', colors.error],
    ['declined', { id: 8, name: 'Declined' }, 'Transfer', 'Declined', colors.error],
    ['cancelled', { id: 9, name: 'Cancelled' }, 'Transfer', 'Cancelled', colors.error],
    ['pending', { id: 2, name: 'Pending' }, 'Transfer', 'Pending', colors.primary],
    ['processing', { id: 5, name: 'Processing' }, 'Transfer', 'Processing', colors.primary],
    ['status 0', { id: 0, name: 'New' }, 'Transfer', 'New', colors.success],
  ])('%s reads "%s" in its colour', async (_case, status, type, label, colour) => {
    // The label is the status name, except that a completed refund reads "Refunded". In the table,
    // ids 3, 7 and 0 go with the success colour, 4, 8 and 9 with the error colour, and 2 and 5
    // with the primary one.
    answerWith([{ ...RECORD, status, transaction_type: { name: type } }]);
    await openHistory();

    const row = screen.getByRole('button', { name: /Grace Mukendi/ });
    // The row's left border and its status text have to share one colour.
    expect(row).toHaveStyle({ borderLeftColor: colour });
    expect(within(row).getByText(label)).toHaveStyle({ color: colour });
  });

  it('gives a record without a status an empty label in the success colour', async () => {
    // A status of null is coloured like id 0 in the table above, but must not borrow the name
    // "Completed".
    answerWith([{ ...RECORD, status: null }]);
    await openHistory();

    const row = screen.getByRole('button', { name: /Grace Mukendi/ });
    expect(row).toHaveStyle({ borderLeftColor: colors.success });
    expect(within(row).queryByText('Completed')).not.toBeOnTheScreen();
  });

  it('opens the details of the record tapped, handing the record on', async () => {
    // Both rows carry the same name, so the second is picked by its position. Its own reference
    // then proves that the tapped record was handed on and not the first one.
    answerWith([RECORD, { ...RECORD, id: 32, transaction_id: 'TV-OTHER' }]);
    const { navigation } = await openHistory();

    await userEvent.setup().press(screen.getAllByRole('button', { name: /Grace Mukendi/ })[1]);

    await screen.findByText('details of TV-OTHER');
    expect(shownRoutePath(navigation)).toEqual(['TRANSACTION_DETAILS']);
  });

  it('shows a record with nothing but an id without made-up texts', async () => {
    answerWith([{ id: 1 }]);
    await openHistory();

    // The record has no name to search for, so the row is found by its test id.
    expect(screen.getByTestId('transaction-row')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined|null|Invalid/)).toEqual([]);
  });

  it.each([
    [
      'members of the wrong kind',
      { id: 2, user_amount: {}, user_currency: 'EUR', created_at: 'yesterday', status: 'done' },
    ],
    [
      'a broken recipient and status',
      { id: 3, recipient: { first_name: 7 }, status: { id: 'x', name: null } },
    ],
    ['numbers that are no numbers', { id: 4, user_amount: 'NaN', created_at: 'NaN' }],
  ])('keeps a record with %s, and shows no made-up texts', async (_case, record) => {
    // A good record follows the broken one. Two rows show that the broken one is kept and does not
    // take the rest of the list down with it.
    answerWith([record, RECORD]);
    await openHistory();

    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    expect(screen.queryAllByText(/NaN|undefined|null|Invalid/)).toEqual([]);
  });
});

describe('loading the history', () => {
  // The dashboard reads the history just before: opening the history must not ask again.
  it.each([
    ['a fresh copy is shown without asking again', 0, 0, 'TV-CACHED'],
    ['a stale copy is read again', FRESH_FOR_MS + 1, 1, RECORD.transaction_id],
  ])('%s', async (_case, age, requests, shownReference) => {
    answerWith([RECORD]);
    const queryClient = createQueryClient();
    // The cached copy carries another reference than the server's record, so the details opened at
    // the end tell which of the two was on the screen. Setting updatedAt back gives the copy its
    // age: at 0 no request is expected, at 30,001 ms one.
    queryClient.setQueryData(
      [QUERY_KEYS.transactionHistory],
      { data: [{ ...RECORD, id: 99, transaction_id: 'TV-CACHED' }] },
      { updatedAt: Date.now() - age },
    );

    await openHistory(queryClient);

    expect(server().requestsTo('transactions')).toHaveLength(requests);
    const rows = screen.getAllByRole('button', { name: /Grace Mukendi/ });
    expect(rows).toHaveLength(1);
    await userEvent.setup().press(rows[0]);
    expect(await screen.findByText(`details of ${shownReference}`)).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { success: true, data: { data: [] } }],
    ['a page without a list', { success: true, data: {} }],
  ])('shows "No transactions found" for %s', async (_case, body) => {
    // A page whose list is missing altogether has to look the same as one with an empty list.
    historyAnswer = { body };
    await openHistory();

    expect(screen.getByText('No transactions found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Grace/ })).not.toBeOnTheScreen();
  });

  it('reports a failed request with the common banner and offers Retry, not an empty history', async () => {
    captureLog();
    historyAnswer = { status: 500, body: { message: 'Server unavailable' } };
    await openHistory();

    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Server unavailable'),
    );
    // An empty history would tell the user that there are no transfers, which a failed request
    // cannot know.
    expect(screen.queryByText('No transactions found')).not.toBeOnTheScreen();
    // The answer is changed before the press, so that the retry succeeds. The empty text is right
    // this time, because the server really sent an empty list.
    answerWith([]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No transactions found')).toBeOnTheScreen();
  });
});
