/*
 * Persists responses in IndexedDB, with the answers in one object store and their sizes and write
 * numbers in another. Opening reads the size records back in write order to rebuild an in-memory
 * ledger, which then decides what to evict without loading any answer. Writes, removals and
 * clearing touch both stores in a single transaction, so an answer and its size are committed or
 * dropped together. Callers obtain a store through the asynchronous open step, since the
 * constructor needs a ready database and ledger.
 */
import {
  DEFAULT_STORE_LIMITS,
  entrySize,
  isStoredResponse,
  type StoreLimits,
  WriteOrderLedger,
} from './stored_entries';
import type { ResponseCachePlatform, ResponseCacheStore, StoredResponse } from './types';

const RESPONSES = 'responses';
/** Per key: its size and its place in the write order. */
const SIZES = 'sizes';
/** Version 2 added the sizes; older databases are emptied on upgrade. */
const DATABASE_VERSION = 2;

interface SizeRecord {
  readonly bytes: number;
  readonly written: number;
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * A successful request is not yet a committed one, so writers wait for the whole transaction.
 * Abort is handled separately because a commit can fail, for example on quota, without a failing
 * request.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  // `typeof` tolerates an undeclared global, so environments without IndexedDB get a rejected
  // promise, not a ReferenceError.
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const opening = indexedDB.open(name, DATABASE_VERSION);
  opening.onupgradeneeded = () => {
    const db = opening.result;
    for (const store of [...db.objectStoreNames]) db.deleteObjectStore(store);
    db.createObjectStore(RESPONSES);
    db.createObjectStore(SIZES);
  };
  // Success fires only after the upgrade has finished, so both stores exist once this resolves.
  return request(opening);
}

function isSizeRecord(value: unknown): value is SizeRecord {
  const record = value as Partial<SizeRecord> | null;
  return typeof record?.bytes === 'number' && typeof record.written === 'number';
}

/**
 * Kept answers in the browser's IndexedDB, one record per key, within a size limit: when a write goes
 * over it, the oldest written answers are removed first. A record that does not read back as an answer
 * for its key counts as missing and is removed. IndexedDB orders its own transactions.
 */
export class IndexedDbResponseCacheStore implements ResponseCacheStore {
  private _written = 0;

  private constructor(
    private readonly _db: IDBDatabase,
    private readonly _ledger: WriteOrderLedger,
    private readonly _limits: StoreLimits,
  ) {}

  static async open(name: string, limits: StoreLimits = DEFAULT_STORE_LIMITS): Promise<IndexedDbResponseCacheStore> {
    const db = await openDatabase(name);
    const sizes = db.transaction(SIZES, 'readonly').objectStore(SIZES);
    // Both lists come back in key order from the same transaction, so position i in one belongs to
    // position i in the other.
    const [keys, records] = await Promise.all([request(sizes.getAllKeys()), request(sizes.getAll())]);
    const known = keys
      .map((key, i) => ({ key, record: records[i] as unknown }))
      .filter(
        (item): item is { key: string; record: SizeRecord } =>
          typeof item.key === 'string' && isSizeRecord(item.record),
      )
      .sort((a, b) => a.record.written - b.record.written);
    const ledger = new WriteOrderLedger();
    for (const { key, record } of known) ledger.record(key, record.bytes);
    const store = new IndexedDbResponseCacheStore(db, ledger, limits);
    // Numbering continues after the highest stored value: with records 3 and 7 the next write gets
    // 8 and sorts last at the next opening. An empty database starts at 0.
    store._written = known.at(-1)?.record.written ?? 0;
    return store;
  }

  async get(key: string): Promise<StoredResponse | undefined> {
    const value: unknown = await request(this._db.transaction(RESPONSES, 'readonly').objectStore(RESPONSES).get(key));
    if (value === undefined) return undefined;
    if (isStoredResponse(value) && value.url === key) return value;
    await this._remove([key]);
    return undefined;
  }

  async set(key: string, entry: StoredResponse): Promise<void> {
    const stored = { ...entry, url: key };
    const bytes = entrySize(stored);
    // An answer too large to keep still removes the earlier one under its key, so a later read
    // cannot return the outdated answer.
    if (bytes > this._limits.maxEntryBytes || bytes > this._limits.maxBytes) return this._remove([key]);
    const transaction = this._db.transaction([RESPONSES, SIZES], 'readwrite');
    this._written += 1;
    transaction.objectStore(RESPONSES).put(stored, key);
    transaction.objectStore(SIZES).put({ bytes, written: this._written } satisfies SizeRecord, key);
    await done(transaction);
    // Recorded after the commit, so a failed write leaves the ledger's sizes unchanged.
    this._ledger.record(key, bytes);
    const evicted = this._ledger.evictOver(this._limits.maxBytes);
    // Eviction is a second transaction, so the database may exceed the limit briefly.
    if (evicted.length > 0) await this._remove(evicted);
  }

  async clear(): Promise<void> {
    const transaction = this._db.transaction([RESPONSES, SIZES], 'readwrite');
    transaction.objectStore(RESPONSES).clear();
    transaction.objectStore(SIZES).clear();
    await done(transaction);
    this._ledger.clear();
  }

  private async _remove(keys: readonly string[]): Promise<void> {
    const transaction = this._db.transaction([RESPONSES, SIZES], 'readwrite');
    for (const key of keys) {
      transaction.objectStore(RESPONSES).delete(key);
      transaction.objectStore(SIZES).delete(key);
      this._ledger.forget(key);
    }
    await done(transaction);
  }
}

export const responseCachePlatform = {
  openPersistentStore: (directoryName: string): Promise<ResponseCacheStore> =>
    IndexedDbResponseCacheStore.open(directoryName),
} satisfies ResponseCachePlatform;
