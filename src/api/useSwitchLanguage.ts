import { useCallback } from 'react';

import { AlertHelper } from '@/alerts/AlertHelper';
import type { LanguageCode } from '@/i18n/languages';
import { loadLanguage, strings } from '@/i18n/strings';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';

import { queryCacheTools } from './runCache';
import { ERROR_TITLE } from './serverTexts';

/**
 * Switches the app to a language live, every screen redrawn in it; the language menu has stored
 * the code already, so the reads started again carry it.
 */
export function useSwitchLanguage(): (code: LanguageCode) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (code) => {
      // The switch shows once the chosen table is there; a table that can't load leaves this run
      // in its language (the stored choice holds from the next start).
      try {
        await loadLanguage(code);
      } catch {
        AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong);
        return;
      }
      // Cached answers carry texts in the old language.
      queryCacheTools.invalidateAll();
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
}
