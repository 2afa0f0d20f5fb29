// The sorted, filtered card lists a container keeps per tab, with their paging and events: shared by the
// players database and the comparison's picker. It draws nothing, so the containers can load at start
// without any page.

export type { SortTabsRepository } from './blocs/sort_tabs_repository';
export { registerSortTabsHandlers } from './blocs/sort_tabs_handlers';
export { loadPlayersSummary, refreshPlayersSummary } from './blocs/players_preview_utils';
export type { SortTabsBloc } from './blocs/sort_tabs_bloc';
export type { SortTabsChanges, SortTabsState, SortTabsStateView } from './blocs/sort_tabs_state';
export {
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
} from './blocs/sort_tabs_events';
export { updateAppliedFilters } from './utils/update_applied_filters';
