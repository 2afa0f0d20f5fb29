import type { AppliedFiltersData } from '@/core/models/applied_filters_data';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { PlayersSummaryRetrievingData } from '@/core/models/players_summary_retrieving_data';
import type { SortPlayers } from '@/core/models/sort_players';
import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import type { DrovikPlayersFilters } from '@/data_source/network/players_query';

/** The members of the four sort tabs that the shared list and filter operations replace. */
export interface SortTabsChanges {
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

/** The catalogue's filter arguments of a card search, as the catalogue client takes them. */
export type DrovikPlayersFilterArgs = Omit<DrovikPlayersFilters, 'search'>;

export interface DrovikPlayersSearchArgs extends DrovikPlayersFilterArgs {
  readonly search?: string;
}

export interface DrovikTrendingPlayersArgs extends DrovikPlayersFilterArgs {
  readonly snapshotTs?: string;
}

/** The two catalogue searches the sort tabs page through; both raise on any failure. */
export interface SortTabsRepository {
  fetchDrovikPlayers(
    page: number,
    limit: number,
    sort: string,
    order: string,
    args?: DrovikPlayersSearchArgs,
  ): Promise<VurirPlayersResponse>;
  /** Ordered by views, descending, 15 cards a page. */
  fetchDrovikTrendingPlayers(page: number, args?: DrovikTrendingPlayersArgs): Promise<VurirPlayersResponse>;
}
