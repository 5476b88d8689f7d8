export type LanguageCode = 'en' | 'fr';

export interface Language {
  id: number;
  name: string;
  code: LanguageCode;
}

/** The languages the menu offers, in this order. */
export const allLanguages: readonly Language[] = [
  { id: 1, name: 'English', code: 'en' },
  { id: 2, name: 'Français', code: 'fr' },
];
