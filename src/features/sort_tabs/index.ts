// The sorted, filtered card lists a container keeps per tab, with their paging: shared by the players
// database and the comparison's picker. It draws nothing, so the containers can load at start without
// any page.

export {
  clearAppliedAttributesFilters,
  clearAppliedLeaguesFilters,
  clearAppliedNationsFilters,
  clearAppliedPlayingStylesFilters,
  clearAppliedSkillsFilters,
  clearAppliedTeamsFilters,
  resetAllAppliedFilters,
  updateFilters,
} from './blocs/filters_utils';
export { clearAllSortTabCaches, loadPlayersSummary, refreshPlayersSummary } from './blocs/players_preview_utils';
export type { SortTabsRepository } from './blocs/sort_tabs_repository';
