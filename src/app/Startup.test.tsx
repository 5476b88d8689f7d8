/*
 * Exercises the start-up gate with small probes in place of the two stacks and a local test server
 * in place of the service. Tokens are stored before rendering when a test needs a session, and the
 * server's request log then tells how often the profile was read. Most of the checks are about
 * requests that must not happen, so the tests let time pass and the cache go idle before counting.
 * The last group blocks the store's reads instead and looks only at the first drawing.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { storeTokens, useLogout } from '@/api/session';
import { secureStorage } from '@/platform/secureStorage';
import { login } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { destroyStorage } from '@/storage/keyValueStore';
import { watchBannerCalls } from '@/test-utils/banners';
import { waitForIdleCache } from '@/test-utils/idleCache';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import { Startup } from './Startup';

const TOKENS = { access_token: 'access-1', refresh_token: 'refresh-1' };

// The service knows the stored token only; anything else is refused, the renewal included.
const server = serverForFile(() =>
  startTestServer(
    (request) => {
      // Path and token must both match. A `user` request without the stored token gets 401
      // "Unauthenticated.", and `oauth/token` gets 401 with its own message, so a needless renewal
      // would fail and also show in the log.
      if (request.path === 'user' && request.headers.authorization === 'Bearer access-1') {
        return { body: { success: true, data: aProfile({ first_name: 'Ada' }) } };
      }
      const refused = request.path === 'oauth/token' ? 'The refresh token is invalid.' : '';
      return { status: 401, body: { message: refused || 'Unauthenticated.' } };
    },
    { port: FIXED_TEST_PORT },
  ),
);
const showBanner = watchBannerCalls();

/** Stands in for the signed-in stack: who is signed in, and the logout. */
function SignedInProbe() {
  const logout = useLogout();
  // The held profile is empty until a read fills it, hence the "nobody yet" text.
  const profile = useAppSelector((state) => state.auth.profile);
  return (
    <>
      <Text>{`signed in as ${profile.first_name ?? 'nobody yet'}`}</Text>
      <Pressable accessibilityRole="button" onPress={logout}>
        <Text>log out</Text>
      </Pressable>
    </>
  );
}

/** Stands in for the signed-out stack: a sign-in without the code screen. */
function SignedOutProbe() {
  const dispatch = useAppDispatch();
  const signIn = async () => {
    // The tokens are stored before the flag flips, since the flag draws the signed-in side at
    // once.
    await storeTokens(TOKENS);
    dispatch(login());
  };
  return (
    <Pressable accessibilityRole="button" onPress={signIn}>
      <Text>sign in</Text>
    </Pressable>
  );
}

// As in the root navigator: the gate is drawn again with the other stack at each switch.
function StartupWithProbe() {
  // Only the children change with the flag. `Startup` keeps its place in the tree, so the same
  // instance lives through logout and sign-in, which is what the tests of repeated reads rely on.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return <Startup>{isLoggedIn ? <SignedInProbe /> : <SignedOutProbe />}</Startup>;
}

async function settle(queryClient: Parameters<typeof waitForIdleCache>[0]) {
  // A request that should not be made may still be about to start. The real 100 ms gives it the
  // chance to begin, and the idle wait lets it finish, so that a count taken afterwards means
  // something.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await waitForIdleCache(queryClient);
}

beforeEach(() => destroyStorage());

describe('the start-up profile read', () => {
  it('reads the profile of a stored session, and nothing more once the user logs out', async () => {
    await storeTokens(TOKENS);
    const { queryClient } = await renderRoutes([{ name: 'START', component: StartupWithProbe }]);
    expect(await screen.findByText('signed in as Ada')).toBeOnTheScreen();
    expect(server().requestsTo('user')).toHaveLength(1);

    await userEvent.setup().press(screen.getByRole('button', { name: 'log out' }));
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeOnTheScreen();
    await settle(queryClient);

    // Still the one read from before the logout. A late read without valid tokens would raise this
    // count, and the 401 it met could lead to a renewal or a banner, which the next two checks
    // rule out.
    expect(server().requestsTo('user')).toHaveLength(1);
    expect(server().requestsTo('oauth/token')).toHaveLength(0);
    expect(showBanner).not.toHaveBeenCalled();
  });

  it('is not made again by a later sign-in in the same run', async () => {
    await storeTokens(TOKENS);
    const { queryClient } = await renderRoutes([{ name: 'START', component: StartupWithProbe }]);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'log out' }));
    await user.press(await screen.findByRole('button', { name: 'sign in' }));
    // "Ada" from the first session is gone after the logout, and this probe's sign-in reads no
    // profile, so the name stays empty unless the gate reads again.
    expect(await screen.findByText('signed in as nobody yet')).toBeOnTheScreen();
    await settle(queryClient);

    // The sign-in reads the profile itself; the start-up's read belonged to the first session.
    expect(server().requestsTo('user')).toHaveLength(1);
  });

  it('is not made without a stored session', async () => {
    const { queryClient } = await renderRoutes([{ name: 'START', component: StartupWithProbe }]);
    expect(await screen.findByRole('button', { name: 'sign in' })).toBeOnTheScreen();
    await settle(queryClient);

    // Counts the whole log, not just `user`, so a token renewal would fail the test too.
    expect(server().requests).toHaveLength(0);
  });
});

describe('what start-up draws before the store has answered', () => {
  afterEach(() => jest.restoreAllMocks());

  // The store's reads never finish here: whatever is drawn was drawn without them.
  it.each([
    { stored: 'nothing', session: false, language: false, drawn: 'the signed-out stack' },
    { stored: 'a language', session: false, language: true, drawn: 'the spinner' },
    { stored: 'a session', session: true, language: false, drawn: 'the spinner' },
  ])('with $stored known at once, shows $drawn', async ({ session, language, drawn }) => {
    // The language is under `lang`; the session under the token keys.
    jest
      .spyOn(secureStorage, 'holdsNoneNow')
      .mockImplementation((keys) => keys.every((key) => !(key === 'lang' ? language : session)));
    // With reads pending for good, only `holdsNoneNow` can decide. For a stored language the
    // `lang` key makes `every` false, so the spinner has to stay; with nothing stored the answer
    // is true for whatever keys are asked, and the children can be drawn.
    jest.spyOn(secureStorage, 'getItem').mockReturnValue(new Promise(() => undefined));

    await renderRoutes([{ name: 'START', component: StartupWithProbe }]);

    // Looked up once, without waiting, and with queries that give null for a missing element,
    // because one of the two is expected to be absent.
    const signIn = screen.queryByRole('button', { name: 'sign in' });
    const spinner = screen.queryByRole('progressbar', { name: 'Please wait...' });
    expect(drawn === 'the spinner' ? spinner : signIn).toBeOnTheScreen();
    // The opposite pairing of the line above: spinner and stack must not be drawn together.
    expect(drawn === 'the spinner' ? signIn : spinner).toBeNull();
  });
});
