/*
 * Checks where the dashboard leads and how it finishes a quote begun by a visitor. Each test
 * renders the dashboard with small probe screens as its destinations, so an arrival is proved by a
 * probe's text and by the route path. The guest entry is put into the store before the first
 * render, because the hand-over starts by itself when the screen opens. The test server records
 * the requests, which lets a test prove that a quote was asked for once or not at all.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import type { QuoteRequest } from '@/api/transfer';
import { fr } from '@/i18n/fr';
import { useAppSelector } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import DashboardScreen from './DashboardScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * A complete guest entry, with the amount held as text. One case empties that amount to show that
 * the other three fields do not suffice for a request.
 */
const GUEST_QUOTE: QuoteRequest = {
  user_currency_id: 1,
  recipient_amount: '110',
  recipient_currency_id: 2,
  pickup_method_id: 1,
};
/**
 * The figures agree with each other: 100 EUR at 1.1 gives 110 USD, and the fee of 2.5 stands
 * apart.
 */
const SERVER_QUOTE = {
  transaction_id: 901,
  user_amount: 100,
  user_currency: { code: 'EUR' },
  recipient_amount: 110,
  recipient_currency: { code: 'USD' },
  fee: 2.5,
  exchange_rate: { rate: 1.1, from: 'EUR', to: 'USD' },
};

/** Stands in for the transfer preview: shows the quote it would present. */
function PreviewProbe() {
  // The quote is read from the store and not from route parameters, so `preview of 110` proves
  // that it was stored as well as that the screen opened.
  const quote = useAppSelector((state) => state.transfer.quote);
  return <Text>{`preview of ${String(quote.recipient_amount)}`}</Text>;
}
function RateCheckProbe() {
  return <Text>rate check</Text>;
}
function HistoryProbe() {
  return <Text>transaction history</Text>;
}

/**
 * Has to be set before the dashboard opens in the guest tests, since the quote is requested
 * without a press.
 */
let quoteAnswer: Answer;

const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'quote') return quoteAnswer;
    if (request.path === 'exchange-rate')
      return { body: { success: true, data: { rates: { USD: 1.1 } } } };
    if (request.path === 'currencies') return { body: { success: true, data: [] } };
    if (request.path === 'transactions') return { body: { success: true, data: { data: [] } } };
    if (request.path === 'notification') return { body: { success: true, data: { count: 0 } } };
    return undefined;
  }),
);
const showBanner = watchBannerCalls();

/**
 * The default `{}` means that no visitor left a quote; the actions are tested in that state, so no
 * hand-over moves them off the dashboard.
 */
async function openDashboard(unAuthQuote: QuoteRequest | Record<string, never> = {}) {
  const shown = await renderRoutes(
    [
      { name: 'DASHBOARD', component: DashboardScreen },
      { name: 'TRANSACTION_HISTORIES', component: HistoryProbe },
      {
        name: 'SEND_MONEY_NAVIGATOR',
        screens: [
          { name: 'RATE_CHECK', component: RateCheckProbe },
          { name: 'TRANSFER_PREVIEW', component: PreviewProbe },
        ],
      },
    ],
    {
      state: {
        transfer: { quote: {}, transferReason: '', withdrawalMethod: '', unAuthQuote },
      },
    },
  );
  // Any hand-over quote answered before the test goes on.
  const { queryClient } = shown;
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  return shown;
}

describe('guest quote hand-over', () => {
  it('requests the quote of the stored guest entry once and opens its preview', async () => {
    quoteAnswer = { body: { success: true, data: SERVER_QUOTE } };
    const { store, navigation } = await openDashboard(GUEST_QUOTE);

    // Waits for the preview before the store is examined, as the request and the navigation end
    // later than the render.
    await screen.findByText('preview of 110');
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'TRANSFER_PREVIEW']);
    expect(store.getState().transfer.quote).toEqual(SERVER_QUOTE);
    // Emptied on success, so the same entry cannot be handed over a second time.
    expect(store.getState().transfer.unAuthQuote).toEqual({});
    const requests = server().requestsTo('quote');
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    // The fields travel in the query, where numbers become text: currency id 1 arrives as '1'.
    expect(requests[0].query).toEqual({
      user_currency_id: '1',
      recipient_amount: '110',
      recipient_currency_id: '2',
      pickup_method_id: '1',
    });
  });

  it.each([
    ['no guest quote', {}],
    ['a guest quote without an amount', { ...GUEST_QUOTE, recipient_amount: '' }],
  ])('with %s, requests nothing and stays on the dashboard', async (_case, unAuthQuote) => {
    const { navigation } = await openDashboard(unAuthQuote);
    // It shows neither rates nor currencies, so it reads neither.
    expect(server().requestsTo('currencies')).toHaveLength(0);
    expect(server().requestsTo('exchange-rate')).toHaveLength(0);

    // `openDashboard` has already waited for requests to end, so a quote started on opening would
    // be counted by now.
    expect(server().requestsTo('quote')).toHaveLength(0);
    expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);
  });

  it('keeps the guest quote and stays after a failed quote, without asking again', async () => {
    captureLog();
    quoteAnswer = { status: 422, body: { message: 'Amount too high' } };
    const { store, navigation } = await openDashboard(GUEST_QUOTE);

    // The banner is the sign that the failure has been handled; what must not have changed is
    // checked after it.
    await waitFor(() =>
      expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Amount too high'),
    );
    // The entry survives a failure, unlike a success, so the visitor's figures are not lost.
    expect(store.getState().transfer.unAuthQuote).toEqual(GUEST_QUOTE);
    expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);

    // Drawn again for another reason: the unchanged guest quote starts nothing.
    await act(() => store.dispatch(setLanguage('fr')));
    // The two changes of language draw the screen twice more, and the count below must still be 1.
    await act(() => store.dispatch(setLanguage('en')));
    expect(server().requestsTo('quote')).toHaveLength(1);
  });
});

describe('dashboard actions', () => {
  // The tile names only the navigator, so the stack has to open at its first screen, `RATE_CHECK`.
  it.each(['Transfer money now', 'Start Transfer'])(
    '"%s" opens the send-money stack at the rate check',
    async (label) => {
      const { navigation } = await openDashboard();
      await userEvent.setup().press(screen.getByRole('button', { name: label }));

      await screen.findByText('rate check');
      expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'RATE_CHECK']);
    },
  );

  // Their sections are not part of this stack: pressing them must leave the dashboard as it is.
  it('"View transactions" opens the transaction history', async () => {
    const { navigation } = await openDashboard();
    await userEvent.setup().press(screen.getByRole('button', { name: 'View transactions' }));

    await screen.findByText('transaction history');
    expect(shownRoutePath(navigation)).toEqual(['TRANSACTION_HISTORIES']);
  });

  it.each(['View recipients', 'Notification', 'Profile', 'Settings'])(
    '"%s" leads nowhere while its section is not registered',
    async (label) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigation } = await openDashboard();
      await userEvent.setup().press(screen.getByRole('button', { name: label }));

      // The path is compared as a whole, so a screen pushed on top of the dashboard would fail
      // too.
      expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);
      expect(screen.getByText('What would you like to do')).toBeOnTheScreen();
      warn.mockRestore();
    },
  );

  it('opens the share sheet with the invitation', async () => {
    // Replaces the system sheet, which a test cannot answer, with one that reports the invitation
    // as shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openDashboard();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Invite your friend' }));

    // Only a part of the message is fixed, so the rest of its wording may change. The second
    // argument has to be present, whatever it holds.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Download the app') }),
      expect.anything(),
    );
    share.mockRestore();
  });

  it('keeps the decorative banner away from screen readers', async () => {
    await openDashboard();

    expect(screen.queryByTestId('dashboard-banner')).not.toBeOnTheScreen();
    // Found once hidden elements are included: the banner is drawn, so the check above does not
    // pass merely because it is absent.
    expect(
      screen.getByTestId('dashboard-banner', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('draws its texts again when the language changes', async () => {
    const { store } = await openDashboard();
    await act(() => store.dispatch(setLanguage('fr')));

    expect(screen.getByText(fr.what_would_you)).toBeOnTheScreen();
    // Two tiles share this first line, the one for recipients and the one for transactions.
    expect(screen.getAllByText(fr.view)).toHaveLength(2);
    await act(() => store.dispatch(setLanguage('en')));
  });
});
