/*
 * Drives the client through a replaceable exchange function, so URLs, headers, merging and error
 * mapping are checked without a network. Most request tests either record calls and settle them by
 * hand or reject with a chosen error. The client keeps its base address, exchange and token copy
 * as module state, which is why a reset precedes each test. The last group puts the initializer
 * between a fake token store and that copy, and follows a token from storage into the client or
 * out of both.
 */
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { SessionTokenStore } from './session_token_store';
import {
  canSendStrapiToken,
  clearStrapiJwt,
  CONNECTION_INTERRUPTED_MESSAGE,
  getStrapiJwt,
  HttpClientError,
  type HttpExchange,
  HttpResponse,
  HttpSocketError,
  HttpTimeoutError,
  MISSING_BASE_URL_MESSAGE,
  MISSING_CLIENT_MESSAGE,
  NETWORK_TIMEOUT_MESSAGE,
  NETWORK_UNAVAILABLE_MESSAGE,
  requireStrapiAuth,
  resetStrapiClientForTests,
  setDefaultHttpClient,
  setStrapiBaseUrl,
  setStrapiJwt,
  strapiDebugRequestUrl,
  strapiDelete,
  strapiErrorMessage,
  strapiGet,
  strapiIdSegment,
  strapiPost,
  strapiRelationSegment,
} from './strapi_client';
import { resetStrapiInitializerForTests, StrapiInitializer } from './strapi_initializer';

type Call = Parameters<HttpExchange>[0];

/**
 * Builds a three-part token whose payload can be decoded. The third part is a fixed text, which is
 * enough because the expiry is read without checking a signature.
 */
function token(exp: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part({ id: 1, exp })}.c2ln`;
}

/** An exchange that records its calls and answers with deferred results the test settles. */
function recordingExchange() {
  // `calls` and `pending` grow together, so `pending[n]` settles the request recorded as
  // `calls[n]`.
  const calls: Call[] = [];
  const pending: { resolve: (response: HttpResponse) => void; reject: (error: unknown) => void }[] = [];
  const exchange: HttpExchange = (call) => {
    calls.push(call);
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { calls, pending, exchange };
}

// No exchange is set here: the URL tests need none, and each test that sends a request installs
// its own.
beforeEach(() => {
  resetStrapiClientForTests();
  setStrapiBaseUrl('https://community.example');
});

describe('URLs and headers', () => {
  // A path that already starts with `/api` gets no further prefix, not even `/apiary`. Parameters
  // with an empty value are dropped, and with them the question mark when none remain. A complete
  // URL stays as it is and ignores the query.
  it.each([
    ['users/me', undefined, 'https://community.example/api/users/me'],
    ['/users/me', undefined, 'https://community.example/api/users/me'],
    ['/api/users/me', undefined, 'https://community.example/api/users/me'],
    ['/apiary', undefined, 'https://community.example/apiary'],
    ['/player-cards', { a: '', b: 'x y' }, 'https://community.example/api/player-cards?b=x%20y'],
    ['/player-cards', { a: '' }, 'https://community.example/api/player-cards'],
    [
      '/c',
      { 'pagination[page]': '1', sort: 'createdAt:desc' },
      'https://community.example/api/c?pagination%5Bpage%5D=1&sort=createdAt%3Adesc',
    ],
    ['https://elsewhere.example/x', { a: 'b' }, 'https://elsewhere.example/x'],
  ])('%s with %j -> %s', (path, query, url) => {
    expect(strapiDebugRequestUrl(path, query)).toBe(url);
    // A trailing slash on the base must not change the result, so each row is checked a second
    // time with one.
    setStrapiBaseUrl('https://community.example/');
    expect(strapiDebugRequestUrl(path, query)).toBe(url);
  });

  it('sends the default headers in order, the token only where it may go', async () => {
    const { calls, exchange } = recordingExchange();
    setDefaultHttpClient(exchange);
    setStrapiJwt('a.b.c');
    // The promise is left pending on purpose. The headers are read without awaiting anything, so
    // the client has to reach the exchange synchronously; an `await` before that point would leave
    // `calls` empty here.
    void strapiGet('/users/me');
    void strapiGet('https://elsewhere.example/api/users/me');
    // Comparing entries instead of the object makes the order of the headers part of the check.
    expect(Object.entries(calls[0]!.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Bearer a.b.c'],
    ]);
    expect(calls[1]!.headers).not.toHaveProperty('Authorization');
  });

  // Scheme, host and port must all match the base. Port 443 equals the https default, a host that
  // merely begins with the base's host does not match, and 1338 differs from 1337. Plain http
  // passes for the loopback address only, even when the base itself is http, and text that cannot
  // be parsed as a URL is refused.
  it.each([
    ['https://community.example/api/x', 'https://community.example', true],
    ['https://community.example:443/api/x', 'https://community.example', true],
    ['http://community.example/api/x', 'https://community.example', false],
    ['https://community.example.evil/api/x', 'https://community.example', false],
    ['https://other.example/api/x', 'https://community.example', false],
    ['http://127.0.0.1:1337/api/x', 'http://127.0.0.1:1337', true],
    ['http://127.0.0.1:1338/api/x', 'http://127.0.0.1:1337', false],
    ['http://community.example/api/x', 'http://community.example', false],
    ['not a url', 'https://community.example', false],
  ])('the token may go to %s with base %s: %s', (url, base, allowed) => {
    setStrapiBaseUrl(base);
    expect(canSendStrapiToken(url)).toBe(allowed);
  });

  it.each([
    ['abc123XYZ', 'abc123XYZ'],
    [42, '42'],
    ['a_b-c', 'a_b-c'],
  ])('takes id %j into a path as %s', (id, segment) => {
    expect(strapiIdSegment(id)).toBe(segment);
  });

  // The percent sign is refused as well, so dots that arrive already encoded cannot slip through
  // as a parent segment.
  it.each(['../delete-account', 'a/b', 'a?b=1', '', '%2e%2e', 'a b'])('refuses id %j', (id) => {
    expect(() => strapiIdSegment(id)).toThrow('Invalid id');
  });

  // Colons are legal in a relation and get encoded, while a slash is refused instead of encoded.
  it('encodes a relation as one segment and refuses one that would leave it', () => {
    expect(strapiRelationSegment('api::player-card.player-card:abc')).toBe('api%3A%3Aplayer-card.player-card%3Aabc');
    expect(() => strapiRelationSegment('api::player-card.player-card:../../users/me')).toThrow('Invalid relation');
  });
});

describe('requests', () => {
  it('merges identical GETs in flight, not those with another token, and forgets them when done', async () => {
    const { calls, pending, exchange } = recordingExchange();
    setDefaultHttpClient(exchange);
    const first = strapiGet('/a', { q: '1' });
    const second = strapiGet('/a', { q: '1' });
    // Changing the token between identical GETs must separate them, or one session could receive
    // an answer fetched for another. The first two share a call and the third makes its own, hence
    // two calls.
    setStrapiJwt('a.b.c');
    const third = strapiGet('/a', { q: '1' });
    expect(calls).toHaveLength(2);
    pending[0]!.resolve(new HttpResponse(200, '{"ok":1}'));
    // `toBe` compares identity: both callers receive the very same response object.
    expect(await first).toBe(await second);
    pending[1]!.reject(new HttpSocketError('down'));
    await expect(third).rejects.toThrow(NETWORK_UNAVAILABLE_MESSAGE);
    // Carries the same token as the request that just failed, so a third call shows that a
    // rejected entry is forgotten too and a retry really goes out.
    void strapiGet('/a', { q: '1' });
    expect(calls).toHaveLength(3);
  });

  it('sends a DELETE body only when given one, and never merges POSTs', async () => {
    const { calls, pending, exchange } = recordingExchange();
    setDefaultHttpClient(exchange);
    void strapiDelete('/d', { body: { data: { installationId: 'i' } } });
    void strapiDelete('/d', { queryParams: { authorId: '7' } });
    void strapiPost('/p', { a: 1 });
    void strapiPost('/p', { a: 1 });
    // Query parameters end up in the URL and never in the body, so the second DELETE has an
    // undefined body. The two equal POSTs stay separate because each may change something on the
    // server.
    expect(calls.map((call) => [call.method, call.url, call.body])).toEqual([
      ['DELETE', 'https://community.example/api/d', { data: { installationId: 'i' } }],
      ['DELETE', 'https://community.example/api/d?authorId=7', undefined],
      ['POST', 'https://community.example/api/p', { a: 1 }],
      ['POST', 'https://community.example/api/p', { a: 1 }],
    ]);
    pending.forEach((entry) => entry.resolve(new HttpResponse(200, '')));
  });

  // Callers see only the fixed text for each kind of failure; the short messages given to the
  // errors here must not come through.
  it.each([
    ['a time-out', new HttpTimeoutError('t'), NETWORK_TIMEOUT_MESSAGE],
    ['a socket error', new HttpSocketError('s'), NETWORK_UNAVAILABLE_MESSAGE],
    ['another client error', new HttpClientError('c'), CONNECTION_INTERRUPTED_MESSAGE],
  ])('maps %s to its fixed message', async (_name, error, message) => {
    setDefaultHttpClient(() => Promise.reject(error));
    await expect(strapiPost('/p', {})).rejects.toMatchObject({ name: 'StrapiNetworkException', message });
  });

  it('lets other failures through unchanged', async () => {
    const odd = new RangeError('odd');
    setDefaultHttpClient(() => Promise.reject(odd));
    // Identity again: an error the client does not recognise must arrive unwrapped, so that
    // programming mistakes are not reported as network trouble.
    await expect(strapiGet('/x')).rejects.toBe(odd);
  });

  it('needs an exchange function, then a base address', async () => {
    // Also undoes the base address from `beforeEach`. With both missing, the exchange is reported
    // first; once it is set, the missing base address surfaces.
    resetStrapiClientForTests();
    await expect(strapiGet('/x')).rejects.toThrow(MISSING_CLIENT_MESSAGE);
    setDefaultHttpClient(() => Promise.resolve(new HttpResponse(200, '')));
    await expect(strapiPost('/x', {})).rejects.toThrow(MISSING_BASE_URL_MESSAGE);
  });

  // The message counts only when it is text: 42 falls back, and so does a body that is not JSON.
  // `json` is for objects and `jsonList` for lists, each undefined for the other shape.
  it('reads the error message of an answer, with the fallback for anything else', () => {
    const message = (body: string) => strapiErrorMessage(new HttpResponse(400, body), 'Fallback');
    expect(message('{"data":null,"error":{"status":400,"message":"Bad thing"}}')).toBe('Bad thing');
    expect(message('{"error":{"message":42}}')).toBe('Fallback');
    expect(message('<html>')).toBe('Fallback');
    expect(new HttpResponse(200, '[1]').json).toBeUndefined();
    expect(new HttpResponse(200, '{"a":1}').jsonList).toBeUndefined();
    expect(new HttpResponse(200, '').json).toBeUndefined();
  });
});

describe('the session token copy', () => {
  const now = Date.UTC(2026, 0, 1);
  let store: FakeSecureTokenStore;

  // A fresh fake for each test keeps a stored token or a planned read failure from carrying over.
  beforeEach(() => {
    store = new FakeSecureTokenStore();
    resetStrapiInitializerForTests(new SessionTokenStore(store, () => now));
  });

  it.each([
    ['a valid token', true, token(now / 1000 + 60)],
    ['an expired token', false, token(now / 1000 - 1)],
    ['an empty entry', false, ''],
    ['no entry', false, null],
  ])('syncJwt with %s loads a copy: %s', async (_name, loaded, stored) => {
    // An older copy is planted first, so the rows that load nothing prove that syncing clears it
    // and does not just leave the copy unset.
    setStrapiJwt('old.token.copy');
    store.token = stored;
    await StrapiInitializer.syncJwt();
    expect(getStrapiJwt()).toBe(loaded ? stored : undefined);
  });

  // Unlike an expired token, which simply is not loaded above, one that cannot be read is also
  // expected to vanish from the store.
  it.each([
    ['two parts', 'a.b'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c'],
    ['no exp claim', `a.${Buffer.from('{"id":1}').toString('base64url')}.c`],
  ])('drops and deletes a stored token with %s', async (_name, stored) => {
    store.token = stored;
    await StrapiInitializer.syncJwt();
    expect(getStrapiJwt()).toBeUndefined();
    expect(store.token).toBeNull();
  });

  it('keeps no copy when the store cannot be read', async () => {
    setStrapiJwt('old.token.copy');
    store.failNextRead = true;
    // The read failure reaches the caller, yet the old copy must be gone by then, so a broken
    // store cannot leave a stale session in use.
    await expect(StrapiInitializer.syncJwt()).rejects.toThrow('could not be read');
    expect(getStrapiJwt()).toBeUndefined();
  });

  it('refuses to save a malformed token, and sign-out clears the copy at once', async () => {
    const sessions = new SessionTokenStore(store, () => now);
    await expect(sessions.save('')).rejects.toThrow('malformed');
    await expect(sessions.save('a.b')).rejects.toThrow('malformed');
    setStrapiJwt('a.b.c');
    expect(() => requireStrapiAuth('Login required to vote')).not.toThrow();
    clearStrapiJwt();
    // Checked without an `await` after clearing, so the copy has to go synchronously. The 401 is
    // raised locally: no exchange is set and no request is made.
    expect(() => requireStrapiAuth('Login required to vote')).toThrow(
      expect.objectContaining({ name: 'StrapiAuthException', status: 401, message: 'Login required to vote' }),
    );
  });
});
