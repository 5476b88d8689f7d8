import { useCallback } from 'react';

import { restartApp } from '@/platform/appRestart';
import { login, resetAuth } from '@/state/authSlice';
import { resetDocs } from '@/state/docsSlice';
import { resetAppLock } from '@/state/lockSlice';
import { useAppDispatch } from '@/state/store';
import { resetTransfer } from '@/state/transferSlice';
import { AlertHelper } from '@/alerts/AlertHelper';
import { destroyStorage, getValue, nothingStoredNow, setValue } from '@/storage/keyValueStore';

import { queryCacheTools } from './runCache';
import { ERROR_TITLE, SESSION_EXPIRED_TEXT } from './serverTexts';
import type { TokenResponse } from './schemas/token';

// The only module that touches the stored tokens (a lint rule keeps them here).

/** The stored access token, for the request step. */
export async function readAccessToken(): Promise<string | undefined> {
  const token = await getValue('access_token');
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The stored refresh token, for the renewal. */
export async function readRefreshToken(): Promise<string | undefined> {
  return getValue<string>('refresh_token');
}

/** Start-up: a stored access token means the user is signed in; it is not checked here. */
export async function hasStoredSession(): Promise<boolean> {
  return (await readAccessToken()) !== undefined;
}

/** Start-up without waiting: true only when no access token is stored for certain. */
export function noStoredSessionNow(): boolean {
  return nothingStoredNow(['access_token']);
}

/** Stores both tokens, access token first, each write waited for (sign-in and renewal). */
export async function storeTokens(tokens: TokenResponse): Promise<void> {
  await setValue('access_token', tokens.access_token);
  await setValue('refresh_token', tokens.refresh_token);
}

/**
 * Signs the user in with the tokens of an accepted code (their answer is checked where it
 * arrives: both tokens are non-empty texts). `goHome`, given by the screen, ends the sign-in on
 * the dashboard.
 */
export function useSignIn(
  reloadProfile: () => Promise<unknown>,
  goHome: () => Promise<void>,
): (tokens: TokenResponse) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (tokens) => {
      // Both tokens are stored before the stack changes, so a restart from here starts signed in.
      await storeTokens(tokens);
      // The signed-in stack replaces the signed-out one, already at the dashboard.
      dispatch(login());
      // Started as the stack is drawn, not after the profile's answer: by then the dashboard may
      // have opened the preview of a visitor's quote, which this move would close.
      const home = goHome();
      await reloadProfile();
      await home;
    },
    [dispatch, reloadProfile, goHome],
  );
}

/** The renewal gave up: the user hears it, the store is erased and the app starts signed out. */
export async function endExpiredSession(): Promise<void> {
  AlertHelper.show('error', ERROR_TITLE, SESSION_EXPIRED_TEXT);
  await destroyStorage();
  restartApp();
}

/**
 * Signs out on this device only (no request): the cache first, so that nothing read for this
 * user shows after a later sign-in, then the store, then the client state.
 */
export function useLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    queryCacheTools.invalidateAll();
    await destroyStorage();
    dispatch(resetTransfer());
    // The selected document belongs to the user who leaves, like the transfer.
    dispatch(resetDocs());
    // The store's erasing took the lock's flag with it: the next user starts without a lock.
    dispatch(resetAppLock());
    // Last: the root swaps the stacks as soon as the user is signed out.
    dispatch(resetAuth());
  }, [dispatch]);
}
