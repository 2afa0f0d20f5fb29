// The players filter sheet with its sub-sheets, the scope naming which container they edit, and the search
// row the pickers' sheets share: used whole by the players database and the comparison's add-player page.
// What other features may use of it; nothing the first screen draws reaches it.

export { SearchFilters } from './applied_filters/search_filters';
export { ContextBlocScope, isSortTabsBloc, useContextBlocProvider } from './context_bloc_provider/context_bloc_scope';
export { SupportedBloc } from './context_bloc_provider/supported_bloc';
export { type FiltersContainer, FiltersContainerScope, type FiltersStateView } from './filters_container';
export { collapseMainFiltersSheetToLowest } from './main_filters_sheet/main_filters_sheet_registry';
export { ShowMainFiltersSheet } from './main_filters_sheet/show_main_filters_sheet';
export { FilterSearchInfo } from './widgets/filter_decorations';
