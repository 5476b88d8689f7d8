/*
 * Drives the settings page through rendered routes, as a user would: pressing rows, choosing a
 * language and flipping the app lock switch. Routes other than the settings are small probe pages,
 * so a test can tell where a press led without loading the real screens. The device is faked per
 * test and defaults to a phone with Face ID, while the store, the query cache and the stored
 * values are read back directly to confirm what a press changed. Expected texts and addresses
 * depend on the platform the suite runs as.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/config/buildSettings';
import { QUERY_KEYS } from '@/api/queryKeys';
import { platformName } from '@/platform/platformName';
import { setLanguage } from '@/state/uiSlice';
import { destroyStorage, getValue } from '@/storage/keyValueStore';
import { readAppLock } from '@/storage/storedAppLock';
import { watchBannerCalls } from '@/test-utils/banners';
import {
  AuthenticationType,
  checksAnswer,
  deviceWith,
  FACE_ID_PHONE,
  native,
  NOTHING_SET_UP,
  PASSCODE_ONLY,
  PASSED,
  promptsShown,
  refused,
  SecurityLevel,
  type Device,
} from '@/test-utils/ownerCheckDevice';
import { flip, isOn, shownSwitches, switchNamed } from '@/test-utils/switches';
import {
  renderRoutes,
  shownRoutePath,
  type ProviderOptions,
} from '@/test-utils/renderWithProviders';

import SettingsScreen from './SettingsScreen';

// These two values make up the "1.4.0 (42)" that the version line test expects; change them
// together.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '42',
}));

const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name} page`}</Text>;
  };

/**
 * Renders the routes with an optional starting state, then navigates to the settings, so the page
 * is reached from another one. Hands back the navigation, store and query client for the tests to
 * inspect.
 */
async function openSettings(state?: ProviderOptions['state']) {
  const shown = await renderRoutes(
    [
      { name: 'DASHBOARD', component: probe('DASHBOARD') },
      { name: 'SETTINGS_HOME', component: SettingsScreen },
      ...['NOTIFICATIONS_SETTINGS', 'TERMS_CONDITIONS', 'PRIVACY_POLICY', 'HELP_CENTER'].map(
        (name) => ({ name, component: probe(name) }),
      ),
    ],
    { state },
  );
  // Wrapped in act so that the updates caused by navigating are applied before a test looks for a
  // row.
  await act(() => shown.navigation.navigate('SETTINGS_HOME'));
  return shown;
}

// Resets the fake device before each test; a test that needs another one calls deviceWith again
// before opening the page.
beforeEach(() => deviceWith(FACE_ID_PHONE));
afterEach(() => act(() => setLanguage('en')));

describe('settings page', () => {
  it.each([
    ['Notification', 'NOTIFICATIONS_SETTINGS'],
    ['Terms & Conditions', 'TERMS_CONDITIONS'],
    ['Privacy policy', 'PRIVACY_POLICY'],
    ['Help Center', 'HELP_CENTER'],
  ])('"%s" opens %s', async (row, route) => {
    const { navigation } = await openSettings();
    await userEvent.setup().press(screen.getByRole('button', { name: row }));
    expect(shownRoutePath(navigation)).toEqual([route]);
  });

  it("opens the app's page in the platform's store", async () => {
    // The spy answers in place of the system, so nothing is really opened and the address can be
    // read from the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Give us your feedback' }));
    expect(openURL).toHaveBeenCalledWith(platformName === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
    openURL.mockRestore();
  });

  it('ends with the version line of a production build', async () => {
    await openSettings();
    // The leading space is part of the expected text: versionLine puts a single space where a
    // staging build has "Stage ".
    expect(screen.getByText(' Version 1.4.0 (42)')).toBeTruthy();
  });

  it('opens the language menu from anywhere on its row', async () => {
    await openSettings();
    await userEvent.setup().press(screen.getByText('Language'));
    expect(screen.getByRole('menuitem', { name: 'Français' })).toBeTruthy();
  });

  // The "en" case picks the language already in use, and expects the same storing and cache
  // clearing as a real change.
  it.each(['fr', 'en'] as const)(
    'choosing %s stores it, switches the page at once and empties the cache',
    async (code) => {
      const { store, queryClient } = await openSettings();
      // Puts an old text in the cache first; without it, the later check for an undefined entry
      // would pass even if nothing had been cleared.
      queryClient.setQueryData([QUERY_KEYS.terms], { html: '<p>old</p>' });
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', { name: 'Language: English' }));
      await user.press(
        // The page is in English, so its item also says it is the one in use.
        screen.getByRole('menuitem', { name: code === 'fr' ? 'Français' : 'English, in use' }),
      );

      // The switch finishes some time after the press, so the store is polled first and the
      // remaining checks rely on it having changed.
      await waitFor(() => expect(store.getState().ui.lang).toBe(code));
      expect(await getValue('lang')).toBe(code);
      expect(queryClient.getQueryData([QUERY_KEYS.terms])).toBeUndefined();
      expect(screen.queryByRole('menu')).toBeNull();
      expect(screen.getByText(code === 'fr' ? 'Général' : 'General')).toBeTruthy();
    },
  );
});

describe('the app lock in the settings', () => {
  const showBanner = watchBannerCalls();
  // Empties the storage before each case, so a lock choice saved by one test can't become the
  // starting point of the next.
  beforeEach(() => destroyStorage());

  const { FINGERPRINT, FACIAL_RECOGNITION } = AuthenticationType;
  const ios = platformName === 'ios';

  // Each case pairs a device with the label it should get. A single kind of biometrics is named,
  // in the platform's own words, while two kinds together or a passcode alone fall back to the
  // general "biometrics or passcode" label on both platforms.
  it.each<[string, Device, string]>([
    ['face recognition', FACE_ID_PHONE, ios ? 'Lock with Face ID' : 'Lock with face unlock'],
    [
      'a fingerprint',
      { level: SecurityLevel.BIOMETRIC_STRONG, types: [FINGERPRINT] },
      ios ? 'Lock with Touch ID' : 'Lock with fingerprint',
    ],
    [
      'fingerprint and face',
      { level: SecurityLevel.BIOMETRIC_WEAK, types: [FINGERPRINT, FACIAL_RECOGNITION] },
      'Lock with biometrics or passcode',
    ],
    ['a passcode alone', PASSCODE_ONLY, 'Lock with biometrics or passcode'],
  ])('with %s, is offered as "%s", off by default', async (_case, device, name) => {
    deviceWith(device);
    await openSettings();
    expect(isOn(await findSwitch(name))).toBe(false);
  });

  it('is not offered on a device with nothing to check its owner with', async () => {
    deviceWith(NOTHING_SET_UP);
    await openSettings();
    // Lets the device's answer arrive before checking that no switch is there. Without this wait
    // the test would pass simply because the row draws nothing until it knows the answer.
    await act(async () => undefined);
    expect(shownSwitches()).toHaveLength(0);
    expect(screen.queryByText(/^Lock with/)).toBeNull();
  });

  // Covers the whole path of turning on: the prompt's text, the store, the stored value, and that
  // exactly one prompt was shown.
  it('turns on after one passed check, stored for the next start', async () => {
    const { store } = await openSettings();
    await act(() => flip(switchNamed(ios ? 'Lock with Face ID' : 'Lock with face unlock')));

    expect(native.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm it is you to turn on the lock' }),
    );
    expect(store.getState().lock.enabled).toBe(true);
    expect(await readAppLock()).toBe(true);
    expect(promptsShown()).toBe(1);
  });

  // The last column says whether a banner is expected. A cancelled prompt stays silent, while a
  // refused or impossible check warns; in all three the lock stays off in the switch, the store
  // and the storage.
  it.each<[string, Parameters<typeof checksAnswer>[0], boolean]>([
    ['cancelled', refused('user_cancel'), false],
    ['refused', refused('authentication_failed'), true],
    ['impossible', refused('not_enrolled'), true],
  ])('stays off when the check is %s', async (_case, answer, told) => {
    checksAnswer(answer);
    const { store } = await openSettings();
    const name = ios ? 'Lock with Face ID' : 'Lock with face unlock';
    await act(() => flip(switchNamed(name)));

    expect(isOn(switchNamed(name))).toBe(false);
    expect(store.getState().lock.enabled).toBe(false);
    expect(await readAppLock()).toBe(false);
    // Comparing the full list of calls also catches a second banner, and for the cancelled case
    // the empty list proves there was none.
    expect(showBanner.mock.calls).toEqual(
      told ? [['warn', 'Warning', 'You were not recognised: the lock stays off.']] : [],
    );
  });

  it('turns off at once, without a check', async () => {
    // The check would pass if asked for, so the zero prompts counted at the end show that turning
    // off skips it, not that it failed.
    checksAnswer(PASSED);
    const { store } = await openSettings({ lock: { enabled: true, locked: false } });
    const name = ios ? 'Lock with Face ID' : 'Lock with face unlock';
    expect(isOn(await findSwitch(name))).toBe(true);
    await act(() => flip(switchNamed(name)));

    expect(store.getState().lock.enabled).toBe(false);
    expect(await readAppLock()).toBe(false);
    expect(promptsShown()).toBe(0);
  });

  it('is named in French', async () => {
    const { store } = await openSettings();
    // The language changes while the page is open, so this also shows that the row's label follows
    // the store without a new visit.
    await act(() => store.dispatch(setLanguage('fr')));
    expect(
      await findSwitch(
        ios ? 'Verrouiller avec Face ID' : 'Verrouiller avec la reconnaissance faciale',
      ),
    ).toBeTruthy();
  });
});

/** The switch appears once the device has said what it offers. */
async function findSwitch(name: string) {
  // An empty async act flushes the promise started in the row's effect, after which the row is
  // drawn with its label.
  await act(async () => undefined);
  return switchNamed(name);
}
