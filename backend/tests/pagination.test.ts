/*
 * Checks paging first as plain functions and then through the lists that use it. `parsePage` turns
 * raw query values into a page or undefined, `requestedPage` picks the parameter style and writes
 * the 400 answer, and `pageMeta` computes the counts. The second suite needs a running backend and
 * confirms each list's default size, maximum and error text.
 */
import { pageMeta, parsePage, requestedPage } from '../src/lib/pagination';
import type { RequestContext } from '../src/lib/request_context';
import { api, DEMO, freshUser } from './support/api';

describe('a list page from the query', () => {
  // Missing and empty values take the defaults, and a size above 100 is cut to 100, while other
  // bad values are refused. `1e2` is refused although `Number` would read it as 100. Arrays and
  // objects occur because a query may repeat or nest a parameter.
  it.each([
    ['both missing', undefined, undefined, { page: 1, pageSize: 25 }],
    ['both empty', '', '', { page: 1, pageSize: 25 }],
    ['given', '3', '40', { page: 3, pageSize: 40 }],
    ['a size over the largest page', '2', '500', { page: 2, pageSize: 100 }],
    ['the largest page itself', '1', '100', { page: 1, pageSize: 100 }],
    ['a page of zero', '0', '10', undefined],
    ['a size of zero', '1', '0', undefined],
    ['a negative page', '-1', '10', undefined],
    ['a negative size', '1', '-5', undefined],
    ['a page that is not a number', 'two', '10', undefined],
    ['a fractional size', '1', '2.5', undefined],
    ['a size in exponent form', '1', '1e2', undefined],
    ['a page given twice', ['1', '2'], '10', undefined],
    ['a size given as an object', '1', { $gt: '1' }, undefined],
  ])('%s', (_case, page, pageSize, expected) => {
    expect(parsePage(page, pageSize, 25)).toEqual(expected);
  });

  it.each([
    ['pagination', { pagination: { page: 'x' } }, 'Invalid pagination'],
    ['plain', { page: '0' }, 'page and pageSize must be 1 or more'],
  ] as const)('answers a bad %s page with its own text', (parameters, query, message) => {
    // Starts with status 200 and no body, so the 400 and the error seen afterwards must have been
    // written by `requestedPage`.
    const ctx = { query, status: 200, body: undefined } as unknown as RequestContext;
    expect(requestedPage(ctx, 10, parameters)).toBeUndefined();
    expect(ctx.status).toBe(400);
    expect(ctx.body).toMatchObject({ data: null, error: { status: 400, name: 'ValidationError', message } });
  });

  // The rows mix both styles to show that the other one is ignored. In the second row nothing
  // stands under `pagination`, so the result is page 1 with the default size of 10.
  it.each([
    ['pagination', { pagination: { page: '2', pageSize: '5' }, page: '9' }, { page: 2, pageSize: 5 }],
    ['pagination', { page: '3', pageSize: '5' }, { page: 1, pageSize: 10 }],
    ['plain', { page: '3', pageSize: '5', pagination: { page: '9' } }, { page: 3, pageSize: 5 }],
  ] as const)('reads the %s parameters only', (parameters, query, expected) => {
    const ctx = { query } as unknown as RequestContext;
    expect(requestedPage(ctx, 10, parameters)).toEqual(expected);
  });

  // Rounds up: 10 rows fill one page and the 11th opens a second. No rows means 0 pages, not 1.
  it.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
  ])('counts %i rows in pages of ten as %i pages', (total, pageCount) => {
    expect(pageMeta({ page: 1, pageSize: 10 }, total)).toEqual({ page: 1, pageSize: 10, pageCount, total });
  });
});

describe('each list keeps its page size and its answer to a bad page', () => {
  // A function, because the comment thread's path needs a card id from the running backend, which
  // is not available while the test table is built. At least one card record must exist.
  const paths = async () => {
    const card = (await api('GET', '/api/player-cards?pagination[pageSize]=1')).body.data[0];
    const thread = encodeURIComponent(`api::player-card.player-card:${card.documentId}`);
    return {
      comments: [`/api/comments/${thread}/flat`, 'pagination'],
      builds: ['/api/player-builds', 'pagination'],
      cards: ['/api/player-cards', 'pagination'],
      notifications: ['/api/user-notifications/me', 'pagination'],
      followers: [`/api/user-profiles/${DEMO.pitchwizard}/followers`, 'plain'],
      'profile comments': [`/api/user-profiles/${DEMO.pitchwizard}/comments`, 'plain'],
    } as Record<string, [string, 'pagination' | 'plain']>;
  };

  it.each([
    ['comments', 10],
    ['builds', 25],
    ['cards', 25],
    ['notifications', 20],
    ['followers', 20],
    ['profile comments', 25],
  ])('%s: %i a page unless asked, at most 100, a size of 0 refused', async (list, defaultSize) => {
    // The notifications list belongs to the signed-in user, so a token is sent with every list. A
    // new user is enough, as the counts are reported for an empty list too.
    const { jwt: token } = await freshUser('pages');
    const [path, parameters] = (await paths())[list]!;
    const query = (page: string, pageSize: string) =>
      parameters === 'pagination'
        ? `?pagination[page]=${page}&pagination[pageSize]=${pageSize}`
        : `?page=${page}&pageSize=${pageSize}`;
    // The profile's comments carry their counts in `meta` itself; every other list in `meta.pagination`.
    const counts = (body: any) => (list === 'profile comments' ? body.meta : body.meta.pagination);
    expect(counts((await api('GET', path, { token })).body)).toMatchObject({ page: 1, pageSize: defaultSize });
    // A size over the maximum is reduced and still answered, unlike the size of 0 below.
    expect(counts((await api('GET', path + query('1', '500'), { token })).body)).toMatchObject({ pageSize: 100 });
    const refused = await api('GET', path + query('1', '0'), { token });
    expect(refused.status).toBe(400);
    expect(refused.body.error.message).toBe(
      parameters === 'pagination' ? 'Invalid pagination' : 'page and pageSize must be 1 or more',
    );
  });
});
