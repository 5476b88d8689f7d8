import { useCallback } from 'react';

import { AlertHelper } from '@/alerts/AlertHelper';
import type { LanguageCode } from '@/i18n/languages';
import { loadLanguage, strings } from '@/i18n/strings';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { setValue } from '@/storage/keyValueStore';

import { queryCacheTools } from './runCache';
import { ERROR_TITLE } from './serverTexts';

/** Switches the app to a language live: stored for the next start, and every screen redrawn in it. */
export function useSwitchLanguage(): (code: LanguageCode) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (code) => {
      // The switch shows once the chosen table is there; a table that can't load changes nothing.
      try {
        await loadLanguage(code);
      } catch {
        AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong);
        return;
      }
      // Stored first: the reads that the emptied cache starts again must already carry it.
      await setValue('lang', code);
      // Cached answers carry texts in the old language.
      queryCacheTools.invalidateAll();
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
}
