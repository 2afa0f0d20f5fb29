/*
 * Exercises full-profile fetches and the three side lists through a PlayersBloc built on a fake
 * repository and a fake search, while the side-list handlers are the ones used outside tests.
 * Events go in with `bloc.add`, the repository records each call, and `flush` lets settled answers
 * reach the state before it is checked. When `repo.answer` is a function it answers requests by
 * itself; when it is undefined a request stays pending until the test resolves or rejects it,
 * which is how loading states and out-of-order answers are staged. Side lists need a stored full
 * profile, so most of these tests start from `withProfiles`.
 */
import { Attributes } from '@/core/models/attributes';
import { RangeFilter } from '@/core/models/range_filter';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { captureAppLog } from '@/core/services/app_log';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';

import { PlayersBloc } from '@/features/players_database/blocs/players_bloc';

import { cardServerState } from './card_server_state';
import {
  DrovikFullProfileRequested,
  OtherVersionsLoadMoreRequested,
  OtherVersionsRequested,
  PackPlayersRequested,
  PlayerFullProfileAdded,
  SimilarPlayersLoadMoreRequested,
  SimilarPlayersRequested,
} from '@/features/players_database';
import { cardSideListHandlers } from './players_side_lists';
import {
  cardOf,
  FakePlayersRepository,
  flush,
  fullProfile,
  ids,
  mongoIds,
  page,
  row,
} from '../../../../test/support/players_test_fixtures';
import type { SimilarPlayersSearch, SimilarPlayersTemplateRef } from './similar_players_search';

const templates: Record<string, SimilarPlayersTemplateRef> = {
  cmf_link: { id: 'cmf_link', positions: [3, 4, 5] },
  fallback_cmf: { id: 'fallback_cmf', positions: [5] },
};

/** Chooses cmf_link until told otherwise. */
class FakeSearch implements SimilarPlayersSearch {
  /**
   * Mutable so that a test can change the selection between two pages of one list.
   */
  choice = 'cmf_link';
  select(): SimilarPlayersTemplateRef {
    return templates[this.choice] as SimilarPlayersTemplateRef;
  }
  /**
   * An unknown id gives undefined, on which the page fetch falls back to `select`.
   */
  templateById(id: string) {
    return templates[id];
  }
  /**
   * The height range is the profile's height plus and minus 4, so a height of 180 gives 176 to
   * 184. Both the template's positions and the profile's height thus show up in the request, where
   * the tests can check them.
   */
  filtersFor(profile: VurirPlayerFull, template: SimilarPlayersTemplateRef) {
    const height = profile.height ?? 0;
    return {
      positions: template.positions,
      bodyRanges: new Attributes({ neckSize: new RangeFilter({ from: 3, to: 7 }) }),
      heightRange: new RangeFilter({ from: height - 4, to: height + 4 }),
      weightRange: undefined,
    };
  }
}

/**
 * In the state's maps these two cards are found under the string keys '1' and '2'.
 */
const A = cardOf(1);
const B = cardOf(2);

/**
 * Builds everything anew for each caller, so caches and recorded calls don't carry over between
 * tests. `search` is handed out too because one test changes its choice midway.
 */
function setUp() {
  const repo = new FakePlayersRepository();
  const search = new FakeSearch();
  // The fixed device id makes the view reports comparable: a view of card 1 is recorded as ['1',
  // 'device-1'].
  const bloc = new PlayersBloc(repo, {
    deviceIdManager: { getOrCreate: () => 'device-1' },
    sideLists: cardSideListHandlers(search),
  });
  return { repo, bloc, search };
}

/** A container that holds the full profiles of the given cards. */
async function withProfiles(...profiles: VurirPlayerFull[]) {
  const context = setUp();
  // Profiles are loaded one at a time, with a flush before `answer` is replaced, so each card is
  // stored with its own profile.
  for (const profile of profiles) {
    context.repo.answer = () => profile;
    context.bloc.add(new DrovikFullProfileRequested({ playerSummary: cardOf(profile.id) }));
    await flush();
  }
  // From here on requests stay pending unless the test sets an answer, and the call count starts
  // at zero, so tests count only the requests they cause themselves.
  context.repo.answer = undefined;
  context.repo.calls.length = 0;
  return context;
}

describe('full profiles', () => {
  it('fetches a catalogue card once, with one view report; other card types change nothing', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => fullProfile(1);
    // The count is checked before the catalogue card is added, so a call made for the LEGACY card
    // can't be mistaken for one made for the other.
    bloc.add(new PlayerFullProfileAdded({ playerSummary: A.copyWith({ type: 'LEGACY' }) }));
    expect(repo.calls).toHaveLength(0);
    bloc.add(new PlayerFullProfileAdded({ playerSummary: A }));
    // Added before the first fetch has settled: the pair must still end in one fetch and one view
    // report.
    bloc.add(new PlayerFullProfileAdded({ playerSummary: A }));
    await flush();
    expect(repo.calls.map((call) => call.args)).toEqual([['1']]);
    expect(repo.views).toEqual([['1', 'device-1']]);
    expect(bloc.state.addPlayerFullProfileStatus).toBe(RetrievingStatus.success);
    expect(bloc.state.drovikFullProfiles['1']?.equals(fullProfile(1))).toBe(true);
  });

  it('after a failed fetch the next request fetches again and reports a second view', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => new Error('offline');
    bloc.add(new PlayerFullProfileAdded({ playerSummary: A }));
    repo.answer = () => fullProfile(1);
    // The failure of the first request must leave nothing behind that makes this one look already
    // done, hence two calls and two views below.
    bloc.add(new PlayerFullProfileAdded({ playerSummary: A }));
    await flush();
    expect(repo.calls).toHaveLength(2);
    expect(repo.views).toHaveLength(2);
    // Only the successful answer makes an entry; the failed one adds no key.
    expect(Object.keys(bloc.state.drovikFullProfiles)).toEqual(['1']);
  });

  it('a request always fetches and replaces the stored profile; a failure keeps the map', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1));
    // The new answer differs from the stored profile in `featured`, which shows whether the entry
    // was really replaced.
    repo.answer = () => fullProfile(1, { featured: 'Pack A' });
    bloc.add(new DrovikFullProfileRequested({ playerSummary: A }));
    await flush();
    expect(bloc.state.drovikFullProfiles['1']?.featured).toBe('Pack A');
    repo.answer = () => new Error('offline');
    bloc.add(new DrovikFullProfileRequested({ playerSummary: A }));
    await flush();
    expect(bloc.state.addPlayerFullProfileStatus).toBe(RetrievingStatus.failure);
    // The status reports the failure while the profile from the last success stays readable.
    expect(bloc.state.drovikFullProfiles['1']?.featured).toBe('Pack A');
    // `DrovikFullProfileRequested` reports no views, neither here nor while `withProfiles` loads
    // the cards. Only `PlayerFullProfileAdded` is expected to report them.
    expect(repo.views).toEqual([]);
  });

  it("keeps each card's fetch outcome: another card's request hides no failure", async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => new Error('offline');
    bloc.add(new DrovikFullProfileRequested({ playerSummary: A }));
    await flush();
    repo.answer = undefined; // B's answer stays pending
    bloc.add(new DrovikFullProfileRequested({ playerSummary: B }));
    const state = bloc.state;
    // The shared status pair follows the latest request, so card 1's failure can no longer be read
    // from it. The keyed statuses below still hold it, and card 3, which was never requested,
    // reads as initial.
    expect([state.addPlayerFullProfileStatus, state.addPlayerFullProfileMongoId]).toEqual(['loading', '2']);
    expect([
      cardServerState.fullProfileStatus(state, '1'),
      cardServerState.fullProfileStatus(state, '2'),
      cardServerState.fullProfileStatus(state, '3'),
    ]).toEqual(['failure', 'loading', 'initial']);
    // Every plain object inherits a `constructor` member, so a bare index lookup would return a
    // function here. The own-property check makes it undefined.
    expect(cardServerState.fullProfile(state, 'constructor')).toBeUndefined();
  });

  it('a request for another card is not dropped while one runs; one for the same card is', () => {
    // No answer is set, so the requests stay in flight and three events must give exactly two
    // calls.
    const { repo, bloc } = setUp();
    bloc.add(new DrovikFullProfileRequested({ playerSummary: A }));
    bloc.add(new DrovikFullProfileRequested({ playerSummary: A }));
    bloc.add(new DrovikFullProfileRequested({ playerSummary: B }));
    expect(repo.calls.map((call) => call.args)).toEqual([['1'], ['2']]);
  });
});

describe('similar players', () => {
  it("loads page 1 with the template search, leaves out the player's own cards and caches list and template", async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1, { baseId: 10 }));
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    expect(bloc.state.similarPlayersData).toMatchObject({ retrievingStatus: 'loading', activePlayerMongoId: '1' });
    // The request is still pending, so its arguments can be checked before the answer is supplied
    // by hand.
    const request = repo.last('fetchDrovikPlayers');
    // Page 1 with 12 rows, followed by the sort and the filters. The range 176 to 184 is what
    // `FakeSearch` derives from a profile height of 180.
    expect(request.args).toEqual([
      1,
      12,
      'overall_at_max_level',
      'desc',
      {
        posFilter: [3, 4, 5],
        heightFilter: new RangeFilter({ from: 176, to: 184 }),
        weightFilter: undefined,
        attributesFilter: new Attributes({ neckSize: new RangeFilter({ from: 3, to: 7 }) }),
      },
    ]);
    // Card 1 itself and another version of the same player (base id 10) come back too.
    request.resolve(
      new VurirPlayersResponse({
        data: [row(1, 10), row(5), row(6), row(7, 10)],
        totalCount: 4,
        totalPages: 1,
        page: 1,
        limit: 12,
      }),
    );
    await flush();
    const shown = bloc.state.similarPlayersData;
    // Rows 1 and 7 carry base id 10, the profile's own, and are dropped; rows 5 and 6 remain. The
    // end is reached because 4 rows came back where 12 were asked for.
    expect(mongoIds(shown.playersSummary)).toEqual(['5', '6']);
    expect(shown).toMatchObject({
      retrievingStatus: 'success',
      hasReachedMax: true,
      snapshotTs: 'cmf_link',
      lastFetchedPage: 1,
    });
    // `toBe` checks identity: the cache and the shown field hold the same object, published in one
    // step.
    expect(bloc.state.similarPlayersCache['1']).toBe(shown);
    expect(bloc.state.similarPlayersTemplateIds).toEqual({ '1': 'cmf_link' });
  });

  it('shows a cached list without a request; a forced refresh asks again and keeps the cards on screen meanwhile', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1));
    repo.answer = () => page(ids(20, 12), { totalPages: 3 });
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    repo.answer = undefined;
    // With the answer withdrawn, a second fetch would stay loading; the call count of 1 proves
    // that the cached list was used.
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    expect(repo.calls).toHaveLength(1);

    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: true }));
    expect(repo.calls).toHaveLength(2);
    expect(bloc.state.similarPlayersData.retrievingStatus).toBe(RetrievingStatus.loading);
    // A forced refresh starts from the cached list, so its 12 cards stay visible under the loading
    // status.
    expect(bloc.state.similarPlayersData.playersSummary).toHaveLength(12);
  });

  it('a failed next page shows failure with the cards kept and leaves the cache; nothing happens without a full profile', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1));
    repo.answer = () => page(ids(20, 12), { totalPages: 3 });
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    repo.answer = () => new Error('offline');
    bloc.add(new SimilarPlayersLoadMoreRequested({ playerSummary: A }));
    await flush();
    // `lastFetchedPage` stays 1 after the failure, so another load-more asks for page 2 again
    // instead of skipping it.
    expect(bloc.state.similarPlayersData).toMatchObject({ retrievingStatus: 'failure', lastFetchedPage: 1 });
    // The cache still holds page 1 as a success, so reopening the card shows that list rather than
    // the failure.
    expect(bloc.state.similarPlayersCache['1']?.retrievingStatus).toBe(RetrievingStatus.success);

    const calls = repo.calls.length;
    // Card 2 has no stored full profile to build a search from, so its request ends before any
    // call.
    bloc.add(new SimilarPlayersRequested({ playerSummary: B, forceRefresh: false }));
    expect(repo.calls).toHaveLength(calls);
  });

  it('pages with the template chosen for page 1, adds only new cards, and ends by the page count or a short page', async () => {
    const { repo, bloc, search } = await withProfiles(fullProfile(1));
    repo.answer = () => page(ids(20, 12), { totalPages: 1 });
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    // A full page without a page count is not the end.
    expect(bloc.state.similarPlayersData.hasReachedMax).toBe(false);

    // If page 2 chose a template again it would now ask for positions [5]. The expected [3, 4, 5]
    // shows that the stored template id is used.
    search.choice = 'fallback_cmf';
    repo.answer = () => page([30, 31, 40], { page: 2, totalPages: 1 });
    bloc.add(new SimilarPlayersLoadMoreRequested({ playerSummary: A }));
    await flush();
    expect(repo.last().args[0]).toBe(2);
    expect(repo.last().args[4]).toMatchObject({ posFilter: [3, 4, 5] });
    // Page 1 holds ids 20 to 31. Page 2 brings 30, 31 and 40, of which only 40 is new, so 13 cards
    // remain in their original order.
    expect(mongoIds(bloc.state.similarPlayersData.playersSummary)).toEqual([...ids(20, 12), 40].map(String));
    // The page count is 1 and therefore says nothing about the end; the 3 rows, fewer than 12, do.
    expect(bloc.state.similarPlayersData).toMatchObject({
      hasReachedMax: true,
      lastFetchedPage: 2,
      snapshotTs: 'cmf_link',
    });
  });

  it('an empty page is not the end while the page count says more pages follow', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1));
    repo.answer = () => page(ids(20, 12), { totalPages: 5 });
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    // Page 2 of 5 has no rows. For similar players the page count decides in that case, and 2 is
    // below 5, so the list stays open.
    repo.answer = () => page([], { page: 2, totalPages: 5 });
    bloc.add(new SimilarPlayersLoadMoreRequested({ playerSummary: A }));
    await flush();
    expect(bloc.state.similarPlayersData.hasReachedMax).toBe(false);
  });

  it('a second request for the same card is dropped while the first loads', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1));
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    // The handler's own loading check lets a forced refresh through, so this one has to be dropped
    // by the container before it reaches the handler.
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: true }));
    expect(repo.calls).toHaveLength(1);
  });

  it('a request for another card runs while the first loads; each list ends in its cache and the card asked last is shown', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1), fullProfile(2));
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    // Both pending requests are kept in variables so that they can be answered in the reverse of
    // the order they were made in.
    const forA = repo.last();
    bloc.add(new SimilarPlayersRequested({ playerSummary: B, forceRefresh: false }));
    const forB = repo.last();
    expect(forB).not.toBe(forA);
    // Card 2 was asked for last and is answered first. Card 1's later answer must fill its cache
    // without taking over the shown list.
    forB.resolve(page([200, 201]));
    forA.resolve(page([100, 101]));
    await flush();
    expect(bloc.state.similarPlayersData.activePlayerMongoId).toBe('2');
    expect(mongoIds(bloc.state.similarPlayersData.playersSummary)).toEqual(['200', '201']);
    expect(mongoIds(bloc.state.similarPlayersCache['1']?.playersSummary ?? [])).toEqual(['100', '101']);

    // Back to the first card: its cached list is shown.
    bloc.add(new SimilarPlayersRequested({ playerSummary: A, forceRefresh: false }));
    // No flush is needed: a cached list is published before the handler reaches any await.
    expect(bloc.state.similarPlayersData.activePlayerMongoId).toBe('1');
  });
});

describe('other versions', () => {
  it('logs a skip without a full profile, then loads by base id, lists the opened card and uses its cache next time', async () => {
    // Captures the log lines so they can be compared; the `finally` block restores logging even
    // when an expectation fails.
    const log = captureAppLog();
    try {
      const { repo, bloc } = await withProfiles(fullProfile(1, { baseId: 77 }));
      bloc.add(new OtherVersionsRequested({ playerSummary: B, forceRefresh: false }));
      bloc.add(new OtherVersionsRequested({ playerSummary: A, forceRefresh: false }));
      expect(bloc.state.otherVersionsData).toMatchObject({
        retrievingStatus: 'loading',
        activePlayerMongoId: '1',
        playersSummary: [],
      });
      // The profile's base id and the page number are the whole request; no page size or sort is
      // passed.
      expect(repo.last('fetchDrovikPlayersByBaseId').args).toEqual([77, 1]);
      // Twelve versions with one page counted: more may follow.
      repo.last().resolve(page([1, ...ids(2, 11)], { totalPages: 1, baseId: 77 }));
      await flush();
      expect(bloc.state.otherVersionsData).toMatchObject({
        retrievingStatus: 'success',
        hasReachedMax: false,
        lastFetchedPage: 1,
      });
      // The opened card stays in its list of versions, whereas the similar-players list filters it
      // out.
      expect(mongoIds(bloc.state.otherVersionsData.playersSummary)).toContain('1');

      // Other versions use a successful cache even when `forceRefresh` is true, so the log below
      // has a cache line and no second fetch.
      bloc.add(new OtherVersionsRequested({ playerSummary: A, forceRefresh: true }));
      expect(log.lines).toEqual([
        '[OtherVersions] ⏸️ skipped (full profile missing) playerId=2',
        '[OtherVersions] 🛰️ fetching page 1 playerId=1 baseId=77',
        '[OtherVersions] 💾 using cached list playerId=1 items=12',
      ]);

      bloc.add(new OtherVersionsLoadMoreRequested({ playerSummary: A }));
      expect(repo.last().args).toEqual([77, 2]);
      repo.last().resolve(page([12, 13], { page: 2, totalPages: 5, baseId: 77 }));
      await flush();
      // Cards 1 to 12 are held and page 2 brings 12 and 13, so one card is new and the total is
      // 13.
      expect(mongoIds(bloc.state.otherVersionsData.playersSummary)).toHaveLength(13);
      bloc.add(new OtherVersionsLoadMoreRequested({ playerSummary: A }));
      // An empty page always ends the list.
      repo.last().resolve(page([], { page: 3, totalPages: 5 }));
      await flush();
      // Page 3 of 5 was empty. The count alone would promise more pages, but here an empty page
      // wins.
      expect(bloc.state.otherVersionsData.hasReachedMax).toBe(true);
      expect(bloc.state.otherVersionsCache['1']).toBe(bloc.state.otherVersionsData);
    } finally {
      log.restore();
    }
  });
});

describe('pack players', () => {
  it('gives a card without a pack an empty list without asking', async () => {
    // Text made only of spaces trims to nothing and counts as having no pack.
    const { repo, bloc } = await withProfiles(fullProfile(1, { featured: '   ' }));
    bloc.add(new PackPlayersRequested({ playerSummary: A, forceRefresh: false }));
    expect(repo.calls).toHaveLength(0);
    expect(bloc.state.packPlayersData).toMatchObject({
      retrievingStatus: 'success',
      activePlayerMongoId: '1',
      playersSummary: [],
    });
  });

  it('loads a pack once; a second card of the same pack shows the cached list under its own id', async () => {
    // The two texts differ only in outer spaces. Trimming makes them one cache key, so the second
    // card needs no request.
    const { repo, bloc } = await withProfiles(
      fullProfile(1, { featured: ' Pack A ' }),
      fullProfile(2, { featured: 'Pack A' }),
    );
    bloc.add(new PackPlayersRequested({ playerSummary: A, forceRefresh: false }));
    expect(repo.last('fetchDrovikPlayers').args).toEqual([
      1,
      12,
      'overall_at_max_level',
      'desc',
      { featuredFilter: 'Pack A' },
    ]);
    repo.last().resolve(page([1, 2, 3]));
    await flush();
    bloc.add(new PackPlayersRequested({ playerSummary: B, forceRefresh: false }));
    expect(repo.calls).toHaveLength(1);
    // The cached list was loaded for card 1, so it has to be relabelled with card 2's id when
    // shown.
    expect(bloc.state.packPlayersData).toMatchObject({ retrievingStatus: 'success', activePlayerMongoId: '2' });
    expect(mongoIds(bloc.state.packPlayersData.playersSummary)).toEqual(['1', '2', '3']);
    expect(Object.keys(bloc.state.packPlayersCache)).toEqual(['Pack A']);
  });

  it('keeps the cache untouched when the pack request fails', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1, { featured: 'Pack A' }));
    repo.answer = () => new Error('offline');
    bloc.add(new PackPlayersRequested({ playerSummary: A, forceRefresh: false }));
    await flush();
    expect(bloc.state.packPlayersData).toMatchObject({ retrievingStatus: 'failure', activePlayerMongoId: '1' });
    // A failed list is not cached, so opening the pack again will ask again.
    expect(bloc.state.packPlayersCache).toEqual({});
  });
});

describe("each card's side lists", () => {
  // Each row pairs a name with a function that makes the event for a given card. `as const` keeps
  // the names as literal types, so the same name can index `readers`.
  const kinds = [
    ['similar players', (card: typeof A) => new SimilarPlayersRequested({ playerSummary: card, forceRefresh: false })],
    ['other versions', (card: typeof A) => new OtherVersionsRequested({ playerSummary: card, forceRefresh: false })],
    ['pack players', (card: typeof A) => new PackPlayersRequested({ playerSummary: card, forceRefresh: false })],
  ] as const;
  const readers = {
    'similar players': cardServerState.similarPlayers,
    'other versions': cardServerState.otherVersions,
    'pack players': cardServerState.packPlayers,
  };

  it.each(kinds)(
    "%s: a card loading, failing or loaded after another never shows the other card's list",
    async (kind, request) => {
      // The packs must differ: with one shared text the second card would be served from the first
      // card's cache and never load.
      const { repo, bloc } = await withProfiles(
        fullProfile(1, { featured: 'Pack A' }),
        fullProfile(2, { featured: 'Pack B' }),
      );
      // Both helpers read `bloc.state` when called, so they see the state as it is after each
      // step.
      const read = (id: string) => mongoIds(readers[kind](bloc.state, id)?.playersSummary ?? []);
      const statusOf = (id: string) => readers[kind](bloc.state, id)?.retrievingStatus;
      bloc.add(request(A));
      repo.last().resolve(page([100, 101]));
      await flush();

      bloc.add(request(B));
      // For packs the shown list may still hold card 1's cards at this point, but card 2's own
      // entry must already be empty and loading.
      expect([read('2'), statusOf('2')]).toEqual([[], RetrievingStatus.loading]);
      expect(read('1')).toEqual(['100', '101']);
      repo.last().reject(new Error('offline'));
      await flush();
      expect(read('2')).toEqual([]);
      expect(read('1')).toEqual(['100', '101']);

      // The failure was not cached, so the same request goes out a second time and can now
      // succeed.
      bloc.add(request(B));
      repo.last().resolve(page([200]));
      await flush();
      // Back to the first card, served from its cache: the second card's list stays its own.
      bloc.add(request(A));
      await flush();
      // Showing card 1 from its cache rewrites only card 1's entry; card 2 keeps its single card
      // and its success status.
      expect([read('1'), read('2')]).toEqual([['100', '101'], ['200']]);
      expect(statusOf('2')).toBe(RetrievingStatus.success);
    },
  );

  it('answers arriving out of order land in their own cards', async () => {
    const { repo, bloc } = await withProfiles(fullProfile(1), fullProfile(2));
    bloc.add(new OtherVersionsRequested({ playerSummary: A, forceRefresh: false }));
    const forA = repo.last();
    bloc.add(new OtherVersionsRequested({ playerSummary: B, forceRefresh: false }));
    // The latest pending request belongs to card 2, so the second card is answered while the first
    // still loads.
    repo.last().resolve(page([200]));
    await flush();
    expect(cardServerState.otherVersions(bloc.state, '1')?.retrievingStatus).toBe(RetrievingStatus.loading);
    forA.resolve(page([100]));
    await flush();
    // Card 1's late answer lands in its own entry, while the shown list stays with card 2, which
    // was asked for last.
    expect(mongoIds(bloc.state.otherVersionsData.playersSummary)).toEqual(['200']);
    expect(mongoIds(cardServerState.otherVersions(bloc.state, '1')?.playersSummary ?? [])).toEqual(['100']);
    expect(cardServerState.packPlayers(bloc.state, 'constructor')).toBeUndefined();
  });
});
