import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { CatalogueHttpError } from './catalogue_http_error';
import type { MarkedResponse } from './response_cache_interceptor';

const MAX_ATTEMPTS = 3;
const BACKOFF_STEP_MS = 350;
const RETRIED_STATUSES: ReadonlySet<number> = new Set([429, 500, 502, 503, 504]);

/** Whether a failed attempt is worth another: overload and server hiccups, time-outs and lost connections. */
export function isRetriable(error: CatalogueHttpError): boolean {
  if (error.status !== undefined && RETRIED_STATUSES.has(error.status)) return true;
  return error.kind === 'timeout' || error.kind === 'network' || error.kind === 'parse';
}

export type Wait = (milliseconds: number) => Promise<void>;

const realWait: Wait = (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/**
 * The retry policy of full-profile requests: at most three attempts, waiting 350 ms after the
 * first failure and 700 ms after the second. A kept answer that the cache gives in place of a
 * failure arrives here as a response and ends the attempts.
 */
export class PlayerProfileRetryManager {
  static readonly instance = new PlayerProfileRetryManager();

  constructor(private readonly _wait: Wait = realWait) {}

  async getWithRetry<T = unknown>(
    client: Pick<AxiosInstance, 'get'>,
    options: AxiosRequestConfig,
    url: string,
  ): Promise<MarkedResponse<T>> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await client.get<T>(url, options);
      } catch (error) {
        if (!(error instanceof CatalogueHttpError)) throw error;
        if (attempt >= MAX_ATTEMPTS || !isRetriable(error)) throw error;
        await this._wait(BACKOFF_STEP_MS * attempt);
      }
    }
  }
}
