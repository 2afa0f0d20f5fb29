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
import { restartable } from '@/core/blocs/transformers';
import type { PlayerSummary } from '@/core/models/player_summary';
import type { SortPlayers } from '@/core/models/sort_players';
import type { SortTabsRepository } from '@/features/sort_tabs';

import {
  AllAppliedFiltersReset,
  AppliedAttributesFiltersCleared,
  AppliedLeaguesFiltersCleared,
  AppliedNationsFiltersCleared,
  AppliedPlayingStylesFiltersCleared,
  AppliedSkillsFiltersCleared,
  AppliedTeamsFiltersCleared,
  CompareBlocInitialized,
  type CompareEvent,
  ComparedPlayerAdded,
  ComparedPlayerRemoved,
  FiltersUpdated,
  PlayersSummaryLoaded,
  PlayersSummaryRefreshed,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
  TrendingPlayersSummaryRefreshed,
} from './compare_event';
import { DrovikCompareSnapshot, type DrovikCompareSnapshotSource } from '../utils/drovik_compare_snapshot';
import { CompareState, PlayerComparing } from './compare_state';

export { CompareBlocInitialized } from './compare_event';

/** Microseconds since the epoch. */
export type MicrosecondClock = () => number;

/**
 * Wall-clock microseconds that never repeat: two entries added within one clock tick (Date has millisecond
 * resolution) would otherwise share an id and with it one simulator.
 */
export function uniqueMicrosecondClock(now: () => number = Date.now): MicrosecondClock {
  let last = 0;
  return () => {
    last = Math.max(now() * 1000, last + 1);
    return last;
  };
}

export interface CompareBlocOptions {
  readonly clock?: MicrosecondClock;
}

/**
 * The comparison's state container: the compared cards in the order they were added, and the picker's own copy of
 * the card browser (four sort tabs, filters, chips), served by the same list operations as the players database.
 * One instance lives for the whole process; nothing of it is stored.
 */
export class CompareBloc extends Bloc<CompareEvent, CompareState> implements SortTabsBloc<CompareEvent> {
  private readonly _clock: MicrosecondClock;

  readonly sortTabsEvents: SortTabsEventSet<CompareEvent> = {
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
    readonly repository: SortTabsRepository,
    options: CompareBlocOptions = {},
  ) {
    super(CompareState.initial());
    this._clock = options.clock ?? uniqueMicrosecondClock();
    const current = () => this.state;

    this.on(CompareBlocInitialized, (_event, emit) => refreshPlayersSummary(emit, current, repository));
    this.on(PlayersSummaryRefreshed, (_event, emit) => refreshPlayersSummary(emit, current, repository));
    this.on(TrendingPlayersSummaryRefreshed, (_event, emit) =>
      refreshPlayersSummary(emit, current, repository, { refreshTrending: true }),
    );
    this.on(PlayersSummaryLoaded, (_event, emit) => loadPlayersSummary(emit, current, repository), throttleDroppable());
    this.on(SortByRatingDirectionSet, (event, emit) => this._onSortSwitched(event.sortPlayers, emit));
    this.on(SortByTrendingSwitched, (event, emit) => this._onSortSwitched(event.sortPlayers, emit));
    this.on(SortByNewCardsSwitched, (event, emit) => this._onSortSwitched(event.sortPlayers, emit));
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
    this.on(ComparedPlayerAdded, (event, emit) => this._onComparedPlayerAdded(event, emit));
    this.on(ComparedPlayerRemoved, (event, emit) => this._onComparedPlayerRemoved(event.index, emit));
  }

  /**
   * The profile's compare action: the card, with its simulator's settings frozen when the card is of the
   * catalogue's own format and its simulator is running.
   */
  addPlayerFromProfile(playerSummary: PlayerSummary, simulator?: DrovikCompareSnapshotSource): void {
    const drovikSnapshot =
      playerSummary.type === 'DROVIK' && simulator !== undefined
        ? DrovikCompareSnapshot.fromSimulator(simulator)
        : undefined;
    this.add(new ComparedPlayerAdded({ playerSummary, drovikSnapshot }));
  }

  private async _onSortSwitched(sortPlayers: SortPlayers, emit: Emitter<CompareState>): Promise<void> {
    emit(this.state.copyWith({ sortPlayers }));
    await refreshPlayersSummary(emit, () => this.state, this.repository, {
      forceSortType: sortPlayers,
      useCacheIfAvailable: true,
    });
  }

  /** Merges the filters at once, empties all four tabs, then reloads the tab on screen under the new filters. */
  private async _onFiltersUpdated(event: FiltersUpdated, emit: Emitter<CompareState>): Promise<void> {
    updateFilters(emit, event.playersFilters, event.replaceFilters, this.state);
    clearAllSortTabCaches(emit, this.state);
    await refreshPlayersSummary(emit, () => this.state, this.repository);
  }

  private _onComparedPlayerAdded(event: ComparedPlayerAdded, emit: Emitter<CompareState>): void {
    const card = event.playerSummary;
    const entry = new PlayerComparing({
      compareEntryId: `${card.mongoId}_${this._clock()}`,
      playerSummary: card,
      selectedLevel: card.rating,
      drovikSnapshot: event.drovikSnapshot,
    });
    emit(this.state.copyWith({ comparedPlayers: [...this.state.comparedPlayers, entry] }));
  }

  private _onComparedPlayerRemoved(index: number, emit: Emitter<CompareState>): void {
    const entries = this.state.comparedPlayers;
    if (!Number.isInteger(index) || index < 0 || index >= entries.length) return;
    emit(this.state.copyWith({ comparedPlayers: entries.filter((_, at) => at !== index) }));
  }
}
