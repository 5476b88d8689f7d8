import { en, type EnglishTexts } from './en';
import { fr, type FrenchTexts } from './fr';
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

const tables: Record<LanguageCode, Partial<Record<TableKey, unknown>>> = { en, fr };

let current: LanguageCode = 'en';

/** The text in the current language, else the English one; absent from both reads undefined. */
function lookUp(key: TableKey): unknown {
  const table = tables[current];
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

const allKeys = new Set<TableKey>([
  ...(Object.keys(en) as TableKey[]),
  ...(Object.keys(fr) as TableKey[]),
]);

const readers: PropertyDescriptorMap = {};
for (const key of allKeys) {
  readers[key] = { get: () => lookUp(key), enumerable: true };
}

// Every key is a getter so that a text read after `setLanguage` is always in the new language.
export const strings = Object.defineProperties(controls, readers) as StringTable;
