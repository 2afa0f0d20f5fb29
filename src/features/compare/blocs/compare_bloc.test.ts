/*
 * Drives CompareBloc with events against a fake repository and checks both halves of its state:
 * the picker's card lists and the compared entries. Fake timers control the waiting, and the
 * repository records its calls, so the tests can tell a reload from a list that was kept. Some
 * tests answer requests by hand to choose the order of replies; others set a standing answer.
 */
import {
  FiltersUpdated,
  PlayersSummaryLoaded,
  SortByNewCardsSwitched,
  SortByTrendingSwitched,
} from '@/features/sort_tabs';
import { PlayersFilters } from '@/core/models/players_filters';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { SortPlayers } from '@/core/models/sort_players';

import {
  cardOf,
  FakePlayersRepository,
  flush,
  ids,
  mongoIds,
  page,
} from '../../../../test/support/players_test_fixtures';
import { DrovikCompareSnapshot } from '../utils/drovik_compare_snapshot';
import { CompareBloc, uniqueMicrosecondClock } from './compare_bloc';
import { CompareBlocInitialized, ComparedPlayerAdded, ComparedPlayerRemoved } from './compare_event';
import { CompareState } from './compare_state';

/**
 * The default clock is built anew on each call, so its counter starts over for each bloc and the
 * ids don't depend on earlier tests.
 */
function setUp(clock = uniqueMicrosecondClock(() => 1_700_000_000_000)) {
  const repo = new FakePlayersRepository();
  const bloc = new CompareBloc(repo, { clock });
  return { repo, bloc };
}

/**
 * Moves the fake time on by 100 ms and also lets pending promises run, so answers reach the state
 * before it is read.
 */
const settle = () => jest.advanceTimersByTimeAsync(100);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CompareBloc picker lists', () => {
  it('starts empty on trending and loads only the trending tab when initialised', async () => {
    const { repo, bloc } = setUp();
    expect(bloc.state.equals(CompareState.initial())).toBe(true);
    bloc.add(new CompareBlocInitialized());
    // Nothing is awaited before the calls are read, so the request has to go out while the event
    // is being added.
    expect(repo.calls.map((call) => call.method)).toEqual(['fetchDrovikTrendingPlayers']);
    repo.last().resolve(page(ids(1, 15), { totalPages: 2 }));
    await settle();
    expect(bloc.state.trendingData.retrievingStatus).toBe(RetrievingStatus.success);
    expect(bloc.state.newCardsData.retrievingStatus).toBe(RetrievingStatus.initial);
    expect(bloc.state.comparedPlayers).toEqual([]);
  });

  it('keeps a loaded tab on a switch back, and loads it afresh after a filter change', async () => {
    const { repo, bloc } = setUp();
    repo.answer = (call) => (call.method === 'fetchDrovikPlayers' ? page(ids(100, 15)) : page(ids(1, 15)));
    bloc.add(new CompareBlocInitialized());
    bloc.add(new SortByNewCardsSwitched());
    await settle();
    bloc.add(new SortByTrendingSwitched());
    await settle();
    // One call per tab so far: the switch back to trending found its list loaded and asked for
    // nothing.
    expect(repo.calls).toHaveLength(2);
    expect(bloc.state.sortPlayers).toBe(SortPlayers.trending);

    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ searchedName: 'Ivo' }) }));
    await settle();
    // The filter change reloads only the current tab; the other one is emptied, which is what
    // makes the next switch fetch again.
    expect(bloc.state.newCardsData.playersSummary).toEqual([]);
    bloc.add(new SortByNewCardsSwitched());
    await settle();
    expect(repo.calls.map((call) => call.method)).toEqual([
      'fetchDrovikTrendingPlayers',
      'fetchDrovikPlayers',
      'fetchDrovikPlayers', // trending with a searched name goes through the rating-ordered search
      'fetchDrovikPlayers',
    ]);
  });

  it('loads one page for three end-of-list reports within 100 ms', async () => {
    const { repo, bloc } = setUp();
    // The first argument is the page number: page 2 starts at (2 - 1) * 15 + 1 = 16, so two pages
    // give 30 different cards.
    repo.answer = (call) => page(ids(((call.args[0] as number) - 1) * 15 + 1, 15), { totalPages: 3 });
    bloc.add(new CompareBlocInitialized());
    await settle();
    bloc.add(new PlayersSummaryLoaded());
    bloc.add(new PlayersSummaryLoaded());
    bloc.add(new PlayersSummaryLoaded());
    await settle();
    expect(repo.calls.map((call) => call.args[0])).toEqual([1, 2]);
    expect(bloc.state.trendingData.playersSummary).toHaveLength(30);
  });

  it('applies both of two quick filter changes but only the second reload', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ leagues: ['17'] }) }));
    // Taken before the next event is added, because `last()` would then return the newer request.
    const first = repo.last();
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ nation: ['ENG'] }) }));
    const second = repo.last();
    expect(bloc.state.playersFilters).toMatchObject({ leagues: ['17'], nation: ['ENG'] });
    // The answers arrive in reverse order, so the outdated one comes last and would replace card 2
    // with card 1 if it were still applied.
    second.resolve(page([2]));
    first.resolve(page([1]));
    await flush();
    expect(mongoIds(bloc.state.trendingData.playersSummary)).toEqual(['2']);
  });
});

describe('CompareBloc entries', () => {
  it('adds one card twice as two entries with their own ids, the rating as level and the given snapshot', async () => {
    const { bloc } = setUp(uniqueMicrosecondClock(() => 5)); // a clock that never moves
    const card = cardOf(7).copyWith({ rating: 84 });
    const snapshot = new DrovikCompareSnapshot({
      level: 20,
      categoryLevels: new Map([['shooting', 3]]),
      selectedFormIndex: 1,
      boosterDisabled: false,
      managerProficiencyLevel: 80,
    });
    bloc.add(new ComparedPlayerAdded({ playerSummary: card, drovikSnapshot: snapshot }));
    bloc.add(new ComparedPlayerAdded({ playerSummary: card }));
    await flush();
    const [fromProfile, fromPicker] = bloc.state.comparedPlayers;
    // The clock reads 5 * 1000 = 5000 first; the second reading is the larger of 5000 and 5001, so
    // the same card gets two different ids.
    expect([fromProfile?.compareEntryId, fromPicker?.compareEntryId]).toEqual(['7_5000', '7_5001']);
    // The level comes from the card's rating of 84, even for the entry whose snapshot holds level
    // 20.
    expect([fromProfile?.selectedLevel, fromPicker?.selectedLevel]).toEqual([84, 84]);
    expect(fromProfile?.drovikSnapshot).toBe(snapshot);
    expect(fromPicker?.drovikSnapshot).toBeUndefined();
  });

  // Positions count from 0. A negative, fractional or past-the-end position removes nothing.
  it.each([
    [0, ['2', '3']],
    [2, ['1', '2']],
    [-1, ['1', '2', '3']],
    [3, ['1', '2', '3']],
    [1.5, ['1', '2', '3']],
  ])('removing position %p leaves %p', async (index, left) => {
    const { bloc } = setUp();
    for (const id of [1, 2, 3]) bloc.add(new ComparedPlayerAdded({ playerSummary: cardOf(id) }));
    await flush();
    // Read after the flush, so it already holds the three added entries.
    const before = bloc.state;
    bloc.add(new ComparedPlayerRemoved({ index }));
    await flush();
    expect(bloc.state.comparedPlayers.map((entry) => entry.playerSummary.mongoId)).toEqual(left);
    // A refused removal must leave the very same state object. Comparing the ids alone would miss
    // a needless emit of an equal list.
    if (left.length === 3) expect(bloc.state).toBe(before);
  });

  it('keeps the entries through picker changes', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page([1]);
    bloc.add(new ComparedPlayerAdded({ playerSummary: cardOf(9) }));
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ leagues: ['17'] }) }));
    await settle();
    // The reload brought card 1 into the picker, yet the compared list still holds only card 9: a
    // filter change touches the lists and not the entries.
    expect(bloc.state.comparedPlayers.map((entry) => entry.playerSummary.mongoId)).toEqual(['9']);
  });
});
