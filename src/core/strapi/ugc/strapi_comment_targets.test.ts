/*
 * Runs the card lookup and the build comment count against an answer server started for these
 * tests, so that requests, answer reading and remembered records are exercised together. The known
 * card records and the lookups in flight live at module level and would carry over, so they are
 * cleared before each test. Each test sets the server's answers first and then calls the function.
 */
import { type AnswerServer, startAnswerServer } from '../../../../test/support/answer_server';
import { nodeHttpExchange } from '../../../../test/support/node_http_exchange';
import { resetStrapiClientForTests, setDefaultHttpClient, setStrapiBaseUrl } from '../strapi_client';
import { StrapiCommentReadError } from './strapi_comment';
import {
  buildCommentsRelation,
  getBuildCommentsCount,
  getOrFindPlayerCardByExternalId,
  refreshPlayerCardByExternalId,
  resetPlayerCardCacheForTests,
} from './strapi_comment_targets';

let server: AnswerServer;

beforeAll(async () => {
  server = await startAnswerServer();
});
afterAll(() => server.stop());
beforeEach(() => {
  resetStrapiClientForTests();
  resetPlayerCardCacheForTests();
  setStrapiBaseUrl(server.url);
  setDefaultHttpClient(nodeHttpExchange());
});

describe('a card record looked up by its catalogue id', () => {
  it.each([
    ['an empty list: the card has no record', { data: [] }, undefined],
    ['a record', { data: [{ documentId: 'c1' }] }, 'c1'],
  ])('%s', async (_name, body, documentId) => {
    server.answer('GET', '/api/player-cards', { status: 200, body });
    expect((await getOrFindPlayerCardByExternalId(`x${documentId}`))?.documentId).toBe(documentId);
  });

  it('fails on a listed card that is not a record, and asks again next time', async () => {
    server.answer(
      'GET',
      '/api/player-cards',
      { status: 200, body: { data: ['c1'] } },
      { status: 200, body: { data: [] } },
    );
    // 'c1' is a string, not an object, so the lookup rejects. A rejected lookup stores no record
    // and leaves the in-flight map, so the second call sends its own request.
    await expect(getOrFindPlayerCardByExternalId('broken')).rejects.toThrow(StrapiCommentReadError);
    await expect(getOrFindPlayerCardByExternalId('broken')).resolves.toBeUndefined();
  });

  it('read afresh while an older lookup is on its way, gets and keeps the newer answer', async () => {
    server.answer(
      'GET',
      '/api/player-cards',
      { status: 200, body: { data: [{ documentId: 'before' }] }, delayMs: 150 },
      { status: 200, body: { data: [{ documentId: 'after' }] } },
    );
    const sent = server.received.length;
    const older = getOrFindPlayerCardByExternalId('busy');
    // Waits until the older request has reached the server, so that it takes the delayed answer
    // and the refresh takes the next one.
    while (server.received.length === sent) await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await refreshPlayerCardByExternalId('busy'))?.documentId).toBe('after');
    expect((await older)?.documentId).toBe('before');
    // The older lookup finished last, but the in-flight entry was no longer its own, so 'before'
    // did not replace 'after'.
    expect((await getOrFindPlayerCardByExternalId('busy'))?.documentId).toBe('after');
  });
});

describe("a build's comment count", () => {
  // Each case its own build: the pages stay cached for a minute.
  let builds = 0;
  const answering = (meta: unknown) => {
    const id = `b${(builds += 1)}`;
    server.answer('GET', `/api/comments/${encodeURIComponent(buildCommentsRelation(id))}/flat`, {
      status: 200,
      body: { data: [], meta },
    });
    return id;
  };

  it.each([
    ['a whole number', { pagination: { total: 3 } }, 3],
    ['no total', {}, 0],
  ])('reads %s', async (_name, meta, count) => {
    await expect(getBuildCommentsCount(answering(meta))).resolves.toBe(count);
  });

  // Both are refused rather than turned into a count: 2.5 is not an integer and '3' is not a
  // number.
  it.each([2.5, '3'])('fails on the total %j', async (total) => {
    await expect(getBuildCommentsCount(answering({ pagination: { total } }))).rejects.toThrow(StrapiCommentReadError);
  });
});
