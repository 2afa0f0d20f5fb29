/*
 * Keeps answers in a Map whose order doubles as the recency list, beside a running byte total. A
 * read moves its entry to the end; a write takes out the old entry under its key, then drops
 * entries from the front until the new one fits. No method awaits anything, so each runs to its
 * end without interleaving with another.
 */
import { DEFAULT_STORE_LIMITS, entrySize as sizeOf, type StoreLimits } from './stored_entries';
import type { ResponseCacheStore, StoredResponse } from './types';

export type MemoryStoreLimits = StoreLimits;

export const DEFAULT_MEMORY_STORE_LIMITS: MemoryStoreLimits = DEFAULT_STORE_LIMITS;

/** Kept answers in memory; the least recently used go first when the limit is reached. */
export class MemoryResponseCacheStore implements ResponseCacheStore {
  // A Map iterates in insertion order; re-inserting on use keeps the least recently used first.
  private readonly _entries = new Map<string, { entry: StoredResponse; size: number }>();
  private _bytes = 0;

  constructor(private readonly _limits: MemoryStoreLimits = DEFAULT_MEMORY_STORE_LIMITS) {}

  get totalBytes(): number {
    return this._bytes;
  }

  async get(key: string): Promise<StoredResponse | undefined> {
    const slot = this._entries.get(key);
    if (slot === undefined) return undefined;
    this._entries.delete(key);
    this._entries.set(key, slot);
    return slot.entry;
  }

  async set(key: string, entry: StoredResponse): Promise<void> {
    // Comes before the size check so that an oversized replacement leaves the key empty instead of
    // keeping the older answer.
    this._remove(key);
    const size = sizeOf(entry);
    if (size > this._limits.maxEntryBytes || size > this._limits.maxBytes) return;
    // With maxBytes 100 and a new size of 30, entries go until at most 70 bytes remain. As size is
    // within maxBytes here, an emptied map has room.
    for (const [oldest] of this._entries) {
      if (this._bytes + size <= this._limits.maxBytes) break;
      this._remove(oldest);
    }
    this._entries.set(key, { entry, size });
    this._bytes += size;
  }

  async clear(): Promise<void> {
    this._entries.clear();
    this._bytes = 0;
  }

  private _remove(key: string): void {
    const slot = this._entries.get(key);
    if (slot === undefined) return;
    this._entries.delete(key);
    this._bytes -= slot.size;
  }
}
