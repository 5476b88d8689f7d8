/*
 * Checks the account page: what it shows of the user, which rows open without a first name, and
 * what logout leaves behind. `openAccount` mounts the page with a chosen profile beside
 * placeholder destinations that print their name and params, so a test recognises an opened screen
 * by its text. The server gives no prepared answers; it is there so that the logout test can prove
 * that no request was made.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { DocumentType } from '@/api/schemas/document';
import type { HeldProfile } from '@/api/schemas/profile';
import { storeTokens, readAccessToken } from '@/api/session';
import type { RootState } from '@/state/store';
import { getValue, setValue } from '@/storage/keyValueStore';
import { watchBannerCalls } from '@/test-utils/banners';
import { destinations } from '@/test-utils/destinations';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';
import { aProfile, aQuote } from '@/test-utils/serviceRecords';
import { startTestServer } from '@/test-utils/testServer';

import ProfileHomeScreen from './ProfileHomeScreen';

const server = serverForFile(() => startTestServer(() => undefined));
const showBanner = watchBannerCalls();

/**
 * The extra `state` is spread after `auth`, so it can add other slices such as `transfer` and
 * `docs`, and an `auth` passed in it would replace the one built from `profile`.
 */
async function openAccount(profile: HeldProfile, state: Partial<RootState> = {}) {
  const shown = await renderRoutes(
    [
      ...destinations('DASHBOARD'),
      {
        name: 'PROFILE_NAVIGATOR',
        screens: [
          { name: 'PROFILE_HOME', component: ProfileHomeScreen },
          ...destinations('PROFILE_DATA', 'MY_DOCUMENTS', 'MY_SIGNATURE', 'TRANSFER_LIMIT'),
        ],
      },
    ],
    { state: { auth: { isLoaded: true, isLoggedIn: true, profile }, ...state } },
  );
  // The dashboard is listed first, so the test has to move to the profile navigator, whose first
  // screen is the account page.
  await act(() => shown.navigation.navigate('PROFILE_NAVIGATOR'));
  await screen.findByText('My Account');
  return { ...shown, user: userEvent.setup() };
}

describe('the account page', () => {
  it('shows the picture, the name and the phone of the user signed in', async () => {
    await openAccount(aProfile({ first_name: 'Ada', last_name: 'Lovelace', phone: '+33611' }));

    expect(screen.getByRole('header', { name: 'Ada Lovelace' })).toBeOnTheScreen();
    expect(screen.getByText('+33611')).toBeOnTheScreen();
  });

  // These two rows are not guarded. The empty braces in the expected text show that they pass no
  // params.
  it.each([
    ['My profile data', 'PROFILE_DATA {}'],
    ['My transfer limit', 'TRANSFER_LIMIT {}'],
  ])('opens "%s" without a first name', async (row, destination) => {
    await openAccount(aProfile({ first_name: '' }));
    await userEvent.setup().press(screen.getByRole('button', { name: row }));

    expect(await screen.findByText(destination)).toBeOnTheScreen();
  });

  // The three forms that a missing name can take; all must be treated alike.
  it.each([
    ['a missing first name', aProfile({ first_name: undefined })],
    ['an empty first name', aProfile({ first_name: '' })],
    ['a null first name', aProfile({ first_name: null })],
  ])('keeps documents and signature closed with %s', async (_case, profile) => {
    const { user, navigation } = await openAccount(profile);

    for (const row of ['My documents', 'My signature']) {
      await user.press(screen.getByRole('button', { name: row }));
      // Looks at the latest call, so the second row has to raise its own banner. The total of 2
      // checked after the loop rules out extra ones.
      expect(showBanner).toHaveBeenLastCalledWith(
        'warn',
        'Warning',
        'Update your profile first',
        1000,
      );
    }
    expect(showBanner).toHaveBeenCalledTimes(2);
    // The path has not moved, so neither press opened a screen behind the banner.
    expect(shownRoutePath(navigation)).toEqual(['PROFILE_NAVIGATOR', 'PROFILE_HOME']);
  });

  it('opens the signature, as seen from the account page, with a first name', async () => {
    const { user } = await openAccount(aProfile({ first_name: 'Ada' }));

    await user.press(screen.getByRole('button', { name: 'My signature' }));
    expect(await screen.findByText('MY_SIGNATURE {"fromScreen":"PROFILE_HOME"}')).toBeOnTheScreen();
    expect(showBanner).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  // Fills each place first (tokens, stored language, quote, chosen document), since finding them
  // empty afterwards would otherwise prove nothing.
  it('leaves no token, no language and no document record, and asks the service nothing', async () => {
    await storeTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
    await setValue('lang', 'fr');
    const { user, store } = await openAccount(aProfile(), {
      transfer: { quote: aQuote(), transferReason: '', withdrawalMethod: 1, unAuthQuote: {} },
      docs: { selectedDoc: { id: 3 } as DocumentType },
    });

    await user.press(screen.getByRole('button', { name: 'Logout' }));

    // Logout is asynchronous and the press does not wait for it, so the signed-in flag is polled
    // before the storage and the other slices are read.
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false));
    expect(await readAccessToken()).toBeUndefined();
    expect(await getValue('lang')).toBeUndefined();
    expect(store.getState().docs.selectedDoc).toBeUndefined();
    // The quote and the profile are reset to empty objects, whereas the chosen document becomes
    // `undefined`.
    expect(store.getState().transfer.quote).toEqual({});
    expect(store.getState().auth.profile).toEqual({});
    expect(server().requests).toHaveLength(0);
  });
});
