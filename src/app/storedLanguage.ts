import { allLanguages, type LanguageCode } from '@/i18n/languages';

/**
 * The language to start in: the stored one when it is a language the table speaks, else English.
 * The device's own language plays no part.
 */
export function storedLanguage(stored: unknown): LanguageCode {
  return allLanguages.find((language) => language.code === stored)?.code ?? 'en';
}
