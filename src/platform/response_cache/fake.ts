import { MemoryResponseCacheStore } from './memory_store';
import type { ResponseCachePlatform, ResponseCacheStore } from './types';

/** A response-cache platform for tests: a memory store as the "device" store, or no store at all. */
export class FakeResponseCachePlatform implements ResponseCachePlatform {
  /** When set, opening fails as on a device without a support directory. */
  failOpen = false;
  readonly store = new MemoryResponseCacheStore();
  openedDirectories: string[] = [];

  async openPersistentStore(directoryName: string): Promise<ResponseCacheStore> {
    if (this.failOpen) throw new Error('no application support directory');
    this.openedDirectories.push(directoryName);
    return this.store;
  }
}
