/**
 * The sort tabs' paging, shared by both list containers: load the next page of the tab on screen,
 * reload page 1 of a tab, empty all four. The operations report progress and failure only through
 * the states they emit and never raise.
 *
 * Each emission is made on the container's state of that moment and replaces only the tab's
 * record, so that changes made meanwhile by other handlers survive. A result whose request was
 * built from filters that have changed since, or (for a next page) for a record that something
 * else has replaced meanwhile, is dropped: it would show cards of another query, or undo a reload.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { SortPlayers } from '@/core/models/sort_players';
import { appLog } from '@/core/services/app_log';
import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import { vurirPlayerToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type { Emitter } from '@/core/blocs/bloc';

import { sameQuery, searchTextOf, sortTabsFilterArgs } from './players_query_args';
import type { SortTabsState, SortTabsStateView } from './sort_tabs_state';
import type { SortTabsRepository } from './sort_tabs_repository';

export const sortTabsPageSize = 15;
const ratingSort = 'overall_at_max_level';

type TabField = 'trendingData' | 'newCardsData' | 'highestToLowestData' | 'lowestToHighestData';
type PagedTab = Exclude<SortPlayers, 'trending'>;

const tabFields: Readonly<Record<SortPlayers, TabField>> = {
  trending: 'trendingData',
  newCards: 'newCardsData',
  ratingDesc: 'highestToLowestData',
  ratingAsc: 'lowestToHighestData',
};

const tabOrders: Readonly<Record<PagedTab, { readonly sort: string; readonly order: string }>> = {
  newCards: { sort: 'time_added', order: 'desc' },
  ratingDesc: { sort: ratingSort, order: 'desc' },
  ratingAsc: { sort: ratingSort, order: 'asc' },
};

export type CurrentState<S> = () => S;

export interface RefreshOptions {
  /** The tab to reload; the tab on screen when absent. */
  readonly forceSortType?: SortPlayers;
  /** Reload the trending tab whatever tab is on screen (and not the tab on screen). */
  readonly refreshTrending?: boolean;
  /** Keep a tab that already holds cards loaded successfully; request nothing. */
  readonly useCacheIfAvailable?: boolean;
}

function withTab<S extends SortTabsState<S>>(state: S, field: TabField, record: PlayersSummaryRetrievingData): S {
  return state.copyWith({ [field]: record });
}

/** Whether a page result may still be applied: same query, and the tab record as the operation left it. */
function stillCurrent(
  current: SortTabsStateView,
  start: SortTabsStateView,
  field: TabField,
  expected: PlayersSummaryRetrievingData,
): boolean {
  return sameQuery(current, start) && current[field].equals(expected);
}

/**
 * Appends the cards whose id is not held yet; cards without an id are always appended.
 * Duplicates already held stay as they are.
 */
export function _mergeUniquePlayersSummary(
  held: readonly PlayerSummary[],
  incoming: readonly PlayerSummary[],
): PlayerSummary[] {
  const result = [...held];
  const seen = new Set<string>();
  for (const card of held) if (card.mongoId !== '') seen.add(card.mongoId);
  for (const card of incoming) {
    if (card.mongoId === '') {
      result.push(card);
    } else if (!seen.has(card.mongoId)) {
      seen.add(card.mongoId);
      result.push(card);
    }
  }
  return result;
}

/** The end rule of a next page: past the last page when the server counts pages, else a short page. */
function isLastPage(response: VurirPlayersResponse, page: number): boolean {
  return response.totalPages > 1 ? page >= response.totalPages : response.data.length < sortTabsPageSize;
}

function cardsOf(response: VurirPlayersResponse): PlayerSummary[] {
  return response.data.map(vurirPlayerToPlayerSummary);
}

/** Trending pages come from the trending ranking, or from the rating-ordered search while a name is searched. */
function requestTrendingPage(
  repository: SortTabsRepository,
  state: SortTabsStateView,
  page: number,
  search: string | undefined,
  snapshotTs: string | undefined,
): Promise<VurirPlayersResponse> {
  const args = sortTabsFilterArgs(state);
  if (search !== undefined)
    return repository.fetchDrovikPlayers(page, sortTabsPageSize, ratingSort, 'desc', { ...args, search });
  return repository.fetchDrovikTrendingPlayers(page, snapshotTs === undefined ? args : { ...args, snapshotTs });
}

function requestTabPage(
  repository: SortTabsRepository,
  state: SortTabsStateView,
  tab: PagedTab,
  page: number,
): Promise<VurirPlayersResponse> {
  const { sort, order } = tabOrders[tab];
  const search = searchTextOf(state);
  const args = sortTabsFilterArgs(state);
  return repository.fetchDrovikPlayers(
    page,
    sortTabsPageSize,
    sort,
    order,
    search === undefined ? args : { ...args, search },
  );
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
}

export function _logTrendingFailure(
  error: unknown,
  page: number,
  stackTrace: string | undefined,
  operation: 'load' | 'refresh',
  state: SortTabsStateView,
  useDrovikSearch: boolean,
): void {
  const f = state.playersFilters;
  const tag = `[TrendingPlayers][${operation}]`;
  appLog(
    `${tag} page=${page} limit=${sortTabsPageSize} useDrovikSearch=${useDrovikSearch} search="${f.searchedName ?? ''}"` +
      ` roles=${show(f.roleFilter)} cardTypes=${show(f.cardTypeFilter)} nations=${show(f.nation)} leagues=${show(f.leagues)}` +
      ` teams=${show(f.teams)} playingStyles=${show(f.playingStyles)} skills=${show(f.skills)} foot=${show(f.strongFootFilter)}` +
      ` condition=${show(f.conditionFilter)} form=${show(f.formFilter)} weakFootAccuracy=${show(f.weakFootAccuracyFilter)}` +
      ` weakFootUsage=${show(f.weakFootUsageFilter)} baseRating=${show(f.baseRatingFilter)} maxOvr=${show(f.maxOvrFilter)}` +
      ` height=${show(f.heightFilter)} weight=${show(f.weightFilter)} age=${show(f.ageFilter)} attributes=${show(f.attributes)}` +
      ` featured=${show(f.featuredFilter)}`,
  );
  appLog(`${tag} error: ${String(error)}`);
  appLog(`${tag} stackTrace:\n${stackTrace ?? ''}`);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

async function loadTrendingPage<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
): Promise<void> {
  const start = currentState();
  const record = start.trendingData;
  if (record.hasReachedMax || record.retrievingStatus === RetrievingStatus.loading) return;
  const search = searchTextOf(start);
  const page = (record.lastFetchedPage ?? 0) + 1;
  const loading = record.copyWith({ retrievingStatus: RetrievingStatus.loading });
  emit(withTab(currentState(), 'trendingData', loading));
  let next: PlayersSummaryRetrievingData;
  try {
    const response = await requestTrendingPage(
      repository,
      start,
      page,
      search,
      page > 1 ? record.snapshotTs : undefined,
    );
    next = record.copyWith({
      playersSummary: _mergeUniquePlayersSummary(record.playersSummary, cardsOf(response)),
      retrievingStatus: RetrievingStatus.success,
      hasReachedMax: isLastPage(response, page),
      // A search page is not part of any trending snapshot.
      snapshotTs: search === undefined ? (response.snapshotTs ?? record.snapshotTs) : undefined,
      lastFetchedPage: response.page,
    });
  } catch (error) {
    _logTrendingFailure(error, page, stackOf(error), 'load', start, search !== undefined);
    next = record.copyWith({ retrievingStatus: RetrievingStatus.failure });
  }
  const current = currentState();
  if (stillCurrent(current, start, 'trendingData', loading)) emit(withTab(current, 'trendingData', next));
}

/**
 * Next page of a tab other than trending. Pages follow the last page fetched and repeated cards
 * are dropped, so that a short page or cards added at the head of the order between two loads
 * neither repeat a page nor show a card twice.
 */
async function loadTabPage<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
  tab: PagedTab,
): Promise<void> {
  const field = tabFields[tab];
  const start = currentState();
  const record = start[field];
  if (record.hasReachedMax) return;
  let expected = record;
  if (record.playersSummary.length === 0) {
    expected = record.copyWith({ retrievingStatus: RetrievingStatus.loading });
    emit(withTab(currentState(), field, expected));
  }
  const page = (record.lastFetchedPage ?? Math.floor(record.playersSummary.length / sortTabsPageSize)) + 1;
  let next: PlayersSummaryRetrievingData;
  try {
    const response = await requestTabPage(repository, start, tab, page);
    next = record.copyWith({
      playersSummary: _mergeUniquePlayersSummary(record.playersSummary, cardsOf(response)),
      retrievingStatus: RetrievingStatus.success,
      hasReachedMax: isLastPage(response, page),
      lastFetchedPage: response.page,
    });
  } catch {
    next = record.copyWith({ retrievingStatus: RetrievingStatus.failure });
  }
  const current = currentState();
  if (stillCurrent(current, start, field, expected)) emit(withTab(current, field, next));
}

/** Loads and appends the next page of the tab on screen. */
export function loadPlayersSummary<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
): Promise<void> {
  const tab = currentState().sortPlayers;
  return tab === SortPlayers.trending
    ? loadTrendingPage(emit, currentState, repository)
    : loadTabPage(emit, currentState, repository, tab);
}

/** Page 1 of trending replaces the list; the cards held stay on screen until then (no loading state). */
async function refreshTrending<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
): Promise<void> {
  const start = currentState();
  const search = searchTextOf(start);
  let changes: Parameters<PlayersSummaryRetrievingData['copyWith']>[0];
  try {
    const response = await requestTrendingPage(repository, start, 1, search, undefined);
    changes = {
      playersSummary: cardsOf(response),
      retrievingStatus: RetrievingStatus.success,
      hasReachedMax: response.totalPages <= 1 || response.data.length < sortTabsPageSize,
      snapshotTs: search === undefined ? response.snapshotTs : undefined,
      lastFetchedPage: response.page,
    };
  } catch (error) {
    _logTrendingFailure(error, 1, stackOf(error), 'refresh', start, search !== undefined);
    changes = { retrievingStatus: RetrievingStatus.failure };
  }
  const current = currentState();
  if (sameQuery(current, start)) emit(withTab(current, 'trendingData', current.trendingData.copyWith(changes)));
}

async function refreshTab<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
  tab: PagedTab,
): Promise<void> {
  const field = tabFields[tab];
  const start = currentState();
  emit(withTab(start, field, start[field].copyWith({ retrievingStatus: RetrievingStatus.loading })));
  let changes: Parameters<PlayersSummaryRetrievingData['copyWith']>[0];
  try {
    const response = await requestTabPage(repository, start, tab, 1);
    changes = {
      playersSummary: cardsOf(response),
      retrievingStatus: RetrievingStatus.success,
      hasReachedMax: isLastPage(response, response.page),
      lastFetchedPage: response.page,
    };
  } catch {
    changes = { retrievingStatus: RetrievingStatus.failure };
  }
  const current = currentState();
  if (sameQuery(current, start)) emit(withTab(current, field, current[field].copyWith(changes)));
}

/** Reloads page 1 of one tab and replaces its list. */
export async function refreshPlayersSummary<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
  options: RefreshOptions = {},
): Promise<void> {
  const state = currentState();
  const tab = options.forceSortType ?? state.sortPlayers;
  const record = state[tabFields[tab]];
  if (
    options.useCacheIfAvailable &&
    record.playersSummary.length > 0 &&
    record.retrievingStatus === RetrievingStatus.success
  )
    return;
  if (tab === SortPlayers.trending || options.refreshTrending) return refreshTrending(emit, currentState, repository);
  return refreshTab(emit, currentState, repository, tab);
}

/** One emission with all four tab records empty. */
export function clearAllSortTabCaches<S extends SortTabsState<S>>(emit: Emitter<S>, state: S): void {
  const empty = PlayersSummaryRetrievingData.initial;
  emit(
    state.copyWith({
      trendingData: empty,
      newCardsData: empty,
      highestToLowestData: empty,
      lowestToHighestData: empty,
    }),
  );
}
