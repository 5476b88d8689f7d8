/*
 * Dispatches actions to a fresh store in each test and checks the state they leave, through the
 * combined reducer rather than one slice at a time. The stores share nothing, but the string table
 * is a single imported object that outlives them. A test that switches to French therefore has to
 * switch back to English before it ends.
 */
import { WITHDRAWAL_METHOD } from '@/constants/withdrawal';
import { strings } from '@/i18n/strings';
import { aProfile, aQuote } from '@/test-utils/serviceRecords';

import { login, resetAuth, setProfile } from './authSlice';
import { lockApp, resetAppLock, setAppLockEnabled, unlockApp, type LockAction } from './lockSlice';
import { createAppStore } from './store';
import {
  clearUnAuthQuote,
  resetTransfer,
  setQuote,
  setTransferInfo,
  setUnAuthQuote,
} from './transferSlice';
import { setLanguage } from './uiSlice';

describe('application state', () => {
  it('starts from the initial values, slices in order', () => {
    const state = createAppStore().getState();
    // Checked apart from the values because toEqual ignores key order; the order is that of the
    // object given to combineReducers.
    expect(Object.keys(state)).toEqual(['ui', 'auth', 'transfer', 'docs', 'lock']);
    // toEqual treats a member holding undefined as missing, so the transfer slice's
    // earlierTransfer needs no entry here.
    expect(state).toEqual({
      ui: { lang: 'en' },
      auth: { isLoaded: false, isLoggedIn: false, profile: {} },
      transfer: { quote: {}, transferReason: '', withdrawalMethod: '', unAuthQuote: {} },
      docs: { selectedDoc: undefined },
      lock: { enabled: false, locked: false },
    });
  });

  it('login on a store not yet loaded sets both flags at once', () => {
    const store = createAppStore();
    store.dispatch(login());
    expect(store.getState().auth).toEqual({ isLoaded: true, isLoggedIn: true, profile: {} });
  });

  it('replaces the profile whole', () => {
    const store = createAppStore();
    store.dispatch(setProfile(aProfile({ email: 'ada@example.org' })));
    store.dispatch(setProfile(aProfile({ first_name: undefined, last_name: 'Lovelace' })));
    // Built from the second record alone, so a value that only the first one held would fail the
    // comparison.
    expect(store.getState().auth.profile).toEqual(
      aProfile({ first_name: undefined, last_name: 'Lovelace' }),
    );
  });

  it.each([
    [{ method: WITHDRAWAL_METHOD.ATM }, undefined, WITHDRAWAL_METHOD.ATM],
    [{ reason: 'Family' }, 'Family', undefined],
  ])('setTransferInfo(%j) leaves the missing member without a value', (info, reason, method) => {
    const store = createAppStore();
    store.dispatch(setTransferInfo(info));
    // toBe tells undefined from the initial ''. With { reason: 'Family' } the withdrawal method
    // goes from '' to undefined; a reducer that merged only the given members would leave ''.
    expect(store.getState().transfer.transferReason).toBe(reason);
    expect(store.getState().transfer.withdrawalMethod).toBe(method);
  });

  it('switches the string table before recording the language', () => {
    const store = createAppStore();
    const seen: string[] = [];
    // Listeners run after the reducer, within the dispatch, so each entry pairs the recorded
    // language with the table's at that moment. Switching the table after the dispatch would
    // record 'fr:en', and components redrawn by it would still read English texts.
    store.subscribe(() => seen.push(`${store.getState().ui.lang}:${strings.getLanguage()}`));
    store.dispatch(setLanguage('fr'));
    expect(seen).toEqual(['fr:fr']);
    store.dispatch(setLanguage('en'));
  });

  it('after logout and a new sign-in the transfer is empty and the language kept', () => {
    const store = createAppStore();
    store.dispatch(setLanguage('fr'));
    store.dispatch(login());
    store.dispatch(setQuote(aQuote({ transaction_id: 7 })));
    store.dispatch(
      setUnAuthQuote({
        user_currency_id: 1,
        recipient_amount: '100',
        recipient_currency_id: 3,
        pickup_method_id: 1,
      }),
    );
    // Two resets are needed because each slice answers only its own prefix: resetAuth alone would
    // leave the quote with transaction_id 7 for the next sign-in. Neither touches ui, which is why
    // the language survives.
    store.dispatch(resetTransfer());
    store.dispatch(resetAuth());
    store.dispatch(login());
    const { transfer, ui, auth } = store.getState();
    expect(transfer.quote).toEqual({});
    expect(transfer.unAuthQuote).toEqual({});
    expect(ui.lang).toBe('fr');
    expect(auth.isLoggedIn).toBe(true);
    store.dispatch(clearUnAuthQuote());
    store.dispatch(setLanguage('en'));
  });

  // Each row gives the test's name, the actions in order and the final lock state. In the third,
  // locking gives true/true, then turning the lock off clears both flags, since locked is kept
  // only while enabled is true.
  it.each<[string, LockAction[], { enabled: boolean; locked: boolean }]>([
    ['a lock never turned on does not close', [lockApp()], { enabled: false, locked: false }],
    [
      'a lock turned on closes',
      [setAppLockEnabled(true), lockApp()],
      { enabled: true, locked: true },
    ],
    [
      'turning the lock off opens it',
      [setAppLockEnabled(true), lockApp(), setAppLockEnabled(false)],
      { enabled: false, locked: false },
    ],
    [
      'unlocking keeps the choice',
      [setAppLockEnabled(true), lockApp(), unlockApp()],
      { enabled: true, locked: false },
    ],
    [
      'the reset forgets the choice',
      [setAppLockEnabled(true), lockApp(), resetAppLock()],
      { enabled: false, locked: false },
    ],
  ])('app lock: %s', (_case, actions, expected) => {
    const store = createAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().lock).toEqual(expected);
  });
});
