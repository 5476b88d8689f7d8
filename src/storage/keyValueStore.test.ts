/*
 * Tests the key-value store against a mocked `expo-secure-store` that holds values, so a check can
 * also read the raw text beneath it. Two things are pinned down: values go in as JSON and come
 * back whole, and a failing platform store ends in a log line and `undefined`, not in a rejected
 * promise.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/platform/secureStorage';

import { clearValue, destroyStorage, getValue, setValue } from './keyValueStore';

const keys = ['access_token', 'refresh_token', 'lang'] as const;

let log: jest.SpyInstance;

beforeEach(async () => {
  // Erases before the spy is set, so what this logs can't count in a test that expects a silent
  // log.
  await destroyStorage();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

describe('keyValueStore', () => {
  it('stores the JSON text of a value and reads the value back', async () => {
    await setValue('lang', 'fr');

    // The quotes belong to the stored text: it is the JSON form of the string.
    expect(await SecureStore.getItemAsync('lang')).toBe('"fr"');
    expect(await getValue('lang')).toBe('fr');
  });

  it('yields nothing, silently, for a key never written', async () => {
    expect(await getValue('access_token')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('yields nothing for a stored text that is not JSON, with the log line', async () => {
    // Written past `setValue`, so the text lacks the quotes that would make it JSON.
    await SecureStore.setItemAsync('lang', 'fr');

    expect(await getValue('lang')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to fetch data ');
  });

  it('clears one key and leaves the others', async () => {
    await setValue('access_token', 'a');
    await setValue('lang', 'en');

    await clearValue('access_token');

    expect(await getValue('access_token')).toBeUndefined();
    expect(await getValue('lang')).toBe('en');
  });

  it('destroyStorage erases every key written, also when written at the same time', async () => {
    // Starts the three writes together: if one write's record of its key overwrote another's, a
    // value could outlive the erase.
    await Promise.all(keys.map((key) => setValue(key, `${key}-value`)));
    // Goes in through `secureStorage`, so `setValue` has no part in recording this key, yet it
    // must be erased too.
    await secureStorage.setItem('key_of_an_older_version', '1');

    await destroyStorage();

    for (const key of keys) expect(await getValue(key)).toBeUndefined();
    expect(await SecureStore.getItemAsync('key_of_an_older_version')).toBeNull();
    expect(await SecureStore.getItemAsync('kv_written_keys')).toBeNull();
  });

  it.each([
    ['setValue', () => setValue('lang', 'en'), SecureStore.setItemAsync, 'Failed to set data'],
    [
      'clearValue',
      () => clearValue('lang'),
      SecureStore.deleteItemAsync,
      'Failed to remove data form ',
    ],
    [
      'destroyStorage',
      () => destroyStorage(),
      SecureStore.deleteItemAsync,
      'Failed to remove data form ',
    ],
  ] as const)(
    '%s never throws when the platform store fails, and logs',
    async (_name, run, failing, line) => {
      // Comes before the failure is set up, or this write would use up the single rejection in the
      // `setValue` case. It also gives the two erasing cases a key to delete.
      await setValue('lang', 'en');
      jest.mocked(failing).mockRejectedValueOnce(new Error('locked'));

      await expect(run()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(line);
    },
  );

  it('getValue logs and yields nothing when the platform store fails', async () => {
    // Rejects one read only; later calls get the mock's normal behaviour again.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));

    expect(await getValue('access_token')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to fetch data ');
  });
});
