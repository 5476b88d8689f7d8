/*
 * Signs in through the whole app, from the landing page to the dashboard, against a local server.
 * The first test watches single renders for a gap between the signed-out and signed-in stacks; the
 * second checks the requests sent, the tokens stored and a restart. Both type the same phone
 * number and code, and the server hands out tokens only for that code.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppRoot } from '@/app/AppRoot';
import { restartApp } from '@/platform/appRestart';
import { readAccessToken, readRefreshToken } from '@/api/session';
import { destroyStorage } from '@/storage/keyValueStore';
import { followAppCaches } from '@/test-utils/appCache';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

// Push messages need the phone's messaging service, which tests do not have.
jest.mock('@/platform/push', () => ({
  requestUserPermission: async () => {},
  // Gives back a function that does nothing, so a caller keeping the result for its cleanup has
  // something to call.
  onForegroundPush: () => () => {},
}));

/**
 * Its code matches the geolocation answer below, and its dialing code completes the number typed:
 * 612345678 is registered as +33612345678.
 */
const FRANCE = { id: 74, name: 'France', code: 'FR', dialing_code: '+33' };
const PROFILE = aProfile({ last_name: 'Lovelace' });

const server = serverForFile(() =>
  startTestServer(
    (request) => {
      // The login page guesses the country from the geolocation service.
      if (request.path.startsWith('geo/json/')) return { body: { country_code: 'FR' } };
      switch (request.path) {
        case 'countries':
          return { body: { success: true, data: [FRANCE] } };
        case 'verify':
          // The id given here must come back as verify_id when the code is sent, which the second
          // test checks.
          return { body: { success: true, data: { phone: request.query.phone, id: 'v-1' } } };
        case 'register':
          // Any code but 1234 is refused with a 422, so reaching the dashboard shows that the
          // typed code was sent.
          return request.query.otp === '1234'
            ? { body: { access_token: 'access-1', refresh_token: 'refresh-1' } }
            : { status: 422, body: { message: 'Invalid code' } };
        case 'user':
          return { body: { success: true, data: PROFILE } };
        case 'exchange-rate':
          return { body: { success: true, data: { rates: { USD: 1.1 } } } };
        case 'currencies':
          return { body: { success: true, data: [] } };
        // What the dashboard reads once signed in.
        case 'transactions':
          return { body: { success: true, data: { data: [] } } };
        case 'notification':
          return { body: { success: true, data: { count: 0 } } };
        default:
          return undefined;
      }
    },
    { port: FIXED_TEST_PORT },
  ),
);
followAppCaches();
// Each test ends signed in with its tokens stored; left there, they would start the next one on
// the dashboard, with no login button to press.
beforeEach(() => destroyStorage());

describe('signing in', () => {
  it('draws the dashboard in the very render that takes the code screen away', async () => {
    // First in the file: the dashboard has been drawn nowhere yet, only fetched ahead.
    // What each committed render shows, from the moment Continue is pressed.
    const shown: { codeScreen: boolean; dashboard: boolean }[] = [];
    // Keeps the renders of the landing and login pages out of the record, since those lack the
    // code screen too and would be found first.
    let watching = false;
    // React calls this for each commit under the Profiler, so even a state that lasts a single
    // render is recorded, which a findBy query could miss.
    const recordCommit = () => {
      if (!watching) return;
      shown.push({
        codeScreen: screen.queryByLabelText('Verification') !== null,
        dashboard: screen.queryByText('What would you like to do') !== null,
      });
    };
    await render(
      <Profiler id="app" onRender={recordCommit}>
        <AppRoot />
      </Profiler>,
    );
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Have an account? Login' }));
    await user.type(await screen.findByPlaceholderText('Phone number'), '612345678');
    await user.press(screen.getByRole('button', { name: 'Send login code' }));
    await user.type(await screen.findByLabelText('Verification'), '1234');

    watching = true;
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('What would you like to do')).toBeOnTheScreen();
    watching = false;

    // No frame between the two stacks shows a loader in the dashboard's place.
    const firstWithoutCode = shown.find((render) => !render.codeScreen);
    // Had a loader come between, this entry would have dashboard false. If the code screen never
    // left, find gives undefined and the comparison fails as well.
    expect(firstWithoutCode).toEqual({ codeScreen: false, dashboard: true });
  });

  it('goes from the landing page to the dashboard, and a restart starts signed in', async () => {
    await render(<AppRoot />);
    const user = userEvent.setup();

    await user.press(await screen.findByRole('button', { name: 'Have an account? Login' }));
    await user.type(await screen.findByPlaceholderText('Phone number'), '612345678');
    await user.press(screen.getByRole('button', { name: 'Send login code' }));

    await user.type(await screen.findByLabelText('Verification'), '1234');
    await user.press(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText('What would you like to do')).toBeOnTheScreen();
    expect(server().requestsTo('register')[0].query).toEqual({
      otp: '1234',
      phone: '+33612345678',
      verify_id: 'v-1',
    });
    // The profile is fetched once the signed-in stack is shown, with the new token.
    await waitFor(() => expect(server().requestsTo('user')).toHaveLength(1));
    // The server's first token, sent as a bearer token, shows that the profile request waited for
    // the sign-in to finish.
    expect(server().requestsTo('user')[0].headers.authorization).toBe('Bearer access-1');
    expect(await readAccessToken()).toBe('access-1');
    expect(await readRefreshToken()).toBe('refresh-1');
    // Nothing of the signed-out stack is left to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Storage is not cleared before this restart, so the tokens just read are still there to sign
    // the user in again.
    await act(() => restartApp());
    expect(await screen.findByText('What would you like to do')).toBeOnTheScreen();
    expect(screen.queryByText('Transfer money')).toBeNull();
  });
});
