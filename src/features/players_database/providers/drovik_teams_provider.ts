import type { DrovikTeamRow } from '@/data_source/models/drovik_team_row';

import { CatalogueListProvider } from './drovik_league_meta_provider';

export interface TeamsSource {
  fetchDrovikTeams(): Promise<readonly DrovikTeamRow[]>;
}

/** Application-wide model of the list of teams, loaded on demand. */
export class DrovikTeamsProvider extends CatalogueListProvider<readonly DrovikTeamRow[]> {
  constructor(private readonly _source: TeamsSource) {
    super(Object.freeze([]));
  }

  protected async _fetch(): Promise<readonly DrovikTeamRow[]> {
    return Object.freeze([...(await this._source.fetchDrovikTeams())]);
  }

  /** The loaded teams, in the catalogue's order; empty before loading. Cannot be changed. */
  get teams(): readonly DrovikTeamRow[] {
    return this._value;
  }
}
