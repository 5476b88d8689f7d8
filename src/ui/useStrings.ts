import { strings, type StringTable } from '@/i18n/strings';

import { useLanguage } from './useLanguage';

/**
 * The string table for a component that draws its texts: it subscribes to the language, so the
 * component is drawn again, in the new language, when the user switches. Code outside components
 * reads `strings` itself.
 */
export function useStrings(): StringTable {
  useLanguage();
  return strings;
}
