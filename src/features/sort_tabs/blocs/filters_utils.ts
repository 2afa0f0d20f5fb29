/**
 * Filter edits, the reset and the group clear shared by both list containers. The filters and
 * their chips always change together, in one emission.
 */
import {
  type AppliedFilterGroup,
  AppliedFiltersData,
  clearAppliedFilterGroup,
} from '@/core/models/applied_filters_data';
import { Attributes } from '@/core/models/attributes';
import { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import type { Emitter } from '@/core/blocs/bloc';

import { updateAppliedFilters } from '../utils/update_applied_filters';
import { clearAllSortTabCaches, type CurrentState, refreshPlayersSummary } from './players_preview_utils';
import type { SortTabsState } from './sort_tabs_state';
import type { SortTabsRepository } from './sort_tabs_repository';

/** Merges the partial filters and applies the chip edits; requests nothing. */
export function updateFilters<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  playersFilters: PlayersFilters,
  replaceFilters: readonly ReplaceFilter[] | undefined,
  state: S,
): void {
  emit(state.copyWith(updateAppliedFilters(state, playersFilters, replaceFilters)));
}

/** Emits the state with the tabs emptied, then reloads the tab on screen. */
async function emptyAndReload<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
  next: S,
): Promise<void> {
  clearAllSortTabCaches(emit, next);
  await refreshPlayersSummary(emit, currentState, repository);
}

/** Drops every filter but the searched name, and every chip. */
export function resetAllAppliedFilters<S extends SortTabsState<S>>(
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
): Promise<void> {
  const state = currentState();
  const playersFilters = PlayersFilters.initial().copyWith({ searchedName: state.playersFilters.searchedName });
  return emptyAndReload(
    emit,
    currentState,
    repository,
    state.copyWith({ playersFilters, appliedFiltersData: AppliedFiltersData.initial }),
  );
}

const groupResets: Readonly<Record<AppliedFilterGroup, () => Parameters<PlayersFilters['copyWith']>[0]>> = {
  attributes: () => ({ attributes: Attributes.initial() }),
  nations: () => ({ nation: [] }),
  skills: () => ({ skills: [] }),
  leagues: () => ({ leagues: [] }),
  teams: () => ({ teams: [] }),
  playingStyles: () => ({ playingStyles: [] }),
};

/** Drops the filters of one group and its chips, empties the tabs, then reloads the tab on screen. */
export async function clearFilterGroup<S extends SortTabsState<S>>(
  group: AppliedFilterGroup,
  emit: Emitter<S>,
  currentState: CurrentState<S>,
  repository: SortTabsRepository,
): Promise<void> {
  const state = currentState();
  const next = state.copyWith({
    playersFilters: state.playersFilters.copyWith(groupResets[group]()),
    appliedFiltersData: clearAppliedFilterGroup(state.appliedFiltersData, group),
  });
  await emptyAndReload(emit, currentState, repository, next);
}
