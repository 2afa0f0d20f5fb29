/*
 * Checks how PlayersBloc loads, pages, refreshes and switches its four sort tabs, using a fake
 * repository and fake timers. A test adds an event, reads the call it caused, answers that call by
 * hand or through repo.answer, and then calls settle() so that the answer reaches the state.
 * settle() also moves the clock 100 ms on, which reopens the throttle for the next-page event;
 * without it, a second PlayersSummaryLoaded would be ignored. The trending tab has its own rules
 * for snapshot times and for the end of the list, so it is tested apart from the other three,
 * which share one table of cases.
 */
import {
  FiltersUpdated,
  PlayersSummaryLoaded,
  PlayersSummaryRefreshed,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
  TrendingPlayersSummaryRefreshed,
} from '@/features/sort_tabs';
import { PlayersFilters } from '@/core/models/players_filters';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { SortPlayers } from '@/core/models/sort_players';
import { captureAppLog } from '@/core/services/app_log';

import { PlayersBloc } from './players_bloc';
import { PlayersBlocInitialized } from './players_event';
import { FakePlayersRepository, ids, mongoIds, page } from '../../../../test/support/players_test_fixtures';

const noDevice = { getOrCreate: () => 'device' };

/**
 * The bloc comes without having loaded anything, so the first event a test adds decides which tab
 * makes the first request.
 */
function setUp() {
  const repo = new FakePlayersRepository();
  const bloc = new PlayersBloc(repo, { deviceIdManager: noDevice });
  return { repo, bloc };
}

/** Lets the throttle window pass and settled answers reach the state. */
const settle = () => jest.advanceTimersByTimeAsync(100);

// Installed before the test body creates the bloc, so that the throttle runs on the fake clock
// from the start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trending tab', () => {
  it('pages with the snapshot time of page 1, merges repeated cards away and stops at the last page', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new PlayersBlocInitialized());
    // Loading is published before add returns, with no timer or answer needed.
    expect(bloc.state.trendingData.retrievingStatus).toBe(RetrievingStatus.loading);
    const first = repo.last('fetchDrovikTrendingPlayers');
    expect(first.args[0]).toBe(1);
    // The key must be absent, not merely undefined: page 1 starts a new snapshot.
    expect(first.args[1]).not.toHaveProperty('snapshotTs');

    first.resolve(page(ids(1, 15), { page: 1, totalPages: 3, snapshotTs: 'S1' }));
    await settle();
    expect(bloc.state.trendingData).toMatchObject({
      retrievingStatus: 'success',
      hasReachedMax: false,
      snapshotTs: 'S1',
      lastFetchedPage: 1,
    });

    bloc.add(new PlayersSummaryLoaded());
    const second = repo.last('fetchDrovikTrendingPlayers');
    expect(second.args[0]).toBe(2);
    expect(second.args[1]).toMatchObject({ snapshotTs: 'S1' });
    // Ranks shifted: two cards of page 1 come again; the answer carries no snapshot time.
    second.resolve(page([14, 15, ...ids(16, 13)], { page: 2, totalPages: 3 }));
    await settle();
    // Page 1 held 1 to 15 and page 2 brings 14 to 28. Merging keeps the first copy of 14 and 15,
    // leaving 28 cards in order.
    expect(mongoIds(bloc.state.trendingData.playersSummary)).toEqual(ids(1, 28).map(String));
    // An answer without a snapshot time keeps the one from page 1, so later pages still come from
    // the same ranking.
    expect(bloc.state.trendingData).toMatchObject({ snapshotTs: 'S1', lastFetchedPage: 2, hasReachedMax: false });

    bloc.add(new PlayersSummaryLoaded());
    expect(repo.last().args[1]).toMatchObject({ snapshotTs: 'S1' });
    repo.last().resolve(page(ids(29, 15), { page: 3, totalPages: 3 }));
    await settle();
    expect(bloc.state.trendingData.hasReachedMax).toBe(true);

    bloc.add(new PlayersSummaryLoaded());
    await settle();
    // The fourth event makes no call, because the end was reached with page 3 of 3.
    expect(repo.calls).toHaveLength(3);
  });

  it('keeps cards, end flag, snapshot and page on a failed page, logs it, and asks for the same page again', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page(ids(1, 15), { totalPages: 2, snapshotTs: 'S1' });
    bloc.add(new PlayersBlocInitialized());
    await settle();
    // An Error returned by the answer function stands for a failed request.
    repo.answer = () => new Error('offline');
    // Captured around the failing load alone, so the log holds just its lines. It is restored
    // before the assertions, so one that fails cannot leave the capture in place.
    const log = captureAppLog();
    bloc.add(new PlayersSummaryLoaded());
    await settle();
    log.restore();
    const failed = bloc.state.trendingData;
    expect(failed).toMatchObject({
      retrievingStatus: 'failure',
      hasReachedMax: false,
      snapshotTs: 'S1',
      lastFetchedPage: 1,
    });
    expect(failed.playersSummary).toHaveLength(15);
    // One failure writes three entries: the request's parameters, the error and the stack trace.
    expect(log.lines).toHaveLength(3);
    expect(log.lines[0]).toMatch(
      /^\[TrendingPlayers\]\[load\] page=2 limit=15 useDrovikSearch=false search="" roles=\[\] cardTypes=\[\] /,
    );
    expect(log.lines[1]).toBe('[TrendingPlayers][load] error: Error: offline');
    expect(log.lines[2]).toMatch(/^\[TrendingPlayers\]\[load\] stackTrace:\n/);

    repo.answer = undefined;
    bloc.add(new PlayersSummaryLoaded());
    // The failure left lastFetchedPage at 1, so the next attempt asks for page 2 again, still
    // within snapshot S1.
    expect(repo.last().args).toEqual([2, expect.objectContaining({ snapshotTs: 'S1' })]);
  });

  it('reloads page 1 without a loading state and without the old snapshot time', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page(ids(1, 15), { totalPages: 4, snapshotTs: 'S1' });
    bloc.add(new PlayersBlocInitialized());
    await settle();
    repo.answer = undefined;
    const states: string[] = [];
    // Subscribed after the first load has finished, so the list records the states of the refresh
    // alone.
    bloc.subscribe((state) => states.push(state.trendingData.retrievingStatus));

    bloc.add(new TrendingPlayersSummaryRefreshed());
    expect(repo.last().args[0]).toBe(1);
    expect(repo.last().args[1]).not.toHaveProperty('snapshotTs');
    // One page counted by the server ends the list even when it is full.
    repo.last().resolve(page(ids(100, 15), { totalPages: 1, snapshotTs: 'S2' }));
    await settle();
    // A single publication: the refresh goes from the old cards straight to the new ones. The
    // other tabs do show loading on a refresh, as their failure test checks.
    expect(states).toEqual(['success']);
    expect(mongoIds(bloc.state.trendingData.playersSummary)).toEqual(ids(100, 15).map(String));
    // The new snapshot replaces S1, and paging starts over from page 1.
    expect(bloc.state.trendingData).toMatchObject({ snapshotTs: 'S2', hasReachedMax: true, lastFetchedPage: 1 });
  });

  it('lists the rating-ordered search while a name is searched, and keeps no snapshot time', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page(ids(1, 15), { totalPages: 2, snapshotTs: 'S1' });
    bloc.add(new PlayersBlocInitialized());
    await settle();
    // The blanks around the name are there to show that it is trimmed before it is sent.
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ searchedName: ' Testa ' }) }));
    await settle();
    const search = repo.last();
    expect(search.method).toBe('fetchDrovikPlayers');
    // The trending tab stays selected but borrows the search call, ordered by rating from high to
    // low.
    expect(search.args.slice(0, 4)).toEqual([1, 15, 'overall_at_max_level', 'desc']);
    expect(search.args[4]).toMatchObject({ search: 'Testa' });
    // The fake answer does carry S1, yet it is not stored, because a search is not paged within a
    // snapshot.
    expect(bloc.state.trendingData.snapshotTs).toBeUndefined();

    // Blanks alone are no search: the trending list comes back.
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ searchedName: '   ' }) }));
    await settle();
    expect(repo.last().method).toBe('fetchDrovikTrendingPlayers');
  });
});

// Each row gives the event that opens the tab, the tab it must select, the state field holding its
// cards, and the sort and order sent to the server. The two rating tabs use the same sort column
// and differ in the order and in the field they fill.
describe.each([
  ['new cards', new SortByNewCardsSwitched(), SortPlayers.newCards, 'newCardsData', 'time_added', 'desc'],
  [
    'rating high to low',
    new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingDesc }),
    SortPlayers.ratingDesc,
    'highestToLowestData',
    'overall_at_max_level',
    'desc',
  ],
  [
    'rating low to high',
    new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingAsc }),
    SortPlayers.ratingAsc,
    'lowestToHighestData',
    'overall_at_max_level',
    'asc',
  ],
] as const)('%s tab', (_name, switchEvent, tab, field, sort, order) => {
  it('switches, loads page 1, pages on and stops at a short page', async () => {
    const { repo, bloc } = setUp();
    bloc.add(switchEvent);
    expect(bloc.state.sortPlayers).toBe(tab);
    expect(bloc.state[field].retrievingStatus).toBe(RetrievingStatus.loading);
    expect(repo.last('fetchDrovikPlayers').args.slice(0, 4)).toEqual([1, 15, sort, order]);
    // A full page without a page count is not the end.
    repo.last().resolve(page(ids(1, 15), { totalPages: 1 }));
    await settle();
    // On the trending tab a page count of 1 ends the list; here a full page of 15 with the same
    // count leaves it open, and a next page is tried.
    expect(bloc.state[field]).toMatchObject({ retrievingStatus: 'success', hasReachedMax: false });

    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state[field].retrievingStatus));
    bloc.add(new PlayersSummaryLoaded());
    expect(repo.last().args.slice(0, 4)).toEqual([2, 15, sort, order]);
    // Five cards are fewer than the limit of 15 and the count names no further page, so this page
    // ends the list at 20 cards.
    repo.last().resolve(page(ids(16, 5), { page: 2, totalPages: 1 }));
    await settle();
    // Loading a further page publishes no loading state; the cards simply grow.
    expect(statuses).toEqual(['success']);
    expect(bloc.state[field].playersSummary).toHaveLength(20);
    expect(bloc.state[field].hasReachedMax).toBe(true);

    bloc.add(new PlayersSummaryLoaded());
    await settle();
    // Two calls in total: the event sent after the end was reached asks for nothing.
    expect(repo.calls).toHaveLength(2);
  });

  it('follows the last page fetched and drops repeated cards when pages shift', async () => {
    const { repo, bloc } = setUp();
    bloc.add(switchEvent);
    // A short page although more pages exist; card 10 moves onto page 2.
    repo.last().resolve(page(ids(1, 10), { page: 1, totalPages: 3 }));
    await settle();
    bloc.add(new PlayersSummaryLoaded());
    // The next page follows from the last page fetched, not from the number of cards. Ten cards at
    // 15 a page would point back to page 1.
    expect(repo.last().args[0]).toBe(2);
    repo.last().resolve(page(ids(10, 15), { page: 2, totalPages: 3 }));
    await settle();
    // Page 2 brings cards 10 to 24. Card 10 is already there, so 24 distinct cards remain.
    expect(mongoIds(bloc.state[field].playersSummary)).toEqual(ids(1, 24).map(String));
    bloc.add(new PlayersSummaryLoaded());
    // 24 cards do not fill two pages of 15, yet the next request is for page 3, because page 2 was
    // fetched.
    expect(repo.last().args[0]).toBe(3);
  });

  it('keeps its cards on a failed page and on a failed reload', async () => {
    const { repo, bloc } = setUp();
    bloc.add(switchEvent);
    repo.last().resolve(page(ids(1, 15), { totalPages: 3 }));
    await settle();
    bloc.add(new PlayersSummaryLoaded());
    repo.last().reject(new Error('offline'));
    await settle();
    // The page number does not move on after a failure, so the failed page can be asked for again.
    expect(bloc.state[field]).toMatchObject({ retrievingStatus: 'failure', lastFetchedPage: 1 });
    expect(bloc.state[field].playersSummary).toHaveLength(15);

    bloc.add(new PlayersSummaryRefreshed());
    // An explicit refresh shows loading here, and a failed one still leaves the 15 cards in place.
    expect(bloc.state[field].retrievingStatus).toBe(RetrievingStatus.loading);
    expect(repo.last().args[0]).toBe(1);
    repo.last().reject(new Error('offline'));
    await settle();
    expect(bloc.state[field].retrievingStatus).toBe(RetrievingStatus.failure);
    expect(bloc.state[field].playersSummary).toHaveLength(15);
  });
});

describe('tab switches', () => {
  it('show a tab that holds cards without a request; one in failure is reloaded', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page(ids(1, 15), { totalPages: 2 });
    bloc.add(new PlayersBlocInitialized());
    bloc.add(new SortByNewCardsSwitched());
    await settle();
    // Both tabs hold cards by now; this count is the base for showing that switching back and
    // forth makes no call.
    const requests = repo.calls.length;
    bloc.add(new SortByTrendingSwitched());
    bloc.add(new SortByNewCardsSwitched());
    await settle();
    expect(repo.calls).toHaveLength(requests);

    const published = jest.fn();
    bloc.subscribe(published);
    // Switching to the tab already on screen changes nothing, so nothing is published either.
    bloc.add(new SortByNewCardsSwitched());
    await settle();
    expect(published).not.toHaveBeenCalled();

    repo.answer = () => new Error('offline');
    // Leaves the new-cards tab in failure while it still holds its earlier cards.
    bloc.add(new PlayersSummaryRefreshed());
    await settle();
    repo.answer = undefined;
    bloc.add(new SortByTrendingSwitched());
    bloc.add(new SortByNewCardsSwitched());
    // The failure status outweighs the cards held: coming back to the tab loads page 1 again.
    expect(repo.last().args.slice(0, 3)).toEqual([1, 15, 'time_added']);
  });

  it('never lose the tab chosen last while a switch of the same kind still loads', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingDesc }));
    const desc = repo.last();
    // Same event class as the one before and sent while that one is still loading, so the later
    // switch has to take over from the earlier.
    bloc.add(new SortByRatingDirectionSet({ sortPlayers: SortPlayers.ratingAsc }));
    expect(bloc.state.sortPlayers).toBe(SortPlayers.ratingAsc);
    const asc = repo.last();
    expect(asc.args.slice(2, 4)).toEqual(['overall_at_max_level', 'asc']);
    asc.resolve(page(ids(1, 15), { totalPages: 3 }));
    desc.resolve(page(ids(100, 15), { totalPages: 3 }));
    await settle();
    expect(bloc.state.lowestToHighestData.playersSummary).toHaveLength(15);
    // The descending answer arrives after its switch was replaced and is dropped, so that tab
    // stays empty.
    expect(bloc.state.highestToLowestData.playersSummary).toHaveLength(0);

    // The grid on screen pages the tab the state names.
    bloc.add(new PlayersSummaryLoaded());
    expect(repo.last().args.slice(0, 4)).toEqual([2, 15, 'overall_at_max_level', 'asc']);
  });
});

describe('results of an older query', () => {
  it('a page that comes back after a filter edit is not put into the emptied tab', async () => {
    const { repo, bloc } = setUp();
    repo.answer = () => page(ids(1, 15), { totalPages: 3, snapshotTs: 'S1' });
    bloc.add(new PlayersBlocInitialized());
    await settle();
    repo.answer = undefined;
    bloc.add(new PlayersSummaryLoaded());
    // Kept before the edit is added, since last() moves on to the reload that the edit sends.
    const stalePage = repo.last();
    bloc.add(new FiltersUpdated({ playersFilters: new PlayersFilters({ cardTypeFilter: [3] }) }));
    const filtered = repo.last();
    stalePage.resolve(page(ids(16, 15), { page: 2, totalPages: 3 }));
    await settle();
    // Page 2 was asked for under the old filters. If its late answer were merged, cards 16 to 30
    // would appear under a filter they were not fetched with.
    expect(bloc.state.trendingData.playersSummary).toHaveLength(0);
    filtered.resolve(page(ids(500, 4), { totalPages: 1, snapshotTs: 'S9' }));
    await settle();
    expect(mongoIds(bloc.state.trendingData.playersSummary)).toEqual(ids(500, 4).map(String));
    // The snapshot also comes from the filtered reload, so later pages do not mix with S1.
    expect(bloc.state.trendingData.snapshotTs).toBe('S9');
  });
});

describe('next-page event', () => {
  it('loads at most one page for three events within 100 ms', async () => {
    const { repo, bloc } = setUp();
    // Five pages are on offer, so it is the throttle and not the end of the list that holds back
    // further calls.
    repo.answer = () => page(ids(1, 15), { totalPages: 5 });
    bloc.add(new PlayersBlocInitialized());
    await settle();
    const before = repo.calls.length;
    bloc.add(new PlayersSummaryLoaded());
    await jest.advanceTimersByTimeAsync(30);
    bloc.add(new PlayersSummaryLoaded());
    await jest.advanceTimersByTimeAsync(30);
    bloc.add(new PlayersSummaryLoaded());
    await settle();
    // The events come at 0, 30 and 60 ms. The last settle moves the clock to 160 ms, past the
    // window, so a load merely delayed to its end would be counted as well.
    expect(repo.calls.length - before).toBe(1);
  });
});
