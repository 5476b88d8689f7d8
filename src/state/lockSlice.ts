import type { Reducer } from 'redux';

import { isSliceAction } from './sliceAction';

export interface LockState {
  /** the user's choice, as stored */
  enabled: boolean;
  /** the signed-in screens wait for the device's owner to be recognised */
  locked: boolean;
}

const initialState: LockState = { enabled: false, locked: false };

export type LockAction =
  | { type: 'lock/setEnabled'; payload: boolean }
  | { type: 'lock/lock' }
  | { type: 'lock/unlock' }
  | { type: 'lock/reset' };

export const setAppLockEnabled = (enabled: boolean): LockAction => ({
  type: 'lock/setEnabled',
  payload: enabled,
});
export const lockApp = (): LockAction => ({ type: 'lock/lock' });
export const unlockApp = (): LockAction => ({ type: 'lock/unlock' });
export const resetAppLock = (): LockAction => ({ type: 'lock/reset' });

const lock: Reducer<LockState> = (state = initialState, action) => {
  if (!isSliceAction<LockAction>('lock', action)) return state;
  switch (action.type) {
    case 'lock/setEnabled':
      // Turned off, nothing stays locked.
      return { enabled: action.payload, locked: action.payload && state.locked };
    case 'lock/lock':
      // Only a lock the user turned on can close.
      return { ...state, locked: state.enabled };
    case 'lock/unlock':
      return { ...state, locked: false };
    case 'lock/reset':
      return initialState;
    default:
      return state;
  }
};

export default lock;
