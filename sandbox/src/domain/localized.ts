import type { Lang } from '../http/messages';

/** The column holding a name in the language of the answer (never built from outside input). */
export function nameColumn(lang: Lang, base: 'name' | 'description' = 'name'): string {
  return `${base}_${lang === 'fr' ? 'fr' : 'en'}`;
}
