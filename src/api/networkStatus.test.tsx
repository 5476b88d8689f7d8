/*
 * Checks how connection changes reach the query cache, with NetInfo mocked. Each test creates a
 * query client, waits for the subscription that follows, and then plays the platform through the
 * captured listener or reads the settings given to the library. The online state is module-wide,
 * so it is put back after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { trackCache } from '@/test-utils/idleCache';

import { createQueryClient } from './queryClient';

/**
 * The cache's freshness period must not be longer than this, or the read would still be fresh at
 * the reconnect and not be fetched again.
 */
const FRESH_FOR_MS = 30_000;

function ShownRead({ fetch }: { fetch: () => Promise<string> }) {
  useQuery({ queryKey: ['currencies'], queryFn: fetch });
  return null;
}

/**
 * Does nothing when no listener is registered yet, so `subscribed` must be awaited first.
 */
function reportNetwork(isConnected: boolean | null) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  listener?.({ isConnected } as NetInfoState);
}

// The cache's network follower subscribes once the next frame has painted.
const subscribed = () => waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalled());

// Calls left from an earlier test would let `subscribed` pass before this test's own subscription
// exists.
beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());

afterEach(() => {
  jest.restoreAllMocks();
  onlineManager.setOnline(true);
});

describe('the cache following the network state', () => {
  it('reloads the stale reads of shown screens when the connection comes back', async () => {
    const client = createQueryClient();
    trackCache(client);
    const fetch = jest.fn(async () => 'rates');
    await render(
      <QueryClientProvider client={client}>
        <ShownRead fetch={fetch} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await subscribed();

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + FRESH_FOR_MS + 1);
    // The loss has to come first: the manager is online at this point and announces only changes,
    // so a lone `true` would reload nothing.
    await act(() => reportNetwork(false));
    expect(onlineManager.isOnline()).toBe(false);
    await act(() => reportNetwork(true));

    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('turns off the probe that would poll the server for a reachability nothing reads', async () => {
    trackCache(createQueryClient());
    await subscribed();

    // `configure` is called just before `addEventListener`, so its settings are already recorded
    // once the subscription is seen.
    const settings = jest.mocked(NetInfo.configure).mock.calls.at(-1)?.[0];
    expect(settings?.reachabilityShouldRun?.()).toBe(false);
  });

  it('counts an unknown connection state as online', async () => {
    trackCache(createQueryClient());
    await subscribed();
    await act(() => reportNetwork(null));
    expect(onlineManager.isOnline()).toBe(true);
  });
});
