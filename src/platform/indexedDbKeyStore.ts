/*
 * Saves and loads a single CryptoKey under a fixed record id in IndexedDB. Each load or save opens
 * the database, runs one request in a transaction of its own and closes the connection.
 */
import type { CryptoKeyStore } from './webCrypto';

const DB_NAME = 'app-secure-storage';
const OBJECT_STORE = 'keys';
const RECORD_ID = 'storage-key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  // The upgrade handler runs only when the database is new or older than version 1, so another
  // object store would need a higher number here.
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(OBJECT_STORE);
  return request(req);
}

async function withStore<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase(factory);
  try {
    // The await holds back the finally block until the request has succeeded or failed.
    return await request(run(db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE)));
  } finally {
    db.close();
  }
}

/**
 * A missing record or one of another shape fails this check, and load then answers undefined.
 */
function isSecretKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

/**
 * Keeps the CryptoKey object itself in IndexedDB: the browser stores a non-extractable key
 * without ever exposing its bytes to script code.
 */
export function createIndexedDbKeyStore(factory: () => IDBFactory): CryptoKeyStore {
  return {
    async load() {
      const found: unknown = await withStore(factory(), 'readonly', (store) =>
        store.get(RECORD_ID),
      );
      return isSecretKey(found) ? found : undefined;
    },
    async save(key) {
      await withStore(factory(), 'readwrite', (store) => store.put(key, RECORD_ID));
    },
  };
}
