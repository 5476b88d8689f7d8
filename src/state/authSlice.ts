import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HeldProfile, UserProfile } from '@/api/types/profile';

export interface AuthState {
  isLoaded: boolean;
  isLoggedIn: boolean;
  profile: HeldProfile;
}

const initialState: AuthState = { isLoaded: false, isLoggedIn: false, profile: {} };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    login(state) {
      state.isLoggedIn = true;
      state.isLoaded = true;
    },
    setLoaded(state, action: PayloadAction<boolean>) {
      state.isLoaded = action.payload;
    },
    // Replaced whole: members missing from the new record are gone.
    setProfile(state, action: PayloadAction<UserProfile>) {
      state.profile = action.payload ?? {};
    },
    resetAuth() {
      return { isLoaded: true, isLoggedIn: false, profile: {} };
    },
  },
});

export const { login, setLoaded, setProfile, resetAuth } = authSlice.actions;
export default authSlice.reducer;
