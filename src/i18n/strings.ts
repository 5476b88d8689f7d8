import { en, type EnglishTexts } from './en';
import type { FrenchTexts } from './fr';
import type { LanguageCode } from './languages';

type TableKey = keyof EnglishTexts | keyof FrenchTexts;

interface LanguageControls {
  /** Only the `setLanguage` action of the ui slice calls this, so the table and `ui.lang` agree. */
  setLanguage(code: LanguageCode): void;
  getLanguage(): LanguageCode;
}

/**
 * The string table as screens read it. `Now` exists in French only, so in English it reads as
 * absent. `Success` and `message` are read by screens yet exist in neither language: they are
 * typed so that reading them compiles and yields undefined.
 */
export type StringTable = Readonly<EnglishTexts> &
  LanguageControls & {
    readonly Now: string | undefined;
    readonly Success?: undefined;
    readonly message?: undefined;
  };

type Table = Partial<Record<TableKey, unknown>>;

// The entry bundle holds English alone: another language's table is fetched when it is chosen.
const tables: Partial<Record<LanguageCode, Table>> & { en: Table } = { en };
const loaders: Record<Exclude<LanguageCode, 'en'>, () => Promise<Table>> = {
  fr: () => import('./fr').then((module) => module.fr),
};

/**
 * Makes a language's table ready. A switch awaits this before it shows (before `setLanguage`),
 * so that no screen draws the new language in English first.
 */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code === 'en' || tables[code]) return;
  tables[code] = await loaders[code]();
}

let current: LanguageCode = 'en';

/** The text in the current language, else the English one; absent from both reads undefined. */
function lookUp(key: TableKey): unknown {
  const table = tables[current] ?? tables.en;
  return key in table ? table[key] : tables.en[key];
}

const controls: LanguageControls = {
  setLanguage(code) {
    current = code;
  },
  getLanguage() {
    return current;
  },
};

/** Keys French has and English lacks, known before the French table is loaded. */
const FRENCH_ONLY_KEYS = ['Now'] as const satisfies readonly Exclude<
  keyof FrenchTexts,
  keyof EnglishTexts
>[];

const allKeys = new Set<TableKey>([...(Object.keys(en) as TableKey[]), ...FRENCH_ONLY_KEYS]);

const readers: PropertyDescriptorMap = {};
for (const key of allKeys) {
  readers[key] = { get: () => lookUp(key), enumerable: true };
}

// Every key is a getter so that a text read after `setLanguage` is always in the new language.
export const strings = Object.defineProperties(controls, readers) as StringTable;
