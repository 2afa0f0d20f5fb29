import type { ResponseCachePlatform, ResponseCacheStore, StoredResponse } from './types';

const OBJECT_STORE = 'responses';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
  return request(opening);
}

/** Kept answers in the browser's IndexedDB, one record per key. IndexedDB orders its own transactions. */
class IndexedDbResponseCacheStore implements ResponseCacheStore {
  constructor(private readonly _db: IDBDatabase) {}

  async get(key: string): Promise<StoredResponse | undefined> {
    const value = await request(this._objectStore('readonly').get(key));
    return (value as StoredResponse | undefined) ?? undefined;
  }

  async set(key: string, entry: StoredResponse): Promise<void> {
    await request(this._objectStore('readwrite').put(entry, key));
  }

  async clear(): Promise<void> {
    await request(this._objectStore('readwrite').clear());
  }

  private _objectStore(mode: IDBTransactionMode): IDBObjectStore {
    return this._db.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE);
  }
}

export const responseCachePlatform = {
  async openPersistentStore(directoryName: string): Promise<ResponseCacheStore> {
    return new IndexedDbResponseCacheStore(await openDatabase(directoryName));
  },
} satisfies ResponseCachePlatform;
