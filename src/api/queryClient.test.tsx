/*
 * Runs the app's own read and action hooks, the profile read and the country lookup against a
 * loopback HTTP server, and checks what the query cache requests, keeps and reports. A test sets
 * the server's answer, renders a hook, waits for its result, then looks at the requests the server
 * received and the banners recorded. The server is shared by the whole run of tests, while the
 * query client, store and banner list are replaced before each one. They live in module variables
 * that the wrapper reads when it renders, so a hook can only be rendered inside a test.
 */
import { FIXED_TEST_PORT } from '@/test-utils/fixedTestAddress';

import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { unknown } from 'valibot';

import { login } from '@/state/authSlice';
import { createAppStore, StoreProvider, type AppStore } from '@/state/store';
import { destroyStorage } from '@/storage/keyValueStore';
import { recordBanners, type ShownBanner } from '@/test-utils/banners';
import { captureConsole } from '@/test-utils/consoleCapture';
import { trackCache } from '@/test-utils/idleCache';
import { startLoopbackServer, type LoopbackServer } from '@/test-utils/loopbackServer';
import { asRunCache } from '@/test-utils/renderWithProviders';
import { aProfile } from '@/test-utils/serviceRecords';

import { useLocateUserCountry } from './countries';
import { useAction, useRead } from './operations';
import { useProfileRead } from './profile';
import { createQueryClient } from './queryClient';
import { queryCacheTools } from './runCache';
import { getPayload, sendFields } from './request';
import { bareEnvelopeSchema, envelopeOf } from './schemas/envelope';
import { storeTokens } from './session';

/**
 * Must not be below the freshness time the query client sets, or the tests that step past it would
 * still find fresh data.
 */
const FRESH_FOR_MS = 30_000;
/**
 * One constant for the token stored, the header expected and the text searched for in the console,
 * so the three checks cannot drift apart.
 */
const STORED_TOKEN = 'access-located';
const consoleOutput = captureConsole();

let service: LoopbackServer;
let client: QueryClient;
let store: AppStore;
let banners: ShownBanner[];
/**
 * Unset until a test first moves the clock, hence the optional call in the cleanup.
 */
let clock: jest.SpyInstance | undefined;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <StoreProvider store={store}>{children}</StoreProvider>
    </QueryClientProvider>
  );
}

// Any payload will do: these tests are about the cache, not about what the answers hold.
const anyPayload = envelopeOf(unknown());

/**
 * All callers share the entry under this key. With the default answer its data is the path asked
 * for, `['api/v1/currencies']`.
 */
function useCurrencies() {
  return useRead(['currencies'], () => getPayload(anyPayload, 'currencies'));
}

/** Moves the clock the cache reads past the freshness time. */
function laterThanFresh() {
  const now = Date.now();
  // The clock then stands still at 30,001 ms after the call. Only `Date.now` is replaced, so
  // `setTimeout` and `waitFor` go on working.
  clock = jest.spyOn(Date, 'now').mockReturnValue(now + FRESH_FOR_MS + 1);
}

/**
 * Gives an unwanted request time to reach the server before a test asserts that there was none;
 * `waitFor` would accept the count at once, too early to notice it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(async () => {
  service = await startLoopbackServer(() => undefined, { port: FIXED_TEST_PORT });
});

beforeEach(async () => {
  // Drops the tokens a country test stored, so the next test starts without them.
  await destroyStorage();
  // `invalidateAll` takes no client, so the one under test has to be the run's cache for that call
  // to reach it.
  client = asRunCache(createQueryClient());
  trackCache(client);
  store = createAppStore();
  banners = recordBanners();
  service.forget();
  // Echoing the path lets a test tell from the data alone which request filled an entry.
  service.respondWith((incoming) => ({ body: { success: true, data: [incoming.path] } }));
});

afterEach(() => clock?.mockRestore());

afterAll(async () => {
  await service.close();
  // Checked once after all tests, so it covers whatever any of them wrote to the console.
  expect(consoleOutput.text()).not.toContain(STORED_TOKEN);
});

describe('reads', () => {
  it('share one request between readers of a key while it is fresh', async () => {
    const first = await renderHook(() => [useCurrencies(), useCurrencies()], { wrapper });
    await waitFor(() => expect(first.result.current[1].data).toEqual(['api/v1/currencies']));
    const later = await renderHook(useCurrencies, { wrapper });
    // Read without waiting: a reader that mounts on a filled entry has the data in its first
    // render.
    expect(later.result.current.data).toEqual(['api/v1/currencies']);
    await settle();
    expect(service.requestsTo('api/v1/currencies')).toHaveLength(1);
  });

  it('show cached data and fetch again when shown after they went stale', async () => {
    const first = await renderHook(useCurrencies, { wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    laterThanFresh();
    const later = await renderHook(useCurrencies, { wrapper });
    expect(later.result.current.data).toEqual(['api/v1/currencies']);
    await waitFor(() => expect(service.requestsTo('api/v1/currencies')).toHaveLength(2));
  });

  it('fetch every key again after invalidateAll', async () => {
    const useTwoReads = () => [
      useCurrencies(),
      useRead(['relations'], () => getPayload(anyPayload, 'relations')),
    ];
    const first = await renderHook(useTwoReads, { wrapper });
    await waitFor(() => expect(first.result.current.every((read) => read.data)).toBe(true));
    // No reader is mounted during the invalidation, so the second request for each key comes from
    // mounting again: two reads, twice, make the four expected below.
    await first.unmount();

    queryCacheTools.invalidateAll();
    await renderHook(useTwoReads, { wrapper });

    await waitFor(() => expect(service.requests).toHaveLength(4));
    // Sorted because the two reads run side by side and may arrive in either order.
    expect(service.requests.map((sent) => sent.path).sort()).toEqual([
      'api/v1/currencies',
      'api/v1/currencies',
      'api/v1/relations',
      'api/v1/relations',
    ]);
  });

  it('show the common banner on each failure, keep the data and never retry by themselves', async () => {
    const read = await renderHook(useCurrencies, { wrapper });
    await waitFor(() => expect(read.result.current.data).toBeDefined());
    service.respondWith(() => ({ status: 500, body: { message: 'Rates are down' } }));

    // The refetch settles only after any retries the library makes, so one success and two
    // failures give exactly three requests unless something retried.
    await act(() => read.result.current.refetch());
    await act(() => read.result.current.refetch());
    await settle();

    const banner = { type: 'error', title: 'Error', message: 'Rates are down' };
    expect(banners).toEqual([banner, banner]);
    expect(service.requestsTo('api/v1/currencies')).toHaveLength(3);
    expect(read.result.current.data).toEqual(['api/v1/currencies']);
  });

  it('with a handler of their own show no common banner', async () => {
    service.respondWith(() => ({ status: 500, body: { message: 'Down' } }));
    const onError = jest.fn();
    await renderHook(() => useRead(['terms'], () => getPayload(anyPayload, 'terms'), { onError }), {
      wrapper,
    });
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(banners).toEqual([]);
  });

  it('without a connection show the client banner, then "Something went wrong"', async () => {
    // Without an answer there is no status or body, so `formatError` has no server text to use and
    // falls back to the general line after the client's own banner.
    service.respondWith(() => ({ hangUp: true }));
    await renderHook(useCurrencies, { wrapper });
    await waitFor(() => expect(banners).toHaveLength(2));
    expect(banners.map((banner) => banner.message)).toEqual([
      'No Internet Connection',
      'Something went wrong please try again',
    ]);
  });

  it('reload on return to the app only for the notification reads', async () => {
    const useReads = () => [
      useCurrencies(),
      useRead(['unread-notifications'], () => getPayload(anyPayload, 'notifications')),
    ];
    const reads = await renderHook(useReads, { wrapper });
    await waitFor(() => expect(reads.result.current.every((read) => read.data)).toBe(true));
    // Both entries are made stale, so freshness cannot explain why only one of them reloads.
    laterThanFresh();

    await act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });

    await waitFor(() => expect(service.requestsTo('api/v1/notifications')).toHaveLength(2));
    expect(service.requestsTo('api/v1/currencies')).toHaveLength(1);
    // The focus state is shared by the whole module; undefined hands it back to the library's own
    // detection for later tests.
    focusManager.setFocused(undefined);
  });
});

describe('the profile read', () => {
  it('fetches nothing until triggered, then stores the profile', async () => {
    service.respondWith(() => ({ body: { success: true, data: aProfile({ first_name: 'Awa' }) } }));
    // The read is enabled only while signed in; without this the trigger would be spent in the
    // next render and nothing fetched.
    store.dispatch(login());
    const read = await renderHook(useProfileRead, { wrapper });
    await settle();
    expect(service.requests).toHaveLength(0);

    await act(() => read.result.current.getUserProfile());

    await waitFor(() =>
      expect(store.getState().auth.profile).toEqual(aProfile({ first_name: 'Awa' })),
    );
    expect(service.requestsTo('api/v1/user')).toHaveLength(1);
    expect(read.result.current.profileLoading).toBe(false);
  });

  it('reloads on demand without a trigger and replaces the stored profile', async () => {
    const read = await renderHook(useProfileRead, { wrapper });
    // JSON leaves out the undefined name and `toEqual` ignores undefined members, so the stored
    // profile still compares equal.
    const profile = aProfile({ first_name: undefined, last_name: 'Diallo' });
    service.respondWith(() => ({ body: { success: true, data: profile } }));
    // Nobody is signed in here, so the read is disabled, yet an explicit refetch fetches all the
    // same.
    await act(() => read.result.current.reloadProfile());
    expect(store.getState().auth.profile).toEqual(profile);
  });
});

describe('actions', () => {
  // Fails only when a test makes the server refuse. With the default answer it succeeds, which the
  // test of two starts needs because `startAsync` would reject otherwise.
  const failing = () => sendFields(bareEnvelopeSchema, 'post', 'support', { message: 'Help' });

  it.each([
    ['the common banner', undefined, ['banner: Ticket refused', 'per-call']],
    ['the action handler', 'own', ['own', 'per-call']],
  ])('run the per-call failure handler after %s', async (_case, ownHandler, expected) => {
    service.respondWith(() => ({ status: 422, body: { message: 'Ticket refused' } }));
    const events: string[] = [];
    const onError = ownHandler ? () => events.push('own') : undefined;
    const action = await renderHook(() => useAction(failing, { onError }), {
      wrapper,
    });

    await act(() =>
      action.result.current.start(undefined, {
        // Copies the banners shown so far before adding its own mark, so a banner that came later
        // would be missing from the list. With the action's own handler there are none to copy,
        // which leaves `['own', 'per-call']` and shows that the common banner stayed away.
        onError: () => events.push(...banners.map((b) => `banner: ${b.message}`), 'per-call'),
      }),
    );

    // The per-call handler may land a tick after the flag settles.
    await waitFor(() => expect(events).toEqual(expected));
    await waitFor(() => expect(action.result.current.inFlight).toBe(false));
  });

  it('are not shared: two starts make two requests', async () => {
    const action = await renderHook(() => useAction(failing), { wrapper });
    await act(async () => {
      // Both start before either is done; reads of one key would have shared a single request
      // here.
      await Promise.all([
        action.result.current.startAsync(undefined),
        action.result.current.startAsync(undefined),
      ]);
    });
    expect(service.requestsTo('api/v1/support')).toHaveLength(2);
  });

  it('are let go once done and their screen is gone, the last one kept while it is shown', async () => {
    service.respondWith(() => ({ body: { success: true } }));
    const send = () => sendFields(bareEnvelopeSchema, 'post', 'support', { message: 'Help' });
    const action = await renderHook(() => useAction(send, { onSuccess: () => undefined }), {
      wrapper,
    });
    for (let start = 0; start < 3; start++) {
      await act(() => action.result.current.startAsync(undefined));
    }
    await settle();
    // Three starts have finished, but the hook still observes the last one, so only that one
    // remains until the unmount below.
    expect(client.getMutationCache().getAll()).toHaveLength(1);

    await action.unmount();
    await settle();
    expect(client.getMutationCache().getAll()).toEqual([]);
  });
});

describe('the user country', () => {
  // Two entries carry the code FR, so the expected match is id 74, the later one, and not id 1.
  const countries = [
    { id: 1, name: 'France (old)', code: 'FR', dialing_code: '+33' },
    { id: 55, name: 'Germany', code: 'DE', dialing_code: '+49' },
    { id: 74, name: 'France', code: 'FR', dialing_code: '+33' },
  ];

  it.each([
    ['the last country with the answered code', 'FR', countries[2]],
    ['the empty text when no country has the code', 'ZZ', ''],
  ])('is %s', async (_case, code, expected) => {
    // Stored before the hook renders, so a token is at hand for both requests and its absence from
    // the outside one means it was held back.
    await storeTokens({ access_token: STORED_TOKEN, refresh_token: 'refresh-located' });
    // The outside service answers with a bare object, the app's own with the success and data
    // envelope, so the path decides the shape.
    service.respondWith((incoming) =>
      incoming.path.startsWith('geo/json/')
        ? { body: { country_code: code, ip: '127.0.0.1' } }
        : { body: { success: true, data: countries } },
    );
    const located = await renderHook(useLocateUserCountry, { wrapper });
    await waitFor(() => expect(located.result.current.loadingUserCountry).toBe(false));
    expect(located.result.current.userCountry).toEqual(expected);
    const [geoRead] = service.requests.filter((sent) => sent.path.startsWith('geo/json/'));
    expect(geoRead.path).toBe(`geo/json/${process.env.EXPO_PUBLIC_GEOLOCATION_KEY}`);
    // Served here from the service's own address, yet an outside service: no token.
    expect(geoRead.headers.authorization).toBeUndefined();
    expect(service.requestsTo('api/v1/countries')[0].headers.authorization).toBe(
      `Bearer ${STORED_TOKEN}`,
    );
  });
});
