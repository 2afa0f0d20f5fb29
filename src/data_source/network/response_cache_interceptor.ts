import {
  type AxiosAdapter,
  type AxiosResponse,
  AxiosHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
  isCancel,
} from 'axios';

import type { ResponseCacheStore, StoredResponse } from '@/platform/response_cache/types';

import {
  type CacheSource,
  type HeaderMap,
  isFresh,
  isStorable,
  refreshedEntry,
  revalidationHeaders,
  sourceMarkForStatus,
  STALE_FALLBACK_STATUSES,
} from './http_cache_rules';

/**
 * A catalogue answer with the marks the log lines report: unmarked when it was neither kept nor taken
 * from the store; `cacheStale` when a kept answer past its freshness stood in for a failure.
 */
export type MarkedResponse<T = unknown> = AxiosResponse<T> & { cacheSource?: CacheSource; cacheStale?: boolean };

export interface ResponseCacheOptions {
  readonly store: () => ResponseCacheStore | undefined;
  readonly now?: () => number;
  /** Told about store failures, which never fail a request. */
  readonly onStoreError?: (operation: string, error: unknown) => void;
  /**
   * Whether the client will be able to decode a body; one it cannot is not kept, so that a retry or the
   * next visit asks the server again instead of reading the same damage from the store. Every body by default.
   */
  readonly isDecodable?: (body: string, headers: HeaderMap) => boolean;
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null || value === false) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function bodyText(data: unknown): string | undefined {
  return typeof data === 'string' ? data : undefined;
}

function responseFrom(
  entry: StoredResponse,
  config: InternalAxiosRequestConfig,
  source: CacheSource,
  stale = false,
): MarkedResponse {
  return {
    data: entry.body,
    status: entry.status,
    statusText: entry.statusText,
    headers: AxiosHeaders.from(entry.headers),
    config,
    request: undefined,
    cacheSource: source,
    ...(stale && { cacheStale: true }),
  };
}

/**
 * The response cache, as a wrapper around the HTTP adapter so that it can answer without the
 * network. Only GETs take part; the key is the full address with its query. Bodies are kept as the
 * server sent them (text) and decoded afterwards like any answer.
 *
 * - A fresh kept answer answers at once; a stale one is revalidated with its validators.
 * - A storable 2xx answer is kept, unless its body will not decode.
 * - A 304 confirms the kept answer: its headers and times are refreshed from the 304, and it answers.
 * - A failure without a response, or with 500, 502 or 503, is replaced by the kept answer as it is,
 *   marked stale: a failure never makes a kept answer fresh again, so the next request asks anew.
 */
const NOT_MODIFIED = 304;

export function withResponseCache(inner: AxiosAdapter, options: ResponseCacheOptions): AxiosAdapter {
  const now = options.now ?? Date.now;
  const report = options.onStoreError ?? (() => undefined);
  const isDecodable = options.isDecodable ?? (() => true);

  async function read(store: ResponseCacheStore, key: string): Promise<StoredResponse | undefined> {
    try {
      return await store.get(key);
    } catch (error) {
      report('read', error);
      return undefined;
    }
  }

  async function write(store: ResponseCacheStore, key: string, entry: StoredResponse): Promise<void> {
    try {
      await store.set(key, entry);
    } catch (error) {
      report('write', error);
    }
  }

  return async (config) => {
    const store = options.store();
    if ((config.method ?? 'get').toLowerCase() !== 'get' || store === undefined) return inner(config);
    const key = config.url ?? '';

    const kept = await read(store, key);
    if (kept !== undefined && isFresh(kept, now())) return responseFrom(kept, config, 'cache');
    if (kept !== undefined) {
      for (const [name, value] of Object.entries(revalidationHeaders(kept))) config.headers.set(name, value);
    }

    const requestTime = now();
    let response: MarkedResponse;
    try {
      response = await inner(config);
    } catch (error) {
      if (isCancel(error) || !isAxiosError(error)) throw error;
      const failed = error.response;
      if (failed !== undefined && !STALE_FALLBACK_STATUSES.has(failed.status)) throw error;
      const fallback = await read(store, key);
      if (fallback === undefined) throw error;
      if (failed?.status !== NOT_MODIFIED) return responseFrom(fallback, config, 'cache', true);
      const refreshed = refreshedEntry(fallback, lowerCaseHeaders(failed.headers), requestTime, now());
      await write(store, key, refreshed);
      return responseFrom(refreshed, config, sourceMarkForStatus(failed.status));
    }

    const headers: HeaderMap = lowerCaseHeaders(response.headers);
    const body = bodyText(response.data);
    if (
      body !== undefined &&
      isStorable(response.status, lowerCaseHeaders(config.headers), headers) &&
      isDecodable(body, headers)
    ) {
      await write(store, key, {
        url: key,
        status: response.status,
        statusText: response.statusText,
        headers,
        body,
        requestTime,
        responseTime: now(),
      });
      response.cacheSource = sourceMarkForStatus(response.status);
    }
    return response;
  };
}
