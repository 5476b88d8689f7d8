/*
 * Runs the key store against a small in-memory IndexedDB, with a key made by the real
 * generateStorageKey. Each load or save goes through a new store object, so the key can only come
 * back through the records of the shared fake factory.
 */
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import { generateStorageKey } from './webCrypto';

type Records = Map<string, unknown>;

interface FakeRequest {
  result?: unknown;
  error: null;
  onsuccess?: () => void;
  onupgradeneeded?: () => void;
}

/** Answers like IndexedDB does: later, first the upgrade of a new database, then success. */
function request(produce: () => unknown, isNewDatabase = false): FakeRequest {
  const req: FakeRequest = { error: null };
  // The caller attaches its handlers after this function has returned, so the answer waits for a
  // microtask; answering at once would find no onsuccess to call.
  queueMicrotask(() => {
    // Set before either handler runs, because the upgrade handler reads the database from
    // req.result to create the object store.
    req.result = produce();
    if (isNewDatabase) req.onupgradeneeded?.();
    req.onsuccess?.();
  });
  return req;
}

/** Just enough of IndexedDB for object stores of records by id. */
function memoryIndexedDb(): IDBFactory {
  const databases = new Map<string, Map<string, Records>>();
  const factory = {
    open(name: string) {
      // Read before the database is registered below; afterwards it would always look existing, no
      // upgrade would run and objectStore would throw.
      const isNew = !databases.has(name);
      const stores = databases.get(name) ?? new Map<string, Records>();
      databases.set(name, stores);
      const db = {
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: (store: string) => ({
          objectStore: () => {
            const records = stores.get(store);
            if (!records) throw new Error(`no object store ${store}`);
            return {
              get: (id: string) => request(() => records.get(id)),
              put: (value: unknown, id: string) => request(() => (records.set(id, value), id)),
            };
          },
        }),
        close: () => {},
      };
      return request(() => db, isNew);
    },
  };
  return factory as unknown as IDBFactory;
}

describe('IndexedDB key store', () => {
  it('finds nothing at first, then the key it saved, also from a new store object', async () => {
    const factory = memoryIndexedDb();
    const key = await generateStorageKey(crypto.subtle);

    // This first load also creates the database and its empty object store, so the record is
    // missing and load gives undefined.
    expect(await createIndexedDbKeyStore(() => factory).load()).toBeUndefined();
    await createIndexedDbKeyStore(() => factory).save(key);

    expect(await createIndexedDbKeyStore(() => factory).load()).toBe(key);
  });
});
