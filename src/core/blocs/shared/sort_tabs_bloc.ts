import type { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';

import type { StateListener } from '../bloc';
import type { SortTabsStateView } from './sort_tabs_state';

/**
 * The list and filter events of a list container, made from that container's own event set.
 * Both containers name them alike; the shared screens never name a container.
 */
export interface SortTabsEventSet<E> {
  /** A partial filter state and the chip edits that go with it (none: the chips stay as they are). */
  filtersUpdated(playersFilters: PlayersFilters, replaceFilters?: readonly ReplaceFilter[]): E;
  /** Next page of the tab on screen. */
  playersSummaryLoaded(): E;
  /** Page 1 of the tab on screen again. */
  playersSummaryRefreshed(): E;
  allAppliedFiltersReset(): E;
  appliedAttributesFiltersCleared(): E;
  appliedSkillsFiltersCleared(): E;
  appliedLeaguesFiltersCleared(): E;
  appliedNationsFiltersCleared(): E;
  appliedPlayingStylesFiltersCleared(): E;
  appliedTeamsFiltersCleared(): E;
}

/** What the shared filter screens and card grids need of a list container. */
export interface SortTabsBloc<E = unknown> {
  readonly state: SortTabsStateView;
  subscribe(listener: StateListener<SortTabsStateView>): () => void;
  add(event: E): void;
  readonly sortTabsEvents: SortTabsEventSet<E>;
}
