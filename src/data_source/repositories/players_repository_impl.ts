/*
 * Gives callers one object through which to read the catalogue, while the requests themselves
 * belong to the network data source it holds. Each fetch passes its arguments on and returns the
 * data source's own promise, so a rejection reaches the caller as it was raised and nothing is
 * retried or remembered here. The data source is the only state, and calls may come in any order.
 */
import type { DrovikLeagueMeta } from '@/data_source/models/drovik_league_meta';
import type { DrovikPacksResponse } from '@/data_source/models/drovik_packs_response';
import type { DrovikPlayingStyleMeta } from '@/data_source/models/drovik_playing_style_meta';
import type { DrovikTeamRow } from '@/data_source/models/drovik_team_row';
import type { HomeCommentsFeedResponse } from '@/data_source/models/home_comments_feed_response';
import type { ProfileCommentsResponse } from '@/data_source/models/profile_comments_response';
import type { SpotlightCreator } from '@/data_source/models/spotlight_creator';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import { NetworkPlayersDataSource } from '@/data_source/network/network_players_data_source';
import type { DrovikPlayersFilters, DrovikTrendingFilters } from '@/data_source/network/players_query';

/**
 * Re-exported so that callers can type their filters without importing from the network folder.
 */
export type { DrovikPlayersFilters, DrovikTrendingFilters };

/**
 * The one way into the catalogue. It forwards every call unchanged; the rows it returns are mapped
 * to card records by the callers. View reports go through `dataSource` directly.
 */
export class PlayersRepositoryImpl {
  /**
   * The default is evaluated at each construction without an argument, so two repositories built
   * that way hold separate data sources. Pass one in to share it between them.
   */
  constructor(readonly dataSource: NetworkPlayersDataSource = new NetworkPlayersDataSource()) {}

  fetchDrovikPlayers(
    page: number,
    limit: number,
    sort: string,
    order: string,
    filters?: DrovikPlayersFilters,
  ): Promise<VurirPlayersResponse> {
    return this.dataSource.fetchDrovikPlayers(page, limit, sort, order, filters);
  }

  fetchDrovikTrendingPlayers(page: number, filters?: DrovikTrendingFilters): Promise<VurirPlayersResponse> {
    return this.dataSource.fetchDrovikTrendingPlayers(page, filters);
  }

  /**
   * Takes no `limit`, unlike `fetchDrovikPlayers`: the caller picks the page but not its size.
   */
  fetchDrovikPlayersByBaseId(baseId: number, page: number): Promise<VurirPlayersResponse> {
    return this.dataSource.fetchDrovikPlayersByBaseId(baseId, page);
  }

  fetchDrovikPlayerFullProfile(cardId: string): Promise<VurirPlayerFull> {
    return this.dataSource.fetchDrovikPlayerFullProfile(cardId);
  }

  fetchDrovikPacks(): Promise<DrovikPacksResponse> {
    return this.dataSource.fetchDrovikPacks();
  }

  fetchDrovikTeams(): Promise<DrovikTeamRow[]> {
    return this.dataSource.fetchDrovikTeams();
  }

  /**
   * The data source has the last two words of this name the other way round, as it does for the
   * playing styles below.
   */
  fetchDrovikLeagueMeta(): Promise<DrovikLeagueMeta> {
    return this.dataSource.fetchDrovikMetaLeague();
  }

  fetchDrovikPlayingStyleMeta(): Promise<DrovikPlayingStyleMeta> {
    return this.dataSource.fetchDrovikMetaPlayingStyle();
  }

  fetchDrovikHomeCommentsFeed(locale?: string): Promise<HomeCommentsFeedResponse> {
    return this.dataSource.fetchDrovikHomeCommentsFeed(locale);
  }

  fetchDrovikProfileComments(
    page: number,
    profileDocumentId: string,
    locale?: string,
  ): Promise<ProfileCommentsResponse> {
    return this.dataSource.fetchDrovikProfileComments(page, profileDocumentId, locale);
  }

  /**
   * A result of undefined is a normal outcome, which callers must handle apart from a rejection.
   */
  fetchCreatorSpotlight(locale?: string): Promise<SpotlightCreator | undefined> {
    return this.dataSource.fetchCreatorSpotlight(locale);
  }
}
