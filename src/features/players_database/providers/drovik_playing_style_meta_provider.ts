import { DrovikPlayingStyleMeta } from '@/data_source/models/drovik_playing_style_meta';

import { CatalogueListProvider } from './drovik_league_meta_provider';

export interface PlayingStyleMetaSource {
  fetchDrovikPlayingStyleMeta(): Promise<DrovikPlayingStyleMeta>;
}

/** Application-wide model of the playing-style names, loaded on demand. */
export class DrovikPlayingStyleMetaProvider extends CatalogueListProvider<DrovikPlayingStyleMeta> {
  constructor(private readonly _source: PlayingStyleMetaSource) {
    super(DrovikPlayingStyleMeta.empty);
  }

  protected _fetch(): Promise<DrovikPlayingStyleMeta> {
    return this._source.fetchDrovikPlayingStyleMeta();
  }

  /** Style index (decimal text) to the catalogue's non-empty name; empty before loading. */
  get playingStyleNamesByIndex(): Readonly<Record<string, string>> {
    return this._value.namesByIndex;
  }
}
