/*
 * Runs PlayersBloc on its real repository against a catalogue server that is started once for the
 * suite, and checks both ends: the state the bloc publishes and the HTTP requests the server
 * received. Each test adds events, waits in real time for the state to settle, then takes the
 * recorded requests and compares their queries or bodies. The recording is shared between tests,
 * so it is emptied before each one and again wherever set-up traffic would get in the way of the
 * request under test.
 */
import { FiltersUpdated, PlayersSummaryLoaded, SortByNewCardsSwitched } from '@/features/sort_tabs';
import { AppliedFilter } from '@/core/models/applied_filter';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';
import { cardSideListHandlers } from '@/features/card_profile/data/players_side_lists';

import { PlayersBloc } from './players_bloc';
import {
  OtherVersionsRequested,
  PackPlayersRequested,
  PlayerFullProfileAdded,
  PlayersBlocInitialized,
} from './players_event';
import type { PlayersState } from './players_state';
import {
  type CatalogueClientUnderTest,
  type CatalogueServer,
  connectClient,
  startCatalogueServer,
} from '../../../../test/support/catalogue_server';

/**
 * The server lives for the whole suite, while the client is connected and restored around each
 * test.
 */
let catalogue: CatalogueServer;
let client: CatalogueClientUnderTest;

beforeAll(async () => {
  catalogue = await startCatalogueServer();
});
afterAll(() => catalogue.stop());
beforeEach(async () => {
  client = await connectClient(catalogue);
  // Throws away what was recorded before the test body starts, because the tests read requests by
  // position.
  await catalogue.takeRequests();
});
afterEach(() => client.restore());

/**
 * The fixed device id comes back in the body of the view report, which the profile test compares.
 */
function newBloc(): PlayersBloc {
  return new PlayersBloc(new PlayersRepositoryImpl(), {
    deviceIdManager: { getOrCreate: () => 'device-1' },
    sideLists: cardSideListHandlers(),
  });
}

/** Resolves once the state passes `test` (at once when it already does). */
function until(bloc: PlayersBloc, test: (state: PlayersState) => boolean): Promise<PlayersState> {
  return new Promise((resolve, reject) => {
    if (test(bloc.state)) return resolve(bloc.state);
    // Four seconds is below Jest's default limit of five, so a state that never comes fails with
    // this message instead of a general timeout.
    const timer = setTimeout(() => reject(new Error('state not reached')), 4000);
    // The listener uses stop, which has a value only once subscribe has returned. The check above
    // covers a state that already matches, so the listener is left with later changes.
    const stop = bloc.subscribe((state) => {
      if (!test(state)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

/**
 * Polls for conditions that are not part of the bloc's state and so cannot be awaited with until.
 * The condition is tested before the first pause, so one that already holds costs no wait.
 */
async function eventually(test: () => boolean): Promise<void> {
  for (let waited = 0; !test(); waited += 10) {
    if (waited > 4000) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Failure counts as settled too, so a failed load ends the wait and shows up in the assertions
 * rather than as a timeout.
 */
const settled = (status: RetrievingStatus) =>
  status === RetrievingStatus.success || status === RetrievingStatus.failure;
/**
 * Timers are real here. 110 ms is just more than the 100 ms window in which the bloc takes at most
 * one next-page event.
 */
const pastThrottle = () => new Promise((resolve) => setTimeout(resolve, 110));

it('pages the trending tab within one snapshot', async () => {
  const bloc = newBloc();
  bloc.add(new PlayersBlocInitialized());
  const first = await until(bloc, (state) => settled(state.trendingData.retrievingStatus));
  expect(first.trendingData).toMatchObject({ retrievingStatus: 'success', lastFetchedPage: 1, hasReachedMax: false });
  const snapshot = first.trendingData.snapshotTs;
  expect(snapshot).toBeTruthy();

  await pastThrottle();
  bloc.add(new PlayersSummaryLoaded());
  const second = await until(bloc, (state) => state.trendingData.lastFetchedPage === 2);
  expect(second.trendingData.snapshotTs).toBe(snapshot);
  const ids = second.trendingData.playersSummary.map((card) => card.mongoId);
  // Two pages of 15 give 30 distinct ids, so the second page repeated no card of the first.
  expect(new Set(ids).size).toBe(30);

  const [page1, page2] = await catalogue.takeRequests();
  // No snapshot time is known before the first answer, so page 1 goes out without snapshot_ts.
  expect(page1?.query).toBe('page=1&limit=15&sort=views&order=desc');
  // Compared after decoding, so neither the parameter order nor the URL encoding of the snapshot
  // time matters.
  expect(Object.fromEntries(new URLSearchParams(page2?.query))).toEqual({
    page: '2',
    limit: '15',
    sort: 'views',
    order: 'desc',
    snapshot_ts: snapshot,
  });
});

it('sends the filter state as the catalogue query', async () => {
  const bloc = newBloc();
  bloc.add(new SortByNewCardsSwitched());
  await until(bloc, (state) => settled(state.newCardsData.retrievingStatus));
  // Drops the request made by the tab switch, so that the first one taken below belongs to the
  // filter edit.
  await catalogue.takeRequests();

  // Usable values are mixed with empty, malformed and repeated ones to show which of them reach
  // the query.
  bloc.add(
    new FiltersUpdated({
      playersFilters: new PlayersFilters({
        searchedName: 'ka',
        roleFilter: ['3', 'x', '13', '-1', '3'],
        nation: ['', 'ENG'],
        teams: ['17|', '39|Harbor City'],
        leagues: ['17'],
        playingStyles: ['', 'p_trickster', '4'],
        skills: ['s_heading', ''],
        formFilter: [1, 3],
        baseRatingFilter: new RangeFilter({ from: 80 }),
      }),
      replaceFilters: [new ReplaceFilter({ replace: 'max_attribute_potential', filterKey: 'maxOutPlayerLevelFilter' })],
    }),
  );
  // This relies on add replacing the earlier success status before it returns. Otherwise the wait
  // would end at once, before the filtered request was made.
  await until(bloc, (state) => settled(state.newCardsData.retrievingStatus));
  expect(bloc.state.appliedFiltersData.allAppliedFilters).toEqual([
    new AppliedFilter({ stringRepresentation: 'max_attribute_potential', filterKey: 'maxOutPlayerLevelFilter' }),
  ]);
  const [request] = await catalogue.takeRequests();
  const params = new URLSearchParams(request?.query);
  expect(params.get('sort')).toBe('time_added');
  expect(params.get('name')).toBe('*ka*');
  // Of '3', 'x', '13', '-1', '3', the text and the two numbers 13 and -1 are dropped, but the
  // repeated 3 is kept.
  expect(params.getAll('pos[]')).toEqual(['3', '3']);
  // The empty entry is dropped, and the code ENG is sent as a country name with a trailing
  // asterisk.
  expect(params.getAll('nationality')).toEqual(['England*']);
  // The part after the bar is what is sent, so '17|' yields nothing and '39|Harbor City' yields
  // the name.
  expect(params.getAll('team_name[]')).toEqual(['Harbor City']);
  expect(params.getAll('league[]')).toEqual(['17']);
  // Playing styles split in two: '4' stays in the list, while 'p_trickster' becomes a parameter of
  // its own with the value 1, as the skill does.
  expect(params.getAll('playing_style[]')).toEqual(['4']);
  expect(params.get('p_trickster')).toBe('1');
  expect(params.get('s_heading')).toBe('1');
  // Form values are sent one lower than they are held: 1 and 3 become 0 and 2.
  expect(params.getAll('form[]')).toEqual(['0', '2']);
  expect(params.get('overall_rating[min]')).toBe('80');
  // A filter that was not set leaves its parameter out instead of sending it empty.
  expect(params.has('card_type[]')).toBe(false);
});

it('fetches a full profile once with a view report, then its other versions and pack', async () => {
  const bloc = newBloc();
  bloc.add(new PlayersBlocInitialized());
  await until(bloc, (state) => settled(state.trendingData.retrievingStatus));
  const card = bloc.state.trendingData.playersSummary[0];
  if (card === undefined) throw new Error('no card');
  await catalogue.takeRequests();

  // The same card is asked for twice in a row; the counts at the end expect one profile request
  // and one view report.
  bloc.add(new PlayerFullProfileAdded({ playerSummary: card }));
  bloc.add(new PlayerFullProfileAdded({ playerSummary: card }));
  // The map entry is awaited as well as the status, because the status does not tell which card it
  // belongs to.
  const loaded = await until(
    bloc,
    (state) => settled(state.addPlayerFullProfileStatus) && card.mongoId in state.drovikFullProfiles,
  );
  const profile = loaded.drovikFullProfiles[card.mongoId];
  // The report is awaited through the client's log line, so that its request is recorded before
  // the bodies are compared below.
  await eventually(() => client.lines.includes(`Player view event recorded: ${card.mongoId}`));

  bloc.add(new OtherVersionsRequested({ playerSummary: card, forceRefresh: false }));
  bloc.add(new PackPlayersRequested({ playerSummary: card, forceRefresh: false }));
  const done = await until(
    bloc,
    (state) => settled(state.otherVersionsData.retrievingStatus) && settled(state.packPlayersData.retrievingStatus),
  );
  expect(done.otherVersionsData.retrievingStatus).toBe(RetrievingStatus.success);
  expect(done.otherVersionsData.playersSummary.map((version) => version.mongoId)).toContain(card.mongoId);
  expect(done.otherVersionsData.playersSummary.every((version) => version.id === profile?.baseId)).toBe(true);
  expect(done.packPlayersData).toMatchObject({ retrievingStatus: 'success', activePlayerMongoId: card.mongoId });

  const requests = await catalogue.takeRequests();
  expect(requests.filter((request) => request.path === `/api/players/${card.mongoId}`)).toHaveLength(1);
  expect(requests.filter((request) => request.path === '/api/events/views').map((request) => request.body)).toEqual([
    { playerId: card.mongoId, deviceId: 'device-1' },
  ]);
  // The query is built from the profile's baseId, which is why the profile is loaded before the
  // other versions are requested.
  const versions = requests.find((request) => request.query.startsWith('base_id='));
  expect(versions?.query).toBe(`base_id=${profile?.baseId}&page=1&limit=12&sort=overall_at_max_level&order=desc`);
  const pack = requests.filter((request) => new URLSearchParams(request.query).has('featured'));
  // A profile without a featured value causes no pack request, yet the pack data must still end in
  // success, as asserted above.
  expect(pack).toHaveLength(profile?.featured === undefined ? 0 : 1);
});
