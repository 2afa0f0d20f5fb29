import type { ResponseCacheStore, StoredResponse } from './types';

/** The few file operations the store needs, on one directory. Missing files read as undefined. */
export interface CacheDirectory {
  read(name: string): Promise<string | undefined>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
  removeAll(): Promise<void>;
}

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

function isStoredResponse(value: unknown): value is StoredResponse {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.url === 'string' &&
    typeof entry.status === 'number' &&
    typeof entry.statusText === 'string' &&
    typeof entry.body === 'string' &&
    typeof entry.requestTime === 'number' &&
    typeof entry.responseTime === 'number' &&
    typeof entry.headers === 'object' &&
    entry.headers !== null &&
    Object.values(entry.headers).every((header) => typeof header === 'string')
  );
}

/**
 * Kept answers as one JSON file each. Every operation waits for the one before it, so a read never
 * sees half a write. A file that does not read back as an answer for its key (damaged, or another
 * key with the same name) counts as missing.
 */
export class FileResponseCacheStore implements ResponseCacheStore {
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly _directory: CacheDirectory) {}

  get(key: string): Promise<StoredResponse | undefined> {
    return this._serialised(async () => {
      const name = fileNameFor(key);
      const text = await this._directory.read(name);
      if (text === undefined) return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        await this._directory.remove(name);
        return undefined;
      }
      if (!isStoredResponse(parsed)) {
        await this._directory.remove(name);
        return undefined;
      }
      return parsed.url === key ? parsed : undefined;
    });
  }

  set(key: string, entry: StoredResponse): Promise<void> {
    return this._serialised(() => this._directory.write(fileNameFor(key), JSON.stringify({ ...entry, url: key })));
  }

  clear(): Promise<void> {
    return this._serialised(() => this._directory.removeAll());
  }

  private _serialised<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._queue.then(operation);
    this._queue = result.catch(() => undefined);
    return result;
  }
}
