/**
 * The one client of the community backend, shared by every call to it: the comment, vote, player-card, build,
 * notification and push-device operations, and the account and profile calls. It holds the backend's base address,
 * the function performing one HTTP exchange and a copy of the session token; it builds URLs, adds the default
 * headers, merges identical GETs in flight and maps transport failures to `StrapiNetworkException` with three fixed
 * messages. The module operations never judge status codes: the callers compare `statusCode` with what they accept
 * and read the message with `strapiErrorMessage`. The account and profile calls, which read the token store
 * themselves, send through `strapiSend` with their own token and time limit; it raises `StrapiStatusError` for an
 * answer outside 200..299.
 *
 * Usage by an operation:
 *   await StrapiInitializer.initialize(); await StrapiInitializer.syncJwt();
 *   requireStrapiAuth('Login required to vote');                  // when it needs a session
 *   const response = await strapiPost('/votes', { data: {...} });
 *   if (response.statusCode !== 200 && response.statusCode !== 201)
 *     throw new StrapiVotesException(strapiErrorMessage(response, 'Failed to submit vote (…)'), response.statusCode);
 * Ids and relations from data go into paths through `strapiIdSegment` / `strapiRelationSegment`.
 *
 * The session token goes only to the configured origin, and only over https or plain http to this device; a
 * redirect elsewhere is followed without it.
 */
import { isEncryptedOrLoopback, parseAddress } from '@/core/extensions/secure_address';

import { communityBackendBaseUrl } from '@/data_source/network/endpoints';

import { fetchExchange } from './strapi_fetch_exchange';
import {
  HttpClientError,
  type HttpExchange,
  HttpResponse,
  HttpSocketError,
  HttpTimeoutError,
  isFormData,
} from './strapi_http';

export const NETWORK_TIMEOUT_MESSAGE = 'Network timeout. Please retry.';
export const NETWORK_UNAVAILABLE_MESSAGE = 'Network unavailable. Please check internet.';
export const CONNECTION_INTERRUPTED_MESSAGE = 'Connection interrupted. Please retry.';
export const MISSING_CLIENT_MESSAGE = 'Set strapi_client.defaultHttpClient (e.g. in StrapiInitializer)';
export const MISSING_BASE_URL_MESSAGE = 'Set strapi_client.strapiBaseUrl';

/**
 * What can go wrong with a request to the community backend, in the kinds callers decide on:
 * - a `StrapiNetworkException` of kind `timeout` (the time limit passed), `network` (no connection) or
 *   `interrupted` (the exchange broke off or was refused by the client), with a fixed message each;
 * - a `StrapiStatusError`: the backend answered outside 200..299 (only `strapiSend` raises it; the other
 *   operations hand every answer to their caller, who judges the status).
 */
export type StrapiNetworkFailureKind = 'timeout' | 'network' | 'interrupted';

/** A transport failure: time-out, no network, or an interrupted exchange. */
export class StrapiNetworkException extends Error {
  override name = 'StrapiNetworkException';
  constructor(
    message: string,
    readonly kind: StrapiNetworkFailureKind = 'interrupted',
  ) {
    super(message);
  }
  override toString(): string {
    return `StrapiNetworkException: ${this.message}`;
  }
}

/** The backend answered outside 200..299; the answer travels with the error. */
export class StrapiStatusError extends Error {
  override name = 'StrapiStatusError';
  constructor(readonly response: HttpResponse) {
    super(`Request failed with status code ${response.statusCode}`);
  }
  get status(): number {
    return this.response.statusCode;
  }
}

/** Whether the error is a failure of the community client (a transport failure or a refused answer). */
export function isStrapiFailure(error: unknown): error is StrapiNetworkException | StrapiStatusError {
  return error instanceof StrapiNetworkException || error instanceof StrapiStatusError;
}

/** The answer's status of a refused request; undefined for a transport failure or any other error. */
export function strapiFailureStatus(error: unknown): number | undefined {
  return error instanceof StrapiStatusError ? error.status : undefined;
}

/** An operation needs a signed-in user and no session token is loaded. */
export class StrapiAuthException extends Error {
  override name = 'StrapiAuthException';
  constructor(
    message: string,
    readonly status = 401,
  ) {
    super(message);
  }
  override toString(): string {
    return `StrapiAuthException: ${this.message} (status: ${this.status})`;
  }
}

/** An id from data that cannot name a record; it never reaches a request path. */
export class StrapiInvalidIdError extends Error {
  override name = 'StrapiInvalidIdError';
}

let strapiBaseUrl: string | undefined;
let defaultHttpClient: HttpExchange | undefined;
let strapiJwt: string | undefined;
const inFlightGetRequests = new Map<string, Promise<HttpResponse>>();
const answerListeners = new Set<() => void>();

/**
 * Calls `listener` after each answer of the backend below status 500, i.e. whenever it can be reached; returns the
 * function that stops it. What gave way during an outage picks up from the next request that gets through.
 */
export function onStrapiAnswered(listener: () => void): () => void {
  const entry = () => listener();
  answerListeners.add(entry);
  return () => answerListeners.delete(entry);
}

function tellAnswered(status: number): void {
  if (status >= 500 || answerListeners.size === 0) return;
  // After the caller has its answer: a listener's own requests never run inside another's exchange.
  for (const listener of [...answerListeners]) queueMicrotask(listener);
}

export function getStrapiBaseUrl(): string | undefined {
  return strapiBaseUrl;
}
export function setStrapiBaseUrl(url: string | undefined): void {
  strapiBaseUrl = url;
}
export function getDefaultHttpClient(): HttpExchange | undefined {
  return defaultHttpClient;
}
export function setDefaultHttpClient(client: HttpExchange | undefined): void {
  defaultHttpClient = client;
}
/** The copy of the session token that requests carry. */
export function getStrapiJwt(): string | undefined {
  return strapiJwt;
}
/** Set by `StrapiInitializer.syncJwt`; sign-out and account deletion clear it with `clearStrapiJwt`. */
export function setStrapiJwt(token: string | undefined): void {
  strapiJwt = token === '' ? undefined : token;
}
/** Drops the token copy at once, so no request after a sign-out carries the old session. */
export function clearStrapiJwt(): void {
  strapiJwt = undefined;
}
export function hasStrapiJwt(): boolean {
  return strapiJwt !== undefined && strapiJwt !== '';
}
/**
 * A short tag of the loaded session ('' when none) that tells accounts apart without holding the token itself, so
 * caches of user-bound answers can refuse another account's entries.
 */
export function strapiSessionTag(): string {
  if (!hasStrapiJwt()) return '';
  let hash = 0x811c9dc5;
  for (let index = 0; index < strapiJwt!.length; index += 1) {
    hash = Math.imul(hash ^ strapiJwt!.charCodeAt(index), 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

export function requireStrapiAuth(message: string): void {
  if (!hasStrapiJwt()) throw new StrapiAuthException(message, 401);
}

/** Back to the empty start state. For tests. */
export function resetStrapiClientForTests(): void {
  strapiBaseUrl = undefined;
  defaultHttpClient = undefined;
  strapiJwt = undefined;
  inFlightGetRequests.clear();
  answerListeners.clear();
}

/** True for URLs of the base address's origin reached over https, or plain http on this device. */
function canSendTokenTo(url: string, baseUrl: string | undefined): boolean {
  if (baseUrl === undefined || baseUrl === '') return false;
  const target = parseAddress(url);
  const base = parseAddress(baseUrl);
  return target !== undefined && base !== undefined && target.origin === base.origin && isEncryptedOrLoopback(target);
}

/** True for URLs of the configured origin reached over https, or plain http on this device. */
export function canSendStrapiToken(url: string): boolean {
  return canSendTokenTo(url, strapiBaseUrl);
}

const ID_PATTERN = /^[A-Za-z0-9_-]+$/;
const RELATION_PATTERN = /^api::[a-z0-9-]+\.[a-z0-9-]+:[A-Za-z0-9_-]+$/;

/** A record id (document id, numeric id) for one path segment; anything else is refused. */
export function strapiIdSegment(id: string | number): string {
  const text = String(id);
  if (!ID_PATTERN.test(text)) throw new StrapiInvalidIdError(`Invalid id: ${JSON.stringify(text).slice(0, 80)}`);
  return text;
}

/** A comment relation ("api::player-card.player-card:<document id>") for one path segment. */
export function strapiRelationSegment(relation: string): string {
  if (!RELATION_PATTERN.test(relation)) {
    throw new StrapiInvalidIdError(`Invalid relation: ${JSON.stringify(relation).slice(0, 120)}`);
  }
  return encodeURIComponent(relation);
}

function isCompleteUrl(path: string): boolean {
  return path.startsWith('http');
}

function buildUrl(path: string, queryParams?: Record<string, string>): string {
  const base = strapiBaseUrl!.endsWith('/') ? strapiBaseUrl! : `${strapiBaseUrl}/`;
  let rooted = path.startsWith('/') ? path : `/${path}`;
  if (rooted.slice(0, 4) !== '/api') rooted = `/api${rooted}`;
  let url = base + rooted.slice(1);
  if (queryParams) {
    const query = Object.entries(queryParams)
      .filter(([, value]) => value !== '')
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    if (query !== '') url += `?${query}`;
  }
  return url;
}

function resolveUrl(path: string, queryParams?: Record<string, string>): string {
  return isCompleteUrl(path) ? path : buildUrl(path, queryParams);
}

/** The headers of one request, in order; the token only for addresses allowed to carry it. */
function defaultHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  if (hasStrapiJwt() && canSendStrapiToken(url)) headers.Authorization = `Bearer ${strapiJwt}`;
  return headers;
}

function requireClient(): HttpExchange {
  if (!defaultHttpClient) throw new Error(MISSING_CLIENT_MESSAGE);
  if (strapiBaseUrl === undefined || strapiBaseUrl === '') throw new Error(MISSING_BASE_URL_MESSAGE);
  return defaultHttpClient;
}

async function executeRequest(
  client: HttpExchange,
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: unknown,
  options: { canSendToken?: (url: string) => boolean; timeLimitMs?: number } = {},
): Promise<HttpResponse> {
  try {
    const response = await client({
      method,
      url,
      headers,
      body,
      canSendToken: options.canSendToken ?? canSendStrapiToken,
      timeLimitMs: options.timeLimitMs,
    });
    tellAnswered(response.statusCode);
    return response;
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw new StrapiNetworkException(NETWORK_TIMEOUT_MESSAGE, 'timeout');
    if (error instanceof HttpSocketError) throw new StrapiNetworkException(NETWORK_UNAVAILABLE_MESSAGE, 'network');
    if (error instanceof HttpClientError) {
      throw new StrapiNetworkException(CONNECTION_INTERRUPTED_MESSAGE, 'interrupted');
    }
    throw error;
  }
}

function getRequestKey(url: string, headers: Record<string, string>): string {
  const sorted = Object.keys(headers)
    .sort()
    .map((name) => `${name}:${headers[name]}`);
  return ['GET', url, sorted.join('|')].join('|');
}

/**
 * A GET; identical GETs in flight (same URL and headers, so the same token) share one request. A `fresh` one is
 * sent anew, for a read that must see a change made after the one in flight left, and later GETs join it.
 */
export function strapiGet(
  path: string,
  queryParams?: Record<string, string>,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<HttpResponse> {
  let client: HttpExchange;
  try {
    client = requireClient();
  } catch (error) {
    return Promise.reject(error);
  }
  const url = resolveUrl(path, queryParams);
  const headers = defaultHeaders(url);
  const key = getRequestKey(url, headers);
  const pending = fresh ? undefined : inFlightGetRequests.get(key);
  if (pending) return pending;
  const request = executeRequest(client, 'GET', url, headers).finally(() => {
    if (inFlightGetRequests.get(key) === request) inFlightGetRequests.delete(key);
  });
  inFlightGetRequests.set(key, request);
  return request;
}

export async function strapiPost(path: string, body: Record<string, unknown>): Promise<HttpResponse> {
  const client = requireClient();
  const url = resolveUrl(path);
  return executeRequest(client, 'POST', url, defaultHeaders(url), body);
}

export async function strapiDelete(
  path: string,
  options: { body?: unknown; queryParams?: Record<string, string> } = {},
): Promise<HttpResponse> {
  const client = requireClient();
  const url = resolveUrl(path, options.queryParams);
  return executeRequest(client, 'DELETE', url, defaultHeaders(url), options.body);
}

/** The URL a request for this path and query would use, for log lines. */
export function strapiDebugRequestUrl(path: string, queryParams?: Record<string, string>): string {
  if (isCompleteUrl(path)) return path;
  if (strapiBaseUrl === undefined || strapiBaseUrl === '') return path;
  return buildUrl(path, queryParams);
}

/** Where requests of the account and profile calls go: a base address and the exchange that carries them. */
export interface StrapiConnection {
  readonly baseUrl: () => string;
  readonly exchange: HttpExchange;
}

let appExchange: HttpExchange | undefined;

/** The configured backend over the client's exchange (the default one until the initializer sets it). */
export const appStrapiConnection: StrapiConnection = {
  baseUrl: () => communityBackendBaseUrl(),
  exchange: (request) => (defaultHttpClient ?? (appExchange ??= fetchExchange()))(request),
};

export interface StrapiRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Starts with "/api/"; id segments already encoded. */
  readonly path: string;
  readonly query?: ReadonlyArray<readonly [string, string]>;
  /** A JSON value, or a multipart form for uploads. */
  readonly body?: unknown;
  /** The session token of the call, sent only where `canSendStrapiToken` would send it. */
  readonly token?: string;
  readonly timeoutMs: number;
}

/**
 * One request with its own session token and time limit, for the calls that read the token store themselves
 * (account and profile calls). Answers outside 200..299 raise `StrapiStatusError`; transport failures raise
 * `StrapiNetworkException`, as everywhere in this client.
 */
export async function strapiSend(
  request: StrapiRequest,
  connection: StrapiConnection = appStrapiConnection,
): Promise<HttpResponse> {
  const base = connection.baseUrl().replace(/\/+$/, '');
  const query = request.query?.length
    ? `?${request.query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`
    : '';
  const url = `${base}${request.path}${query}`;
  const canSendToken = (target: string) => canSendTokenTo(target, base);
  const headers: Record<string, string> = {};
  if (!isFormData(request.body)) headers['Content-Type'] = 'application/json';
  if (request.token !== undefined && canSendToken(url)) headers.Authorization = `Bearer ${request.token}`;
  const response = await executeRequest(connection.exchange, request.method, url, headers, request.body, {
    canSendToken,
    timeLimitMs: request.timeoutMs,
  });
  if (response.statusCode < 200 || response.statusCode > 299) throw new StrapiStatusError(response);
  return response;
}

/** The message of the answer's `error` object when it is a non-empty text, else undefined. */
export function strapiServerMessage(response: HttpResponse | undefined): string | undefined {
  if (response === undefined) return undefined;
  const message = strapiErrorMessage(response, '');
  return message === '' ? undefined : message;
}

/**
 * The message of the body's `error` object when it is a non-empty text, else the operation's fallback. A message
 * of another kind counts as absent, so one odd answer cannot turn an error into a crash.
 */
export function strapiErrorMessage(response: HttpResponse, fallback: string): string {
  const error = response.json?.error;
  if (error !== null && typeof error === 'object' && !Array.isArray(error)) {
    const message = (error as Record<string, unknown>).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}

export { fetchExchange };
export {
  HttpClientError,
  HttpMethodNotSupportedError,
  HttpResponse,
  HttpSocketError,
  HttpTimeoutError,
} from './strapi_http';
export type { HttpExchange } from './strapi_http';
