import { strings } from '@/i18n/strings';
import type { LanguageCode } from '@/i18n/languages';

// Names that only a screen reader speaks, for controls whose picture alone says what they do.
// The string table carries the texts drawn on screen; these live beside the controls that use them.
const labels: Record<LanguageCode, { back: string; clearSearch: string }> = {
  en: { back: 'Back', clearSearch: 'Clear search' },
  fr: { back: 'Retour', clearSearch: 'Effacer la recherche' },
};

export function accessibilityLabels() {
  return labels[strings.getLanguage()];
}
