/*
 * Checks the notification switches against a test server that answers reads and writes of one path
 * separately. A test sets preferences, and write if it toggles something, then opens the screen
 * and flips switches by their label. Results are read from the drawn switches, the recorded PATCH
 * requests and the banner calls.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { flip, isOn, shownSwitches, switchNamed } from '@/test-utils/switches';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import NotificationSettingsScreen from './NotificationSettingsScreen';
import { captureLog } from '@/test-utils/logCapture';

/**
 * In the order drawn, two channels and then four events. shownStates follows this order, so a list
 * of booleans in a test is read by position.
 */
const SWITCHES = [
  'Notify by Email',
  'Notify by SMS',
  'Payment is confirmed',
  'Transfer is confirmed',
  'Recipient has received the money transfer',
  'An uploaded document has expired',
];

let preferences: Answer;
let write: Answer;
/**
 * Both variables are read when a request arrives, so a test can change the answer between two
 * reads.
 */
const server = serverForFile(() =>
  startTestServer((request) => {
    if (request.path !== 'user-settings') return undefined;
    return request.method === 'GET' ? preferences : write;
  }),
);
const showBanner = watchBannerCalls();

const answerWith = (data: unknown): Answer => ({ body: { success: true, data } });
/**
 * The number 1 means on. user_id comes along in the answer but has no switch.
 */
const ALL_ON = {
  notify_email: 1,
  notify_sms: 1,
  event_payment_confirm: 1,
  event_transfer_confirm: 1,
  event_withdrawal_confirm: 1,
  event_document_expire: 1,
  user_id: 7,
};

async function openPreferences() {
  const shown = await renderRoutes([
    { name: 'NOTIFICATIONS_SETTINGS', component: NotificationSettingsScreen },
  ]);
  // The request count matters: before the read has started, isFetching is 0 as well.
  await waitFor(() => {
    expect(server().requestsTo('user-settings')).toHaveLength(1);
    expect(shown.queryClient.isFetching()).toBe(0);
  });
  // This heading is drawn only after a successful read, so the helper does not suit a failing one;
  // the Retry test renders the route itself.
  await screen.findByText('Notification types');
  return shown;
}

const shownStates = () => SWITCHES.map((name) => isOn(switchNamed(name)));
/**
 * Reads share this path, so they are filtered out by method.
 */
const writes = () =>
  server()
    .requestsTo('user-settings')
    .filter((request) => request.method === 'PATCH');
const toggle = (name: string) => flip(switchNamed(name));
/** The write answered and the screen drawn again: its loader gone. */
const idle = (client: { isMutating(): number }) =>
  waitFor(() => {
    expect(client.isMutating()).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

describe('notification preferences', () => {
  it('shows on only the preferences the server holds as 1', async () => {
    // 0, the number 2 and the string '1' all show off, which leaves the last three switches on.
    preferences = answerWith({
      ...ALL_ON,
      notify_email: 0,
      notify_sms: 2,
      event_payment_confirm: '1',
    });
    await openPreferences();
    expect(shownStates()).toEqual([false, false, false, true, true, true]);
    expect(screen.getByText('Notification types')).toBeTruthy();
  });

  it('writes only the toggled field, then confirms for 500 ms', async () => {
    preferences = answerWith(ALL_ON);
    write = answerWith(ALL_ON);
    const { queryClient } = await openPreferences();
    await toggle('Notify by SMS');
    await idle(queryClient);
    // A single key proves that the other preferences are not sent along. The value 0 arrives as
    // the text '0' because it travels in the query.
    expect(writes().map((request) => request.query)).toEqual([{ notify_sms: '0' }]);
    expect(writes()[0].body).toBe('');
    expect(isOn(switchNamed('Notify by SMS'))).toBe(false);
    expect(showBanner).toHaveBeenCalledWith('success', 'Success', 'Successfully saved', 500);
  });

  it('writes 1 for a preference the server reported as 2', async () => {
    // 2 is not 1, so the switch starts off and the toggle turns it on, writing 1.
    preferences = answerWith({ ...ALL_ON, event_document_expire: 2 });
    write = answerWith(ALL_ON);
    const { queryClient } = await openPreferences();
    await toggle('An uploaded document has expired');
    await idle(queryClient);
    expect(writes().map((request) => request.query)).toEqual([{ event_document_expire: '1' }]);
  });

  it('puts a switch back where it was when its write fails', async () => {
    captureLog();
    preferences = answerWith(ALL_ON);
    // The switch goes from on to off at the tap, and the failed write brings it back to on.
    write = { status: 500, body: { message: 'Not saved' } };
    const { queryClient } = await openPreferences();
    await toggle('Payment is confirmed');
    await idle(queryClient);
    expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Not saved');
    expect(isOn(switchNamed('Payment is confirmed'))).toBe(true);
  });

  it('after a failed read offers Retry, not switches that would read off, and Retry shows them', async () => {
    captureLog();
    preferences = { status: 500, body: { message: 'Server down' } };
    await renderRoutes([{ name: 'NOTIFICATIONS_SETTINGS', component: NotificationSettingsScreen }]);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(showBanner).toHaveBeenCalledWith('error', 'Error', 'Server down');
    expect(shownSwitches()).toHaveLength(0);

    // Set only after the failed read, so the switches can come from nothing but the Retry.
    preferences = answerWith(ALL_ON);
    await userEvent.setup().press(retry);
    await waitFor(() => expect(shownStates()).toEqual(SWITCHES.map(() => true)));
    // Filling the switches from an answer must not count as toggling them.
    expect(writes()).toHaveLength(0);
  });
});
