import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import type { DrovikPlayersFilters } from '@/data_source/network/players_query';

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
