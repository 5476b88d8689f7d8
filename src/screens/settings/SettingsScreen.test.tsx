import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/config/buildSettings';
import { QUERY_KEYS } from '@/api/queryKeys';
import { platformName } from '@/platform/platformName';
import { setLanguage } from '@/state/uiSlice';
import { getValue } from '@/storage/keyValueStore';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';

import SettingsScreen from './SettingsScreen';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '42',
}));

const probe = (name: string) =>
  function Probe() {
    return <Text>{`${name} page`}</Text>;
  };

async function openSettings() {
  const shown = await renderRoutes([
    { name: 'DASHBOARD', component: probe('DASHBOARD') },
    { name: 'SETTINGS_HOME', component: SettingsScreen },
    ...['NOTIFICATIONS_SETTINGS', 'TERMS_CONDITIONS', 'PRIVACY_POLICY', 'HELP_CENTER'].map(
      (name) => ({ name, component: probe(name) }),
    ),
  ]);
  await act(() => shown.navigation.navigate('SETTINGS_HOME'));
  return shown;
}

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
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Give us your feedback' }));
    expect(openURL).toHaveBeenCalledWith(platformName === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
    openURL.mockRestore();
  });

  it('ends with the version line of a production build', async () => {
    await openSettings();
    expect(screen.getByText(' Version 1.4.0 (42)')).toBeTruthy();
  });

  it('opens the language menu from anywhere on its row', async () => {
    await openSettings();
    await userEvent.setup().press(screen.getByText('Language'));
    expect(screen.getByRole('menuitem', { name: 'Français' })).toBeTruthy();
  });

  it.each(['fr', 'en'] as const)(
    'choosing %s stores it, switches the page at once and empties the cache',
    async (code) => {
      const { store, queryClient } = await openSettings();
      queryClient.setQueryData([QUERY_KEYS.terms], { html: '<p>old</p>' });
      const user = userEvent.setup();
      await user.press(screen.getByRole('button', { name: 'Language: English' }));
      await user.press(
        // The page is in English, so its item also says it is the one in use.
        screen.getByRole('menuitem', { name: code === 'fr' ? 'Français' : 'English, in use' }),
      );

      await waitFor(() => expect(store.getState().ui.lang).toBe(code));
      expect(await getValue('lang')).toBe(code);
      expect(queryClient.getQueryData([QUERY_KEYS.terms])).toBeUndefined();
      expect(screen.queryByRole('menu')).toBeNull();
      expect(screen.getByText(code === 'fr' ? 'Général' : 'General')).toBeTruthy();
    },
  );
});
