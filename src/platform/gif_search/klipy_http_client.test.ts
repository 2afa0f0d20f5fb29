/*
 * Runs the real client over HTTP against a local search server, then feeds `readKlipyResponse`
 * hand-made bodies. The server cases cover the request sent, paging and the kind of each failure.
 * The reader cases cover which results are dropped and which answers are refused whole.
 */
import {
  type GifSearchServer,
  nodeFetch,
  startGifSearchServer,
  TEST_GIF_KEY,
} from '../../../test/support/gif_search_server';

import { KlipyHttpClient, readKlipyResponse } from './klipy_http_client';
import { isKlipyGifItem, KlipyRequestError } from './types';

const settings = { apiKey: TEST_GIF_KEY, country: 'US', locale: 'en_US', timeoutMs: 5000 };

describe('KlipyHttpClient against the local GIF search', () => {
  let server: GifSearchServer;
  // One server serves the whole group. Tests read the first recorded request, so the reset before
  // each one keeps earlier requests and faults from leaking in.
  beforeAll(async () => {
    server = await startGifSearchServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('sends the key, the client settings and the paging, and pages until no next position is left', async () => {
    const client = new KlipyHttpClient(server.gifSearchUrl, settings, nodeFetch);
    const first = await client.search('football', 3);
    expect(first.items).toHaveLength(3);
    expect(first.next).toBe('3');
    const second = await client.search('football', 3, first.next);
    const ids = [...first.items, ...second.items].filter(isKlipyGifItem).map((item) => item.id);
    // A set as large as the list shows that the second page repeats no GIF of the first.
    expect(new Set(ids).size).toBe(ids.length);
    expect(second.next).toBe('');
    const [request] = await server.requests();
    // This is the first page's request: no position was given, so the query must carry no `pos` at
    // all.
    expect(request).toEqual({
      path: '/gif-search/v2/search',
      query: {
        key: TEST_GIF_KEY,
        q: 'football',
        limit: '3',
        country: 'US',
        locale: 'en_US',
        media_filter: 'tinygif,gif',
      },
    });
  });

  it('reads both renditions of a featured GIF, with their sizes, on the service-named host', async () => {
    const client = new KlipyHttpClient(server.gifSearchUrl, settings, nodeFetch);
    const page = await client.featured(1);
    const [gif] = page.items.filter(isKlipyGifItem);
    expect(gif?.mediaFormats.tinygif?.dims).toEqual([120, 68]);
    expect(new URL(gif?.mediaFormats.gif?.url ?? '').hostname).toBe('klipy.localhost');
    expect((await server.requests())[0]?.path).toBe('/gif-search/v2/featured');
  });

  it('finds nothing for a word no GIF carries', async () => {
    const page = await new KlipyHttpClient(server.gifSearchUrl, settings, nodeFetch).search('zzzz', 10);
    expect(page).toEqual({ items: [], next: '' });
  });

  // Each row changes either the key or the server's behaviour. Only the `status` kind carries a
  // status number. The HTML body comes with status 200, so it passes the status check and fails
  // while being read as JSON.
  it.each([
    ['a wrong key', { key: 'nope' }, 'status', 401],
    ['a server failure', { fault: { status: 503 } }, 'status', 503],
    ['an answer that is not JSON', { fault: { status: 200, body: '<html>' } }, 'parse', undefined],
    ['a dropped connection', { fault: { drop: true } }, 'network', undefined],
  ] as const)('reports %s as a %s failure', async (_name, setup, kind, status) => {
    if ('fault' in setup) await server.fault({ pathPrefix: '/gif-search/v2/', ...setup.fault });
    const key = 'key' in setup ? setup.key : TEST_GIF_KEY;
    // The rejection is caught as a value so that its class and fields can both be checked. Had the
    // search succeeded, the page itself would land here and fail the `instanceof` check.
    const error = await new KlipyHttpClient(server.gifSearchUrl, { ...settings, apiKey: key }, nodeFetch)
      .search('yes', 5)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(KlipyRequestError);
    expect(error).toMatchObject({ kind, status });
  });

  it('gives up after its time limit', async () => {
    // The answer is held for 400 ms against a limit of 100 ms, so the client's own timer fires
    // first.
    await server.fault({ pathPrefix: '/gif-search/v2/', delayMs: 400 });
    const error = await new KlipyHttpClient(server.gifSearchUrl, { ...settings, timeoutMs: 100 }, nodeFetch)
      .featured(5)
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ kind: 'timeout' });
  });
});

describe('readKlipyResponse', () => {
  const format = { url: 'https://media.klipy.com/a.gif', dims: [10, 20] };

  it('leaves out results without an id or a usable rendition and keeps the rest', () => {
    const page = readKlipyResponse({
      results: [
        { id: 'a', media_formats: { gif: format } },
        { media_formats: { gif: format } },
        { id: 'c', media_formats: { gif: { url: '  ' } } },
        { id: 7, title: 'Seven', media_formats: { tinygif: { url: 'https://x/t.gif', dims: [0, 3] } } },
        'junk',
      ],
      next: '8',
    });
    // Two of five results survive. The second has no id, the third only a blank address, and the
    // last is no object. The numeric id 7 becomes '7', and its dims of [0, 3] are dropped because
    // a side must be above zero, while the rendition stays.
    expect(page).toEqual({
      items: [
        { type: 'gif', id: 'a', title: '', mediaFormats: { gif: { url: format.url, dims: [10, 20] } } },
        { type: 'gif', id: '7', title: 'Seven', mediaFormats: { tinygif: { url: 'https://x/t.gif' } } },
      ],
      next: '8',
    });
  });

  // A missing `next` is allowed but a number is not. An array is refused too, although `typeof`
  // calls it an object.
  it.each([
    ['no results list', { next: '' }],
    ['a next position that is a number', { results: [], next: 4 }],
    ['a list for a body', []],
  ])('refuses an answer with %s', (_name, body) => {
    expect(() => readKlipyResponse(body)).toThrow(KlipyRequestError);
  });
});
