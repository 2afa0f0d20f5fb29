import type { StoredResponse } from './types';

export interface StoreLimits {
  /** The most all kept answers may take together. */
  readonly maxBytes: number;
  /** An answer larger than this is not kept. */
  readonly maxEntryBytes: number;
}

/** 48 MiB in all, 4 MiB per answer, in memory and on the device alike. */
export const DEFAULT_STORE_LIMITS: StoreLimits = {
  maxBytes: 48 * 1024 * 1024,
  maxEntryBytes: 4 * 1024 * 1024,
};

/** Bytes an entry takes: its texts in UTF-16, as they sit in memory (and at most as they sit on disk). */
export function entrySize(entry: StoredResponse): number {
  let chars = entry.url.length + entry.body.length + entry.statusText.length;
  for (const [name, value] of Object.entries(entry.headers)) chars += name.length + value.length;
  return chars * 2;
}

/** Whether a value read back from a device store is a whole kept answer. */
export function isStoredResponse(value: unknown): value is StoredResponse {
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
    !Array.isArray(entry.headers) &&
    Object.values(entry.headers).every((header) => typeof header === 'string')
  );
}

/**
 * The sizes of the kept answers in the order they were written, oldest first: which ones to drop so
 * that the total stays within a limit.
 */
export class WriteOrderLedger {
  private readonly _sizes = new Map<string, number>();
  private _total = 0;

  get total(): number {
    return this._total;
  }

  entries(): [string, number][] {
    return [...this._sizes];
  }

  /** Counts `key` as the newest entry. */
  record(key: string, bytes: number): void {
    this.forget(key);
    this._sizes.set(key, bytes);
    this._total += bytes;
  }

  forget(key: string): void {
    const bytes = this._sizes.get(key);
    if (bytes === undefined) return;
    this._sizes.delete(key);
    this._total -= bytes;
  }

  clear(): void {
    this._sizes.clear();
    this._total = 0;
  }

  /** Forgets the oldest entries until the total is within `maxBytes`, and gives their keys. */
  evictOver(maxBytes: number): string[] {
    const evicted: string[] = [];
    for (const [key] of this._sizes) {
      if (this._total <= maxBytes) break;
      this.forget(key);
      evicted.push(key);
    }
    return evicted;
  }
}
