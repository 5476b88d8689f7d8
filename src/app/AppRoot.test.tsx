/*
 * Runs the whole root component against fake push and profile modules, with probe screens in place
 * of the home and dashboard screens. The tests seed the storage first and then render, because
 * start-up chooses the stack and the language from what it finds there. From then on they drive
 * the app through the probes' buttons, a restart, or a push message handed to the registered
 * listeners. Storage and recorded mock calls outlive a test, so both are cleared before the next
 * one.
 */
import * as SecureStore from 'expo-secure-store';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { readRestoredProfile } from '@/api/profile';
import { storeTokens } from '@/api/session';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { onAppRestart, restartApp } from '@/platform/appRestart';
import type { PushMessage } from '@/platform/push.types';
import { destroyStorage, setValue } from '@/storage/keyValueStore';

import { captureConsole } from '@/test-utils/consoleCapture';

import { AppRoot } from './AppRoot';
import * as rootNavigator from './RootNavigator';

type MockListener = (message: PushMessage) => void;
// The fake keeps real subscriptions: what the app registers lands in the set, and its unsubscribe
// takes it out again. The added `deliver` lets a test play the part of an arriving message.
jest.mock('@/platform/push', () => {
  const listeners = new Set<MockListener>();
  return {
    setBackgroundPushHandler: jest.fn(),
    requestUserPermission: jest.fn(async () => {}),
    onForegroundPush: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    deliver: (pushed: PushMessage) => listeners.forEach((listener) => listener(pushed)),
  };
});
const push = jest.requireMock<{
  deliver: (message: PushMessage) => void;
  requestUserPermission: jest.Mock;
}>('@/platform/push');

// The fake read returns undefined and stores nothing, so a signed-in run keeps its empty profile.
jest.mock('@/api/profile', () => ({ readRestoredProfile: jest.fn() }));

jest.mock('@/screens/auth/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/probeScreens').HomeProbe,
}));
jest.mock('@/screens/dashboard/DashboardScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/probeScreens').DashboardProbe,
}));

const STORED_TOKENS = { access_token: 'stored-token', refresh_token: 'stored-refresh' };

beforeEach(async () => {
  await destroyStorage();
  // Clearing drops the recorded calls but keeps the implementations given to `jest.fn`, so call
  // counts start at zero while the fake push module goes on working.
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('with nothing stored shows the indicator, then the signed-out stack at HOME in English', async () => {
    // Holds the next secure-store read open until the test answers it; otherwise the indicator
    // could be gone before it is looked for.
    let answerTokenRead: (value: null) => void = () => {};
    jest
      .mocked(SecureStore.getItemAsync)
      .mockReturnValueOnce(new Promise((resolve) => (answerTokenRead = resolve)));

    await render(<AppRoot />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/^HOME/)).not.toBeOnTheScreen();

    await act(async () => answerTokenRead(null));
    expect(await screen.findByText(`HOME: ${en.invalid_phone_number}`)).toBeOnTheScreen();
    // Asked once the first screen has painted, which may come a moment after it is drawn.
    await waitFor(() => expect(push.requestUserPermission).toHaveBeenCalledTimes(1));
    expect(readRestoredProfile).not.toHaveBeenCalled();
  });

  it('with "fr" stored and no token speaks French', async () => {
    // Were the two texts equal, the check below would pass in English as well.
    expect(fr.invalid_phone_number).not.toBe(en.invalid_phone_number);
    await setValue('lang', 'fr');

    await render(<AppRoot />);

    expect(await screen.findByText(`HOME: ${fr.invalid_phone_number}`)).toBeOnTheScreen();
  });

  it('with a stored token shows the signed-in stack at once, with an empty profile', async () => {
    await storeTokens(STORED_TOKENS);

    await render(<AppRoot />);

    expect(await screen.findByText('DASHBOARD with 0 profile fields')).toBeOnTheScreen();
    await waitFor(() => expect(readRestoredProfile).toHaveBeenCalledTimes(1));
  });
});

describe('switching stacks', () => {
  it('logging out shows HOME and a new sign-in keeps nothing of the old stack', async () => {
    const user = userEvent.setup();
    await storeTokens(STORED_TOKENS);
    await render(<AppRoot />);
    // The tap marks this instance of the dashboard: a count of 0 after the next sign-in shows that
    // a new one was mounted.
    await user.press(await screen.findByText('taps: 0'));
    expect(screen.getByText('taps: 1')).toBeOnTheScreen();

    await user.press(screen.getByText('log out'));
    expect(await screen.findByText(/^HOME: /)).toBeOnTheScreen();
    expect(screen.queryByText(/^DASHBOARD/)).not.toBeOnTheScreen();

    await user.press(screen.getByText('sign in'));
    expect(await screen.findByText('taps: 0')).toBeOnTheScreen();
  });

  it('a restart starts again with a new store and reads the storage anew', async () => {
    await storeTokens(STORED_TOKENS);
    await render(<AppRoot />);
    expect(await screen.findByText(/^DASHBOARD/)).toBeOnTheScreen();

    // Emptying the storage under a running app does not sign it out by itself; HOME appears
    // because the restarted run reads the storage again and finds no token.
    await destroyStorage();
    await act(async () => restartApp());

    expect(await screen.findByText(/^HOME: /)).toBeOnTheScreen();
  });
});

describe('a failure outside every screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the notice instead of a blank page, and Retry starts a new run', async () => {
    captureConsole();
    // Taken out before the spy is installed, so that the fake draws the real navigator and not
    // itself.
    const { RootNavigator } = jest.requireActual<typeof rootNavigator>('./RootNavigator');
    let broken = true;
    jest.spyOn(rootNavigator, 'RootNavigator').mockImplementation(() => {
      if (broken) throw new Error('the frame failed');
      return <RootNavigator />;
    });
    const restarts = jest.fn();
    // A second restart listener beside the app's own: it shows that Retry goes through
    // `restartApp` and does not merely redraw the boundary's children.
    const stopWatching = onAppRestart(restarts);

    await render(<AppRoot />);
    expect(await screen.findByText(en.something_went_wrong)).toBeOnTheScreen();

    // Repaired before the press, because the new run draws the navigator at once and would
    // otherwise fail into the notice again.
    broken = false;
    await userEvent.press(screen.getByRole('button', { name: en.retry }));
    expect(await screen.findByText(/^HOME: /)).toBeOnTheScreen();
    expect(restarts).toHaveBeenCalledTimes(1);
    stopWatching();
  });
});

describe('foreground push messages', () => {
  afterEach(() => jest.useRealTimers());

  async function deliverOnHome(message: PushMessage) {
    await render(<AppRoot />);
    await screen.findByText(/^HOME: /);
    // Switched on only once HOME is up, so start-up runs on real time, yet before the delivery, so
    // that the banner's own timer is set on the fake clock.
    jest.useFakeTimers();
    await act(async () => push.deliver(message));
  }

  it('show a banner of their type, title and body for 8000 ms', async () => {
    await deliverOnHome({
      data: { notification_type: 'success' },
      notification: { title: 'Transfer sent', body: 'Your money is on its way' },
    });

    const banner = screen.getByRole('alert', { name: 'Transfer sent. Your money is on its way' });
    expect(banner).toHaveProp('testID', 'banner-success');
    await act(async () => jest.advanceTimersByTime(7999));
    expect(banner).toBeOnTheScreen();
    // 7999 + 1 reaches the 8000 ms; the banner has a further 300 ms to leave the screen.
    await act(async () => jest.advanceTimersByTime(1 + 300));
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // A missing type falls back to "warn", while an unknown one is passed on as it came: "promo"
  // gives `banner-promo`.
  it.each([
    ['without a data part', { notification: { title: 'Hello', body: 'There' } }, 'warn'],
    ['without any part', {}, 'warn'],
    ['of an unknown type', { data: { notification_type: 'promo' } }, 'promo'],
  ])('%s show a banner with defaults', async (_case, message, type) => {
    await deliverOnHome(message);

    expect(screen.getByRole('alert')).toHaveProp('testID', `banner-${type}`);
  });
});
