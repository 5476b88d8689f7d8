import { render, screen, userEvent } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';

import { createQueryClient } from '@/api/queryClient';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { createAppStore, StoreProvider } from '@/state/store';
import { destroyStorage } from '@/storage/keyValueStore';

import { trackCache } from '@/test-utils/idleCache';

import { RootNavigator } from './RootNavigator';

// The browser's page title: the phone build's stand-in sets none.
jest.mock('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.native', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);

jest.mock('@/screens/auth/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/probeScreens').HomeToLoginProbe,
}));
jest.mock('@/screens/auth/LoginScreen', () => ({
  __esModule: true,
  default: jest.requireActual('@/test-utils/probeScreens').FrenchSwitchProbe,
}));

// All the web title hook touches of the page. The HTTP library the screens bring is loaded before
// it exists: it would take the stand-in for a whole browser page and read its address.
const page = { title: '' };
beforeAll(async () => {
  await import('@/api/apiClient');
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(destroyStorage);

it('the page title follows a language switch at once, on the same screen', async () => {
  const user = userEvent.setup();
  const queryClient = createQueryClient();
  trackCache(queryClient);
  await render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider store={createAppStore()}>
        <RootNavigator />
      </StoreProvider>
    </QueryClientProvider>,
  );
  await user.press(await screen.findByText('to the login'));
  await user.press(await screen.findByText('in French'));

  expect(page.title).toBe(`${fr.title_login} – ${fr.apps_name}`);
  expect(fr.title_login).not.toBe(en.title_login);
});
