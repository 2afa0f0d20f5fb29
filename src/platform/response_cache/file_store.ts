import {
  DEFAULT_STORE_LIMITS,
  entrySize,
  isStoredResponse,
  type StoreLimits,
  WriteOrderLedger,
} from './stored_entries';
import type { ResponseCacheStore, StoredResponse } from './types';

/** The few file operations the store needs, on one directory. Missing files read as undefined. */
export interface CacheDirectory {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  removeAll(): Promise<void>;
}

/** The file listing every kept answer's file and size, oldest first. */
export const INDEX_FILE = 'index.json';

/** 64 bits of FNV-1a, as two 32-bit halves with different offsets: a file name for a key. */
function fileNameFor(key: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ key.length;
  for (let i = 0; i < key.length; i++) {
    const code = key.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x01000193) ^ (b >>> 15);
  }
  return `${(a >>> 0).toString(16).padStart(8, '0')}${(b >>> 0).toString(16).padStart(8, '0')}.json`;
}

function isIndex(value: unknown): value is [string, number][] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        Array.isArray(item) &&
        item.length === 2 &&
        typeof item[0] === 'string' &&
        item[0] !== INDEX_FILE &&
        typeof item[1] === 'number' &&
        Number.isFinite(item[1]) &&
        item[1] >= 0,
    )
  );
}

/**
 * Kept answers as one JSON file each, within a size limit: when a write goes over it, the oldest
 * written answers are removed first. An index file holds the sizes in write order; without a readable
 * index the directory is emptied, so that no file is left outside the limit. Every operation waits for
 * the one before it, so a read never sees half a write. A file that does not read back as an answer
 * for its key (damaged, or another key with the same name) counts as missing.
 */
export class FileResponseCacheStore implements ResponseCacheStore {
  private _queue: Promise<unknown> = Promise.resolve();
  private _ledger: WriteOrderLedger | undefined;

  constructor(
    private readonly _directory: CacheDirectory,
    private readonly _limits: StoreLimits = DEFAULT_STORE_LIMITS,
  ) {}

  get(key: string): Promise<StoredResponse | undefined> {
    return this._serialised(async () => {
      const ledger = await this._openLedger();
      const name = fileNameFor(key);
      const text = await this._directory.read(name);
      if (text === undefined) return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (!isStoredResponse(parsed)) {
        await this._directory.remove(name);
        ledger.forget(name);
        await this._writeIndex(ledger);
        return undefined;
      }
      return parsed.url === key ? parsed : undefined;
    });
  }

  set(key: string, entry: StoredResponse): Promise<void> {
    return this._serialised(async () => {
      const ledger = await this._openLedger();
      const name = fileNameFor(key);
      const stored = { ...entry, url: key };
      const size = entrySize(stored);
      if (size > this._limits.maxEntryBytes || size > this._limits.maxBytes) {
        if (ledger.entries().some(([file]) => file === name)) {
          await this._directory.remove(name);
          ledger.forget(name);
          await this._writeIndex(ledger);
        }
        return;
      }
      await this._directory.write(name, JSON.stringify(stored));
      ledger.record(name, size);
      for (const oldest of ledger.evictOver(this._limits.maxBytes)) await this._directory.remove(oldest);
      await this._writeIndex(ledger);
    });
  }

  clear(): Promise<void> {
    return this._serialised(async () => {
      await this._directory.removeAll();
      (this._ledger ??= new WriteOrderLedger()).clear();
    });
  }

  private async _openLedger(): Promise<WriteOrderLedger> {
    if (this._ledger !== undefined) return this._ledger;
    const ledger = new WriteOrderLedger();
    const text = await this._directory.read(INDEX_FILE);
    let index: unknown;
    try {
      index = text === undefined ? undefined : JSON.parse(text);
    } catch {
      index = undefined;
    }
    if (isIndex(index)) {
      for (const [name, size] of index) ledger.record(name, size);
    } else {
      await this._directory.removeAll();
    }
    this._ledger = ledger;
    return ledger;
  }

  private _writeIndex(ledger: WriteOrderLedger): Promise<void> {
    return this._directory.write(INDEX_FILE, JSON.stringify(ledger.entries()));
  }

  private _serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }
}
