/**
 * The profile screen's side lists: other versions of the player, similar players and the players
 * of the card's pack. Each shows one list at a time and keeps a cache per card (per pack text for
 * packs). Requests for different cards may run side by side; a list that arrives for a card that
 * is no longer the one asked for last only fills the caches, so the shown list stays that card's.
 * Every list published also lands in the card's own entry of `cardSideLists`, which screens read.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { appLog } from '@/core/services/app_log';
import { CardSideLists } from '@/core/models/card_side_lists';
import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import { vurirPlayerToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type {
  PlayersState,
  SideList,
  SideListContext as ContainerSideListContext,
  SideListHandlers,
} from '@/features/players_database';

import { similarPlayersSearch } from './similar_players_filters';
import type { SimilarPlayersSearch } from './similar_players_search';

/**
 * Serves as the requested page size and as the threshold for a short page: when the page count
 * isn't above 1, fewer rows than this mean the end. Both uses have to change together.
 */
export const sideListPageSize = 12;
const sideListSort = 'overall_at_max_level';

/**
 * Adds the search to the container's context, so the handlers take it as an argument and tests can
 * supply their own.
 */
export interface SideListContext extends ContainerSideListContext {
  readonly search: SimilarPlayersSearch;
}

/** Own entries only: pack texts come from the catalogue and may be any text. */
export function ownEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  // With a bare `map[key]`, a key such as 'constructor' would find the inherited member instead of
  // undefined.
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/**
 * Appends a page and keeps the held order. A card already held wins over its incoming copy: held
 * 20 to 31 plus 30, 31, 40 adds only 40. Repeats within `incoming` itself are not removed.
 */
function withCards(held: readonly PlayerSummary[], incoming: readonly PlayerSummary[]): PlayerSummary[] {
  const ids = new Set(held.map((card) => card.mongoId));
  return [...held, ...incoming.filter((card) => !ids.has(card.mongoId))];
}

function cardsOf(response: VurirPlayersResponse): PlayerSummary[] {
  return response.data.map(vurirPlayerToPlayerSummary);
}

/**
 * Links each kind of list to the state field that shows it. The literal types also limit which
 * fields `publishedFields` may return.
 */
const shownField = {
  similarPlayers: 'similarPlayersData',
  otherVersions: 'otherVersionsData',
  packPlayers: 'packPlayersData',
} as const;

/**
 * The state fields that publish `list` for the card `key`: always as the card's own list of its
 * kind, and as the shown list unless another card has been asked for since. `own` replaces `list`
 * in the card's entry where the shown list may still hold another card's cards.
 */
function publishedFields(
  ctx: SideListContext,
  kind: SideList,
  key: string,
  list: PlayersSummaryRetrievingData,
  own: PlayersSummaryRetrievingData = list,
): Partial<Pick<PlayersState, 'cardSideLists' | (typeof shownField)[SideList]>> {
  // Read at the moment of publishing, because other cards' entries may have changed while a
  // request was running.
  const lists = ctx.state().cardSideLists;
  const held = ownEntry(lists, key) ?? CardSideLists.none;
  const ownList: Partial<Record<SideList, PlayersSummaryRetrievingData>> = { [kind]: own };
  // The other kinds in the card's entry are carried over by `copyWith`. When another card has been
  // asked for since, the condition is false and spreading it adds no field, so the shown list is
  // left alone.
  return {
    cardSideLists: { ...lists, [key]: held.copyWith(ownList) },
    ...(ctx.isRequestedCard(kind, key) && { [shownField[kind]]: list }),
  };
}

/**
 * Publishes a list without touching the caches. Loading and failure states go through here, which
 * keeps the last successful list cached.
 */
function show(
  ctx: SideListContext,
  kind: SideList,
  key: string,
  list: PlayersSummaryRetrievingData,
  own: PlayersSummaryRetrievingData = list,
): void {
  ctx.emit(ctx.state().copyWith(publishedFields(ctx, kind, key, list, own)));
}

// Similar players

/** One page of similar players appended to `list`; the player's own cards are left out. */
async function _fetchSimilarPlayersPage(
  ctx: SideListContext,
  list: PlayersSummaryRetrievingData,
  key: string,
  page: number,
): Promise<PlayersSummaryRetrievingData> {
  const profile = ownEntry(ctx.state().drovikFullProfiles, key);
  // The callers catch this and publish a failure, so a profile that is gone by now ends like a
  // failed request.
  if (profile === undefined) throw new Error(`no full profile for ${key}`);
  const storedId = ownEntry(ctx.state().similarPlayersTemplateIds, key);
  // Later pages reuse the template stored with page 1, since rows from two different searches
  // would not form one list. Page 1, or an id the search no longer knows, selects afresh.
  const stored = page > 1 && storedId !== undefined ? ctx.search.templateById(storedId) : undefined;
  const template = stored ?? ctx.search.select(profile);
  const query = ctx.search.filtersFor(profile, template);
  const response = await ctx.repository.fetchDrovikPlayers(page, sideListPageSize, sideListSort, 'desc', {
    posFilter: query.positions,
    heightFilter: query.heightRange,
    weightFilter: query.weightRange,
    attributesFilter: query.bodyRanges,
  });
  // Here a card's `id` is matched against the base id shared by all versions of a player, so this
  // drops the opened card and its other versions as well.
  const cards = cardsOf(response).filter((card) => card.id !== profile.baseId);
  // Counted before the filter: 12 rows of which 2 are the player's own leave 10 cards, but it was
  // still a full page and not the end.
  const rows = response.data.length;
  // Page 1 replaces the cards, later pages extend them. The page count decides the end when it is
  // above 1 or the page is empty: page 2 of 5 goes on even without rows. Otherwise a page of fewer
  // than 12 rows ends the list. The template id travels in `snapshotTs`, from where `storeSimilar`
  // records it.
  return list.copyWith({
    playersSummary: page === 1 ? cards : withCards(list.playersSummary, cards),
    retrievingStatus: RetrievingStatus.success,
    hasReachedMax: rows === 0 || response.totalPages > 1 ? page >= response.totalPages : rows < sideListPageSize,
    activePlayerMongoId: key,
    snapshotTs: template.id,
    lastFetchedPage: response.page,
  });
}

/**
 * Template id, cache and published lists change in a single emit, so no state has a new list
 * beside an old template id. The state is read here, after the request, so results stored for
 * other cards in the meantime are kept.
 */
function storeSimilar(ctx: SideListContext, key: string, list: PlayersSummaryRetrievingData): void {
  const state = ctx.state();
  ctx.emit(
    state.copyWith({
      similarPlayersTemplateIds: { ...state.similarPlayersTemplateIds, [key]: list.snapshotTs ?? '' },
      similarPlayersCache: { ...state.similarPlayersCache, [key]: list },
      ...publishedFields(ctx, 'similarPlayers', key, list),
    }),
  );
}

/**
 * Shows the cached list if there is one, otherwise loads page 1. `forceRefresh` skips the cache as
 * an answer but still uses its cards as the list shown while loading.
 */
export async function _onSimilarPlayersRequested(
  ctx: SideListContext,
  playerSummary: PlayerSummary,
  forceRefresh: boolean,
): Promise<void> {
  const key = playerSummary.mongoId;
  const state = ctx.state();
  const shown = state.similarPlayersData;
  if (!forceRefresh && shown.activePlayerMongoId === key && shown.retrievingStatus === RetrievingStatus.loading) return;
  const cached = ownEntry(state.similarPlayersCache, key);
  if (!forceRefresh && cached?.retrievingStatus === RetrievingStatus.success) {
    show(ctx, 'similarPlayers', key, cached.copyWith({ activePlayerMongoId: key }));
    return;
  }
  if (ownEntry(state.drovikFullProfiles, key) === undefined) return;
  // Without a cached list the shown one is only a starting point: its cards may belong to another
  // card, so cards, end flag and page number are reset.
  const base =
    cached?.copyWith({ activePlayerMongoId: key }) ??
    shown.copyWith({ playersSummary: [], hasReachedMax: false, activePlayerMongoId: key, lastFetchedPage: undefined });
  show(ctx, 'similarPlayers', key, base.copyWith({ retrievingStatus: RetrievingStatus.loading }));
  try {
    storeSimilar(ctx, key, await _fetchSimilarPlayersPage(ctx, base, key, 1));
  } catch {
    // Built from `base`, so a failed refresh keeps the cards that were on screen, and a failed
    // first load stays empty.
    show(ctx, 'similarPlayers', key, base.copyWith({ retrievingStatus: RetrievingStatus.failure }));
  }
}

/** The card's list a further page would extend (the shown one, else its cached one), unless it is at its end or loading. */
function listToExtend(
  shown: PlayersSummaryRetrievingData,
  cache: Readonly<Record<string, PlayersSummaryRetrievingData>>,
  key: string,
): PlayersSummaryRetrievingData | undefined {
  const list = shown.activePlayerMongoId === key ? shown : ownEntry(cache, key);
  // A failed list passes this check, so load-more also works as the retry after a failure.
  if (list === undefined || list.hasReachedMax || list.retrievingStatus === RetrievingStatus.loading) return undefined;
  return list;
}

export async function _onSimilarPlayersLoadMoreRequested(
  ctx: SideListContext,
  playerSummary: PlayerSummary,
): Promise<void> {
  const key = playerSummary.mongoId;
  const state = ctx.state();
  const list = listToExtend(state.similarPlayersData, state.similarPlayersCache, key);
  if (list === undefined) return;
  if (ownEntry(state.drovikFullProfiles, key) === undefined) return;
  show(ctx, 'similarPlayers', key, list.copyWith({ retrievingStatus: RetrievingStatus.loading }));
  try {
    // The page follows the last one that arrived: after page 1 it is 2, and with none recorded it
    // is 1. A failure leaves that number as it was, so the same page is asked for next time.
    storeSimilar(ctx, key, await _fetchSimilarPlayersPage(ctx, list, key, (list.lastFetchedPage ?? 0) + 1));
  } catch {
    show(ctx, 'similarPlayers', key, list.copyWith({ retrievingStatus: RetrievingStatus.failure }));
  }
}

// Other versions

export function _otherVersionsPageIsComplete(response: VurirPlayersResponse, page: number): boolean {
  // An empty page ends this list whatever the count says: page 3 of 5 without rows is the end.
  // Similar players follow the count in that case.
  if (response.data.length === 0) return true;
  // A count of 1 is not taken as proof of the end: 12 rows with one page counted leave the list
  // open, while 11 close it.
  return response.totalPages > 1 ? page >= response.totalPages : response.data.length < sideListPageSize;
}

function storeOtherVersions(ctx: SideListContext, key: string, list: PlayersSummaryRetrievingData): void {
  const state = ctx.state();
  ctx.emit(
    state.copyWith({
      otherVersionsCache: { ...state.otherVersionsCache, [key]: list },
      ...publishedFields(ctx, 'otherVersions', key, list),
    }),
  );
}

/**
 * Takes no refresh flag: once a card's versions have loaded successfully, they are answered from
 * the cache.
 */
export async function _onOtherVersionsRequested(ctx: SideListContext, playerSummary: PlayerSummary): Promise<void> {
  const key = playerSummary.mongoId;
  const state = ctx.state();
  const profile = ownEntry(state.drovikFullProfiles, key);
  if (profile === undefined) {
    appLog(`[OtherVersions] ⏸️ skipped (full profile missing) playerId=${key}`);
    return;
  }
  const cached = ownEntry(state.otherVersionsCache, key);
  if (cached?.retrievingStatus === RetrievingStatus.success) {
    appLog(`[OtherVersions] 💾 using cached list playerId=${key} items=${cached.playersSummary.length}`);
    show(ctx, 'otherVersions', key, cached.copyWith({ activePlayerMongoId: key }));
    return;
  }
  appLog(`[OtherVersions] 🛰️ fetching page 1 playerId=${key} baseId=${profile.baseId}`);
  // Cards, end flag and page number are cleared because the shown list may belong to another card.
  // The success and failure lists below both derive from this one.
  const loading = state.otherVersionsData.copyWith({
    playersSummary: [],
    retrievingStatus: RetrievingStatus.loading,
    hasReachedMax: false,
    activePlayerMongoId: key,
    lastFetchedPage: undefined,
  });
  show(ctx, 'otherVersions', key, loading);
  try {
    const response = await ctx.repository.fetchDrovikPlayersByBaseId(profile.baseId, 1);
    storeOtherVersions(
      ctx,
      key,
      loading.copyWith({
        playersSummary: cardsOf(response),
        retrievingStatus: RetrievingStatus.success,
        hasReachedMax: _otherVersionsPageIsComplete(response, 1),
        lastFetchedPage: response.page,
      }),
    );
  } catch {
    show(ctx, 'otherVersions', key, loading.copyWith({ retrievingStatus: RetrievingStatus.failure }));
  }
}

export async function _onOtherVersionsLoadMoreRequested(
  ctx: SideListContext,
  playerSummary: PlayerSummary,
): Promise<void> {
  const key = playerSummary.mongoId;
  const state = ctx.state();
  const list = listToExtend(state.otherVersionsData, state.otherVersionsCache, key);
  if (list === undefined) return;
  const profile = ownEntry(state.drovikFullProfiles, key);
  if (profile === undefined) return;
  show(ctx, 'otherVersions', key, list.copyWith({ retrievingStatus: RetrievingStatus.loading }));
  // The page number comes from `list`, captured before the loading state was published, and so do
  // the cards that the new page extends.
  const page = (list.lastFetchedPage ?? 0) + 1;
  try {
    const response = await ctx.repository.fetchDrovikPlayersByBaseId(profile.baseId, page);
    storeOtherVersions(
      ctx,
      key,
      list.copyWith({
        playersSummary: withCards(list.playersSummary, cardsOf(response)),
        retrievingStatus: RetrievingStatus.success,
        hasReachedMax: _otherVersionsPageIsComplete(response, page),
        activePlayerMongoId: key,
        lastFetchedPage: response.page,
      }),
    );
  } catch {
    // The cards and the page number from before the request are kept; only the status changes.
    show(ctx, 'otherVersions', key, list.copyWith({ retrievingStatus: RetrievingStatus.failure }));
  }
}

// Pack players

export async function _onPackPlayersRequested(ctx: SideListContext, playerSummary: PlayerSummary): Promise<void> {
  const key = playerSummary.mongoId;
  const state = ctx.state();
  const profile = ownEntry(state.drovikFullProfiles, key);
  if (profile === undefined) return;
  // The trimmed text is both the filter sent and the cache key, so ' Pack A ' and 'Pack A' share
  // one request and one list.
  const packKey = profile.featured?.trim() ?? '';
  if (packKey === '') {
    // Having no pack is a finished answer, so an empty success is published instead of leaving the
    // list initial or loading.
    show(
      ctx,
      'packPlayers',
      key,
      state.packPlayersData.copyWith({
        playersSummary: [],
        retrievingStatus: RetrievingStatus.success,
        activePlayerMongoId: key,
      }),
    );
    return;
  }
  const cached = ownEntry(state.packPlayersCache, packKey);
  if (cached?.retrievingStatus === RetrievingStatus.success) {
    // The cached list carries the id of the card that loaded it, so it is relabelled for the card
    // now asking.
    show(ctx, 'packPlayers', key, cached.copyWith({ activePlayerMongoId: key }));
    return;
  }
  // The cards shown stay (they may be another card's) until the answer arrives; the card's own
  // entry keeps only its own cards.
  const loading = state.packPlayersData.copyWith({
    retrievingStatus: RetrievingStatus.loading,
    activePlayerMongoId: key,
  });
  // Starts from the card's own entry, or from the initial list on a first visit, and never from
  // the shown cards.
  const ownLoading = (ownEntry(state.cardSideLists, key)?.packPlayers ?? PlayersSummaryRetrievingData.initial).copyWith(
    { retrievingStatus: RetrievingStatus.loading, activePlayerMongoId: key },
  );
  show(ctx, 'packPlayers', key, loading, ownLoading);
  try {
    const response = await ctx.repository.fetchDrovikPlayers(1, sideListPageSize, sideListSort, 'desc', {
      featuredFilter: packKey,
    });
    const list = loading.copyWith({ playersSummary: cardsOf(response), retrievingStatus: RetrievingStatus.success });
    // The state is taken again after the request. Building on the one from the start would undo
    // whatever was published meanwhile.
    const current = ctx.state();
    ctx.emit(
      current.copyWith({
        packPlayersCache: { ...current.packPlayersCache, [packKey]: list },
        ...publishedFields(ctx, 'packPlayers', key, list),
      }),
    );
  } catch {
    const failure = { retrievingStatus: RetrievingStatus.failure };
    // The same failure goes to both lists, but their cards can differ: the shown list keeps what
    // was on screen, the card's entry only what is its own.
    show(ctx, 'packPlayers', key, loading.copyWith(failure), ownLoading.copyWith(failure));
  }
}

/** The side lists as the players container runs them, searching similar players with `search`. */
export function cardSideListHandlers(search: SimilarPlayersSearch = similarPlayersSearch): SideListHandlers {
  // Copies the container's context on each call and adds the search, leaving the container's
  // object unchanged.
  const withSearch = (context: ContainerSideListContext): SideListContext => ({ ...context, search });
  return {
    similarPlayersRequested: (context, card, forceRefresh) =>
      _onSimilarPlayersRequested(withSearch(context), card, forceRefresh),
    similarPlayersLoadMoreRequested: (context, card) => _onSimilarPlayersLoadMoreRequested(withSearch(context), card),
    // The container's refresh flag is not passed on here, nor for packs; only similar players act
    // on it.
    otherVersionsRequested: (context, card) => _onOtherVersionsRequested(withSearch(context), card),
    otherVersionsLoadMoreRequested: (context, card) => _onOtherVersionsLoadMoreRequested(withSearch(context), card),
    packPlayersRequested: (context, card) => _onPackPlayersRequested(withSearch(context), card),
  };
}
