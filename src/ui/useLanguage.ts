import type { LanguageCode } from '@/i18n/languages';
import { useAppSelector } from '@/state/store';

/**
 * The language in use. A control that draws texts of `strings` calls it so that it is drawn
 * again, in the new language, when the user switches.
 */
export function useLanguage(): LanguageCode {
  return useAppSelector((state) => state.ui.lang);
}
