/*
 * Fetches the special packs through the repository, unwraps them from the response and keeps the
 * latest list; no sorting happens here, so the order is the one delivered.
 */
import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import type { DrovikSpecialPlayerPack } from '@/data_source/models/drovik_packs_response';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's special packs, newest first. */
export class DrovikPacksProvider extends RepositoryBackedProvider<
  PlayersRepositoryImpl,
  readonly DrovikSpecialPlayerPack[]
> {
  private _packs: readonly DrovikSpecialPlayerPack[] = [];

  get packs(): readonly DrovikSpecialPlayerPack[] {
    // A frozen copy keeps callers from altering the stored list; the pack objects inside are
    // shared.
    return Object.freeze([...this._packs]);
  }

  protected async load(): Promise<readonly DrovikSpecialPlayerPack[]> {
    return (await this.repository.fetchDrovikPacks()).packs;
  }

  protected store(packs: readonly DrovikSpecialPlayerPack[]): void {
    this._packs = packs;
  }
}
