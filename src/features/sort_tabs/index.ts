// The sorted, filtered card lists a container keeps per tab, with their paging: shared by the players
// database and the comparison's picker. It draws nothing, so the containers can load at start without
// any page.

export type { SortTabsRepository } from './blocs/sort_tabs_repository';
export { registerSortTabsHandlers } from './blocs/sort_tabs_handlers';
export { loadPlayersSummary, refreshPlayersSummary } from './blocs/players_preview_utils';
