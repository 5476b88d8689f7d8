/*
 * Keeps the loaded and signed-in flags together with the held profile. The creators build plain
 * actions, and the reducer answers each of its own with a new object, so a selector comparing with
 * === can notice the change. Actions without the auth/ prefix leave the state untouched.
 */
import type { Reducer } from 'redux';

import type { HeldProfile, UserProfile } from '@/api/schemas/profile';

import { isSliceAction } from './sliceAction';

export interface AuthState {
  isLoaded: boolean;
  isLoggedIn: boolean;
  profile: HeldProfile;
}

const initialState: AuthState = { isLoaded: false, isLoggedIn: false, profile: {} };

export type AuthAction =
  | { type: 'auth/login' }
  | { type: 'auth/setLoaded'; payload: boolean }
  | { type: 'auth/setProfile'; payload: UserProfile }
  | { type: 'auth/resetAuth' };

export const login = (): AuthAction => ({ type: 'auth/login' });
export const setLoaded = (loaded: boolean): AuthAction => ({
  type: 'auth/setLoaded',
  payload: loaded,
});
export const setProfile = (profile: UserProfile): AuthAction => ({
  type: 'auth/setProfile',
  payload: profile,
});
export const resetAuth = (): AuthAction => ({ type: 'auth/resetAuth' });

const auth: Reducer<AuthState> = (state = initialState, action) => {
  if (!isSliceAction<AuthAction>('auth', action)) return state;
  switch (action.type) {
    case 'auth/login':
      return { ...state, isLoggedIn: true, isLoaded: true };
    case 'auth/setLoaded':
      return { ...state, isLoaded: action.payload };
    case 'auth/setProfile':
      // Replaced whole: members missing from the new record are gone.
      return { ...state, profile: action.payload ?? {} };
    case 'auth/resetAuth':
      // Not initialState: isLoaded stays true, so a signed-out state can still be told apart from
      // a store that was never loaded.
      return { isLoaded: true, isLoggedIn: false, profile: {} };
    default:
      return state;
  }
};

export default auth;
