/*
 * Checks, from an erased store each time, that only a stored `true` reads as on.
 */
import * as SecureStore from 'expo-secure-store';

import { destroyStorage, setValue } from './keyValueStore';
import { readAppLock, storeAppLock } from './storedAppLock';

beforeEach(() => destroyStorage());

describe('the stored app lock', () => {
  it('is off on a device that never chose', async () => {
    expect(await readAppLock()).toBe(false);
  });

  it('keeps the flag alone, in the secure store, and reads it back', async () => {
    await storeAppLock(true);
    expect(await SecureStore.getItemAsync('app_lock')).toBe('true');
    expect(await readAppLock()).toBe(true);

    await storeAppLock(false);
    // `readAppLock` would answer false for a stored `false` too; only this raw read shows that the
    // entry is gone.
    expect(await SecureStore.getItemAsync('app_lock')).toBeNull();
    expect(await readAppLock()).toBe(false);
  });

  // `setValue` encodes the parsed value again, so the store holds exactly the listed text. All
  // three values are truthy, so a loose check would read them as on.
  it.each([['"true"'], ['1'], ['{}']])('reads a stored %s as off', async (stored) => {
    await setValue('app_lock', JSON.parse(stored));
    expect(await readAppLock()).toBe(false);
  });

  it('is erased with the rest of the store, as logout does', async () => {
    await storeAppLock(true);
    await destroyStorage();
    expect(await readAppLock()).toBe(false);
  });
});
