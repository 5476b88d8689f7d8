import type { Reducer } from 'redux';

import { strings } from '@/i18n/strings';
import type { LanguageCode } from '@/i18n/languages';

import { isSliceAction } from './sliceAction';

export interface UiState {
  lang: LanguageCode;
}

const initialState: UiState = { lang: 'en' };

export type UiAction = { type: 'ui/setLanguage'; payload: LanguageCode };

// The table switches while the action is created, before `lang` changes: every screen redrawn
// because of the new `lang` already reads the new language.
export function setLanguage(code: LanguageCode): UiAction {
  strings.setLanguage(code);
  return { type: 'ui/setLanguage', payload: code };
}

const ui: Reducer<UiState> = (state = initialState, action) => {
  if (!isSliceAction<UiAction>('ui', action)) return state;
  switch (action.type) {
    case 'ui/setLanguage':
      return { lang: action.payload };
    default:
      return state;
  }
};

export default ui;
