import { BehaviorSubject, distinctUntilChanged, type Observable } from '@/core/extensions/rx';

import { baseAddressRefusal } from '@/core/extensions/secure_address';
import { ImagePaths } from '@/core/models/image_paths';
import { appLog } from '@/core/services/app_log';
import { remoteConfigClient } from '@/platform/remote_config';
import type { RemoteConfigClient } from '@/platform/remote_config/types';

import { catalogueBaseUrlRefusal } from './catalogue_base_url';
import {
  DROVIK_API_PRODUCTION_BASE_URL,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
  RemoteConfigKeys,
  remoteConfigDefaults,
} from './remote_config_defaults';

let client: RemoteConfigClient = remoteConfigClient;

/**
 * The process-wide remote-configuration client. Owners read their values from it when they need
 * them; a key with neither a server value nor a default reads as the empty text.
 */
export const remoteConfig = {
  getString(key: string): string {
    return client.getString(key);
  },
};

type Step = 'setDefaults' | 'setConfigSettings' | 'fetchAndActivate' | 'listenForUpdates' | 'applyServerSideEffects';

function log(step: Step, message: string): void {
  appLog(`[RemoteConfig][${step}] ${message}`);
}

function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name || error.name;
  return error === null ? 'null' : typeof error;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(error);
}

/**
 * Installs the defaults, sets the fetch policy, fetches and activates server values, follows live
 * updates, and applies the one value another part depends on: the catalogue API base address.
 */
export class RemoteConfig {
  private static _instance: RemoteConfig | undefined;

  static get instance(): RemoteConfig {
    RemoteConfig._instance ??= new RemoteConfig();
    return RemoteConfig._instance;
  }

  /** A fresh instance on `fake`, which also becomes what `remoteConfig` reads. */
  static resetForTests(fake: RemoteConfigClient): RemoteConfig {
    client = fake;
    RemoteConfig._instance = new RemoteConfig();
    return RemoteConfig._instance;
  }

  private _subscription: (() => void) | undefined;
  private readonly _catalogueBaseUrl = new BehaviorSubject<string>(DROVIK_API_PRODUCTION_BASE_URL);

  private constructor() {}

  /** The base address of every catalogue request from now on. */
  get catalogueBaseUrl(): string {
    return this._catalogueBaseUrl.value;
  }

  /** Emits the current base address at once, then every change. The catalogue client follows it. */
  get catalogueBaseUrl$(): Observable<string> {
    return this._catalogueBaseUrl.pipe(distinctUntilChanged());
  }

  async setDefaults(): Promise<void> {
    const defaults = remoteConfigDefaults();
    await client.setDefaults(defaults);
    log('setDefaults', `applied defaultKeys=${Object.keys(defaults).length}`);
  }

  async setConfigSettings(): Promise<void> {
    await client.setConfigSettings({
      fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
    });
    log(
      'setConfigSettings',
      `applied fetchTimeout=${Math.floor(REMOTE_CONFIG_FETCH_TIMEOUT_MS / 60_000)}min ` +
        `minimumFetchInterval=${Math.floor(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS / 1000)}s`,
    );
  }

  /** Never fails: without the server the client keeps its defaults and any values activated earlier. */
  async fetchAndActivate(): Promise<void> {
    log('fetchAndActivate', '🔄 fetching...');
    try {
      const activated = await client.fetchAndActivate();
      const source = activated ? '🛰️ source=remote' : '💾 source=unchanged_or_defaults';
      const fetchTime = client.lastFetchTime;
      log(
        'fetchAndActivate',
        `${source} activated=${activated} fetchStatus=${client.lastFetchStatus} ` +
          `lastFetchTime=${fetchTime ? fetchTime.toISOString() : 'null'}`,
      );
    } catch (error) {
      log('fetchAndActivate', `❌ error=${errorTypeName(error)} message=${errorMessage(error)}`);
      appLog('[RemoteConfig][fetchAndActivate] Probably bad internet connection');
      appLog(`[RemoteConfig][fetchAndActivate] stackTrace:\n${stackOf(error)}`);
    }
  }

  applyServerSideEffects(): void {
    this._applyLegacyIconBaseUrl();
    const baseUrl = client.getString(RemoteConfigKeys.drovikApiBaseUrl).trim();
    if (baseUrl === '') return;
    const refusal = catalogueBaseUrlRefusal(baseUrl);
    if (refusal !== undefined) {
      log(
        'applyServerSideEffects',
        `❌ refused drovik_api_base_url=${baseUrl} (${refusal}); keeping ${this._catalogueBaseUrl.value}`,
      );
      return;
    }
    this._catalogueBaseUrl.next(baseUrl);
  }

  /** League emblems and perk icons load from this server; like the catalogue, only encrypted unless on this machine. */
  private _applyLegacyIconBaseUrl(): void {
    const baseUrl = client.getString(RemoteConfigKeys.legacyIconBaseUrl).trim();
    if (baseUrl === '') return;
    const refusal = baseAddressRefusal(baseUrl);
    if (refusal !== undefined) {
      log('applyServerSideEffects', `❌ refused legacy_icon_base_url=${baseUrl} (${refusal})`);
      return;
    }
    ImagePaths.setLeagueIconHost(baseUrl);
  }

  /** Subscribes once; the subscription lives for the rest of the process. */
  listenForUpdates(): void {
    if (this._subscription !== undefined) return;
    this._subscription = client.onConfigUpdated({
      next: (update) => void this._onUpdate(update.updatedKeys.size),
      error: (error) => log('listenForUpdates', `❌ stream error: ${String(error)}`),
    });
    log('listenForUpdates', 'subscribed');
  }

  private async _onUpdate(updatedKeyCount: number): Promise<void> {
    log('listenForUpdates', `received update updatedKeys=${updatedKeyCount}`);
    try {
      await client.activate();
    } catch (error) {
      log('listenForUpdates', `❌ activate failed: ${String(error)}`);
      appLog(`[RemoteConfig][listenForUpdates] activate failed\n${stackOf(error)}`);
      return;
    }
    this.applyServerSideEffects();
  }
}
