/*
 * Checks the dashboard's latest transfers and its bell against a test server whose answers change
 * as a test goes on. `history` and `unread` are looked up at each request, so a new value shows
 * only once the app reads again. A test sets the answers, opens the dashboard, waits in `settled`
 * until nothing is being read or written, acts, then looks at the screen, the route path or the
 * number of requests. Where a cached copy has to be stale, the answer and the clock are changed
 * before the dashboard gets its focus back.
 */
import { focusManager } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { fr } from '@/i18n/fr';
import { setLanguage } from '@/state/uiSlice';
import NotificationsScreen from '@/screens/settings/NotificationsScreen';
import { watchBannerCalls } from '@/test-utils/banners';
import { destinations } from '@/test-utils/destinations';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aTransaction } from '@/test-utils/serviceRecords';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import DashboardScreen from './DashboardScreen';
import TransactionHistoryScreen from './TransactionHistoryScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * `laterThanFresh` goes one millisecond past this age: 30,000 + 1 = 30,001 ms from now, enough for
 * the cached copies to be read again.
 */
const FRESH_FOR_MS = 30_000;

/**
 * `members` is spread last, so it can override the fields before it or add one such as `status`.
 * Id 2 gives the transaction id `TV-2`, which the details test looks for.
 */
const transfer = (id: number, first_name: string, members = {}) =>
  aTransaction({
    id,
    transaction_id: `TV-${id}`,
    recipient: { first_name, last_name: 'Mukendi' },
    ...members,
  });
const PENDING = { status: { id: 2, name: 'Pending' } };

let history: Answer;
let unread: Answer;
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'transactions') return history;
    if (request.path === 'notification') return unread;
    if (request.path === 'notifications')
      return { body: { success: true, data: { data: [{ id: 1, read_at: null }] } } };
    if (request.path === 'notifications/read') {
      // Only the server's count drops here; the dashboard still has to take it up by itself.
      unread = countAnswer(0);
      return { body: { success: true, data: null } };
    }
    return undefined;
  }),
);
const showBanner = watchBannerCalls();

function historyOf(records: unknown[]) {
  history = { body: { success: true, data: { current_page: 1, data: records } } };
}
/**
 * Undefined gives a body with no `count` key at all, a different case from a count of 0.
 */
function countAnswer(count: unknown): Answer {
  return { body: { success: true, data: count === undefined ? {} : { count } } };
}

// Each test starts from an empty history and a count of 0, so it sets just what it is about,
// before opening the dashboard.
beforeEach(() => {
  historyOf([]);
  unread = countAnswer(0);
});

let clock: jest.SpyInstance | undefined;
// A clock left mocked would stamp the copies of later tests with a frozen time.
afterEach(() => {
  clock?.mockRestore();
  clock = undefined;
});
/**
 * The real time is read before the spy replaces it. From then on `Date.now` stands still at the
 * later moment, while timers are left as they are, so waiting still works.
 */
function laterThanFresh() {
  const now = Date.now();
  clock = jest.spyOn(Date, 'now').mockReturnValue(now + FRESH_FOR_MS + 1);
}

/**
 * The history and notifications screens are the real ones, because tests follow the data into them
 * and back.
 */
async function openDashboard() {
  const shown = await renderRoutes([
    { name: 'DASHBOARD', component: DashboardScreen },
    { name: 'TRANSACTION_HISTORIES', component: TransactionHistoryScreen },
    { name: 'NOTIFICATIONS', component: NotificationsScreen },
    ...destinations('TRANSACTION_DETAILS'),
    { name: 'SEND_MONEY_NAVIGATOR', screens: destinations('RATE_CHECK', 'PENDING_TRANSFER') },
  ]);
  await settled(shown.queryClient);
  return shown;
}
/**
 * Queries and mutations are summed, so a wait after a press covers a write as well as a read.
 */
async function settled(queryClient: { isFetching(): number; isMutating(): number }) {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
}

/**
 * `queryAll` gives an empty array when there are no rows, so a test can compare the result instead
 * of meeting an error.
 */
const latestRows = () => screen.queryAllByTestId('latest-transfer');

describe('latest transfers', () => {
  it('shows the newest three of five, in the server order, each opening its details', async () => {
    // Ids run from 1 to 5 in the order of the names; the first three are expected just as they
    // came.
    historyOf(
      ['Awa', 'Bintou', 'Chantal', 'Dieu', 'Esther'].map((name, at) => transfer(at + 1, name)),
    );
    const { navigation } = await openDashboard();

    expect(screen.getByRole('header', { name: 'Latest transfers' })).toBeOnTheScreen();
    expect(latestRows().map((row) => within(row).getByText(/Mukendi/).props.children)).toEqual([
      'Awa Mukendi',
      'Bintou Mukendi',
      'Chantal Mukendi',
    ]);
    expect(within(latestRows()[0]).getByText('50 EUR')).toBeOnTheScreen();
    expect(within(latestRows()[0]).getByText('Completed')).toBeOnTheScreen();

    // The second row is pressed, so a list that opened its first record for every row would fail
    // here.
    await userEvent.setup().press(screen.getByRole('button', { name: /Bintou Mukendi/ }));
    expect(shownRoutePath(navigation)).toEqual(['TRANSACTION_DETAILS']);
    expect(screen.getByText(/"transaction_id":"TV-2"/)).toBeOnTheScreen();
  });

  it('shows nothing at all for an empty history, and the tiles stay', async () => {
    await openDashboard();

    expect(latestRows()).toEqual([]);
    // The heading and its link have to go with the rows: an empty section would still show them.
    expect(screen.queryByText('Latest transfers')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See all' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'View transactions' })).toBeOnTheScreen();
  });

  it('marks only the pending transfer the progress screen follows, and opens that screen', async () => {
    historyOf([
      transfer(1, 'Awa'),
      transfer(2, 'Bintou', PENDING),
      transfer(3, 'Chantal', PENDING),
    ]);
    const { navigation } = await openDashboard();

    // Two records are pending but one link is expected, since the screen hands the list a single
    // pending id.
    const links = screen.getAllByRole('button', { name: 'See Details' });
    expect(links).toHaveLength(1);
    expect(within(latestRows()[1]).getByText('Pending')).toBeOnTheScreen();
    await userEvent.setup().press(links[0]);
    expect(shownRoutePath(navigation)).toEqual(['SEND_MONEY_NAVIGATOR', 'PENDING_TRANSFER']);
  });

  it('draws a record with nothing but an id without made-up texts', async () => {
    historyOf([{ id: 7 }]);
    await openDashboard();

    expect(latestRows()).toHaveLength(1);
    // A missing amount is drawn as a bare 0, with no currency after it.
    expect(within(latestRows()[0]).getByText('0')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined|null|Invalid|\[object/)).toEqual([]);
  });

  it('says the rows could not be loaded, with Retry, while the tiles work', async () => {
    captureLog();
    history = { status: 500, body: { message: 'Server unavailable' } };
    await openDashboard();

    expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Server unavailable');
    expect(screen.getByText("Your latest transfers couldn't be loaded.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Transfer money now' })).toBeOnTheScreen();

    // The answer changes before the press, so the repeated read finds a record.
    historyOf([transfer(1, 'Awa')]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Awa Mukendi/ })).toBeOnTheScreen();
    expect(screen.queryByText("Your latest transfers couldn't be loaded.")).not.toBeOnTheScreen();
  });

  it('hands its copy to the history: "See all" asks the server nothing more', async () => {
    historyOf([transfer(1, 'Awa'), transfer(2, 'Bintou')]);
    const { navigation } = await openDashboard();

    await userEvent.setup().press(screen.getByRole('button', { name: 'See all' }));
    expect(shownRoutePath(navigation)).toEqual(['TRANSACTION_HISTORIES']);
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(2);
    // One request in all: the history screen draws its two rows from the copy the dashboard had
    // read.
    expect(server().requestsTo('transactions')).toHaveLength(1);
  });

  it('reads a stale copy again on coming back, so a transfer made meanwhile shows', async () => {
    historyOf([transfer(1, 'Awa')]);
    const { navigation, queryClient } = await openDashboard();
    // Leaves the dashboard mounted beneath another screen, so coming back is a change of focus and
    // not a new mount.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Transfer money now' }));
    await settled(queryClient);

    // The new answer and the later clock must both precede `goBack`: focus triggers the check for
    // staleness, and a copy still fresh would be kept.
    historyOf([transfer(2, 'Bintou'), transfer(1, 'Awa')]);
    laterThanFresh();
    await act(() => navigation.goBack());

    expect(await screen.findByRole('button', { name: /Bintou Mukendi/ })).toBeOnTheScreen();
    expect(server().requestsTo('transactions')).toHaveLength(2);
  });

  it('draws its heading again in French', async () => {
    historyOf([transfer(1, 'Awa')]);
    const { store, queryClient } = await openDashboard();
    await act(() => store.dispatch(setLanguage('fr')));
    await settled(queryClient);

    expect(screen.getByRole('header', { name: fr.latest_transfers })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: fr.see_all })).toBeOnTheScreen();
    // Back to English, because the other tests look for English texts.
    await act(() => store.dispatch(setLanguage('en')));
  });
});

describe('the bell', () => {
  // The third column is the badge's text, undefined where no badge may be drawn; the fourth is the
  // bell's accessible name. At 10 the badge is cut to `9+` while the name still says 10, and 2.5
  // is treated like a missing count.
  it.each([
    ['no count', undefined, undefined, 'Notification'],
    ['0', 0, undefined, 'Notification'],
    ['1', 1, '1', 'Notification, 1 unread'],
    ['9', 9, '9', 'Notification, 9 unread'],
    ['10', 10, '9+', 'Notification, 10 unread'],
    ['a count that is no whole number', 2.5, undefined, 'Notification'],
  ])('with %s unread, shows %s', async (_case, count, badge, name) => {
    unread = countAnswer(count);
    await openDashboard();

    const bell = screen.getByRole('button', { name });
    if (badge === undefined) {
      expect(screen.queryByTestId('unread-badge')).not.toBeOnTheScreen();
    } else {
      expect(within(bell).getByText(badge)).toBeOnTheScreen();
    }
  });

  it('names the count in French', async () => {
    unread = countAnswer(3);
    const { store, queryClient } = await openDashboard();
    await act(() => store.dispatch(setLanguage('fr')));
    await settled(queryClient);

    expect(screen.getByRole('button', { name: 'Notifications, 3 non lues' })).toBeOnTheScreen();
    await act(() => store.dispatch(setLanguage('en')));
  });

  it('shows no badge on coming back after "Mark All as read"', async () => {
    unread = countAnswer(4);
    const { navigation, queryClient } = await openDashboard();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Notification, 4 unread' }));
    await settled(queryClient);

    // The clock is not moved in this test, so the badge has to go without the help of
    // `laterThanFresh`.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mark All as read' }));
    await settled(queryClient);
    await act(() => navigation.goBack());

    expect(shownRoutePath(navigation)).toEqual(['DASHBOARD']);
    expect(screen.getByRole('button', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.queryByTestId('unread-badge')).not.toBeOnTheScreen();
  });

  it('follows the count when the app comes back to the foreground', async () => {
    const { queryClient } = await openDashboard();
    expect(screen.queryByTestId('unread-badge')).not.toBeOnTheScreen();

    unread = countAnswer(2);
    laterThanFresh();
    await act(() => {
      // Focus goes through false first, so that true counts as a return to the foreground.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await settled(queryClient);
    // Undefined hands the focus back to the manager's own detection for whatever runs next.
    focusManager.setFocused(undefined);

    expect(await screen.findByRole('button', { name: 'Notification, 2 unread' })).toBeOnTheScreen();
    // One read at the opening and one on the return to the foreground.
    expect(server().requestsTo('notification')).toHaveLength(2);
  });
});
