/*
 * Exercises the web store against in-memory substitutes for localStorage and the key store, so a
 * test can inspect the raw sealed texts and saved keys as well as the values read back. `setup`
 * builds a new area, key store and storage at each call, so no stored value passes from one test
 * to the next. The later groups cover the synchronous emptiness check and browsers that refuse
 * IndexedDB or WebCrypto.
 */
import type { CryptoKeyStore } from './webCrypto';
import { createWebSecureStorage, type TextArea } from './secureStorage.web';

/** A localStorage stand-in whose raw contents the test can read. */
function memoryArea(): TextArea & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    // A getter, so the length follows the map: `clear` loops up to it, and a value copied at
    // creation would stay 0 and erase nothing.
    get length() {
      return raw.size;
    },
    key: (index) => [...raw.keys()][index] ?? null,
    // Null, not undefined, for a missing key: the store compares with `=== null`, so undefined
    // would pass for a stored value.
    getItem: (key) => raw.get(key) ?? null,
    setItem: (key, value) => void raw.set(key, value),
    removeItem: (key) => void raw.delete(key),
  };
}

function memoryKeyStore(): CryptoKeyStore & { saved: CryptoKey[] } {
  const saved: CryptoKey[] = [];
  return {
    saved,
    // Undefined while nothing is saved, which is what makes the store generate a key and save it.
    load: async () => saved.at(-1),
    save: async (key) => void saved.push(key),
  };
}

function setup() {
  const area = memoryArea();
  const keyStore = memoryKeyStore();
  const storage = createWebSecureStorage({ keyStore, area: () => area });
  return { area, keyStore, storage };
}

const token = 'eyJhbGciOiJSUzI1NiJ9.secret-access-token';

describe('web secure storage', () => {
  it('keeps no token or language in clear text and reads both back', async () => {
    const { area, storage } = setup();

    await storage.setItem('secret_key', JSON.stringify(token));
    await storage.setItem('lang', JSON.stringify('fr'));

    const rawValues = [...area.raw.values()].join('\n');
    expect(area.raw.size).toBe(2);
    expect(rawValues).not.toContain(token);
    // The quotes matter: base64 text may contain the letters fr by chance, but never a quote.
    expect(rawValues).not.toContain('"fr"');
    expect(await storage.getItem('secret_key')).toBe(JSON.stringify(token));
    expect(await storage.getItem('lang')).toBe('"fr"');
  });

  it('encrypts under one non-extractable key that a new run finds again', async () => {
    const { area, keyStore, storage } = setup();
    await storage.setItem('lang', '"en"');

    // The new instance holds no key in memory, so it can decrypt the old text only with the key
    // loaded from `keyStore`.
    const nextRun = createWebSecureStorage({ keyStore, area: () => area });

    expect(keyStore.saved).toHaveLength(1);
    expect(keyStore.saved[0].extractable).toBe(false);
    expect(await nextRun.getItem('lang')).toBe('"en"');
  });

  it('refuses a sealed value moved under another key', async () => {
    const { area, storage } = setup();
    await storage.setItem('secret_key', '"t"');
    // `getItem('lang')` now finds a text that was sealed with the label `secret_key`, so the
    // AES-GCM check fails and the read rejects.
    area.raw.set('sealed:lang', area.raw.get('sealed:secret_key') ?? '');

    await expect(storage.getItem('lang')).rejects.toThrow();
  });

  it('clear erases every value it wrote and nothing else', async () => {
    const { area, storage } = setup();
    // Without the `sealed:` prefix this entry is not the store's, and `clear` passes over it.
    area.raw.set('another-site-entry', 'kept');
    await storage.setItem('secret_key', '"a"');
    await storage.setItem('key_of_an_older_version', '"b"');

    await storage.clear();

    expect([...area.raw.keys()]).toEqual(['another-site-entry']);
    expect(await storage.getItem('secret_key')).toBeNull();
  });
});

describe('knowing at once that nothing is stored', () => {
  // Only presence counts here, so the values need not be real sealed texts. In the second row
  // `lang` lacks the prefix and `sealed:refresh_token` is not asked about, hence true.
  it.each([
    { stored: 'nothing', entries: {}, expected: true },
    {
      stored: 'only other entries',
      entries: { 'sealed:refresh_token': 'x', lang: 'fr' },
      expected: true,
    },
    { stored: 'one of the keys', entries: { 'sealed:lang': 'x' }, expected: false },
  ])('with $stored, answers $expected for the token and the language', ({ entries, expected }) => {
    const { area, storage } = setup();
    Object.entries(entries).forEach(([key, value]) => area.setItem(key, value));

    expect(storage.holdsNoneNow(['secret_key', 'lang'])).toBe(expected);
  });

  it('is unsure (false) when the page may not read its storage', () => {
    const storage = createWebSecureStorage({
      keyStore: memoryKeyStore(),
      area: () => {
        throw new Error('SecurityError');
      },
    });

    expect(storage.holdsNoneNow(['lang'])).toBe(false);
  });
});

describe('a browser that blocks what the store needs', () => {
  const refusingKeyStore: CryptoKeyStore = {
    load: () => Promise.reject(new Error('IndexedDB is not available')),
    save: () => Promise.reject(new Error('IndexedDB is not available')),
  };

  // Puts the real `crypto.subtle` back after the WebCrypto row, as the last test needs it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { blocked: 'IndexedDB', keyStore: refusingKeyStore, noSubtle: false },
    { blocked: 'WebCrypto (no secure context)', keyStore: memoryKeyStore(), noSubtle: true },
  ])('($blocked) is reported unavailable and stores nothing, not even in clear', async (row) => {
    if (row.noSubtle) {
      jest.spyOn(crypto, 'subtle', 'get').mockReturnValue(undefined as unknown as SubtleCrypto);
    }
    const area = memoryArea();
    const storage = createWebSecureStorage({ keyStore: row.keyStore, area: () => area });

    expect(await storage.available()).toBe(false);
    await expect(storage.setItem('secret_key', JSON.stringify(token))).rejects.toThrow();
    // The area is written only after sealing succeeds, so a missing key leaves it empty.
    expect(area.raw.size).toBe(0);
  });

  it('an open store is reported available', async () => {
    expect(await setup().storage.available()).toBe(true);
  });
});
