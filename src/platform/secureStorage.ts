import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';
import { createSerialQueue } from './serialQueue';

// The platform store cannot list its keys, so the keys written are kept in an index of their own:
// erasing everything must also reach keys no current code names.
const INDEX_KEY = 'kv_written_keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (raw === null) return [];
  try {
    const keys: unknown = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(keys));
}

const serial = createSerialQueue();

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),

  setItem: (key, value) =>
    serial(async () => {
      // Indexed before it is written: a value is never left where `clear` cannot find it.
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
      await SecureStore.setItemAsync(key, value);
    }),

  removeItem: (key) =>
    serial(async () => {
      await SecureStore.deleteItemAsync(key);
      const keys = await readIndex();
      if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
    }),

  clear: () =>
    serial(async () => {
      const keys = await readIndex();
      await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
      await SecureStore.deleteItemAsync(INDEX_KEY);
    }),

  // The platform store answers only asynchronously.
  holdsNoneNow: () => false,

  available: () => SecureStore.isAvailableAsync().catch(() => false),
};
