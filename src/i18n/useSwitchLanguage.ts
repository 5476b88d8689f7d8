import { useCallback } from 'react';

import { queryCacheTools } from '@/api/queryClient';
import { useAppDispatch } from '@/state/store';
import { setLanguage } from '@/state/uiSlice';

import type { LanguageCode } from './languages';

/**
 * What follows a choice in the language menu (which has already stored it): the table and
 * `ui.lang` switch, and the cache is emptied, because cached answers carry texts in the old
 * language. A choice of the language in use runs the same steps.
 */
export function useSwitchLanguage(): (code: LanguageCode) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (code: LanguageCode) => {
      dispatch(setLanguage(code));
      queryCacheTools.invalidateAll();
    },
    [dispatch],
  );
}
