import { useRoute } from '@react-navigation/native';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createQueryClient } from '@/api/queryClient';
import { QUERY_KEYS } from '@/api/queryKeys';
import type { Transaction } from '@/api/schemas/transaction';
import { recordBanners } from '@/test-utils/banners';
import { waitForIdleCache } from '@/test-utils/idleCache';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aQuote, aRecipient, aTransaction } from '@/test-utils/serviceRecords';
import type { Answer } from '@/test-utils/testServer';
import { startTestServer } from '@/test-utils/testServer';

import TransferSuccessScreen from './TransferSuccessScreen';
import { captureLog } from '@/test-utils/logCapture';

// The quote opened transaction 77; the history keys its records by that id.
const QUOTE = aQuote({
  transaction_id: 77,
  user_amount: '50',
  fee: '2.5',
  user_currency: { code: 'EUR' },
  recipient_amount: '53.83',
  recipient_currency: { code: 'USD' },
});
/**
 * The store's recipient is Jane Doe while the paid record names Jane Mbuyi, so the surname shown
 * tells which of the two was used.
 */
const LINKED = aRecipient({ first_name: 'Jane', last_name: 'Doe' });
/**
 * The recipient amount is 53.8 here against 53.83 in the quote, which separates the two sources.
 * Amount and fee agree in both: 50 + 2.5 is shown as 52.50.
 */
const PAID = aTransaction({
  id: 77,
  transaction_id: 'TV-77AB',
  created_at: '2024-03-05T14:07:00',
  user_amount: 50,
  fee: 2.5,
  recipient_amount: 53.8,
  recipient: { first_name: 'Jane', last_name: 'Mbuyi' },
});
const OLDER = aTransaction({
  id: 76,
  transaction_id: 'TV-76CD',
  created_at: '2024-02-01T09:00:00',
});
// A record whose reference is the quote's id: found by reference, it would be the wrong one.
const LOOKALIKE = aTransaction({ id: 12, transaction_id: '77', created_at: '2023-01-01T09:00:00' });

/**
 * Read when a request arrives, not when the server is set up, so a test must assign it before
 * opening the screen.
 */
let historyAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) =>
    `${request.method} ${request.path}` === 'GET transactions' ? historyAnswer : undefined,
  ),
);

/**
 * Wraps the records in the nested data.data shape of the history answer; called without arguments
 * it gives an empty list.
 */
const history = (...records: unknown[]): Answer => ({
  body: { success: true, data: { data: records } },
});

/**
 * Unpacks the parameter two levels deep, as the success screen nests it, so a change to that
 * nesting breaks the navigation test.
 */
function TransactionDetails() {
  const { transaction } = (useRoute().params as { transaction: { transaction: Transaction } })
    .transaction;
  return <Text>{`details of ${String(transaction.transaction_id)}`}</Text>;
}

interface Opening {
  /** the recipient the store kept; LINKED unless given, also as undefined */
  recipient?: typeof LINKED;
  /**
   * Passed in by a test that needs something in the cache before the first render; otherwise each
   * opening gets a new client and shares no cached history.
   */
  queryClient?: ReturnType<typeof createQueryClient>;
}

/**
 * Resolves only once the history has been requested and the cache has settled, so callers may
 * check for absent elements straight away.
 */
async function openSuccess(opening: Opening = {}) {
  const { queryClient = createQueryClient() } = opening;
  // A destructuring default would also replace an explicit undefined with LINKED; testing for the
  // key lets a case open the screen with no recipient at all.
  const recipient = 'recipient' in opening ? opening.recipient : LINKED;
  const drawn = await renderRoutes(
    [
      { name: 'TRANSFER_SUCCESS', component: TransferSuccessScreen },
      { name: 'TRANSACTION_DETAILS', component: TransactionDetails },
    ],
    {
      queryClient,
      state: {
        transfer: {
          quote: QUOTE,
          recipient,
          transferReason: '',
          withdrawalMethod: 1,
          unAuthQuote: {},
        },
      },
    },
  );
  // The request must be seen first: before it starts the cache could already count as idle, and
  // the next wait would end too early.
  await waitFor(() => expect(server().requestsTo('transactions')).toHaveLength(1));
  await waitForIdleCache(drawn.queryClient);
  return drawn;
}

/**
 * The query form returns null instead of throwing, so the same helper serves checks for presence
 * and for absence.
 */
const viewTransfer = () => screen.queryByRole('button', { name: 'View transfer' });
const shareReceipt = () => screen.queryByRole('button', { name: 'Share receipt' });

// Puts the paid record between two others, so taking the first or the last entry would fail, and
// restores the answer after cases that replace it.
beforeEach(() => {
  historyAnswer = history(OLDER, PAID, LOOKALIKE);
});

describe('the success screen', () => {
  it('completes the summary with the history record found by its id, and opens that record', async () => {
    await openSuccess();

    expect(await screen.findByText('TV-77AB')).toBeTruthy();
    // The record's 14:07 appears in twelve-hour form; the quote carries no date, so this text can
    // only come from the record.
    expect(screen.getByText('5 Mar 2024, 02:07 PM')).toBeTruthy();
    expect(screen.getByText('52.50 EUR')).toBeTruthy();
    // The record is the service's account of the transfer: its figures and names win.
    expect(screen.getByText('53.80 USD')).toBeTruthy();
    expect(screen.getByText('Jane Mbuyi')).toBeTruthy();
    expect(screen.queryByText('TV-76CD')).toBeNull();
    expect(shareReceipt()).toBeTruthy();

    await userEvent.setup().press(screen.getByRole('button', { name: 'View transfer' }));
    expect(await screen.findByText('details of TV-77AB')).toBeTruthy();
  });

  it.each([
    ['the record is not in the history', () => history(OLDER, LOOKALIKE)],
    ['the history is empty', () => history()],
    ['the history holds no list', (): Answer => ({ body: { success: true, data: {} } })],
    ['the history cannot be read', (): Answer => ({ status: 500, body: { success: false } })],
  ])(
    'shows the quote alone, without a banner or a way to the record, when %s',
    async (_case, answer) => {
      captureLog();
      historyAnswer = answer();
      // Starts before the screen opens, so that a banner raised while the history loads is
      // recorded too.
      const banners = recordBanners();
      await openSuccess();

      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(screen.getByText('Amount paid')).toBeTruthy();
      expect(screen.getByText('52.50 EUR')).toBeTruthy();
      expect(screen.getByText('They will receive')).toBeTruthy();
      expect(screen.getByText('53.83 USD')).toBeTruthy();
      expect(screen.getByText('Jane Doe')).toBeTruthy();
      // Nothing the quote cannot tell is made up.
      expect(screen.queryByText('Transaction ID')).toBeNull();
      expect(screen.queryByText('Date')).toBeNull();
      expect(viewTransfer()).toBeNull();
      expect(shareReceipt()).toBeNull();
      expect(banners).toEqual([]);
    },
  );

  it('reads the history afresh: a history cached before the payment lacks the transfer', async () => {
    const queryClient = createQueryClient();
    // Seeds the cache with a list that lacks id 77. A screen content with cached data would never
    // show TV-77AB, and the request awaited in openSuccess would not be made.
    queryClient.setQueryData([QUERY_KEYS.transactionHistory], { data: [OLDER] });
    await openSuccess({ queryClient });

    expect(await screen.findByText('TV-77AB')).toBeTruthy();
    expect(viewTransfer()).toBeTruthy();
  });

  it('takes from the quote and the linked recipient what a sparse record leaves out', async () => {
    // Only the id and the reference are given, so 52.50 and 53.83 must come from the quote and
    // Jane Doe from the store, while the date row has no source and stays away.
    historyAnswer = history({ id: 77, transaction_id: 'TV-77AB' });
    await openSuccess();

    expect(await screen.findByText('TV-77AB')).toBeTruthy();
    expect(screen.getByText('52.50 EUR')).toBeTruthy();
    expect(screen.getByText('53.83 USD')).toBeTruthy();
    expect(screen.getByText('Jane Doe')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
    expect(viewTransfer()).toBeTruthy();
  });

  it('leaves the recipient out when neither the store nor the history names one', async () => {
    historyAnswer = history(OLDER);
    await openSuccess({ recipient: undefined });

    expect(screen.getByText('53.83 USD')).toBeTruthy();
    expect(screen.queryByText('Beneficiary')).toBeNull();
    // Catches a missing value that was formatted into a text instead of being left out.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});
