import type { Emitter, EventHandler, EventKind } from '@/core/blocs/bloc';
import { throttleDroppable } from '@/core/blocs/throttle';
import { concurrent, type EventTransformer, restartable } from '@/core/blocs/transformers';
import type { SortPlayers } from '@/core/models/sort_players';

import type { SortTabsState } from './sort_tabs_state';
import {
  AllAppliedFiltersReset,
  AppliedFilterGroupCleared,
  FiltersUpdated,
  PlayersSummaryLoaded,
  PlayersSummaryRefreshed,
  SortByNewCardsSwitched,
  SortByRatingDirectionSet,
  SortByTrendingSwitched,
  type SortTabsEvent,
  TrendingPlayersSummaryRefreshed,
} from './sort_tabs_events';
import { clearFilterGroup, resetAllAppliedFilters, updateFilters } from './filters_utils';
import {
  clearAllSortTabCaches,
  type CurrentState,
  loadPlayersSummary,
  refreshPlayersSummary,
} from './players_preview_utils';
import type { SortTabsRepository } from './sort_tabs_repository';

/** A container's own `on`, handed over so that the shared handlers register on it. */
export type SortTabsRegistrar<S> = <T extends SortTabsEvent>(
  kind: EventKind<T>,
  handler: EventHandler<T, S>,
  transformer?: EventTransformer<T>,
) => void;

export interface SortTabsHandlerOptions {
  /** The rule of the three tab switches; by default every switch runs at once. */
  readonly sortSwitch?: <E>() => EventTransformer<E>;
}

/**
 * Registers the list and filter handlers a list container shares with the other one: refreshes,
 * the next page (throttled, dropped while one runs), the tab switches, filter edits (a newer one
 * restarts an older one), the reset and the group clear.
 */
export function registerSortTabsHandlers<S extends SortTabsState<S>>(
  on: SortTabsRegistrar<S>,
  current: CurrentState<S>,
  repository: SortTabsRepository,
  options: SortTabsHandlerOptions = {},
): void {
  const sortSwitch = options.sortSwitch ?? concurrent;
  const onSortSwitched = async (sortPlayers: SortPlayers, emit: Emitter<S>) => {
    emit(current().copyWith({ sortPlayers }));
    await refreshPlayersSummary(emit, current, repository, { forceSortType: sortPlayers, useCacheIfAvailable: true });
  };

  on(PlayersSummaryRefreshed, (_event, emit) => refreshPlayersSummary(emit, current, repository));
  on(TrendingPlayersSummaryRefreshed, (_event, emit) =>
    refreshPlayersSummary(emit, current, repository, { refreshTrending: true }),
  );
  on(PlayersSummaryLoaded, (_event, emit) => loadPlayersSummary(emit, current, repository), throttleDroppable());
  on(SortByRatingDirectionSet, (event, emit) => onSortSwitched(event.sortPlayers, emit), sortSwitch());
  on(SortByTrendingSwitched, (event, emit) => onSortSwitched(event.sortPlayers, emit), sortSwitch());
  on(SortByNewCardsSwitched, (event, emit) => onSortSwitched(event.sortPlayers, emit), sortSwitch());
  // Merges the filters at once, empties all four tabs, then reloads the tab on screen under the new filters.
  on(
    FiltersUpdated,
    async (event, emit) => {
      updateFilters(emit, event.playersFilters, event.replaceFilters, current());
      clearAllSortTabCaches(emit, current());
      await refreshPlayersSummary(emit, current, repository);
    },
    restartable(),
  );
  on(AllAppliedFiltersReset, (_event, emit) => resetAllAppliedFilters(emit, current, repository));
  on(AppliedFilterGroupCleared, (event, emit) => clearFilterGroup(event.group, emit, current, repository));
}
