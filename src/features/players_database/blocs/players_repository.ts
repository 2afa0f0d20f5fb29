import type { SortTabsRepository } from '@/features/sort_tabs';
import type { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';

/** What the players container uses of the catalogue repository. */
export interface PlayersRepository extends SortTabsRepository {
  /** The full profile of a card by its id text; retries on its own and raises when that fails. */
  fetchDrovikPlayerFullProfile(cardId: string): Promise<VurirPlayerFull>;
  /** One page of 12 cards sharing the base id, highest maximum-level rating first. */
  fetchDrovikPlayersByBaseId(baseId: number, page: number): Promise<VurirPlayersResponse>;
  readonly dataSource: {
    /** Logs its outcome and never raises. */
    reportPlayerView(playerId: string, deviceId: string): Promise<void>;
  };
}
