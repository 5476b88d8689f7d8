/*
 * Drives the app lock from a cold start and through returns from the background, using a small
 * root built from `Startup` and `AppLockGate`. Tests prepare the device's answer, start the app
 * from stored tokens and a stored lock setting, then move the clock and the app state by hand. The
 * outcome is read from what is drawn, the account or the lock, and from the number of owner checks
 * the device was asked for. That count runs from the cold start, so a passed first check is
 * already in it.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '@/api/queryClient';
import { hasStoredSession, storeTokens } from '@/api/session';
import { createAppStore, StoreProvider, useAppSelector } from '@/state/store';
import { destroyStorage } from '@/storage/keyValueStore';
import { readAppLock, storeAppLock } from '@/storage/storedAppLock';
import { followAppState, moveAppTo } from '@/test-utils/appStateEvents';
import { trackCache } from '@/test-utils/idleCache';
import {
  checksAnswer,
  checkWaits,
  deviceWith,
  FACE_ID_PHONE,
  PASSED,
  promptsShown,
  refused,
} from '@/test-utils/ownerCheckDevice';
import { asRunCache } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import { AppLockGate, LOCK_AFTER_MS } from './AppLock';
import { Startup } from './Startup';

// Start-up reads the restored session's profile.
serverForFile(() =>
  startTestServer(() => ({ body: { success: true, data: aProfile() } }), {
    port: FIXED_TEST_PORT,
  }),
);

const ACCOUNT = 'the account screens';
const LOCK_TITLE = 'Tavelo is locked';

// As in the root navigator: the lock stands between the session and the signed-in stack, inside
// the navigation container but in no navigator.
function Root() {
  // Logging out flips this flag, which removes the gate together with the account; the log-out
  // test waits for the text that replaces them.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <Startup>
      {isLoggedIn ? (
        <AppLockGate key="signed-in">
          <Text>{ACCOUNT}</Text>
        </AppLockGate>
      ) : (
        <Text>signed out</Text>
      )}
    </Startup>
  );
}

/**
 * Tokens and the lock setting are written before the render because start-up takes both from
 * storage. Written later, they would miss the cold start under test.
 */
async function startApp({ lockOn }: { lockOn: boolean }) {
  await storeTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  await storeAppLock(lockOn);
  trackCache(asRunCache(createQueryClient()));
  const store = createAppStore();
  await render(
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return store;
}

/** Nothing of the signed-in screens exists under the lock, hidden or not. */
const accountDrawn = () => screen.queryByText(ACCOUNT, { includeHiddenElements: true }) !== null;

// Only the clock is faked: the loopback server and the drawing keep their real timers.
function holdClock() {
  // `Date` is missing from the list, so it is faked: it stands still at `now` until `passTime`
  // moves it.
  jest.useFakeTimers({
    now: new Date('2025-03-01T10:00:00Z'),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
/**
 * Moves the date without running a timer. Calls add up, since `Date.now()` already reads the faked
 * clock: 60 000 and then 299 000 leave it 359 000 ms on.
 */
const passTime = (ms: number) => jest.setSystemTime(Date.now() + ms);

// Storage is emptied first so that no session or lock setting is carried over from the test
// before.
beforeEach(async () => {
  await destroyStorage();
  deviceWith(FACE_ID_PHONE);
  followAppState();
  holdClock();
});
afterEach(() => jest.useRealTimers());

describe('a cold start with a stored session', () => {
  it('with the lock on, shows the lock alone and checks at once; passing opens the account', async () => {
    // Holds the check open until `answer` is called, which gives the test time to see the lock. It
    // has to come before `startApp`, as the check begins without a press.
    const answer = checkWaits();
    await startApp({ lockOn: true });

    expect(await screen.findByRole('header', { name: LOCK_TITLE })).toBeOnTheScreen();
    expect(accountDrawn()).toBe(false);
    expect(promptsShown()).toBe(1);

    await act(async () => answer(PASSED));
    expect(await screen.findByText(ACCOUNT)).toBeOnTheScreen();
    expect(screen.queryByText(LOCK_TITLE)).toBeNull();
  });

  it('with the lock off, opens the account without a check', async () => {
    await startApp({ lockOn: false });
    expect(await screen.findByText(ACCOUNT)).toBeOnTheScreen();
    expect(promptsShown()).toBe(0);
  });

  it('"Log out" on the lock ends the session and erases the lock with it', async () => {
    // A cancelled check leaves the lock up, so its "Log out" button can be reached.
    checksAnswer(refused('user_cancel'));
    await startApp({ lockOn: true });
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Log out' }));

    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    expect(await hasStoredSession()).toBe(false);
    // The setting was stored as true by `startApp`; false here shows that logging out cleared it
    // as well as the tokens.
    expect(await readAppLock()).toBe(false);
  });
});

describe('a return from the background', () => {
  // Passes the cold-start check with the device's ready answer, so one prompt has been shown by
  // the time it returns.
  async function openedApp() {
    const store = await startApp({ lockOn: true });
    expect(await screen.findByText(ACCOUNT)).toBeOnTheScreen();
    return store;
  }

  // Each move waits `afterMs`, then enters the state. The limit is 300 000 ms and is inclusive:
  // 299 000 stays open, 300 000 locks. In the inactive-first row 359 000 ms pass in all, but only
  // 299 000 since the background. The two short stays total 360 000 ms, yet neither reaches the
  // limit alone.
  it.each<[string, [state: 'inactive' | 'background' | 'active', afterMs: number][], boolean]>([
    [
      'after 4:59 in the background stays open',
      [
        ['background', 0],
        ['active', LOCK_AFTER_MS - 1000],
      ],
      false,
    ],
    [
      'after 5:00 in the background locks',
      [
        ['background', 0],
        ['active', LOCK_AFTER_MS],
      ],
      true,
    ],
    [
      'counts from going to the background, not from a moment inactive before',
      [
        ['inactive', 0],
        ['background', 60_000],
        ['active', LOCK_AFTER_MS - 1000],
      ],
      false,
    ],
    [
      'counts each stay apart: two short ones do not add up',
      [
        ['background', 0],
        ['active', 180_000],
        ['background', 0],
        ['active', 180_000],
      ],
      false,
    ],
    [
      'a long moment inactive alone never locks',
      [
        ['inactive', 0],
        ['active', 2 * LOCK_AFTER_MS],
      ],
      false,
    ],
  ])('%s', async (_case, moves, locks) => {
    await openedApp();
    // Set only after the app is open: put earlier, it would hold the cold-start check and the
    // account would not appear.
    const answer = checkWaits();
    for (const [state, afterMs] of moves) {
      // The clock moves before the state does, so the app meets the new state at the later time.
      passTime(afterMs);
      await act(async () => moveAppTo(state));
    }

    expect(screen.queryByText(LOCK_TITLE) !== null).toBe(locks);
    expect(accountDrawn()).toBe(!locks);
    // Two prompts are the cold start's and the return's; a row that stays open keeps the first
    // alone.
    expect(promptsShown()).toBe(locks ? 2 : 1);
    // In rows that lock, this opens the account again. In the others no check is waiting and the
    // account is simply still there.
    await act(async () => answer(PASSED));
    expect(await screen.findByText(ACCOUNT)).toBeOnTheScreen();
  });

  it('does not lock again when the check itself sent the app to the background', async () => {
    await openedApp();
    const answer = checkWaits();
    // This time passes in the foreground; the stay that locks is the one after the move to the
    // background.
    passTime(LOCK_AFTER_MS);
    await act(async () => moveAppTo('background'));
    passTime(LOCK_AFTER_MS);
    await act(async () => moveAppTo('active'));
    expect(await screen.findByRole('header', { name: LOCK_TITLE })).toBeOnTheScreen();

    // The device's passcode screen is another app window: the app leaves and comes back.
    await act(async () => moveAppTo('background'));
    // A full limit passes while the check is open, and the pass arrives before the app is active
    // again. Counted as an ordinary stay, this return would lock the account just opened and ask
    // for a third check.
    passTime(LOCK_AFTER_MS);
    await act(async () => answer(PASSED));
    await act(async () => moveAppTo('active'));

    expect(screen.getByText(ACCOUNT)).toBeOnTheScreen();
    expect(promptsShown()).toBe(2);
  });

  it('never locks once the lock is turned off', async () => {
    await startApp({ lockOn: false });
    expect(await screen.findByText(ACCOUNT)).toBeOnTheScreen();
    await act(async () => moveAppTo('background'));
    // Twice the limit, so the stored setting is what keeps the account open, not a short stay.
    passTime(2 * LOCK_AFTER_MS);
    await act(async () => moveAppTo('active'));
    expect(screen.getByText(ACCOUNT)).toBeOnTheScreen();
  });
});
