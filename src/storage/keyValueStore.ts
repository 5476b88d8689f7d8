// TEMPORARY STUB — replaced by the protected key-value store. Keeps the interface only.
export type StorageKey = 'access_token' | 'refresh_token' | 'lang';

export async function setValue(_key: StorageKey, _value: unknown): Promise<void> {}
export async function getValue<T = unknown>(_key: StorageKey): Promise<T | undefined> {
  return undefined;
}
export async function clearValue(_key: StorageKey): Promise<void> {}
export async function destroyStorage(): Promise<void> {}
