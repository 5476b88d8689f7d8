/*
 * Drives the login screen against a test server that answers the country list, the location
 * look-up and the code request. The answers come from `locatedCountryCode` and
 * `codeRequestAnswer`, read as each request arrives, so a test changes them before the step that
 * sends it. `beforeEach` restores a user located in France and an accepted number. Results are
 * judged by the recorded requests, the banner calls and a probe that prints the code screen's
 * parameters.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { useRoute } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchBannerCalls } from '@/test-utils/banners';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer, type Answer } from '@/test-utils/testServer';

import LoginScreen from './LoginScreen';

const FRANCE = { id: 74, name: 'France', code: 'FR', dialing_code: '+33' };
const CONGO = { id: 49, name: 'Congo', code: 'CG', dialing_code: '+242' };

/** Stands in for the code screen: shows the parameters it was opened with. */
function CodeScreenProbe() {
  const { params } = useRoute();
  return <Text>{`code screen ${JSON.stringify(params)}`}</Text>;
}

let codeRequestAnswer: Answer;
let locatedCountryCode: string | undefined;

const server = serverForFile(() =>
  startTestServer(
    (request) => {
      if (request.path === 'countries') return { body: { success: true, data: [FRANCE, CONGO] } };
      if (request.path.startsWith('geo/json/'))
        return { body: { country_code: locatedCountryCode } };
      if (request.path === 'verify') return codeRequestAnswer;
      return undefined;
    },
    { port: FIXED_TEST_PORT },
  ),
);
const showBanner = watchBannerCalls();

beforeEach(() => {
  locatedCountryCode = 'FR';
  // The phone is spaced unlike the typed one, so a test can tell that the code screen receives the
  // service's version.
  codeRequestAnswer = { body: { success: true, data: { phone: '+33 6 12 34 56 78', id: 41 } } };
});

/**
 * Returns once the look-up has ended, so that `sendCode` uses the located country and not the
 * default shown before it.
 */
async function openLogin() {
  const shown = await renderRoutes([
    { name: 'LOG_IN', component: LoginScreen },
    { name: 'VERIFY_OTP', component: CodeScreenProbe },
  ]);
  // The country look-up holds the loader until it ends, found or not.
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  return shown;
}

async function sendCode(nationalNumber: string) {
  const user = userEvent.setup();
  // An empty argument leaves the field untouched, which is how the missing-number case is reached.
  if (nationalNumber) await user.type(screen.getByPlaceholderText('Phone number'), nationalNumber);
  await user.press(screen.getByRole('button', { name: 'Send login code' }));
}

describe('login screen', () => {
  it('warns for 500 ms and sends nothing when no number is typed', async () => {
    await openLogin();
    await sendCode('');

    expect(showBanner).toHaveBeenCalledWith(
      'warn',
      'Warning',
      'Please fill up all the inputs',
      500,
    );
    expect(server().requestsTo('verify')).toHaveLength(0);
  });

  it('asks for a code for the dialling code joined to the number, then opens the code screen', async () => {
    await openLogin();
    await sendCode('612345678');

    await screen.findByText('code screen {"phone":"+33 6 12 34 56 78","verify_id":41}');
    const [request] = server().requestsTo('verify');
    expect(request.method).toBe('POST');
    // The dialling code +33 and the typed 612345678 are joined without a space, and the numeric id
    // 74 arrives as text because it travels in the query.
    expect(request.query).toEqual({ country_id: '74', phone: '+33612345678' });
    expect(request.body).toBe('');
  });

  it('keeps the number when the user comes back from the code screen', async () => {
    const { navigation } = await openLogin();
    await sendCode('612345678');
    await screen.findByText(/code screen/);

    // The number lives only in the login screen's state, so it survives only if that screen stays
    // mounted under the code screen.
    await act(() => navigation.goBack());
    expect(screen.getByPlaceholderText('Phone number').props.value).toBe('612345678');
  });

  // Each row gives the located code, the country picked by hand and the country expected in the
  // request. ZZ matches neither listed country, so the default applies, and it must have the id
  // and dialling code of `FRANCE`.
  it.each([
    ['the located country when the service places the user', 'CG', undefined, CONGO],
    ['France when no country has the located code', 'ZZ', undefined, FRANCE],
    ['the country the user picks, over the located one', 'FR', CONGO, CONGO],
  ])('sends with %s', async (_case, located, picked, expected) => {
    // Set before the screen is opened, because the look-up begins with it.
    locatedCountryCode = located;
    await openLogin();
    if (picked) {
      const user = userEvent.setup();
      // The picker's button is found by the current dialling code, so a row with a pick must start
      // from France.
      await user.press(screen.getByRole('button', { name: /\+33/ }));
      await user.press(
        await screen.findByRole('button', { name: `${picked.name} (${picked.dialing_code})` }),
      );
    }
    await sendCode('612345678');

    await waitFor(() => expect(server().requestsTo('verify')).toHaveLength(1));
    expect(server().requestsTo('verify')[0].query).toEqual({
      country_id: String(expected.id),
      phone: `${expected.dialing_code}612345678`,
    });
  });

  // A missing and an empty reason must both give the general text; only a reason with words in it
  // is shown as it came.
  it.each([
    ['the service gives no reason', undefined, 'Invalid phone number'],
    ['the service gives an empty reason', '', 'Invalid phone number'],
    [
      'the service gives its reason',
      'This number cannot receive codes',
      'This number cannot receive codes',
    ],
  ])('shows an error banner and stays when %s', async (_case, message, shown) => {
    codeRequestAnswer = { body: { success: false, message } };
    await openLogin();
    await sendCode('612345678');

    await waitFor(() => expect(showBanner).toHaveBeenCalledWith('error', 'Error', shown));
    // Checked after the banner has appeared, when the refusal has been handled and a wrong
    // navigation would have begun.
    expect(screen.queryByText(/code screen/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send login code' })).toBeOnTheScreen();
  });
});
