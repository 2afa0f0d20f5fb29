import { type CacheDirectory, FileResponseCacheStore } from './file_store';
import { MemoryResponseCacheStore } from './memory_store';
import type { StoredResponse } from './types';

function answer(url: string, body = 'x'): StoredResponse {
  return { url, status: 200, statusText: 'OK', headers: {}, body, requestTime: 1, responseTime: 2 };
}

/** Bytes the memory store counts for `answer(url, body)`. */
const sizeOf = (url: string, body: string) => (url.length + body.length + 2) * 2;

describe('memory store', () => {
  it('drops the least recently used answers first when full', async () => {
    const unit = sizeOf('a', '12345678');
    const store = new MemoryResponseCacheStore({ maxBytes: unit * 2, maxEntryBytes: unit });
    await store.set('a', answer('a', '12345678'));
    await store.set('b', answer('b', '12345678'));
    await store.get('a');
    await store.set('c', answer('c', '12345678'));
    expect(await store.get('b')).toBeUndefined();
    expect((await store.get('a'))?.url).toBe('a');
    expect((await store.get('c'))?.url).toBe('c');
    expect(store.totalBytes).toBe(unit * 2);
  });

  it('does not keep an answer over the per-answer limit, and forgets the older one under that key', async () => {
    const store = new MemoryResponseCacheStore({ maxBytes: 1000, maxEntryBytes: sizeOf('a', 'small') });
    await store.set('a', answer('a', 'small'));
    await store.set('a', answer('a', 'much larger than allowed'));
    expect(await store.get('a')).toBeUndefined();
    expect(store.totalBytes).toBe(0);
  });
});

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

describe('file store', () => {
  it('keeps one file per address and reads it back', async () => {
    const directory = new MemoryDirectory();
    const store = new FileResponseCacheStore(directory);
    await store.set('https://x/api/players?page=1', answer('https://x/api/players?page=1', '{"data":[]}'));
    await store.set('https://x/api/players?page=2', answer('https://x/api/players?page=2'));
    expect(directory.files.size).toBe(2);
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
    const [name] = [...directory.files.keys()];
    directory.files.set(name!, text);
    expect(await store.get('k')).toBeUndefined();
    expect(directory.files.size).toBe(0);
  });

  it('never answers one address with another address kept under the same file name', async () => {
    const directory = new MemoryDirectory();
    const store = new FileResponseCacheStore(directory);
    await store.set('k', answer('k'));
    const [name] = [...directory.files.keys()];
    directory.files.set(name!, JSON.stringify(answer('other')));
    expect(await store.get('k')).toBeUndefined();
  });

  it('runs operations one after the other, so a read sees the write before it', async () => {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const directory = new MemoryDirectory();
    const write = directory.write.bind(directory);
    directory.write = async (name, text) => {
      await gate;
      await write(name, text);
    };
    const store = new FileResponseCacheStore(directory);
    const writing = store.set('k', answer('k', 'new'));
    const reading = store.get('k');
    open();
    await writing;
    expect((await reading)?.body).toBe('new');
  });
});
