import { useCallback } from 'react';

import { queryCacheTools } from '@/api/runCache';
import { ERROR_TITLE } from '@/api/serverTexts';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { AlertHelper } from '@/storage/AlertHelper';
import { setValue } from '@/storage/keyValueStore';

import type { LanguageCode } from './languages';
import { loadLanguage, strings } from './strings';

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
