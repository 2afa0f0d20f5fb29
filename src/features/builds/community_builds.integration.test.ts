/**
 * The builds API and the builds list state against the running community backend: real HTTP through the
 * application's own exchange (wrapped only to count what goes out).
 */
import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { captureAppLog } from '@/core/services/app_log';
import { PlayerBuildSort } from '@/core/strapi/builds/strapi_player_build';
import {
  createPlayerBuild,
  deletePlayerBuild,
  listMyBuilds,
  listPlayerBuilds,
} from '@/core/strapi/builds/strapi_player_builds';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { resetStrapiClientForTests, setDefaultHttpClient } from '@/core/strapi/strapi_client';
import { fetchExchange } from '@/core/strapi/strapi_fetch_exchange';
import { HttpSocketError } from '@/core/strapi/strapi_http';
import { resetStrapiInitializerForTests, StrapiInitializer } from '@/core/strapi/strapi_initializer';
import { refreshPlayerCardByExternalId, resetPlayerCardCacheForTests } from '@/core/strapi/ugc/strapi_comment_targets';
import { setCommunityBackendBaseUrl } from '@/data_source/network/endpoints';

import {
  type CommunityAccount,
  recordingExchange,
  signInToCommunity,
  useCommunityAccount,
} from '../../../test/support/community_sign_in';
import { unrecordedCatalogueCard } from '../../../test/support/community_services';

import { CommunityBuildCommentCountManager } from './providers/community_build_comment_count_manager';
import { CommunityBuildsListAggregator } from './providers/community_builds_list_aggregator';
import { CommunityBuildsProvider } from './providers/community_builds_provider';

/**
 * The exclamation marks only quiet the type checker. Both variables must be set before the run, as
 * nothing here supplies a default.
 */
const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
/**
 * One store is shared by the sign-in helper, the account switch and the initializer, so a change
 * of account reaches the client under test.
 */
const sessions = new SessionTokenStore(secureTokenStorePlatform as unknown as FakeSecureTokenStore);

/**
 * The recording exchange keeps a reference to this array, so tests empty it with length = 0; a new
 * array would no longer receive the lines.
 */
const sent: string[] = [];
// Requests whose address contains one of these lose their connection, once each.
const cutOff: string[] = [];

type Account = CommunityAccount;

/**
 * The token is synchronised after the sign-in, because there is no session to take it from before
 * that.
 */
async function signIn(email: string): Promise<Account> {
  const account = await signInToCommunity(devserverUrl, email, sessions);
  await StrapiInitializer.syncJwt();
  return account;
}

/**
 * Switches the active session; undefined means nobody is signed in.
 */
const useAccount = (account: Account | undefined) => useCommunityAccount(sessions, account);

/**
 * Time plus a random number keeps accounts and ids of repeated runs against the same backend
 * apart.
 */
const unique = () => `${Date.now()}${Math.floor(Math.random() * 1000)}`;

/** A catalogue card without builds yet, from the catalogue's page this file takes its cards from. */
const freshCard = () => unrecordedCatalogueCard(devserverUrl, backendUrl, 5);

/**
 * The rating is 80 plus the position index, so tests can steer the order by rating: positions 12
 * and 0 give 92 and 80, and the build's highest is 92.
 */
function payload(cardId: string, positions: number[], extra: { skills?: string[]; title?: string } = {}) {
  return {
    playerExternalId: cardId,
    playerName: 'Builds Test',
    positionIndexes: positions,
    ovrPerPosition: positions.map((positionIndex) => ({ positionIndex, ovr: 80 + positionIndex })),
    categoryLevels: { shooting: 4, passing: 2 },
    suggestedSkillKeys: extra.skills ?? [],
    title: extra.title,
    managerRating: 88,
  };
}

/**
 * Publishes as whichever account is active at the time. The success check sits in the helper, so a
 * failed setup stops the test here and not at a later, less clear expectation.
 */
async function share(cardId: string, positions: number[], extra: { skills?: string[]; title?: string } = {}) {
  const result = await createPlayerBuild(payload(cardId, positions, extra), [
    { key: 'SPEED', value: 2 },
    { key: 'ACCELERATION', value: 2 },
  ]);
  expect(result.succeeded).toBe(true);
}

let ana: Account;
let ben: Account;
let quiet: ReturnType<typeof captureAppLog>;

// The order counts: the resets and the base address come before the initializer runs, and the
// recording client is installed before the first sign-in. Both accounts are made once and shared
// by the tests, which stay apart by using a fresh card each.
beforeAll(async () => {
  resetStrapiClientForTests();
  resetStrapiInitializerForTests(sessions);
  setCommunityBackendBaseUrl(backendUrl);
  await StrapiInitializer.initialize();
  const exchange = recordingExchange(sent, fetchExchange());
  setDefaultHttpClient(async (request) => {
    // The first matching entry is removed before the throw, so the same request goes through when
    // repeated. A cut request never reaches the recording exchange and so doesn't appear in the
    // sent list.
    const cut = cutOff.findIndex((part) => request.url.includes(part));
    if (cut < 0) return exchange(request);
    cutOff.splice(cut, 1);
    throw new HttpSocketError('connection lost');
  });
  ana = await signIn(`builds-ana-${unique()}@tests.drovik.test`);
  ben = await signIn(`builds-ben-${unique()}@tests.drovik.test`);
});

// Each test starts as ana with empty lists and no cached cards, whatever account or pending cut
// the test before it left behind.
beforeEach(async () => {
  quiet = captureAppLog();
  sent.length = 0;
  cutOff.length = 0;
  resetPlayerCardCacheForTests();
  await useAccount(ana);
});

// Must run after each test, since the log is captured anew before the next one.
afterEach(() => quiet.restore());

describe('publishing and the card summary', () => {
  it('sends the body, and the card then counts the build’s skills and booster', async () => {
    const card = await freshCard();
    await share(card, [12, 0], { skills: ['s_heading', 's_long_range_shooting'], title: 'First' });
    await share(card, [5], { skills: ['s_heading'] });
    const summary = await refreshPlayerCardByExternalId(card);
    // Both builds name the heading skill and one names the other, hence 2 and 1. The two boosters
    // shared with each build come back as one combined entry, counted once per build.
    expect(summary?.topSkills?.map((skill) => [skill.key, skill.count])).toEqual([
      ['s_heading', 2],
      ['s_long_range_shooting', 1],
    ]);
    expect(summary?.topBoosters?.map((booster) => [booster.key, booster.value, booster.count])).toEqual([
      ['acceleration|speed', 2, 2],
    ]);
    const page = await listPlayerBuilds(card, { page: 1, pageSize: 5, sort: PlayerBuildSort.highestOvr });
    // Positions 12 and 5 are the highest of their builds: 80 + 12 is 92 and 80 + 5 is 85.
    expect(page.builds.map((build) => build.highestOvr)).toEqual([92, 85]);
    expect(page.builds[0]?.author?.id).toBe(String(ana.id));
  });

  it('needs a session: no token sends nothing', async () => {
    await useAccount(undefined);
    // Cleared after the switch of account, so that only a request made by the create call itself
    // could fill it.
    sent.length = 0;
    const result = await createPlayerBuild(payload(`it-${unique()}`, [1]), []);
    expect(result.authRequired).toBe(true);
    expect(sent).toEqual([]);
    expect(await listMyBuilds(undefined, 1, 5)).toMatchObject({ builds: [], total: 0 });
  });

  it('refuses another user’s deletion with the backend’s message', async () => {
    const card = await freshCard();
    await share(card, [1]);
    const [build] = (await listPlayerBuilds(card, { page: 1, pageSize: 5, sort: PlayerBuildSort.newest })).builds;
    // The build was shared as ana, so the deletion is tried from a session that doesn't own it.
    await useAccount(ben);
    await expect(deletePlayerBuild(build!.documentId)).rejects.toThrow('You can only delete your own builds');
  });
});

describe('the list state', () => {
  it('filters by position over several pages, at most 20 requests and stops at 5 matches', async () => {
    const card = await freshCard();
    // 14 builds, newest first: every third is for the goalkeeper.
    for (let index = 0; index < 14; index += 1) await share(card, [index % 3 === 0 ? 0 : 9]);
    sent.length = 0;
    const aggregator = new CommunityBuildsListAggregator(card, 5, 20);
    // Newest first, the goalkeeper builds are numbers 12, 9, 6, 3 and 0. Pages of five hold 2, 1
    // and 2 of them, so the fifth match arrives only on page 3, which is also the last.
    const result = await aggregator.fetchUntilMinFilteredCount(undefined, [0], PlayerBuildSort.newest, 1);
    expect(result.builds).toHaveLength(5);
    expect(result.builds.every((build) => build.positionIndexes.includes(0))).toBe(true);
    expect([result.lastPage, result.hasMore]).toEqual([3, false]);
    expect(sent.filter((line) => line.startsWith('GET /api/player-builds/'))).toHaveLength(3);

    // No build has position 3, so the search could only end at the last page or at its budget,
    // here two requests.
    const capped = await new CommunityBuildsListAggregator(card, 5, 2).fetchUntilMinFilteredCount(
      undefined,
      [3],
      PlayerBuildSort.newest,
      1,
    );
    // The request budget ends the search before the last page: more pages remain.
    expect([capped.builds.length, capped.lastPage, capped.hasMore]).toEqual([0, 2, true]);
  });

  it('votes only after the backend took them, removes a vote with a second tap, and deletes an own build', async () => {
    const card = await freshCard();
    await share(card, [12], { title: 'Mine' });
    await useAccount(ben);
    await share(card, [5], { title: 'Bens' });
    await useAccount(ana);
    const model = new CommunityBuildsProvider(card);
    await model.loadBuilds({ strapiUgcLocale: 'en' });
    // Bens leads although its rating is 85 against 92 for Mine, so the default order isn't the one
    // by rating.
    expect(model.builds.map((build) => build.title)).toEqual(['Bens', 'Mine']);
    expect(model.totalBuildsCount).toBe(2);
    const bens = model.builds[0]!;
    await model.vote(bens, 1);
    expect([model.myVoteFor(bens.documentId), model.builds[0]!.upvoteCount]).toEqual([1, 1]);
    // The build is taken from the model again, because the list is where the counts are read after
    // each vote. Changing from 1 to -1 moves the vote: the upvote count falls back to 0 as the
    // downvote count rises to 1.
    await model.vote(model.builds[0]!, -1);
    expect([model.myVoteFor(bens.documentId), model.builds[0]!.upvoteCount, model.builds[0]!.downvoteCount]).toEqual([
      -1, 0, 1,
    ]);
    await model.vote(model.builds[0]!, 0);
    expect(model.myVoteFor(bens.documentId)).toBeUndefined();
    // A second model loads from the backend, which shows that the removal was stored and not just
    // applied to the first model's list.
    const reloaded = new CommunityBuildsProvider(card);
    await reloaded.loadBuilds();
    expect([reloaded.myVoteFor(bens.documentId), reloaded.builds[0]!.downvoteCount]).toEqual([undefined, 0]);

    await model.deleteBuild(model.builds.find((build) => build.title === 'Mine')!);
    expect(model.builds.map((build) => build.title)).toEqual(['Bens']);
    model.dispose();
    reloaded.dispose();
  });

  it('pages forward to a build on a later page; an unknown build stops at the last page', async () => {
    const card = await freshCard();
    for (let index = 0; index < 12; index += 1) await share(card, [1], { title: `b${index}` });
    const model = new CommunityBuildsProvider(card);
    model.setSort(2);
    await model.loadBuilds();
    // Twelve builds make pages of 5, 5 and 2, so the last entry of page 3 is b0, the first one
    // shared. The direct listing must use the same order as the model, which setSort(2) puts at
    // newest first.
    const oldest = (await listPlayerBuilds(card, { page: 3, pageSize: 5, sort: PlayerBuildSort.newest })).builds.at(
      -1,
    )!;
    expect(await model.loadUntilBuildDocumentFound(oldest.documentId)).toBe(true);
    expect([model.currentPage, model.hasMore, model.builds.length]).toEqual([3, false, 12]);
    // All pages are loaded by now, so an unknown id is answered with false.
    expect(await model.loadUntilBuildDocumentFound('not-a-build')).toBe(false);
    model.dispose();
  });

  it('keeps the list when the next page fails, and Retry asks for that page again', async () => {
    const card = await freshCard();
    for (let index = 0; index < 7; index += 1) await share(card, [1], { title: `b${index}` });
    const model = new CommunityBuildsProvider(card);
    model.setSort(2);
    await model.loadBuilds();
    // This is the encoded form of pagination[page]=2. The first page is already loaded, so only
    // the next request is cut.
    cutOff.push('pagination%5Bpage%5D=2');
    await model.loadMoreBuilds();
    // The five builds of page 1 stay and the page number doesn't advance, which is what lets a
    // retry ask for page 2 again.
    expect([model.builds.length, model.currentPage, model.error !== undefined]).toEqual([5, 1, true]);
    // Scrolling on does not ask again: Retry does.
    sent.length = 0;
    await model.loadMoreBuilds();
    expect(sent).toEqual([]);
    // The cut was used up by the failed attempt, so this request gets through; its two builds join
    // the five and the error is cleared.
    await model.retry();
    expect([model.builds.map((build) => build.title), model.error]).toEqual([
      ['b6', 'b5', 'b4', 'b3', 'b2', 'b1', 'b0'],
      undefined,
    ]);
    model.dispose();
  });

  it('ignores a load-more while another sort loads, so the new first page is never appended to the old list', async () => {
    const card = await freshCard();
    // The later a build, the lower its rating: the highest-rated order is the reverse of the newest.
    for (let index = 0; index < 7; index += 1) await share(card, [6 - index], { title: `b${index}` });
    const model = new CommunityBuildsProvider(card);
    model.setSort(2);
    await model.loadBuilds();
    const before = model.builds.map((build) => build.title);
    model.setSort(1);
    // Asked after the sort has changed but before its first page is there. The titles must stay
    // exactly as they were.
    await model.loadMoreBuilds();
    expect(model.builds.map((build) => build.title)).toEqual(before);
    await model.loadBuilds({ isRefresh: true });
    // Ratings run from 86 for b0 down to 80 for b6, so the first page by rating is b0 to b4 and
    // replaces the old list.
    expect([model.builds.map((build) => build.title), model.currentPage]).toEqual([['b0', 'b1', 'b2', 'b3', 'b4'], 1]);
    model.dispose();
  });

  it('tells a vote sent from one ignored because a vote on the same build was under way', async () => {
    const card = await freshCard();
    await useAccount(ben);
    await share(card, [5]);
    await useAccount(ana);
    const model = new CommunityBuildsProvider(card);
    await model.loadBuilds();
    const build = model.builds[0]!;
    // Both calls start before either is awaited, in the order written. The first is sent and
    // answers true, the second finds it under way and answers false, and the result is one upvote.
    expect(await Promise.all([model.vote(build, 1), model.vote(build, -1)])).toEqual([true, false]);
    expect([model.myVoteFor(build.documentId), model.builds[0]!.upvoteCount]).toEqual([1, 1]);
    model.dispose();
  });

  it('asks once per distinct trimmed id for comment counts, five at a time', async () => {
    let running = 0;
    let most = 0;
    const asked: string[] = [];
    const counts = new CommunityBuildCommentCountManager(5, async (id) => {
      asked.push(id);
      running += 1;
      // Records the highest number of lookups running at the same time.
      most = Math.max(most, running);
      // The short wait makes the lookups overlap; without it each would finish before the next
      // began and the peak would be 1.
      await new Promise((done) => setTimeout(done, 5));
      running -= 1;
      if (id === 'fails') throw new Error('down');
      return id === 'neg' ? -3 : 2;
    });
    // Twelve entries, but ' a ' and 'a' are the same id once trimmed, which leaves the eleven
    // lookups expected below.
    const ids = [' a ', 'a', 'b', 'neg', 'fails', ...Array.from({ length: 7 }, (_, i) => `x${i}`)];
    const result = await counts.fetchCounts(ids);
    expect(asked).toHaveLength(11);
    expect(most).toBe(5);
    // A negative count and a failed lookup both end as 0, and the failure doesn't spoil the other
    // results.
    expect([result.get('a'), result.get('neg'), result.get('fails')]).toEqual([2, 0, 0]);
    asked.length = 0;
    // Known ids are answered without a new lookup, so the list of asked ids stays empty.
    await counts.fetchCounts(['a', 'b']);
    expect(asked).toEqual([]);
  });
});
