/** One kept answer of a GET, with what standard HTTP caching needs to judge it later. */
export interface StoredResponse {
  /** The full request address, query included: the entry's key. */
  readonly url: string;
  readonly status: number;
  readonly statusText: string;
  /** Lower-cased header names. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as the server sent it, undecoded. */
  readonly body: string;
  /** Milliseconds since the epoch when the request went out and when its answer arrived. */
  readonly requestTime: number;
  readonly responseTime: number;
}

/** A key-value store of kept answers. Implementations serialise their own access. */
export interface ResponseCacheStore {
  get(key: string): Promise<StoredResponse | undefined>;
  set(key: string, entry: StoredResponse): Promise<void>;
  /** Removes every kept answer; the store stays usable. */
  clear(): Promise<void>;
}

export interface ResponseCachePlatform {
  /**
   * Opens the store kept on the device under `directoryName` in the application's private support
   * area. Throws when there is no such place (no directory, no permission); callers then keep answers
   * in memory instead.
   */
  openPersistentStore(directoryName: string): Promise<ResponseCacheStore>;
}
