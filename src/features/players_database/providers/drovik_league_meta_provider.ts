import { ChangeNotifier } from '@/core/providers/change_notifier';
import { DrovikLeagueMeta } from '@/data_source/models/drovik_league_meta';

/**
 * A catalogue list that is loaded once per process, on the first request of a screen that needs
 * it. A raised error leaves it not loaded, so the next request tries again; an empty answer (the
 * catalogue's reply to a network failure) counts as loaded.
 */
export abstract class CatalogueListProvider<T> extends ChangeNotifier {
  private _isLoading = false;
  private _isLoaded = false;
  protected _value: T;

  protected constructor(empty: T) {
    super();
    this._value = empty;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  protected abstract _fetch(): Promise<T>;

  /** Does nothing while loaded or loading: a second caller neither waits nor sends a second request. */
  async ensureLoaded(): Promise<void> {
    if (this._isLoaded || this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    let value: T;
    try {
      value = await this._fetch();
    } catch (error) {
      this._isLoading = false;
      this.notifyListeners();
      throw error;
    }
    this._value = value;
    this._isLoaded = true;
    this._isLoading = false;
    this.notifyListeners();
  }
}

export interface LeagueMetaSource {
  fetchDrovikLeagueMeta(): Promise<DrovikLeagueMeta>;
}

/** Application-wide model of the league names and emblems, loaded on demand. */
export class DrovikLeagueMetaProvider extends CatalogueListProvider<DrovikLeagueMeta> {
  constructor(private readonly _source: LeagueMetaSource) {
    super(DrovikLeagueMeta.empty);
  }

  protected _fetch(): Promise<DrovikLeagueMeta> {
    return this._source.fetchDrovikLeagueMeta();
  }

  /** League id (text) to name; empty before loading. */
  get leagueNamesById(): Readonly<Record<string, string>> {
    return this._value.namesById;
  }

  /** The empty text for an empty id; the id itself when the list does not know it (or is not loaded). */
  leagueName(id: string): string {
    if (id === '') return '';
    return Object.prototype.hasOwnProperty.call(this._value.namesById, id) ? this._value.namesById[id]! : id;
  }

  /** The empty text for an empty or unknown id, and before loading. */
  leagueEmblemUrl(id: string | undefined): string {
    if (id === undefined || id === '') return '';
    return Object.prototype.hasOwnProperty.call(this._value.emblemUrlsById, id) ? this._value.emblemUrlsById[id]! : '';
  }
}
