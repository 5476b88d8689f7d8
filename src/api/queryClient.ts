import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { AlertHelper } from '@/alerts/AlertHelper';

import { followAppFocus } from './appFocus';
import { followNetworkStatus } from './networkStatus';
import './cacheMeta';
import { formatError } from './formatError';
import { QUERY_KEYS } from './queryKeys';
import { ERROR_TITLE } from './serverTexts';

const FRESH_FOR_MS = 30_000;

function showCommonBanner(error: unknown): void {
  AlertHelper.show('error', ERROR_TITLE, formatError(error));
}

export function createQueryClient(): QueryClient {
  const client = new QueryClient({
    queryCache: new QueryCache({
      // Once per failed fetch, however many screens read the key.
      onError: (error, query) => (query.meta?.onError ?? showCommonBanner)(error),
    }),
    mutationCache: new MutationCache({
      // An action with a handler of its own shows no common banner; its per-call handler runs later.
      onError: (error, _args, _context, mutation) => {
        if (!mutation.options.onError) showCommonBanner(error);
      },
    }),
    defaultOptions: {
      queries: {
        staleTime: FRESH_FOR_MS,
        // Fail early and show the user; nothing retries until the screen asks again.
        retry: false,
        refetchOnWindowFocus: false,
        // Requests go out even when the platform reports no network, so the user hears about it.
        networkMode: 'always',
        // Reconnecting reloads the stale reads that shown screens use (with the network mode
        // above the library would otherwise turn this off).
        refetchOnReconnect: true,
      },
      // A finished action is never read again once its screen is gone; kept for the library's
      // default five minutes, each visit's actions and the screen handlers they hold piled up.
      mutations: { retry: false, networkMode: 'always', gcTime: 0 },
    },
  });
  // Notifications are the only reads worth refreshing when the user comes back to the app.
  for (const key of [QUERY_KEYS.allNotifications, QUERY_KEYS.unreadNotifications]) {
    client.setQueryDefaults([key], { refetchOnWindowFocus: true });
  }
  // Long lists that never change during a run.
  for (const key of [QUERY_KEYS.countries, QUERY_KEYS.nationalities]) {
    client.setQueryDefaults([key], { gcTime: Infinity });
  }
  followAppFocus();
  followNetworkStatus();
  return client;
}
