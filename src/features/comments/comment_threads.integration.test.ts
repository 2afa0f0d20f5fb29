/**
 * The comment threads against the running community backend: real HTTP through the application's own exchange
 * (wrapped only to count what goes out), plus two small servers of the test's own for a hung answer and a
 * malformed page.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { captureAppLog } from '@/core/services/app_log';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import {
  clearStrapiJwt,
  NETWORK_TIMEOUT_MESSAGE,
  resetStrapiClientForTests,
  setDefaultHttpClient,
  setStrapiBaseUrl,
  strapiPost,
} from '@/core/strapi/strapi_client';
import { fetchExchange } from '@/core/strapi/strapi_fetch_exchange';
import { resetStrapiInitializerForTests, StrapiInitializer } from '@/core/strapi/strapi_initializer';
import { StrapiCommentAttachment } from '@/core/strapi/ugc/strapi_comment';
import {
  getBuildCommentsCount,
  getPlayerCardCommentsFlat,
  postBuildComment,
  resetPlayerCardCacheForTests,
} from '@/core/strapi/ugc/strapi_comment_targets';
import {
  StrapiCommentDocumentLookup,
  strapiCommentsFlatResponseCache,
  strapiGetCommentsFlat,
} from '@/core/strapi/ugc/strapi_comments_api';
import { strapiDeleteVote } from '@/core/strapi/ugc/strapi_votes_api';
import { CommentTranslationService } from '@/core/strapi/ugc/translation/comment_translation_service';
import { setCommunityBackendBaseUrl } from '@/data_source/network/endpoints';

import {
  type CommunityAccount,
  recordingExchange,
  signInToCommunity,
  useCommunityAccount,
} from '../../../test/support/community_sign_in';

import { BuildCommentsProvider } from './build_comments_provider';
import { CommentsSort } from './comment_thread_rules';
import { PlayerCommentsProvider } from './player_comments_provider';

/**
 * Drives comment threads, votes, deletes, card lookups and translation end to end, and checks both
 * the state a provider ends in and the requests that left the client. Setup signs in two accounts
 * once, ana and ben, and tests switch between them through the shared token store. Outgoing
 * requests collect in `sent`, which is emptied before each test and in places again halfway, so a
 * count covers just the steps after it. The client, its base URL, the page cache and the signed-in
 * account are module-wide state, so the tests must run one after another and beforeEach puts that
 * state back.
 */
const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
const tokenStore = secureTokenStorePlatform as unknown as FakeSecureTokenStore;
const sessions = new SessionTokenStore(tokenStore);

/**
 * The recording exchange keeps a reference to this very array, so it has to be emptied in place
 * with `length = 0`; assigning a new array would leave the exchange writing to the old one.
 */
const sent: string[] = [];
/**
 * Filters afresh on each call and counts reads of comments alone: posts, votes and card lookups
 * also land in `sent` but do not start with this prefix.
 */
const commentReads = () => sent.filter((line) => line.startsWith('GET /api/comments/'));

type Account = CommunityAccount;

/**
 * The sign-in has to finish before syncJwt runs, because the sync hands the client the token of
 * the session that was just stored.
 */
async function signIn(email: string): Promise<Account> {
  const account = await signInToCommunity(devserverUrl, email, sessions);
  await StrapiInitializer.syncJwt();
  return account;
}

/**
 * Passing undefined leaves nobody signed in, which the signed-out posting case relies on.
 */
const useAccount = (account: Account | undefined) => useCommunityAccount(sessions, account);

/**
 * Milliseconds plus a random number from 0 to 999. Accounts, cards and builds outlive a test in
 * the running backend, so a fixed name could meet records of an earlier run.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

/**
 * Gives the calling test a build of its own, so its comment counts start at zero whatever other
 * tests have posted. Needs a signed-in account; the 201 check makes a failed setup show up here
 * and not in a later assertion.
 */
async function newBuild(): Promise<string> {
  const answer = await strapiPost('/player-builds', {
    data: {
      playerExternalId: '88003499',
      playerName: 'Thread Test',
      positionIndexes: [12],
      ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
      categoryLevels: { shooting: 4 },
      title: 'Thread test',
      description: 'For the thread tests',
      contentLocale: 'en',
    },
  });
  expect(answer.statusCode).toBe(201);
  return (answer.json!.data as { documentId: string }).documentId;
}

/** A server of the test's own; `answer` decides what (if anything) each request gets. */
async function localServer(answer: (respond: (status: number, body: unknown) => void) => void) {
  const server: Server = createServer((_request, response) =>
    answer((status, body) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    }),
  );
  // Port 0 lets the system pick a free port, which is why the address can be read just after
  // listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((done) => {
        // close() waits for open connections to end, and a request that was left unanswered would
        // hold it forever, so the connections are cut first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

let ana: Account;
let ben: Account;
let quiet: ReturnType<typeof captureAppLog> | undefined;

// Order matters: the client and initializer are reset and the backend address is set before
// initialize runs, and the accounts sign in after that. The two sign-ins happen once for the whole
// run; ben is the account left active, so beforeEach switches back to ana.
beforeAll(async () => {
  resetStrapiClientForTests();
  resetStrapiInitializerForTests(sessions);
  setCommunityBackendBaseUrl(backendUrl);
  await StrapiInitializer.initialize();
  setDefaultHttpClient(recordingExchange(sent, fetchExchange()));
  ana = await signIn(`thread-ana-${unique()}@tests.drovik.test`);
  ben = await signIn(`thread-ben-${unique()}@tests.drovik.test`);
});

// Undoes what a test may have changed: the failure tests point the client at their own server and
// one swaps the exchange, others switch or drop the account, and cached pages would hide requests
// that a test wants to count.
beforeEach(async () => {
  quiet = captureAppLog();
  sent.length = 0;
  strapiCommentsFlatResponseCache.clear();
  setStrapiBaseUrl(backendUrl);
  setDefaultHttpClient(recordingExchange(sent, fetchExchange()));
  await useAccount(ana);
});

// Optional call, since `quiet` is still unset if beforeEach failed before the capture began.
afterEach(() => quiet?.restore());

describe('a build thread', () => {
  it('pages with the exact query, shares a read in flight, and nests replies', async () => {
    const build = await newBuild();
    const thread = new BuildCommentsProvider(build);
    // Eight comments and one reply make nine entries, two more than the page size of 7, so the
    // thread needs exactly two pages.
    for (let index = 0; index < 8; index += 1) {
      expect(await thread.postComment({ content: `comment ${index}` })).toBe(true);
    }
    const root = thread.comments.find((comment) => comment.content === 'comment 7')!;
    expect(await thread.postComment({ content: 'a reply', parentId: root.id })).toBe(true);
    // Posting has filled both the request list and possibly the cache; both are cleared so that
    // the reads below really go out and are the ones seen.
    sent.length = 0;
    strapiCommentsFlatResponseCache.clear();

    const fresh = new BuildCommentsProvider(build);
    fresh.sortOrder = CommentsSort.newest;
    await Promise.all([fresh.loadComments(ana.id, 'en', { force: true }), getBuildCommentsCount(build)]);
    // The relation contains colons, which appear as %3A in the path, so the expected line has to
    // be built from the encoded form.
    const relation = encodeURIComponent(`api::player-build.player-build:${build}`);
    expect(commentReads()).toContain(
      `GET /api/comments/${relation}/flat?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=7&sort=createdAt%3Adesc&locale=en`,
    );
    // The newest seven: the reply nests under its parent, which is on the same page.
    expect(fresh.comments[0]?.children?.map((reply) => reply.content)).toEqual(['a reply']);
    // Newest first, page 1 holds the reply and comments 7 down to 2, seven entries in all. The
    // total of 9 counts the reply too, so comments 1 and 0 are still to come and hasMore is true.
    expect([fresh.totalCount, fresh.hasMore, fresh.currentPage]).toEqual([9, true, 1]);

    const before = commentReads().length;
    // Both calls start in the same turn, as a scroll handler firing twice would do. One request
    // must go out, and the two remaining entries must be added once: 7 + 2 = 9.
    await Promise.all([fresh.loadMoreComments(), fresh.loadMoreComments()]);
    expect(commentReads().length).toBe(before + 1);
    expect(fresh.allCommentsFlat).toHaveLength(9);
    expect(fresh.hasMore).toBe(false);
    // The blanks around the id check that it is trimmed before the comparison; the root comment is
    // already loaded at this point.
    expect(await fresh.loadUntilCommentDocumentFound(`  ${root.documentId} `)).toBe(true);
  });

  it('reads a page once for callers in the same turn, then from the cache until a write drops it', async () => {
    const build = await newBuild();
    await postBuildComment(build, { content: 'one' });
    sent.length = 0;
    // Two calls in one turn share a single request and the third call is answered from the cache,
    // hence one read for three answers.
    expect(await Promise.all([getBuildCommentsCount(build), getBuildCommentsCount(build)])).toEqual([1, 1]);
    expect(await getBuildCommentsCount(build)).toBe(1);
    expect(commentReads()).toHaveLength(1);
    // A read still on its way when a write lands is not kept: the next read asks again and sees the write.
    strapiCommentsFlatResponseCache.clear();
    // Deliberately not awaited: the read has to be under way while the post below is sent.
    const before = getBuildCommentsCount(build);
    await postBuildComment(build, { content: 'two' });
    // Lets the overtaken read finish first, so that its late answer has had its chance to enter
    // the cache before the next read looks there.
    await before;
    expect(await getBuildCommentsCount(build)).toBe(2);
    // One read from the first half, the overtaken one, and the one that sees both comments.
    expect(commentReads()).toHaveLength(3);
  });

  it('never shows one account the pages or votes cached for another', async () => {
    const build = await newBuild();
    // Ben writes the comment: nobody votes on their own.
    await useAccount(ben);
    await new BuildCommentsProvider(build).postComment({ content: 'vote on me' });
    await useAccount(ana);
    const anaThread = new BuildCommentsProvider(build);
    await anaThread.loadComments(ana.id, undefined, { force: true });
    const target = anaThread.comments[0]!;
    expect(await anaThread.setCommentVote(target.id, 1)).toBe('sent');
    // Loading again after the vote puts a page with Ana's own vote into the cache, which is the
    // page Ben must not be given.
    await anaThread.loadComments(ana.id, undefined, { force: true });
    expect(anaThread.comments[0]?.myVote).toBe(1);

    await useAccount(ben);
    const reads = commentReads().length;
    const benThread = new BuildCommentsProvider(build);
    await benThread.loadComments(ben.id);
    // Ben loads without `force`, so a cache shared between accounts would have answered him and
    // the count would not have risen.
    expect(commentReads().length).toBe(reads + 1);
    // The vote total is common to all readers and stays 1, while `myVote` belongs to the reader
    // and is unset for Ben.
    expect(benThread.comments[0]).toMatchObject({ id: target.id, upvoteCount: 1, myVote: undefined });
  });

  it('posts, takes back and switches votes, and reads the same counts back from the backend', async () => {
    const build = await newBuild();
    // Ben writes the comments, Ana votes: nobody votes on their own.
    await useAccount(ben);
    const written = new BuildCommentsProvider(build);
    await written.postComment({ content: 'first' });
    await written.postComment({ content: 'second' });
    await useAccount(ana);
    const thread = new BuildCommentsProvider(build);
    await thread.loadComments(ana.id, undefined, { force: true });
    const [top, other] = thread.comments;
    // Looks the comment up again on each call, so an assertion sees the thread's present entry and
    // not an object taken before the vote.
    const counts = () => thread.allCommentsFlat.find((comment) => comment.id === other!.id)!;

    await thread.setCommentVote(other!.id, 1);
    expect(counts()).toMatchObject({ upvoteCount: 1, downvoteCount: 0, myVote: 1 });
    // Top rated: the voted comment keeps its place until the next load.
    expect(thread.comments.map((comment) => comment.id)).toEqual([top!.id, other!.id]);
    // The opposite value switches the vote in one step, from 1 up and 0 down to 0 up and 1 down.
    // Sending the same value once more takes it back, which gives 0 and 0.
    await thread.setCommentVote(other!.id, -1);
    expect(counts()).toMatchObject({ upvoteCount: 0, downvoteCount: 1, myVote: -1 });
    await thread.setCommentVote(other!.id, -1);
    expect(counts()).toMatchObject({ upvoteCount: 0, downvoteCount: 0, myVote: undefined });
    await thread.setCommentVote(other!.id, 1);
    // Only 1 and -1 are votes; another value is answered with 'ignored' and leaves the upvote from
    // the line above in place.
    expect(await thread.setCommentVote(other!.id, 2)).toBe('ignored');

    // A vote taken back elsewhere: the removal is refused with the backend's message and nothing moves.
    await strapiDeleteVote(counts().voteDocumentId!);
    expect(await thread.setCommentVote(other!.id, 1)).toBe('failed');
    expect([thread.error, thread.isVoting]).toEqual(['Vote not found', false]);
    expect(counts()).toMatchObject({ upvoteCount: 1, myVote: 1 });
    // Switches down and up again, so that the backend holds a real upvote once more for the reread
    // at the end.
    await thread.setCommentVote(other!.id, -1);
    await thread.setCommentVote(other!.id, 1);

    // The same order sends nothing; another empties the thread at once and loads page 1 of that order.
    const reads = commentReads().length;
    thread.sortOrder = CommentsSort.topRated;
    thread.sortOrder = CommentsSort.oldest;
    // Read in the same turn as the assignment: the setter has to empty the list and raise
    // isLoading before it returns, not when the answer arrives.
    expect([thread.comments.length, thread.isLoading]).toEqual([0, true]);
    // The setter gives nothing to await, so the end of loading is taken from the listeners. No
    // await lies between the isLoading check and addListener, so the answer cannot slip in
    // unnoticed; the listener removes itself before it resolves.
    await new Promise<void>((done) => {
      const loaded = () => {
        if (thread.isLoading) return;
        thread.removeListener(loaded);
        done();
      };
      thread.addListener(loaded);
    });
    expect(thread.comments.map((comment) => comment.content)).toEqual(['first', 'second']);
    expect(commentReads().length).toBe(reads + 1);

    const reread = new BuildCommentsProvider(build);
    await reread.loadComments(ana.id);
    // In the default top-rated order the comment with one upvote comes first. The vote's id must
    // come back as well, because taking a vote back needs it.
    expect(reread.comments[0]).toMatchObject({ id: other!.id, upvoteCount: 1, downvoteCount: 0, myVote: 1 });
    expect(reread.comments[0]?.voteDocumentId).toEqual(expect.any(String));
  });

  it('posts a GIF, and lets only the author delete whatever author id is sent', async () => {
    const build = await newBuild();
    const thread = new BuildCommentsProvider(build);
    const gif = new StrapiCommentAttachment({ type: 'gif', url: 'https://static.klipy.com/a.gif' });
    expect(await thread.postComment({ content: ' look ', attachment: gif })).toBe(true);
    const posted = thread.comments[0]!;
    // The text is trimmed, then the attachment is appended in [gif] tags: ' look ' becomes 'look
    // [gif]…[/gif]'. The next check reads the same attachment back out of the posted comment.
    expect(posted.content).toBe('look [gif]https://static.klipy.com/a.gif[/gif]');
    expect(posted.attachment?.toJson()).toEqual(gif.toJson());

    await useAccount(ben);
    const intruder = new BuildCommentsProvider(build);
    await intruder.loadComments(ben.id);
    // Tries the real author's id, Ben's own and an empty one. All three fail alike, so the
    // decision rests on the signed-in account and not on the id that is passed.
    for (const authorId of [String(ana.id), String(ben.id), '']) {
      expect(await intruder.deleteComment(posted.id, authorId)).toBe(false);
      expect(intruder.error).toBe('Failed to delete comment');
    }
    // A refused delete must not take the comment off the screen.
    expect(intruder.comments.map((comment) => comment.id)).toEqual([posted.id]);

    await useAccount(ana);
    expect(await thread.deleteComment(posted.id, String(ana.id))).toBe(true);
    expect([thread.comments.length, thread.totalCount]).toEqual([0, 0]);
    // Asks for the document itself, so the check does not rest on the thread having dropped its
    // own entry.
    expect(await StrapiCommentDocumentLookup.exists(posted.documentId, `api::player-build.player-build:${build}`)).toBe(
      false,
    );
  });

  // The thread id is unknown in both rows, yet the signed-out row gets the general message. The
  // second row keeps the ana session from beforeEach, so the backend's reason comes through.
  it.each([
    ['signed out', async () => useAccount(undefined), 'Failed to post comment'],
    ['on a thread the backend does not know', async () => undefined, 'Invalid relation or not enabled collections'],
  ])('posting %s leaves the fixed message', async (_name, arrange, message) => {
    await arrange();
    const thread = new BuildCommentsProvider(`missing${unique()}`);
    expect(await thread.postComment({ content: 'hello' })).toBe(false);
    expect([thread.error, thread.isPosting]).toEqual([message, false]);
  });
});

describe('a card thread', () => {
  it('reads nothing for a card the backend does not know, and creates its record on the first post', async () => {
    // Forgets card lookups of earlier tests; the new card id then has no record in the cache or in
    // the backend.
    resetPlayerCardCacheForTests();
    const cardId = `card${unique()}`;
    const thread = new PlayerCommentsProvider(cardId);
    await thread.loadComments(ana.id);
    expect([thread.comments.length, thread.totalCount, thread.hasMore]).toEqual([0, 0, false]);
    // The lookup of the card itself may go out, as it does not count as a comment read; without a
    // record there is no thread to ask for.
    expect(commentReads()).toEqual([]);

    expect(await thread.postComment({ content: 'Erster Kommentar', contentLocale: 'de', playerName: 'Neo' })).toBe(
      true,
    );
    expect(thread.comments.map((comment) => comment.authorContentLocale)).toEqual(['de']);
    // Loading sent no comment read, so this one belongs to the post, which refreshes the thread
    // afterwards.
    expect(commentReads()).toHaveLength(1);
  });
});

describe('failures', () => {
  it('ends a hung request at the time limit with the fixed message and leaves nothing busy', async () => {
    // The handler ignores `respond`, so the connection is accepted but no answer is ever written.
    const silent = await localServer(() => undefined);
    setStrapiBaseUrl(silent.url);
    // A low limit of 300 keeps the test short. This exchange is not the recording one, so `sent`
    // stays empty here.
    setDefaultHttpClient(fetchExchange(300));
    const thread = new BuildCommentsProvider('hungbuild');
    await thread.loadComments(ana.id);
    expect([thread.error, thread.isLoading]).toEqual([NETWORK_TIMEOUT_MESSAGE, false]);
    expect(await thread.postComment({ content: 'hello' })).toBe(false);
    // Both flags are checked after the failed post, since one left on would keep the thread
    // looking busy for good.
    expect([thread.error, thread.isPosting, thread.isLoading]).toEqual([NETWORK_TIMEOUT_MESSAGE, false, false]);
    await silent.close();
  });

  it('skips one malformed comment of a page with a log line and shows the rest', async () => {
    // The second entry has an object where the text belongs; its neighbours are well formed, which
    // shows that the page is read entry by entry.
    const page = await localServer((respond) =>
      respond(200, {
        data: [
          { id: 1, documentId: 'ok1', content: 'fine', createdAt: '2026-01-02T00:00:00.000Z' },
          { id: 2, documentId: 'bad', content: { html: '<b>x</b>' } },
          { id: 3, documentId: 'ok3', content: 'also fine', createdAt: '2026-01-01T00:00:00.000Z' },
        ],
        meta: { pagination: { page: 1, pageSize: 7, pageCount: 1, total: 3 } },
      }),
    );
    setStrapiBaseUrl(page.url);
    // A second capture on top of the one from beforeEach, so the lines can be inspected here. It
    // is restored before afterEach restores the outer one.
    const log = captureAppLog();
    const thread = new BuildCommentsProvider('malformedbuild');
    await thread.loadComments(ana.id);
    log.restore();
    expect(thread.comments.map((comment) => comment.documentId)).toEqual(['ok1', 'ok3']);
    // A skipped entry is not a failed load, so the reader gets no error.
    expect(thread.error).toBeUndefined();
    expect(log.lines.filter((line) => line.includes('skipped malformed comment'))).toEqual([
      expect.stringContaining('id=2 reason=content: expected a text, got object'),
    ]);
    await page.close();
  });
});

describe('ids in request paths', () => {
  it('refuses a relation or vote id that would leave its path segment, and encodes a card id', async () => {
    // URL handling resolves '..' segments, so such an id would end up at another endpoint. It has
    // to be refused before the address is built.
    await expect(strapiGetCommentsFlat('api::player-build.player-build:../../users/me', 1, 7)).rejects.toThrow(
      'Invalid relation',
    );
    await expect(strapiDeleteVote('../../users/me')).rejects.toThrow('Invalid id');
    // The provider turns the same refusal into a plain false, so a caller of postComment needs no
    // catch for it.
    await expect(new BuildCommentsProvider('x/../../y').postComment({ content: 'hello' })).resolves.toBe(false);
    expect(sent).toEqual([]);
    resetPlayerCardCacheForTests();
    expect((await getPlayerCardCommentsFlat('a b/c?d', 1, 7)).data).toEqual([]);
    // The blank, slash and question mark become %20, %2F and %3F, so the id stays one filter
    // value. The card is unknown, so no comment read follows and the list is empty.
    expect(sent).toEqual(['GET /api/player-cards?filters[externalId][$eq]=a%20b%2Fc%3Fd']);
  });
});

describe('translation through the backend', () => {
  it('translates a text once for concurrent readers, and never into English', async () => {
    const service = new CommentTranslationService({ backendKind: () => 'google' });
    const text = 'This striker finishes every chance he gets in the box.';
    // Both calls start before either has an answer, so the second has to join the first request;
    // the single POST below proves it.
    const [first, second] = await Promise.all([service.translate('de', text), service.translate('de', text)]);
    expect(first).toBe(`[de] ${text}`);
    expect(second).toBe(first);
    expect(sent.filter((line) => line === 'POST /api/translations')).toHaveLength(1);
    // With English as the target the German text comes back as it is.
    await expect(service.translate('en', 'Dieser Stürmer trifft immer.')).resolves.toBe('Dieser Stürmer trifft immer.');
    clearStrapiJwt();
  });
});
