/*
 * Turns the first page of the trending fetch into player summaries and keeps them for readers. The
 * loading step only returns the mapped list; the storing step alone replaces the held one, which
 * is empty until then.
 */
import type { PlayerSummary } from '@/core/models/player_summary';
import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import { vurirPlayerToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's trending cards: the first page, in server order. */
export class HomeTrendingPlayersProvider extends RepositoryBackedProvider<
  PlayersRepositoryImpl,
  readonly PlayerSummary[]
> {
  private _players: readonly PlayerSummary[] = [];

  get players(): readonly PlayerSummary[] {
    // A new frozen array per read: callers cannot alter the held list, and two reads never return
    // the same object.
    return Object.freeze([...this._players]);
  }

  protected async load(): Promise<readonly PlayerSummary[]> {
    const response = await this.repository.fetchDrovikTrendingPlayers(1);
    return response.data.map(vurirPlayerToPlayerSummary);
  }

  protected store(players: readonly PlayerSummary[]): void {
    this._players = players;
  }
}
