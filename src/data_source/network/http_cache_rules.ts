/**
 * The rules of standard HTTP caching that the catalogue's response cache applies, as pure
 * functions over lower-cased header maps. A private cache: `private` answers may be kept.
 * Freshness comes only from the server's own headers (max-age, Expires); an answer without them is
 * always revalidated, so nothing is shown as fresh on a guess.
 */
import type { StoredResponse } from '@/platform/response_cache/types';

export type HeaderMap = Readonly<Record<string, string>>;

/** Where an answer came from, as the log lines show it. */
export type CacheSource = 'network' | 'cache';

/** Statuses that stand in for a failure when a stored answer exists; with no response at all it stands in too. */
export const STALE_FALLBACK_STATUSES: ReadonlySet<number> = new Set([304, 500, 502, 503]);

/** Statuses whose stored answer counts as coming from the network. */
const NETWORK_MARK_STATUSES: ReadonlySet<number> = new Set([200, 203, 301, 302, 304, 307, 404, 405, 501]);

/** A header update never changes what the stored body is. */
const BODY_DESCRIBING_HEADERS: ReadonlySet<string> = new Set([
  'content-type',
  'content-length',
  'content-encoding',
  'content-range',
  'transfer-encoding',
]);

export function sourceMarkForStatus(status: number): CacheSource {
  return NETWORK_MARK_STATUSES.has(status) ? 'network' : 'cache';
}

/** Directive name (lower case) to its value ("" for a bare directive). */
export function parseCacheControl(value: string | undefined): ReadonlyMap<string, string> {
  const directives = new Map<string, string>();
  if (!value) return directives;
  for (const part of value.split(',')) {
    const [rawName, ...rest] = part.split('=');
    const name = rawName?.trim().toLowerCase();
    if (!name) continue;
    directives.set(name, rest.join('=').trim().replace(/^"|"$/g, ''));
  }
  return directives;
}

function seconds(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

function httpDate(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/** Whether a successful GET answer may be kept (the request's own headers decide too). */
export function isStorable(status: number, requestHeaders: HeaderMap, responseHeaders: HeaderMap): boolean {
  if (status < 200 || status > 299 || status === 206) return false;
  if (parseCacheControl(requestHeaders['cache-control']).has('no-store')) return false;
  const control = parseCacheControl(responseHeaders['cache-control']);
  if (control.has('no-store')) return false;
  if (/^\s*attachment/i.test(responseHeaders['content-disposition'] ?? '')) return false;
  const maxAge = seconds(control.get('max-age'));
  return (
    responseHeaders['etag'] !== undefined ||
    responseHeaders['last-modified'] !== undefined ||
    responseHeaders['expires'] !== undefined ||
    (maxAge !== undefined && maxAge > 0)
  );
}

/** How long the stored answer stays fresh, in milliseconds from its generation. */
function freshnessLifetime(entry: StoredResponse): number {
  const control = parseCacheControl(entry.headers['cache-control']);
  if (control.has('no-cache')) return 0;
  const maxAge = seconds(control.get('max-age'));
  if (maxAge !== undefined) return maxAge * 1000;
  const expires = entry.headers['expires'];
  if (expires !== undefined) {
    // An unreadable Expires (such as "0") means already expired.
    const expiresAt = httpDate(expires);
    if (expiresAt === undefined) return 0;
    return expiresAt - (httpDate(entry.headers['date']) ?? entry.responseTime);
  }
  return 0;
}

/** The answer's age now: the age it arrived with, plus the time it has been kept. */
function currentAge(entry: StoredResponse, now: number): number {
  const date = httpDate(entry.headers['date']);
  const apparentAge = date === undefined ? 0 : Math.max(0, entry.responseTime - date);
  const ageHeader = (seconds(entry.headers['age']) ?? 0) * 1000;
  const correctedAge = ageHeader + (entry.responseTime - entry.requestTime);
  return Math.max(apparentAge, correctedAge) + Math.max(0, now - entry.responseTime);
}

export function isFresh(entry: StoredResponse, now: number): boolean {
  return currentAge(entry, now) < freshnessLifetime(entry);
}

/** The conditional headers that ask the server whether a stale stored answer still holds. */
export function revalidationHeaders(entry: StoredResponse): HeaderMap {
  const etag = entry.headers['etag'];
  if (etag !== undefined) return { 'if-none-match': etag };
  const lastModified = entry.headers['last-modified'];
  if (lastModified !== undefined) return { 'if-modified-since': lastModified };
  const date = entry.headers['date'] ?? new Date(entry.responseTime).toUTCString();
  return { 'if-modified-since': date };
}

/**
 * The stored answer with its headers refreshed from a later answer about it (a 304, or a failure it
 * stands in for): newer values win, except the headers that describe the stored body itself.
 */
export function refreshedEntry(
  entry: StoredResponse,
  headers: HeaderMap,
  requestTime: number,
  responseTime: number,
): StoredResponse {
  const merged: Record<string, string> = { ...entry.headers };
  for (const [name, value] of Object.entries(headers)) {
    if (!BODY_DESCRIBING_HEADERS.has(name)) merged[name] = value;
  }
  return { ...entry, headers: merged, requestTime, responseTime };
}
