/*
 * Exercises the stored-token check and the sign-out against the real client state and key-value
 * store, with a local server that counts requests. Storage is emptied before each test, so a case
 * sees only what it stored itself. The sign-out tests share a helper that fills the storage, the
 * client state and the query cache, then compare what remains after the hook has run.
 */
import { act } from '@testing-library/react-native';

import type { DocumentType } from './schemas/document';
import { secureStorage } from '@/platform/secureStorage';
import { login, setProfile } from '@/state/authSlice';
import { setDoc } from '@/state/docsSlice';
import { setTransferInfo } from '@/state/transferSlice';
import { setLanguage } from '@/state/uiSlice';
import { destroyStorage, getValue, setValue } from '@/storage/keyValueStore';
import { captureConsole } from '@/test-utils/consoleCapture';
import { aProfile } from '@/test-utils/serviceRecords';
import { probeHook } from '@/test-utils/hookProbe';
import { serverForFile } from '@/test-utils/serverForFile';
import { startTestServer } from '@/test-utils/testServer';

import {
  hasStoredSession,
  readAccessToken,
  readRefreshToken,
  storeTokens,
  useLogout,
} from './session';

const server = serverForFile(() => startTestServer(() => ({ body: { success: true, data: {} } })));

beforeEach(() => destroyStorage());
// Puts the real `secureStorage.clear` back after the test that makes it reject, since the emptying
// before each test must work.
afterEach(() => jest.restoreAllMocks());

describe('the stored session at start-up', () => {
  it.each([
    ['a stored access token signs in', 'access-1', true],
    ['an empty text does not', '', false],
    ['a value that is no text does not', 42, false],
    ['nothing stored does not', undefined, false],
  ])('%s', async (_case, stored, signedIn) => {
    // With `undefined` nothing is written, so that case relies on the emptied storage. The others
    // also store a refresh token, which shows that it does not count as a session by itself.
    if (stored !== undefined)
      await storeTokens({ access_token: stored as string, refresh_token: 'refresh-1' });

    expect(await hasStoredSession()).toBe(signedIn);
  });
});

async function signedInUser() {
  await storeTokens({ access_token: 'access-1', refresh_token: 'refresh-1' });
  await setValue('lang', 'fr');
  const probe = await probeHook(useLogout);
  const { store, queryClient } = probe;
  await act(() => {
    store.dispatch(setLanguage('fr'));
    store.dispatch(login());
    store.dispatch(setProfile(aProfile({ first_name: 'Ada' })));
    store.dispatch(setTransferInfo({ reason: 'Family support' }));
    store.dispatch(setDoc({ id: 3 } as DocumentType));
  });
  // Put straight into the cache without a request, so the count of requests at the end stays at
  // zero unless the logout sends one.
  queryClient.setQueryData(['profile'], { first_name: 'Ada' });
  return probe;
}

describe('logout', () => {
  it('forgets the user on this device, keeps the language in use and asks the service nothing', async () => {
    const { run, store, queryClient } = await signedInUser();
    const erasedAtSignOut: Promise<unknown[]>[] = [];
    // The resets of transfer, documents and lock also notify this listener, but `isLoggedIn` is
    // still true then; only the final auth reset starts the reads. The length check keeps it to
    // one pair of reads.
    store.subscribe(() => {
      if (!store.getState().auth.isLoggedIn && erasedAtSignOut.length === 0) {
        // Read at the very moment the stacks swap.
        erasedAtSignOut.push(Promise.all([readAccessToken(), readRefreshToken()]));
      }
    });

    await run((logout) => logout());

    expect(await erasedAtSignOut[0]).toEqual([undefined, undefined]);
    // The stored language goes with the rest of the storage, while `ui.lang` below stays "fr"
    // because no reset in the logout touches it.
    expect(await getValue('lang')).toBeUndefined();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    const state = store.getState();
    expect(state.auth).toEqual({ isLoaded: true, isLoggedIn: false, profile: {} });
    expect(state.transfer).toEqual({
      quote: {},
      transferReason: '',
      withdrawalMethod: '',
      unAuthQuote: {},
    });
    expect(state.docs.selectedDoc).toBeUndefined();
    expect(state.ui.lang).toBe('fr');
    expect(server().requests).toHaveLength(0);
  });

  it('still signs out when the store cannot be erased', async () => {
    const consoleOutput = captureConsole();
    const { run, store } = await signedInUser();
    jest.spyOn(secureStorage, 'clear').mockRejectedValue(new Error('locked'));

    // The logout awaits the erasing before its dispatches, so a rejection that got through would
    // leave the user signed in.
    await run((logout) => logout());

    expect(consoleOutput.text()).toContain('Failed to remove data form ');
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().transfer.transferReason).toBe('');
  });
});
