import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import * as queryClientModule from '@/api/queryClient';

const POLL_MS = 10;
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits, inside act, until no read or action of `client` is under way and the screens have drawn
 * their outcome: the cache hands its news to the screens a tick after an answer lands, so a test
 * that stops at the answer leaves that draw outside act.
 */
export async function waitForIdleCache(client: QueryClient): Promise<void> {
  await act(async () => {
    do {
      await nextTick();
      while (client.isFetching() > 0 || client.isMutating() > 0) {
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
      await nextTick();
    } while (client.isFetching() > 0 || client.isMutating() > 0);
  });
}

/**
 * For tests of the whole app, which makes its cache itself: waits until the cache of the app's
 * current run is idle. Call before the app is drawn.
 */
export function followAppCache(): { waitForIdle: () => Promise<void> } {
  const created = jest.spyOn(queryClientModule, 'createQueryClient');
  return {
    async waitForIdle() {
      const latest = created.mock.results.at(-1)?.value as QueryClient | undefined;
      if (!latest) throw new Error('the app has made no cache yet');
      await waitForIdleCache(latest);
    },
  };
}
