/*
 * Checks the memory, file and browser stores for eviction under a byte limit, oversized
 * replacements, damaged records and reopening. The memory store is used directly, the file store
 * writes to a Map-backed directory that tests can corrupt, and the browser store runs on the
 * IndexedDB that this import installs globally. Eviction limits are built from the size of one
 * sample answer, so that exactly two fit. The memory store drops by last use, the other two by
 * write order.
 */
import 'fake-indexeddb/auto';

import { type CacheDirectory, FileResponseCacheStore, INDEX_FILE } from './file_store';
import { IndexedDbResponseCacheStore } from './index.web';
import { DEFAULT_STORE_LIMITS, entrySize } from './stored_entries';
import { MemoryResponseCacheStore } from './memory_store';
import type { StoredResponse } from './types';

/**
 * Headers stay empty, so an answer's size depends only on the url, the body and the two characters
 * of 'OK'.
 */
function answer(url: string, body = 'x'): StoredResponse {
  return { url, status: 200, statusText: 'OK', headers: {}, body, requestTime: 1, responseTime: 2 };
}

/** Bytes the memory store counts for `answer(url, body)`. */
const sizeOf = (url: string, body: string) => (url.length + body.length + 2) * 2;

describe('memory store', () => {
  it('drops the least recently used answers first when full', async () => {
    // (1 + 8 + 2) * 2 = 22 bytes, so the limit of 44 below holds exactly two such answers.
    const unit = sizeOf('a', '12345678');
    const store = new MemoryResponseCacheStore({ maxBytes: unit * 2, maxEntryBytes: unit });
    await store.set('a', answer('a', '12345678'));
    await store.set('b', answer('b', '12345678'));
    // Moves 'a' behind 'b', which makes 'b' the one to go when 'c' needs room.
    await store.get('a');
    await store.set('c', answer('c', '12345678'));
    expect(await store.get('b')).toBeUndefined();
    expect((await store.get('a'))?.url).toBe('a');
    expect((await store.get('c'))?.url).toBe('c');
    expect(store.totalBytes).toBe(unit * 2);
  });

  it('does not keep an answer over the per-answer limit, and forgets the older one under that key', async () => {
    // The limit is (1 + 5 + 2) * 2 = 16 bytes. The second body has 24 characters, so its answer
    // takes 54 and is refused.
    const store = new MemoryResponseCacheStore({ maxBytes: 1000, maxEntryBytes: sizeOf('a', 'small') });
    await store.set('a', answer('a', 'small'));
    await store.set('a', answer('a', 'much larger than allowed'));
    expect(await store.get('a')).toBeUndefined();
    // Zero shows that the bytes of the replaced answer were subtracted as well, not just its entry
    // dropped.
    expect(store.totalBytes).toBe(0);
  });
});

/**
 * `files` is exposed so that a test can list, damage or swap a file without going through the
 * store.
 */
class MemoryDirectory implements CacheDirectory {
  readonly files = new Map<string, string>();
  async read(name: string) {
    return this.files.get(name);
  }
  async write(name: string, text: string) {
    this.files.set(name, text);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async removeAll() {
    this.files.clear();
  }
}

/**
 * The store keeps its index in the same directory, so it is left out when answers are counted.
 */
const answerFiles = (directory: MemoryDirectory) => [...directory.files.keys()].filter((name) => name !== INDEX_FILE);

describe('file store', () => {
  it('keeps one file per address and reads it back', async () => {
    const directory = new MemoryDirectory();
    const store = new FileResponseCacheStore(directory);
    await store.set('https://x/api/players?page=1', answer('https://x/api/players?page=1', '{"data":[]}'));
    await store.set('https://x/api/players?page=2', answer('https://x/api/players?page=2'));
    expect(answerFiles(directory)).toHaveLength(2);
    expect((await store.get('https://x/api/players?page=1'))?.body).toBe('{"data":[]}');
    await store.clear();
    expect(await store.get('https://x/api/players?page=1')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON of another shape', '{"url":"k","status":"200"}'],
  ])('treats a damaged file (%s) as missing and removes it', async (_, text) => {
    const directory = new MemoryDirectory();
    const store = new FileResponseCacheStore(directory);
    await store.set('k', answer('k'));
    // The store picks the file name itself, so the test takes it from the directory; with one
    // answer written there is one name.
    const [name] = answerFiles(directory);
    directory.files.set(name!, text);
    expect(await store.get('k')).toBeUndefined();
    expect(answerFiles(directory)).toEqual([]);
  });

  it('never answers one address with another address kept under the same file name', async () => {
    const directory = new MemoryDirectory();
    const store = new FileResponseCacheStore(directory);
    await store.set('k', answer('k'));
    const [name] = answerFiles(directory);
    // This is a well-formed answer, so a check of its shape alone would accept it; only its url
    // tells that it does not belong to 'k'.
    directory.files.set(name!, JSON.stringify(answer('other')));
    expect(await store.get('k')).toBeUndefined();
  });

  it('runs operations one after the other, so a read sees the write before it', async () => {
    // A promise runs its executor at once, so `open` already holds the real resolver when it is
    // called below. Until then the gate holds back each directory write.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const directory = new MemoryDirectory();
    // Taken before the method is replaced, so the wrapper reaches the original write and not
    // itself.
    const write = directory.write.bind(directory);
    directory.write = async (name, text) => {
      await gate;
      await write(name, text);
    };
    const store = new FileResponseCacheStore(directory);
    const writing = store.set('k', answer('k', 'new'));
    // Starts while the write is still held at the gate: a store that read straight away would find
    // no file and give undefined.
    const reading = store.get('k');
    open();
    await writing;
    expect((await reading)?.body).toBe('new');
  });
});

describe('size limit of the file store', () => {
  const unit = entrySize(answer('a', '12345678'));
  const limits = { maxBytes: unit * 2, maxEntryBytes: unit };

  it('removes the oldest written answers first, also after a reopen', async () => {
    const directory = new MemoryDirectory();
    const first = new FileResponseCacheStore(directory, limits);
    await first.set('a', answer('a', '12345678'));
    await first.set('b', answer('b', '12345678'));
    // A new instance over the same directory can learn the sizes and the write order only from
    // what the first one left there.
    const reopened = new FileResponseCacheStore(directory, limits);
    // Unlike in the memory store, reading does not renew an answer: 'a' stays the oldest written
    // and is the one dropped for 'c'.
    await reopened.get('a');
    await reopened.set('c', answer('c', '12345678'));
    expect(await reopened.get('a')).toBeUndefined();
    expect((await reopened.get('b'))?.url).toBe('b');
    expect((await reopened.get('c'))?.url).toBe('c');
    expect(answerFiles(directory)).toHaveLength(2);
  });

  it('empties a directory whose index cannot be read, so no file escapes the limit', async () => {
    const directory = new MemoryDirectory();
    await new FileResponseCacheStore(directory, limits).set('a', answer('a', '12345678'));
    directory.files.set(INDEX_FILE, '{damaged');
    const reopened = new FileResponseCacheStore(directory, limits);
    expect(await reopened.get('a')).toBeUndefined();
    // The index is not filtered out here, so the damaged index itself must be gone too.
    expect([...directory.files.keys()]).toEqual([]);
  });
});

describe('browser store', () => {
  const unit = entrySize(answer('a', '12345678'));
  let name = 0;
  // Each call takes a fresh database, cache-1, then cache-2 and so on, so tests share no records.
  // `name` keeps the last number, which lets a test reach the same database again.
  const open = (limits = DEFAULT_STORE_LIMITS) => IndexedDbResponseCacheStore.open(`cache-${(name += 1)}`, limits);

  it.each<[string, unknown]>([
    ['a record of another shape', { url: 'k', status: '200' }],
    ['a bare value', 'text'],
    ['headers that are not texts', { ...answer('k'), headers: { etag: 1 } }],
    ['the answer of another address', answer('other')],
  ])('treats %s as missing and removes it', async (_, damaged) => {
    const store = await open();
    await store.set('k', answer('k'));
    // A second, raw connection puts the damaged record in place, since the store's own `set` takes
    // only whole answers.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const opening = indexedDB.open(`cache-${name}`);
      opening.onsuccess = () => resolve(opening.result);
    });
    await new Promise((resolve) => {
      const transaction = db.transaction('responses', 'readwrite');
      transaction.objectStore('responses').put(damaged, 'k');
      // Waits for the whole transaction and not just the put, so the record is committed before
      // the store reads it.
      transaction.oncomplete = resolve;
    });
    db.close();
    expect(await store.get('k')).toBeUndefined();
    // The key has to stay usable after the damaged record was removed.
    await store.set('k', answer('k', 'again'));
    expect((await store.get('k'))?.body).toBe('again');
  });

  it('removes the oldest written answers first when over its limit, also after a reopen', async () => {
    const limits = { maxBytes: unit * 2, maxEntryBytes: unit };
    const store = await open(limits);
    await store.set('a', answer('a', '12345678'));
    await store.set('b', answer('b', '12345678'));
    const reopened = await IndexedDbResponseCacheStore.open(`cache-${name}`, limits);
    await reopened.set('c', answer('c', '12345678'));
    expect(await reopened.get('a')).toBeUndefined();
    expect((await reopened.get('b'))?.url).toBe('b');
    expect((await reopened.get('c'))?.url).toBe('c');
    // The body's 21 characters make (1 + 21 + 2) * 2 = 48 bytes, over the 22 allowed per answer.
    // The smaller 'c' kept before must go as well.
    await reopened.set('c', answer('c', 'far too large to keep'));
    expect(await reopened.get('c')).toBeUndefined();
  });
});
