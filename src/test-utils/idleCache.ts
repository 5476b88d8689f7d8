// Loaded by the Jest setup itself, so it imports nothing of the app.
import type { QueryClient } from '@tanstack/react-query';
import { act } from 'react';

const POLL_MS = 10;
// A test may hold an answer back on purpose; past this, the cache is left as it is.
const GIVE_UP_MS = 2000;
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));
const busy = (client: QueryClient) => client.isFetching() > 0 || client.isMutating() > 0;

/**
 * Waits, inside act, until no read or action of `client` is under way and the screens have drawn
 * their outcome: the cache hands its news to the screens a tick after an answer lands, so a test
 * that stops at the answer would leave that draw outside act.
 */
export async function waitForIdleCache(client: QueryClient): Promise<void> {
  await act(async () => {
    const started = performance.now();
    do {
      await nextTick();
      while (busy(client) && performance.now() - started < GIVE_UP_MS) {
        await new Promise((resolve) => setTimeout(resolve, POLL_MS));
      }
      await nextTick();
    } while (busy(client) && performance.now() - started < GIVE_UP_MS);
  });
}

const cachesInUse = new Set<QueryClient>();

/** Lets the end of the test wait for this cache, then empty it. */
export function trackCache(client: QueryClient): void {
  cachesInUse.add(client);
}

/** Run after every test (Jest setup), before the rendered trees are dropped: no answer lands outside act. */
export async function waitForCachesInUse(): Promise<void> {
  for (const client of cachesInUse) await waitForIdleCache(client);
}

/**
 * Run once the trees are dropped: a screen that leaves a cache starts its entries' removal timers,
 * which would hold the test run open for minutes.
 */
export function emptyCachesInUse(): void {
  for (const client of cachesInUse) client.clear();
  cachesInUse.clear();
}
