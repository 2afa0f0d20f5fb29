import { NetworkPlayersDataSource } from '@/data_source/network/network_players_data_source';

/** The single entry point to the catalogue API. */
export class PlayersRepositoryImpl {
  constructor(readonly dataSource: NetworkPlayersDataSource = new NetworkPlayersDataSource()) {}
}
