import type { AppliedFiltersData } from '@/core/models/applied_filters_data';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import type { SortPlayers } from '@/core/models/sort_players';

/** The members of the sort tabs that the shared list and filter operations replace. */
export interface SortTabsChanges {
  readonly sortPlayers?: SortPlayers;
  readonly trendingData?: PlayersSummaryRetrievingData;
  readonly newCardsData?: PlayersSummaryRetrievingData;
  readonly highestToLowestData?: PlayersSummaryRetrievingData;
  readonly lowestToHighestData?: PlayersSummaryRetrievingData;
  readonly playersFilters?: PlayersFilters;
  readonly appliedFiltersData?: AppliedFiltersData;
}

/** What both list containers' states offer to the shared screens: the tabs, the filters and the chips. */
export interface SortTabsStateView {
  readonly sortPlayers: SortPlayers;
  readonly trendingData: PlayersSummaryRetrievingData;
  readonly newCardsData: PlayersSummaryRetrievingData;
  readonly highestToLowestData: PlayersSummaryRetrievingData;
  readonly lowestToHighestData: PlayersSummaryRetrievingData;
  readonly playersFilters: PlayersFilters;
  readonly appliedFiltersData: AppliedFiltersData;
}

/** A list container's state as the shared operations work on it: the view plus a copy that keeps every other member. */
export interface SortTabsState<S> extends SortTabsStateView {
  copyWith(changes: SortTabsChanges): S;
}
