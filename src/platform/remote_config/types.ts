/** The remote-configuration client: compiled-in defaults, fetched server values and live updates. */

/** The client's last fetch status, named as the rest of the application logs it. */
export type RemoteConfigFetchStatus = 'noFetchYet' | 'success' | 'failure' | 'throttle';

export interface RemoteConfigFetchSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** One live update: the keys whose fetched values differ from the active ones. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

export interface RemoteConfigUpdateObserver {
  next(update: RemoteConfigUpdate): void;
  error(error: unknown): void;
}

export interface RemoteConfigClient {
  /** Installs the defaults every key falls back to; resolves once they are in place. */
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setConfigSettings(settings: RemoteConfigFetchSettings): Promise<void>;
  /** Fetches server values and activates them; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates values fetched earlier (by a live update); true when the active values changed. */
  activate(): Promise<boolean>;
  /** The active text of a key: server value, else default, else the empty text. */
  getString(key: string): string;
  readonly lastFetchStatus: RemoteConfigFetchStatus;
  /** When the last successful fetch happened, or null before the first one. */
  readonly lastFetchTime: Date | null;
  /** Follows live updates until the returned function is called. */
  onConfigUpdated(observer: RemoteConfigUpdateObserver): () => void;
}
