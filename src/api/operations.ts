// TEMPORARY STUB — signatures of the typed read and action helpers; replaced by the real ones.
import type { QueryKey } from '@tanstack/react-query';

export interface ReadOptions {
  /** replaces the common error banner */
  onError?: (error: unknown) => void;
  enabled?: boolean;
  /** reload whenever a screen using it is first shown, whatever the cache holds */
  refetchOnMount?: boolean | 'always';
}

export interface Read<T> {
  data: T | undefined;
  isLoading: boolean;
  isRefetching: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

export function useRead<T>(
  _key: QueryKey,
  _fetch: () => Promise<T>,
  _options?: ReadOptions,
): Read<T> {
  throw new Error('not built yet');
}

export interface Handlers<TResult> {
  onSuccess?: (result: TResult) => void;
  onError?: (error: unknown) => void;
}

export interface Action<TArgs, TResult> {
  /** per-call handlers run after the action's own */
  start: (args: TArgs, perCall?: Handlers<TResult>) => void;
  startAsync: (args: TArgs) => Promise<TResult>;
  inFlight: boolean;
}

/** `handlers.onError` replaces the common error banner. */
export function useAction<TArgs, TResult>(
  _fetch: (args: TArgs) => Promise<TResult>,
  _handlers?: Handlers<TResult>,
): Action<TArgs, TResult> {
  throw new Error('not built yet');
}

/** A read that fetches nothing until its trigger is called. */
export function useLazyRead<T>(
  _key: QueryKey,
  _fetch: () => Promise<T>,
  _options?: ReadOptions,
): [trigger: () => void, read: Read<T>] {
  throw new Error('not built yet');
}
