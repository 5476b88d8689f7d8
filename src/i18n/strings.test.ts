/*
 * Checks how `strings` reads switch between languages, fall back to English and yield undefined
 * for absent keys, then compares the raw English and French tables for matching keys, kinds and
 * edges. The current language is module state that outlives a test, so the tests that change it
 * rely on the `afterEach` to return to English. The last test works on a fresh copy of the module,
 * where French has not been loaded yet.
 */
import { en } from './en';
import type { FrenchTexts } from './fr';
import { fr } from './fr';
import { strings } from './strings';

// The store addresses are build settings; fixed here so that the whole texts can be checked.
jest.mock('@/config/buildSettings', () => ({
  PLAY_STORE_URL: 'https://play.example/app',
  APP_STORE_URL: 'https://apps.example/app',
}));

// Registered at the top level, so it also runs after the tests of the later groups.
afterEach(() => strings.setLanguage('en'));

describe('strings', () => {
  it('switches every read to the chosen language and reports it', () => {
    expect(strings.getLanguage()).toBe('en');
    expect(strings.cancel).toBe('Cancel');

    strings.setLanguage('fr');
    expect(strings.getLanguage()).toBe('fr');
    expect(strings.cancel).toBe('Annuler');

    strings.setLanguage('en');
    expect(strings.cancel).toBe('Cancel');
  });

  it.each([
    ['proof_of_financial_resource', '* Proof of financial resource'],
    [
      'due_to_compliance_reason',
      'Due to compliance reason, you are requested to upload following documents :',
    ],
    ['now', 'now'],
  ] as const)('shows the English text of the English-only key %s in French', (key, english) => {
    strings.setLanguage('fr');
    // `lookUp` does not find the key in the French table and takes the English one. Keys are
    // case-sensitive: in French `now` reads "now", while the separate key `Now` reads
    // "Immédiatement".
    expect(strings[key]).toBe(english);
  });

  it('reads the French-only key Now in French and as absent in English', () => {
    // `Now` has a getter in English too, since it is listed among the French-only keys. The getter
    // finds no value in the English table and returns undefined.
    expect(strings.Now).toBeUndefined();
    strings.setLanguage('fr');
    expect(strings.Now).toBe('Immédiatement');
  });

  it.each(['en', 'fr'] as const)('reads the keys of neither language as absent in %s', (code) => {
    strings.setLanguage(code);
    expect(strings.Success).toBeUndefined();
    expect(strings.message).toBeUndefined();
  });

  it('rejects keys the table does not know at compile time', () => {
    // @ts-expect-error -- an unknown key must not type-check
    expect(strings.no_such_key).toBeUndefined();

    // The stray key is written out in the literal because TypeScript reports excess properties
    // only for those written there, not for those a spread brings in.
    const frenchWithStrayKey: FrenchTexts = {
      ...fr,
      // @ts-expect-error -- French may only carry English keys, besides Now
      no_such_key: 'texte',
    };
    expect(frenchWithStrayKey.cancel).toBe('Annuler');
  });
});

/**
 * Taken from the raw tables and not from `strings`, whose fallback to English would hide a key
 * that French lacks.
 */
const englishKeys = Object.keys(en);
const frenchKeys = Object.keys(fr);
const sharedKeys = englishKeys.filter((key) => frenchKeys.includes(key));
const englishValues: Record<string, unknown> = { ...en };
const frenchValues: Record<string, unknown> = { ...fr };

describe('the two languages', () => {
  it('carry the same keys except the one-language ones', () => {
    expect(englishKeys.filter((key) => !frenchKeys.includes(key)).sort()).toEqual([
      'due_to_compliance_reason',
      'now',
      'proof_of_financial_resource',
    ]);
    expect(frenchKeys.filter((key) => !englishKeys.includes(key))).toEqual(['Now']);
  });

  it('give every shared key a value of the same kind in both', () => {
    // Two undefined values have the same `typeof`, so the second condition is needed to catch
    // them. Collecting the keys makes a failure name the ones at fault.
    const mismatched = sharedKeys.filter(
      (key) =>
        typeof englishValues[key] !== typeof frenchValues[key] || frenchValues[key] === undefined,
    );
    expect(mismatched).toEqual([]);
  });

  // Screens join these texts to values and to each other, so the edges must match.
  it('keep the leading and trailing blanks and the line breaks of English in French', () => {
    // Reduces a text to its edges and line count: "Start Transfer " gives [false, true, 1], and a
    // text with one line break inside gives [false, false, 2]. Values that are not strings give
    // null and so compare as equal.
    const shape = (text: unknown) =>
      typeof text === 'string'
        ? [/^\s/.test(text), /\s$/.test(text), text.split('\n').length]
        : null;
    const differing = sharedKeys.filter(
      (key) =>
        JSON.stringify(shape(englishValues[key])) !== JSON.stringify(shape(frenchValues[key])),
    );
    expect(differing).toEqual([]);
  });
});

describe('English texts that are stored exactly as shown', () => {
  it.each([
    ['send_money', 'Start Transfer '],
    ['enter_login_code_msg', 'Enter the login code you received at  '],
    ['upgrade_level_msg', ' Do you want to increase your transfer limit?'],
    ['type_your_msg', 'Type your msg  here . . .'],
    ['tap_the_notification_msg', 'Tap the notification settings below\nand check again.'],
    ['recipient_has_received', 'Recipient has received the\nmoney transfer'],
    ['recipients', 'recipients'],
    ['daily', 'Limits per Transaction '],
  ] as const)('%s', (key, text) => {
    // Compared character by character, so the trailing blank of `send_money` and the double blank
    // in `type_your_msg` count: trimming a text fails here.
    expect(en[key]).toBe(text);
  });
});

describe('invitation texts', () => {
  it.each([
    [
      'en',
      en,
      'Download the app to send money to TaveloBank Android https://play.example/app or iOS https://apps.example/app',
    ],
    [
      'fr',
      fr,
      "Téléchargez l'application pour envoyer de l'argent à TaveloBank Android https://play.example/app ou iOS https://apps.example/app",
    ],
  ])('in %s name both store pages and share the Android page alone', (_code, texts, message) => {
    expect(texts.invite_message).toBe(message);
    expect(texts.invite_url).toBe('https://play.example/app');
  });
});

describe('the French table', () => {
  it('is fetched only when asked for, and reads as English until then', async () => {
    // The isolated registry loads a new `strings` module whose tables hold English alone. Its
    // current language is separate as well, so nothing done here reaches the copy imported at the
    // top.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./strings');
      fresh.strings.setLanguage('fr');
      // `setLanguage` does not wait for a table or load one. With French chosen but absent,
      // `lookUp` falls back to the whole English table.
      expect(fresh.strings.cancel).toBe('Cancel');

      await fresh.loadLanguage('fr');
      // No second `setLanguage` is needed, because the getters look the table up at every read.
      expect(fresh.strings.cancel).toBe('Annuler');
      expect(fresh.strings.Now).toBe('Immédiatement');
    });
  });
});
