/*
 * Checks the caching rules as pure functions, with no clock, network or storage involved. Stored
 * answers are built by hand around one fixed instant, and the current time is passed in as an
 * offset from it, so every expectation comes down to arithmetic on headers and two timestamps. The
 * cases follow an answer's life: whether it may be kept, how long it is fresh, how it is
 * revalidated and how a later answer updates it.
 */
import type { StoredResponse } from '@/platform/response_cache/types';

import { isFresh, isStorable, refreshedEntry, revalidationHeaders, sourceMarkForStatus } from './http_cache_rules';

/**
 * Months count from 0, so 5 is June. The instant is a whole second because HTTP dates carry no
 * milliseconds; a fraction would be lost in `httpDate`.
 */
const T0 = Date.UTC(2025, 5, 1, 12);
const httpDate = (ms: number) => new Date(ms).toUTCString();

/**
 * Request and response times are equal, so transit adds nothing to the age. Only the headers and
 * the elapsed time decide.
 */
function entry(headers: Record<string, string>, responseTime = T0): StoredResponse {
  return {
    url: 'https://x/api',
    status: 200,
    statusText: 'OK',
    headers,
    body: '{}',
    requestTime: responseTime,
    responseTime,
  };
}

describe('standard HTTP caching rules', () => {
  // The number is milliseconds since arrival. The limit is exclusive: an age of 60,000 against a
  // lifetime of 60,000 is stale. With `age: '50'`, 50 s + 11 s gives 61 s, past the 60 s allowed.
  it.each<[string, Record<string, string>, number, boolean]>([
    ['max-age counts from arrival', { 'cache-control': 'max-age=60' }, 59_000, true],
    ['max-age ends', { 'cache-control': 'max-age=60' }, 60_000, false],
    ['an Age header uses up freshness', { 'cache-control': 'max-age=60', age: '50' }, 11_000, false],
    ['Expires against the answer date', { expires: httpDate(T0 + 30_000), date: httpDate(T0) }, 29_000, true],
    ['an unreadable Expires is already expired', { expires: '0' }, 0, false],
    ['no-cache always revalidates', { 'cache-control': 'no-cache, max-age=600' }, 1, false],
    ['validators alone give no freshness', { etag: '"a"', 'last-modified': httpDate(T0 - 86_400_000) }, 1, false],
  ])('%s', (_, headers, elapsed, fresh) => {
    expect(isFresh(entry(headers), T0 + elapsed)).toBe(fresh);
  });

  it.each<[string, number, Record<string, string>, Record<string, string>, boolean]>([
    ['an answer with an entity tag', 200, {}, { etag: '"a"' }, true],
    ['an answer with a positive max-age', 200, {}, { 'cache-control': 'max-age=5' }, true],
    ['an answer without any cache directive', 200, {}, { 'content-type': 'application/json' }, false],
    ['max-age=0 and nothing else', 200, {}, { 'cache-control': 'max-age=0' }, false],
    ['no-store in the answer', 200, {}, { etag: '"a"', 'cache-control': 'no-store' }, false],
    ['no-store in the request', 200, { 'cache-control': 'no-store' }, { etag: '"a"' }, false],
    ['an attachment', 200, {}, { etag: '"a"', 'content-disposition': 'attachment; filename=x.json' }, false],
    ['a partial answer', 206, {}, { etag: '"a"' }, false],
  ])('stores %s: %s', (_, status, request, response, storable) => {
    expect(isStorable(status, request, response)).toBe(storable);
  });

  it('revalidates with the entity tag, else the last change, else the answer date', () => {
    expect(revalidationHeaders(entry({ etag: '"a"', 'last-modified': 'x' }))).toEqual({ 'if-none-match': '"a"' });
    expect(revalidationHeaders(entry({ 'last-modified': 'Sun, 01 Jun 2025 10:00:00 GMT' }))).toEqual({
      'if-modified-since': 'Sun, 01 Jun 2025 10:00:00 GMT',
    });
    expect(revalidationHeaders(entry({}))).toEqual({ 'if-modified-since': httpDate(T0) });
  });

  it('refreshes headers from a later answer but keeps those that describe the stored body', () => {
    const kept = entry({
      etag: '"a"',
      'content-type': 'application/json',
      'content-length': '2',
      'cache-control': 'max-age=0',
    });
    const refreshed = refreshedEntry(
      kept,
      { 'cache-control': 'max-age=30', 'content-type': 'text/html', date: httpDate(T0 + 5000) },
      T0 + 4000,
      T0 + 5000,
    );
    expect(refreshed.headers).toEqual({
      etag: '"a"',
      'content-type': 'application/json',
      'content-length': '2',
      'cache-control': 'max-age=30',
      date: httpDate(T0 + 5000),
    });
    expect(refreshed.body).toBe('{}');
    // The age is 1 s in transit plus 5 s kept, so 6 s against the new 30 s. The old `max-age=0`
    // would have made this stale.
    expect(isFresh(refreshed, T0 + 10_000)).toBe(true);
  });

  it.each([
    [200, 'network'],
    [203, 'network'],
    [304, 'network'],
    [404, 'network'],
    [501, 'network'],
    [500, 'cache'],
    [502, 'cache'],
    [503, 'cache'],
  ])('an answer kept with status %s is marked %s', (status, mark) => {
    expect(sourceMarkForStatus(status)).toBe(mark);
  });
});
