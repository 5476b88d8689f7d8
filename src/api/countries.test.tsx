/*
 * Renders the country-guessing hook in a small screen against one test service that records both
 * the country-list and the geolocation requests. Each case sets the country code, mounts the
 * screen, waits until both reads have settled, and compares the hook's first and last results. The
 * recorded requests then show which read carried the user's token.
 */
import '@/test-utils/fixedTestAddress';

import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLocateUserCountry } from './countries';
import { storeTokens } from './session';
import { sampleCountries, startCountryService } from '@/test-utils/countryService';
import { renderRoutes } from '@/test-utils/renderWithProviders';
import { serverForFile } from '@/test-utils/serverForFile';

const countries = serverForFile(startCountryService);

/**
 * One result per render, oldest first, so a test can check the loading state as well as the
 * settled one.
 */
let seen: ReturnType<typeof useLocateUserCountry>[] = [];

function LocatingScreen() {
  const located = useLocateUserCountry();
  seen.push(located);
  return <Text>{located.loadingUserCountry ? 'locating' : 'located'}</Text>;
}

beforeEach(async () => {
  seen = [];
  await storeTokens({ access_token: 'user-token', refresh_token: 'user-refresh' });
});

describe('guessing the user country from the geolocation answer', () => {
  it.each([
    ['a code of the list gives that country', 'FR', sampleCountries[0]],
    ['a code that no country has gives the empty text', 'ZZ', ''],
    ['an answer without a code gives the empty text', undefined, ''],
  ])('%s', async (_case, code, expected) => {
    // Set before the screen mounts, because both reads start on their own once it is drawn.
    countries().answerCountryCode(code);
    await renderRoutes([{ name: 'LOG_IN', component: LocatingScreen }]);

    await screen.findByText('located');
    await waitFor(() => expect(seen.at(-1)?.userCountry).toEqual(expected));
    expect(seen[0]).toEqual({ userCountry: '', loadingUserCountry: true });
    // The service's own server gets the user's token; the outside geolocation service never does.
    const authorizationOf = (prefix: string) =>
      countries()
        .requests.filter(({ path }) => path.startsWith(prefix))
        .map((r) => r.headers.authorization);
    // Exact lists also fix the number of requests: `[undefined]` still demands one geolocation
    // request, sent without the header.
    expect(authorizationOf('api/v1/countries')).toEqual(['Bearer user-token']);
    expect(authorizationOf('geo/json/')).toEqual([undefined]);
  });
});
