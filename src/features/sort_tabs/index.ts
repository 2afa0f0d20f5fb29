// The sorted, filtered card lists a container keeps per tab, with their paging and events: shared by the
// players database and the comparison's picker, and the scope that tells the filter screens which
// container they edit. It draws nothing, so the containers can load at start without any page.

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
export { ContextBlocProvider, type SortTabsBlocLookup } from './context_bloc_provider/context_bloc_provider';
export {
  ContextBlocScope,
  isSortTabsBloc,
  registryBlocLookup,
  useContextBlocProvider,
  useWatchBloc,
} from './context_bloc_provider/context_bloc_scope';
export { SupportedBloc } from './context_bloc_provider/supported_bloc';
export { updateAppliedFilters } from './utils/update_applied_filters';
