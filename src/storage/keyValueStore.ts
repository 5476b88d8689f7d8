import { log } from '@/platform/log';
import { secureStorage } from '@/platform/secureStorage';

export type StorageKey = 'access_token' | 'refresh_token' | 'lang' | 'app_lock';

// The callers cannot tell a failure from an empty store: every failure ends in its log line.

/** Stores the JSON text of `value` under `key`. */
export async function setValue(key: StorageKey, value: unknown): Promise<void> {
  try {
    await secureStorage.setItem(key, JSON.stringify(value));
  } catch {
    log.line('Failed to set data');
  }
}

/** The decoded value under `key`; undefined when nothing (or no valid JSON) is stored. */
export async function getValue<T = unknown>(key: StorageKey): Promise<T | undefined> {
  try {
    const stored = await secureStorage.getItem(key);
    return stored === null ? undefined : (JSON.parse(stored) as T);
  } catch {
    log.line('Failed to fetch data ');
    return undefined;
  }
}

/** True when none of `keys` is stored, known without waiting; false also when unsure. */
export function nothingStoredNow(keys: readonly StorageKey[]): boolean {
  return secureStorage.holdsNoneNow(keys);
}

export async function clearValue(key: StorageKey): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch {
    log.line('Failed to remove data form ');
  }
}

/** Erases every key the app ever stored, not only the ones it names today. */
export async function destroyStorage(): Promise<void> {
  try {
    await secureStorage.clear();
  } catch {
    log.line('Failed to remove data form ');
  }
}
