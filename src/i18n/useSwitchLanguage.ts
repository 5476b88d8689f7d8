import { useCallback } from 'react';

import { queryCacheTools } from '@/api/queryClient';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';
import { setValue } from '@/storage/keyValueStore';

import type { LanguageCode } from './languages';

/** Switches the app to a language live: stored for the next start, and every screen redrawn in it. */
export function useSwitchLanguage(): (code: LanguageCode) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (code) => {
      // Stored first: the reads that the emptied cache starts again must already carry it.
      await setValue('lang', code);
      // Cached answers carry texts in the old language.
      queryCacheTools.invalidateAll();
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
}
