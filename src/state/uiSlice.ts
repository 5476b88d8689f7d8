import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { strings } from '@/i18n/strings';
import type { LanguageCode } from '@/i18n/languages';

export interface UiState {
  lang: LanguageCode;
}

const initialState: UiState = { lang: 'en' };

const uiSlice = createSlice({
  name: 'ui',
  initialState,
  reducers: {
    setLanguage: {
      reducer(state, action: PayloadAction<LanguageCode>) {
        state.lang = action.payload;
      },
      // The table switches while the action is created, before `lang` changes: every screen
      // redrawn because of the new `lang` already reads the new language.
      prepare(code: LanguageCode) {
        strings.setLanguage(code);
        return { payload: code };
      },
    },
  },
});

export const { setLanguage } = uiSlice.actions;
export default uiSlice.reducer;
