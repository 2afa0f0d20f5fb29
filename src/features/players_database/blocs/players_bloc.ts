import { Bloc, type Emitter } from '@/core/blocs/bloc';
import {
  clearAppliedAttributesFilters,
  clearAppliedLeaguesFilters,
  clearAppliedNationsFilters,
  clearAppliedPlayingStylesFilters,
  clearAppliedSkillsFilters,
  clearAppliedTeamsFilters,
  resetAllAppliedFilters,
  updateFilters,
  clearAllSortTabCaches,
  loadPlayersSummary,
  refreshPlayersSummary,
} from '@/features/sort_tabs';
import type { SortTabsBloc, SortTabsEventSet } from '@/core/blocs/shared/sort_tabs_bloc';
import { throttleDroppable } from '@/core/blocs/shared/throttle';
import { droppableBy, restartable, sequential } from '@/core/blocs/transformers';
import { DeviceIdManager } from '@/core/managers/device_id_manager';
import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import type { SortPlayers } from '@/core/models/sort_players';
import { appLog } from '@/core/services/app_log';
import { similarPlayersSearch } from '@/features/players_database/utils/similar_players_filters';

import {
  AllAppliedFiltersReset,
  AppliedAttributesFiltersCleared,
  AppliedLeaguesFiltersCleared,
  AppliedNationsFiltersCleared,
  AppliedPlayingStylesFiltersCleared,
  AppliedSkillsFiltersCleared,
  AppliedTeamsFiltersCleared,
  DrovikFullProfileRequested,
  FiltersUpdated,
  OtherVersionsLoadMoreRequested,
  OtherVersionsRequested,
  PackPlayersRequested,
  PlayerFullProfileAdded,
  PlayersBlocInitialized,
  type PlayersEvent,
  PlayersSummaryLoaded,
  PlayersSummaryRefreshed,
  SimilarPlayersLoadMoreRequested,
  SimilarPlayersRequested,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
  TrendingPlayersSummaryRefreshed,
} from './players_event';
import type { PlayersRepository } from './players_repository';
import {
  _onOtherVersionsLoadMoreRequested,
  _onOtherVersionsRequested,
  _onPackPlayersRequested,
  _onSimilarPlayersLoadMoreRequested,
  _onSimilarPlayersRequested,
  type SideList,
  type SideListContext,
} from './players_side_lists';
import { PlayersState } from './players_state';
import type { SimilarPlayersSearch } from '@/features/players_database/utils/similar_players_search';

export interface PlayersBlocOptions {
  readonly similarPlayersSearch?: SimilarPlayersSearch;
  readonly deviceIdManager?: Pick<DeviceIdManager, 'getOrCreate'>;
}

/** Droppable per card: a request never drops another card's. */
function perCard<T extends { readonly playerSummary: PlayerSummary }>() {
  return droppableBy<T>((event) => event.playerSummary.mongoId);
}

/**
 * The players state container: the four sort tabs of the player database under one filter
 * state, the full profiles of the cards opened so far, and the profile screen's side lists.
 * One instance lives for the whole process.
 */
export class PlayersBloc extends Bloc<PlayersEvent, PlayersState> implements SortTabsBloc<PlayersEvent> {
  private readonly _deviceIdManager: Pick<DeviceIdManager, 'getOrCreate'>;
  private readonly _similarPlayersSearch: SimilarPlayersSearch;
  /** The card each side list was asked for last: the one whose list the profile shows. */
  private readonly _requestedSideListCards: Partial<Record<SideList, string>> = {};

  readonly sortTabsEvents: SortTabsEventSet<PlayersEvent> = {
    filtersUpdated: (playersFilters, replaceFilters) => new FiltersUpdated({ playersFilters, replaceFilters }),
    playersSummaryLoaded: () => new PlayersSummaryLoaded(),
    playersSummaryRefreshed: () => new PlayersSummaryRefreshed(),
    allAppliedFiltersReset: () => new AllAppliedFiltersReset(),
    appliedAttributesFiltersCleared: () => new AppliedAttributesFiltersCleared(),
    appliedSkillsFiltersCleared: () => new AppliedSkillsFiltersCleared(),
    appliedLeaguesFiltersCleared: () => new AppliedLeaguesFiltersCleared(),
    appliedNationsFiltersCleared: () => new AppliedNationsFiltersCleared(),
    appliedPlayingStylesFiltersCleared: () => new AppliedPlayingStylesFiltersCleared(),
    appliedTeamsFiltersCleared: () => new AppliedTeamsFiltersCleared(),
  };

  constructor(
    readonly repository: PlayersRepository,
    options: PlayersBlocOptions = {},
  ) {
    super(PlayersState.initial());
    this._deviceIdManager = options.deviceIdManager ?? new DeviceIdManager();
    this._similarPlayersSearch = options.similarPlayersSearch ?? similarPlayersSearch;
    const current = () => this.state;

    this.on(
      PlayerFullProfileAdded,
      (event, emit) => this._onPlayerFullProfileAdded(event.playerSummary, emit),
      sequential(),
    );
    this.on(
      DrovikFullProfileRequested,
      (event, emit) => this._onDrovikFullProfileRequested(event.playerSummary, emit),
      perCard(),
    );
    this.on(
      SimilarPlayersRequested,
      (event, emit) => _onSimilarPlayersRequested(this._sideLists(emit), event.playerSummary, event.forceRefresh),
      perCard(),
    );
    this.on(
      SimilarPlayersLoadMoreRequested,
      (event, emit) => _onSimilarPlayersLoadMoreRequested(this._sideLists(emit), event.playerSummary),
      perCard(),
    );
    this.on(
      OtherVersionsRequested,
      (event, emit) => _onOtherVersionsRequested(this._sideLists(emit), event.playerSummary),
      perCard(),
    );
    this.on(
      OtherVersionsLoadMoreRequested,
      (event, emit) => _onOtherVersionsLoadMoreRequested(this._sideLists(emit), event.playerSummary),
      perCard(),
    );
    this.on(
      PackPlayersRequested,
      (event, emit) => _onPackPlayersRequested(this._sideLists(emit), event.playerSummary),
      perCard(),
    );

    this.on(PlayersBlocInitialized, (_event, emit) => loadPlayersSummary(emit, current, repository));
    this.on(PlayersSummaryRefreshed, (_event, emit) => refreshPlayersSummary(emit, current, repository));
    this.on(TrendingPlayersSummaryRefreshed, (_event, emit) =>
      refreshPlayersSummary(emit, current, repository, { refreshTrending: true }),
    );
    this.on(PlayersSummaryLoaded, (_event, emit) => loadPlayersSummary(emit, current, repository), throttleDroppable());

    // A newer tab switch restarts an older one of its kind, so the tab selected last is never lost.
    this.on(SortByRatingDirectionSet, (event, emit) => this._onSortSwitched(event.sortPlayers, emit), restartable());
    this.on(SortByTrendingSwitched, (event, emit) => this._onSortSwitched(event.sortPlayers, emit), restartable());
    this.on(SortByNewCardsSwitched, (event, emit) => this._onSortSwitched(event.sortPlayers, emit), restartable());

    this.on(FiltersUpdated, (event, emit) => this._onFiltersUpdated(event, emit), restartable());
    this.on(AllAppliedFiltersReset, (_event, emit) => resetAllAppliedFilters(emit, current, repository));
    this.on(AppliedAttributesFiltersCleared, (_event, emit) =>
      clearAppliedAttributesFilters(emit, current, repository),
    );
    this.on(AppliedNationsFiltersCleared, (_event, emit) => clearAppliedNationsFilters(emit, current, repository));
    this.on(AppliedSkillsFiltersCleared, (_event, emit) => clearAppliedSkillsFilters(emit, current, repository));
    this.on(AppliedLeaguesFiltersCleared, (_event, emit) => clearAppliedLeaguesFilters(emit, current, repository));
    this.on(AppliedTeamsFiltersCleared, (_event, emit) => clearAppliedTeamsFilters(emit, current, repository));
    this.on(AppliedPlayingStylesFiltersCleared, (_event, emit) =>
      clearAppliedPlayingStylesFilters(emit, current, repository),
    );
  }

  override add(event: PlayersEvent): void {
    const list = sideListOf(event);
    if (list !== undefined && 'playerSummary' in event)
      this._requestedSideListCards[list] = event.playerSummary.mongoId;
    super.add(event);
  }

  private _sideLists(emit: Emitter<PlayersState>): SideListContext {
    return {
      emit,
      state: () => this.state,
      repository: this.repository,
      search: this._similarPlayersSearch,
      isRequestedCard: (list, key) => this._requestedSideListCards[list] === key,
    };
  }

  private async _onSortSwitched(sortPlayers: SortPlayers, emit: Emitter<PlayersState>): Promise<void> {
    emit(this.state.copyWith({ sortPlayers }));
    await refreshPlayersSummary(emit, () => this.state, this.repository, {
      forceSortType: sortPlayers,
      useCacheIfAvailable: true,
    });
  }

  private async _onFiltersUpdated(event: FiltersUpdated, emit: Emitter<PlayersState>): Promise<void> {
    updateFilters(emit, event.playersFilters, event.replaceFilters, this.state);
    clearAllSortTabCaches(emit, this.state);
    await refreshPlayersSummary(emit, () => this.state, this.repository);
  }

  private async _onPlayerFullProfileAdded(playerSummary: PlayerSummary, emit: Emitter<PlayersState>): Promise<void> {
    if (playerSummary.type !== 'DROVIK') return;
    if (Object.prototype.hasOwnProperty.call(this.state.drovikFullProfiles, playerSummary.mongoId)) return;
    this._reportPlayerView(playerSummary.mongoId);
    await this._onDrovikFullProfileRequested(playerSummary, emit);
  }

  private async _onDrovikFullProfileRequested(
    playerSummary: PlayerSummary,
    emit: Emitter<PlayersState>,
  ): Promise<void> {
    const key = playerSummary.mongoId;
    emit(
      this.state.copyWith({ addPlayerFullProfileStatus: RetrievingStatus.loading, addPlayerFullProfileMongoId: key }),
    );
    try {
      const profile = await this.repository.fetchDrovikPlayerFullProfile(key);
      emit(
        this.state.copyWith({
          drovikFullProfiles: { ...this.state.drovikFullProfiles, [key]: profile },
          addPlayerFullProfileStatus: RetrievingStatus.success,
          addPlayerFullProfileMongoId: key,
        }),
      );
    } catch {
      emit(
        this.state.copyWith({ addPlayerFullProfileStatus: RetrievingStatus.failure, addPlayerFullProfileMongoId: key }),
      );
    }
  }

  /** Fire and forget: the outcome never reaches the state. */
  private _reportPlayerView(playerId: string): void {
    this._deviceIdManager
      .getOrCreate()
      .then((deviceId) => this.repository.dataSource.reportPlayerView(playerId, deviceId))
      .catch((error: unknown) => appLog(`[PlayersBloc] view report of ${playerId} failed: ${String(error)}`));
  }
}

function sideListOf(event: PlayersEvent): SideList | undefined {
  if (event instanceof SimilarPlayersRequested || event instanceof SimilarPlayersLoadMoreRequested)
    return 'similarPlayers';
  if (event instanceof OtherVersionsRequested || event instanceof OtherVersionsLoadMoreRequested)
    return 'otherVersions';
  if (event instanceof PackPlayersRequested) return 'packPlayers';
  return undefined;
}
