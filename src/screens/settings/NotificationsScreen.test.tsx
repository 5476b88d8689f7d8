/*
 * Drives the notification list through loading, marking as read, the empty state and failures,
 * with a test server behind it. A test sets list, and markAll where needed, before
 * openNotifications renders the screen and waits until it is quiet. Replacing list later shows
 * whether the screen really read it again. cardsShown reduces the cards to title and read state,
 * judged by background colour.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import { UNREAD_BACKGROUND } from './components/NotificationCard';
import NotificationsScreen from './NotificationsScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * read_at is left open so that null, an empty string and a time can be tried. The shared
 * created_at lets a test count cards by their date.
 */
const entry = (id: number, title: string, read_at: unknown) => ({
  id,
  read_at,
  data: { title, body: `${title} body` },
  created_at: '2026-12-22 14:05',
});
/**
 * The entries sit two levels down, in the data of a page that is itself the answer's data.
 */
const listAnswer = (entries: unknown[]): Answer => ({
  body: { success: true, data: { current_page: 1, data: entries } },
});

let list: Answer;
let markAll: Answer;
/**
 * Paths are compared whole: 'notifications' is the list, while 'notification' without the s is the
 * unread count.
 */
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path === 'notifications') return list;
    if (request.path === 'notification') return { body: { success: true, data: { count: 1 } } };
    if (request.path === 'notifications/read') return markAll;
    return undefined;
  }),
);
const showBanner = watchBannerCalls();

/**
 * A second route, so that the settings button of the empty list has somewhere to lead.
 */
function SettingsProbe() {
  return <Text>notification settings page</Text>;
}

async function openNotifications() {
  const shown = await renderRoutes([
    { name: 'NOTIFICATIONS', component: NotificationsScreen },
    { name: 'NOTIFICATIONS_SETTINGS', component: SettingsProbe },
  ]);
  const { queryClient } = shown;
  // Waiting for the first request comes first, since the query client is also idle before loading
  // begins. Mutations are added to the sum so that both kinds of work must have ended.
  await waitFor(() => {
    expect(server().requestsTo('notifications')).toHaveLength(1);
    expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
  return shown;
}

/** Each card's title with whether it has the unread background. */
function cardsShown() {
  // getAllByTestId throws when there are no cards, so this suits lists with at least one.
  return screen.getAllByTestId('notification-card').map((card) => {
    // Takes the first non-empty text in the card as its title, so the title must stay ahead of the
    // other texts.
    const title = within(card).getAllByText(/./)[0].props.children as string;
    // Flattened because a style may be an array of styles, where a later one overrides the
    // background.
    const { backgroundColor } = StyleSheet.flatten(card.props.style) as { backgroundColor: string };
    return [title, backgroundColor === UNREAD_BACKGROUND ? 'unread' : 'read'];
  });
}

describe('notification list', () => {
  it('marks as unread only the entries whose read_at is null, in the order received', async () => {
    captureLog();
    // Five entries give three cards: the null entry and the one without an id are dropped, and the
    // rest keep their order. An empty read_at counts as read, because null alone means unread.
    list = listAnswer([
      entry(3, 'Payment confirmed', null),
      entry(2, 'Empty time', ''),
      null,
      entry(1, 'Welcome', '2026-12-01 10:00'),
      { read_at: null, data: { title: 'Without an id', body: '' } },
    ]);
    await openNotifications();
    expect(cardsShown()).toEqual([
      ['Payment confirmed', 'unread'],
      ['Empty time', 'read'],
      ['Welcome', 'read'],
    ]);
    expect(screen.getAllByText('2026-12-22 14:05')).toHaveLength(3);
  });

  it('marks all as read, then shows the list the server holds afterwards', async () => {
    list = listAnswer([entry(3, 'Payment confirmed', null), entry(2, 'Money received', null)]);
    markAll = { body: { success: true, message: 'done', data: null } };
    await openNotifications();
    // Changed after the first load and before the press, so the cards can turn read only through a
    // second read of the list.
    list = listAnswer([entry(3, 'Payment confirmed', 'now'), entry(2, 'Money received', 'now')]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Mark All as read' }));
    await waitFor(() => expect(server().requestsTo('notifications')).toHaveLength(2));
    // A separate wait, because the second request is recorded before its answer has been drawn.
    await waitFor(() => expect(cardsShown().every(([, state]) => state === 'read')).toBe(true));
    // The bell shares the count: it is read again with the list.
    expect(server().requestsTo('notification')).toHaveLength(2);
    const [mark] = server().requestsTo('notifications/read');
    // No ids are sent: the request by itself stands for the whole list.
    expect(mark).toMatchObject({ method: 'PATCH', query: {}, body: '' });
  });

  it('reloads the list after a failed mark-all, with the common banner', async () => {
    captureLog();
    list = listAnswer([entry(3, 'Payment confirmed', null)]);
    markAll = { status: 500, body: { message: 'Try later' } };
    const { queryClient } = await openNotifications();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mark All as read' }));
    // The failed write must still lead to a second read, after which the entry is shown as the
    // server holds it.
    await waitFor(() => {
      expect(server().requestsTo('notifications')).toHaveLength(2);
      expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
    });
    expect(screen.getByText('Payment confirmed')).toBeTruthy();
    expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Try later');
  });

  // An empty list leaves nothing to mark, so the button's place is taken by the way to the
  // settings.
  it('offers the notification settings instead of "Mark All as read" when empty', async () => {
    list = listAnswer([]);
    const { navigation } = await openNotifications();
    expect(screen.queryByRole('button', { name: 'Mark All as read' })).toBeNull();
    expect(screen.getByText('No notification found !')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Notification settings' }));
    expect(shownRoutePath(navigation)).toEqual(['NOTIFICATIONS_SETTINGS']);
  });

  // The second answer reports success but carries a string where the list belongs. It must count
  // as a failure with the general error text, not as an empty list.
  it.each([
    ['a failed load', { status: 500, body: { message: 'Server down' } }, 'Server down'],
    [
      'a page without a list',
      { body: { success: true, data: { data: 'oops' } } },
      'Something went wrong please try again',
    ],
  ])('shows the banner and Retry, not the empty state, after %s', async (_case, answer, text) => {
    captureLog();
    list = answer;
    await openNotifications();
    expect(showBanner).toHaveBeenCalledWith('error', 'Error', text);
    expect(screen.queryByText('No notification found !')).toBeNull();

    // The server now answers properly, so the entry can appear only if Retry sends a new request.
    list = listAnswer([entry(1, 'Welcome', null)]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});
