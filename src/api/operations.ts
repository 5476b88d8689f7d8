// Typed read and action helpers: the resource files name a key and a fetch, the cache policy
// and the common error banner come from the query client.
import {
  hashKey,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useReducer, useState } from 'react';

import { nextPaint } from '@/utils/afterPaint';

import './cacheMeta';
import { thisRun, withinRun } from './runScope';

export interface ReadOptions {
  /** replaces the common error banner */
  onError?: (error: unknown) => void;
  enabled?: boolean;
  /** reload whenever a screen using it is first shown, whatever the cache holds */
  refetchOnMount?: boolean | 'always';
  /**
   * reload whenever a screen using it starts reading (is drawn with the read enabled), however
   * fresh the cache is: for a screen drawn ahead, hidden, that reads only once it shows
   */
  reloadWhenEnabled?: boolean;
}

export interface Read<T> {
  /** absent until the first fetch succeeds; kept through later failures */
  data: T | undefined;
  /** a fetch is under way with no data yet: the first, or a retry after a failed one */
  isLoading: boolean;
  /** a fetch is under way while data is shown */
  isRefetching: boolean;
  /** the last fetch failed and there is no data to show; none is under way */
  failed: boolean;
  /** any fetch is under way */
  isFetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  /**
   * fetches again once the copy has outlived its freshness, unless a fetch is under way: for a
   * screen that stays drawn beneath others and comes back into view
   */
  refreshIfStale: () => void;
}

const NEVER_FRESH = { staleTime: 0 } as const;

export function useRead<T>(key: QueryKey, fetch: () => Promise<T>, options?: ReadOptions): Read<T> {
  const client = useQueryClient();
  const hash = hashKey(key);
  const freshness = options?.reloadWhenEnabled ? NEVER_FRESH : undefined;
  // The copy's age is checked now: the library's own flag turns only once its timer has run.
  const refreshIfStale = useCallback(() => {
    const entry = client.getQueryCache().get(hash);
    if (!entry?.isActive() || entry.state.fetchStatus !== 'idle') return;
    const { staleTime } = client.defaultQueryOptions({ queryKey: entry.queryKey, ...freshness });
    if (entry.isStaleByTime(typeof staleTime === 'function' ? staleTime(entry) : staleTime)) {
      void client.refetchQueries({ queryKey: entry.queryKey, exact: true });
    }
  }, [client, hash, freshness]);
  const query = useQuery({
    queryKey: key,
    // The read shows as under way at once, but its request is built only after the screen that
    // asked for it has painted: a new screen's first frame never waits for its reads.
    queryFn: () => nextPaint().then(fetch),
    enabled: options?.enabled,
    refetchOnMount: options?.refetchOnMount,
    // Never fresh for this reader: the library fetches for it both when it mounts and when it
    // is enabled, and readers of the same key with the common freshness keep theirs. (Only set
    // when asked for: an undefined here would replace the common freshness too.)
    ...freshness,
    meta: { onError: options?.onError },
  });
  // After a failure the library counts a retry as a reload; with nothing to show it is a load.
  const hasData = query.data !== undefined;
  return {
    data: query.data,
    isLoading: !hasData && query.isFetching,
    isRefetching: hasData && query.isFetching,
    failed: !hasData && query.isError && !query.isFetching,
    isFetching: query.isFetching,
    error: query.error,
    refetch: query.refetch,
    refreshIfStale,
  };
}

export interface Handlers<TResult> {
  onSuccess?: (result: TResult) => void;
  onError?: (error: unknown) => void;
}

export interface Action<TArgs, TResult> {
  /** per-call handlers run after the action's own (or the common banner) */
  start: (args: TArgs, perCall?: Handlers<TResult>) => void;
  /** rejects after the banner (or the action's own handler): callers catch it */
  startAsync: (args: TArgs) => Promise<TResult>;
  inFlight: boolean;
}

/** `handlers.onError` replaces the common error banner. */
export function useAction<TArgs, TResult>(
  fetch: (args: TArgs) => Promise<TResult>,
  handlers?: Handlers<TResult>,
): Action<TArgs, TResult> {
  // The run whose screen holds the action: at its restart, an action still in flight (or not yet
  // begun) is cancelled with every handler, the common banner included.
  const run = thisRun();
  const mutation = useMutation<TResult, unknown, TArgs>({
    mutationFn: (args) => withinRun(run, () => fetch(args)),
    onSuccess: handlers?.onSuccess,
    onError: handlers?.onError,
  });
  const { mutate, mutateAsync } = mutation;
  // The cache marks the action in flight at once but tells React a moment later; a second tap
  // in between would start it again. Drawing again at the start shows `inFlight` (and the
  // loader that hangs on it) before any further press.
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const start = useCallback(
    (args: TArgs, perCall?: Handlers<TResult>) => {
      mutate(args, perCall);
      drawAgain();
    },
    [mutate],
  );
  const startAsync = useCallback(
    (args: TArgs) => {
      const result = mutateAsync(args);
      drawAgain();
      return result;
    },
    [mutateAsync],
  );
  return { start, startAsync, inFlight: mutation.isPending };
}

/**
 * A read that fetches nothing on its own until its trigger is called; its `refetch` fetches
 * whenever called. Each user has its own trigger; the entry under the key is shared. Turning
 * the read off (`enabled` false) spends the trigger: enabled again, it waits for a new one.
 */
export function useLazyRead<T>(
  key: QueryKey,
  fetch: () => Promise<T>,
  options?: ReadOptions,
): [trigger: () => void, read: Read<T>] {
  const enabled = options?.enabled !== false;
  const [triggered, setTriggered] = useState(false);
  if (triggered && !enabled) setTriggered(false);
  const trigger = useCallback(() => setTriggered(true), []);
  const read = useRead(key, fetch, { ...options, enabled: triggered && enabled });
  return [trigger, read];
}

export const lazyQuery = useLazyRead;
