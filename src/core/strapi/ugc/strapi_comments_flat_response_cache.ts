import type { StrapiCommentsFlatResponse } from './strapi_comment';

interface Entry {
  readonly response: StrapiCommentsFlatResponse;
  readonly expiresAt: number;
  /** The session the page was read under: another account never gets it. */
  readonly session: string;
}

/**
 * Comment pages for 60 seconds, keyed by relation, sign-in state and query. Each page remembers the session it was
 * read under, and an invalidation of a relation also turns away answers of reads that started before it, so a
 * thread reloaded after a write never gets the page from before the write.
 */
export class StrapiCommentsFlatResponseCache {
  readonly ttlMs = 60_000;
  private readonly _entries = new Map<string, Entry>();
  private readonly _generations = new Map<string, number>();
  private _epoch = 0;

  constructor(private readonly _now: () => number = Date.now) {}

  /** relation + "|" + "1" or "0" + "|" + the query's entries sorted by key, as key=value joined with "&". */
  cacheKey(relation: string, query: Readonly<Record<string, string>>, hasToken: boolean): string {
    const entries = Object.keys(query)
      .sort()
      .map((key) => `${key}=${query[key]}`)
      .join('&');
    return `${relation}|${hasToken ? '1' : '0'}|${entries}`;
  }

  /** A copy of the page (new list and meta, same comment records), or undefined when absent or expired. */
  getIfValid(key: string, session = ''): StrapiCommentsFlatResponse | undefined {
    const entry = this._entries.get(key);
    if (entry === undefined) return undefined;
    if (this._now() > entry.expiresAt) {
      this._entries.delete(key);
      return undefined;
    }
    if (entry.session !== session) return undefined;
    return { data: [...entry.response.data], meta: { ...entry.response.meta } };
  }

  put(key: string, response: StrapiCommentsFlatResponse, session = ''): void {
    this._entries.set(key, { response, expiresAt: this._now() + this.ttlMs, session });
  }

  /** How many times the relation was invalidated; reads compare it before storing their answer. */
  generation(relation: string): string {
    return `${this._epoch}/${this._generations.get(relation) ?? 0}`;
  }

  invalidateRelation(relation: string): void {
    this._generations.set(relation, (this._generations.get(relation) ?? 0) + 1);
    const prefix = `${relation}|`;
    for (const key of [...this._entries.keys()]) if (key.startsWith(prefix)) this._entries.delete(key);
  }

  clear(): void {
    this._epoch += 1;
    this._entries.clear();
  }

  get size(): number {
    return this._entries.size;
  }
}
