import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type Observable, skipWhile, type Subscription } from '@/core/extensions/rx';

import { RemoteConfig } from '@/core/firebase/remote_config';
import { DROVIK_API_PRODUCTION_BASE_URL } from '@/core/firebase/remote_config_defaults';
import { appCacheRegistry } from '@/core/services/app_cache_manager';
import { appLog } from '@/core/services/app_log';
import { httpTransportPlatform } from '@/platform/http_transport';
import { responseCachePlatform } from '@/platform/response_cache';
import { DEFAULT_MEMORY_STORE_LIMITS, MemoryResponseCacheStore } from '@/platform/response_cache/memory_store';
import type { ResponseCachePlatform, ResponseCacheStore } from '@/platform/response_cache/types';

import { isEncryptedOrLoopback, parseAddress } from '@/core/extensions/secure_address';
import { PARSE_ERROR_CODE, toCatalogueHttpError } from './catalogue_http_error';
import {
  communityBackendBaseUrl,
  drovikApiKey,
  drovikBaseUrl,
  isCommunityPathReadByCatalogueClient,
  setDrovikBaseUrl,
} from './endpoints';
import { withResponseCache } from './response_cache_interceptor';
import { guardedTransport } from './transport_guards';

export { setDrovikApiKey, setDrovikBaseUrl } from './endpoints';

export const HTTP_CACHE_DIRECTORY = 'drovik_http_cache';

/** Raised when the client is used before start-up has made it: a programming error, never retried. */
export class ClientNotReadyError extends Error {
  override readonly name = 'ClientNotReadyError';
}

const NOT_INITIALIZED = 'Call DrovikApiDioFactory.ensureInitialized() before any NetworkPlayersDataSource request.';

/**
 * Whether a request to `url` may carry the catalogue API key: only to the catalogue itself and to
 * the two community reads that go through this client, and only encrypted (or to this device).
 */
export function mayCarryApiKey(url: string): boolean {
  const target = parseAddress(url);
  if (target === undefined || !isEncryptedOrLoopback(target)) return false;
  if (target.origin === parseAddress(drovikBaseUrl())?.origin) return true;
  return (
    target.origin === parseAddress(communityBackendBaseUrl())?.origin &&
    isCommunityPathReadByCatalogueClient(target.path)
  );
}

/**
 * Sets `X-API-Key` from the key as it is now, replacing any value the caller gave, where the key may
 * go. A request with the key follows no redirect, since the key would go along to the new address:
 * Node's transport stops at the redirect, fetch fails on it, and on Android the native client does.
 */
function apiKeyInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const key = drovikApiKey();
  config.headers.delete('X-API-Key');
  if (key !== '' && mayCarryApiKey(config.url ?? '')) {
    config.headers.set('X-API-Key', key);
    config.maxRedirects = 0;
    config.fetchOptions = { ...config.fetchOptions, redirect: 'error' };
  }
  return config;
}

function isJsonContentType(headers: Readonly<Record<string, unknown>> | undefined): boolean {
  const type = String(headers?.['content-type'] ?? '').toLowerCase();
  return /^application\/(?:[\w.+-]+\+)?json\b/.test(type);
}

/**
 * Whether a success's body decodes as what every catalogue answer is: JSON (by its content type) of an
 * object or a list. Only such bodies are kept; an empty body, an HTML page or a bare value is not.
 */
function isDecodable(body: string, headers: Readonly<Record<string, string>>): boolean {
  if (!isJsonContentType(headers)) return false;
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === 'object' && value !== null;
  } catch {
    return false;
  }
}

/**
 * A JSON body becomes a JSON value, any other body stays text. A success whose JSON does not read
 * fails as a parse error; a failure's body that does not read stays text, so the failure keeps its status.
 */
function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || !isJsonContentType(headers) || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    if (status !== undefined && (status < 200 || status > 299)) return data;
    const response = (this as InternalAxiosRequestConfig & { response?: AxiosError['response'] }).response;
    throw new AxiosError(`Invalid JSON body: ${(error as Error).message}`, PARSE_ERROR_CODE, this, undefined, response);
  }
}

export interface CatalogueClientSetup {
  /** Where the device store is opened; the real platform unless a test gives another. */
  readonly platform?: ResponseCachePlatform;
  /** The HTTP transport; the platform's default unless a test gives another. */
  readonly adapter?: AxiosAdapter;
  readonly now?: () => number;
  /**
   * The base address as the remote configuration gives it; the remote configuration's own by
   * default, `null` to follow none.
   */
  readonly baseUrl$?: Observable<string> | null;
}

let client: AxiosInstance | undefined;
let store: ResponseCacheStore | undefined;
let detachments: (() => void)[] = [];

/**
 * Follows the remote configuration's base address. Until it names one of its own it holds the
 * production default, which is skipped so that the compiled-in address (the local services in the
 * browser build) stays.
 */
function followBaseUrl(source: Observable<string>): () => void {
  const subscription: Subscription = source
    .pipe(skipWhile((url) => url === DROVIK_API_PRODUCTION_BASE_URL))
    .subscribe((url) => setDrovikBaseUrl(url));
  return () => subscription.unsubscribe();
}

/** The start-up step that makes the client has 3 s; a device store that has not opened by then is not waited for. */
const STORE_OPEN_LIMIT_MS = 2000;

async function openStore(platform: ResponseCachePlatform): Promise<ResponseCacheStore> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('device store did not open in time')), STORE_OPEN_LIMIT_MS);
    });
    return await Promise.race([platform.openPersistentStore(HTTP_CACHE_DIRECTORY), limit]);
  } catch {
    // No private directory (or no permission, or no answer): answers are kept in memory for this run instead.
    return new MemoryResponseCacheStore(DEFAULT_MEMORY_STORE_LIMITS);
  } finally {
    clearTimeout(timer);
  }
}

function buildClient(setup: CatalogueClientSetup): AxiosInstance {
  const transport = guardedTransport(setup.adapter ?? httpTransportPlatform.adapter);
  const instance = axios.create({
    // Every request gives its full address and its own limits.
    timeout: 0,
    responseType: 'text',
    transformResponse: [decodeBody],
    adapter: withResponseCache(transport, {
      store: () => store,
      now: setup.now,
      onStoreError: (operation, error) => appLog(`[PlayersAPI][httpCache] ${operation} failed: ${String(error)}`),
      isDecodable,
    }),
  });
  instance.interceptors.request.use(apiKeyInterceptor);
  instance.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toCatalogueHttpError(error)));
  return instance;
}

/** The one HTTP client of the catalogue, shared by the whole process, and its response cache. */
export const DrovikApiDioFactory = {
  /** Never fails: without a device store the cache lives in memory. Later calls do nothing. */
  async ensureInitialized(setup: CatalogueClientSetup = {}): Promise<void> {
    if (client !== undefined) return;
    const opened = await openStore(setup.platform ?? responseCachePlatform);
    const built = buildClient(setup);
    store = opened;
    client = built;
    detachments.push(
      appCacheRegistry.register('catalogueHttpCache', () => DrovikApiDioFactory.clearHttpResponseCache()),
    );
    const baseUrl$ = setup.baseUrl$ === undefined ? RemoteConfig.instance.catalogueBaseUrl$ : setup.baseUrl$;
    if (baseUrl$ !== null) detachments.push(followBaseUrl(baseUrl$));
  },

  get client(): AxiosInstance {
    if (client === undefined) throw new ClientNotReadyError(NOT_INITIALIZED);
    return client;
  },

  /** Empties the response cache; does nothing before start-up made one. A store failure reaches the caller. */
  async clearHttpResponseCache(): Promise<void> {
    if (store !== undefined) await store.clear();
  },

  /** Forgets the client and its store, so that a test can set them up anew. */
  resetForTests(): void {
    for (const detach of detachments) detach();
    detachments = [];
    client = undefined;
    store = undefined;
  },
};
