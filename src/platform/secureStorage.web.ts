import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { SecureStorage } from './secureStorage.types';
import { generateStorageKey, open, seal, type CryptoKeyStore } from './webCrypto';

/** The part of the browser's `Storage` that the store needs. */
export type TextArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface WebSecureStorageOptions {
  keyStore: CryptoKeyStore;
  /** Where the sealed texts live (the browser's localStorage); read on each use. */
  area: () => TextArea;
  subtle?: SubtleCrypto;
}

const PREFIX = 'sealed:';

/** A store whose values are only ever written to `area` encrypted with AES-GCM. */
export function createWebSecureStorage(options: WebSecureStorageOptions): SecureStorage {
  // Read on use: pages served without HTTPS (outside localhost) have no `crypto.subtle`, and
  // then every operation fails into its log line instead of the module failing to load.
  const subtle = () => options.subtle ?? crypto.subtle;
  let keyPromise: Promise<CryptoKey> | undefined;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await options.keyStore.load();
    if (stored) return stored;
    const fresh = await generateStorageKey(subtle());
    await options.keyStore.save(fresh);
    return fresh;
  }

  function storageKey(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadOrCreateKey();
      // A failed attempt (storage blocked, say) is not remembered: the next call tries again.
      keyPromise.catch(() => {
        keyPromise = undefined;
      });
    }
    return keyPromise;
  }

  return {
    async getItem(key) {
      const sealed = options.area().getItem(PREFIX + key);
      if (sealed === null) return null;
      return open(subtle(), await storageKey(), key, sealed);
    },
    async setItem(key, value) {
      const sealed = await seal(subtle(), await storageKey(), key, value);
      options.area().setItem(PREFIX + key, sealed);
    },
    async removeItem(key) {
      options.area().removeItem(PREFIX + key);
    },
    async clear() {
      const area = options.area();
      const ours: string[] = [];
      for (let i = 0; i < area.length; i += 1) {
        const name = area.key(i);
        if (name?.startsWith(PREFIX)) ours.push(name);
      }
      ours.forEach((name) => area.removeItem(name));
    },
    holdsNoneNow(keys) {
      try {
        const area = options.area();
        return keys.every((key) => area.getItem(PREFIX + key) === null);
      } catch {
        return false;
      }
    },
    // The key is what a blocking browser refuses: no IndexedDB, no WebCrypto, no secure context.
    async available() {
      try {
        if (!subtle()) return false;
        await storageKey();
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const secureStorage = createWebSecureStorage({
  keyStore: createIndexedDbKeyStore(() => indexedDB),
  area: () => localStorage,
});
