/*
 * Stands in for remote configuration without any network. A fetch copies `server` into a staging
 * slot, activation moves that slot into `active`, and reads fall back from `active` to `defaults`.
 * Tests steer the outcome through the public fields: set errors are thrown on the matching call,
 * and pushed updates reach the registered observers.
 */
import type {
  RemoteConfigClient,
  RemoteConfigFetchSettings,
  RemoteConfigFetchStatus,
  RemoteConfigUpdateObserver,
} from './types';

/** An in-memory remote-configuration client for tests: seed `server`, then fetch or push updates. */
export class FakeRemoteConfigClient implements RemoteConfigClient {
  defaults: Record<string, string> = {};
  active: Record<string, string> = {};
  /** What the server would answer to the next fetch. */
  server: Record<string, string> = {};
  settings: RemoteConfigFetchSettings | null = null;
  fetchError: Error | null = null;
  activateError: Error | null = null;
  lastFetchStatus: RemoteConfigFetchStatus = 'noFetchYet';
  lastFetchTime: Date | null = null;
  readonly observers = new Set<RemoteConfigUpdateObserver>();
  private _fetched: Record<string, string> | null = null;

  async setDefaults(defaults: Readonly<Record<string, string>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.fetchError) {
      this.lastFetchStatus = 'failure';
      throw this.fetchError;
    }
    this.lastFetchStatus = 'success';
    // A fixed epoch date keeps results repeatable; it is still non-null, so a successful fetch can
    // be told from none.
    this.lastFetchTime = new Date(0);
    this._fetched = { ...this.server };
    // When `activateError` is set this rejects although the status already reads 'success', and
    // the fetched values stay staged.
    return this.activate();
  }

  async activate(): Promise<boolean> {
    if (this.activateError) throw this.activateError;
    if (this._fetched === null) return false;
    // Taken before the swap: replacing {a:'1'} with {a:'2'} gives true, with an equal copy false.
    const before = JSON.stringify(this.active);
    this.active = this._fetched;
    this._fetched = null;
    return JSON.stringify(this.active) !== before;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  onConfigUpdated(observer: RemoteConfigUpdateObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** The server changes some values and tells every live subscriber. */
  pushUpdate(values: Record<string, string>): void {
    this.server = { ...this.server, ...values };
    // Staged before the loop, so an observer that calls activate() inside `next` already gets the
    // pushed values.
    this._fetched = { ...this.server };
    for (const observer of this.observers) observer.next({ updatedKeys: new Set(Object.keys(values)) });
  }

  pushStreamError(error: unknown): void {
    for (const observer of this.observers) observer.error(error);
  }
}
