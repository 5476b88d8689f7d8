import { getValue, nothingStoredNow, setValue } from '@/storage/keyValueStore';

import { allLanguages, type LanguageCode } from '@/i18n/languages';

/**
 * The language to start in: the stored one when it is a language the table speaks, else English.
 * The device's own language plays no part.
 */
export async function readStoredLanguage(): Promise<LanguageCode> {
  const stored = await getValue('lang');
  return allLanguages.find((language) => language.code === stored)?.code ?? 'en';
}

/** Start-up without waiting: true only when no language is stored for certain (English, then). */
export function noStoredLanguageNow(): boolean {
  return nothingStoredNow(['lang']);
}

/** Keeps the chosen language for the next start (and the language header of every request). */
export async function storeLanguage(code: LanguageCode): Promise<void> {
  await setValue('lang', code);
}
