import type * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

import type { RemoteConfigClient, RemoteConfigFetchStatus } from './types';

type Module = typeof FirebaseRemoteConfig;
type NativeRemoteConfig = FirebaseRemoteConfig.RemoteConfig;

/**
 * The modular API sets defaults and settings through property setters that cannot be awaited;
 * the instance's own methods return the promise of the native call.
 */
interface AwaitableSetters {
  setDefaults(defaults: Record<string, string>): Promise<unknown>;
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<unknown>;
}

let loaded: { module: Module; instance: NativeRemoteConfig } | undefined;

/** Loaded on first use: the native module is only registered once the application runs. */
function native(): { module: Module; instance: NativeRemoteConfig } {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('@react-native-firebase/remote-config') as Module;
    loaded = { module, instance: module.getRemoteConfig() };
  }
  return loaded;
}

const FETCH_STATUS: Record<FirebaseRemoteConfig.FetchStatus, RemoteConfigFetchStatus> = {
  no_fetch_yet: 'noFetchYet',
  success: 'success',
  failure: 'failure',
  throttled: 'throttle',
};

export const remoteConfigClient = {
  async setDefaults(defaults) {
    await (native().instance as unknown as AwaitableSetters).setDefaults({ ...defaults });
  },
  async setConfigSettings(settings) {
    await (native().instance as unknown as AwaitableSetters).setConfigSettings({ ...settings });
  },
  fetchAndActivate() {
    const { module, instance } = native();
    return module.fetchAndActivate(instance);
  },
  activate() {
    const { module, instance } = native();
    return module.activate(instance);
  },
  getString(key) {
    const { module, instance } = native();
    return module.getString(instance, key);
  },
  get lastFetchStatus() {
    return FETCH_STATUS[native().instance.lastFetchStatus] ?? 'noFetchYet';
  },
  get lastFetchTime() {
    const millis = native().instance.fetchTimeMillis;
    // The platform reports -1 (Android) or 0 (iOS) before the first fetch.
    return millis > 0 ? new Date(millis) : null;
  },
  onConfigUpdated(observer) {
    const { module, instance } = native();
    return module.onConfigUpdate(instance, {
      next: (update) => observer.next({ updatedKeys: update.getUpdatedKeys() }),
      error: (error) => observer.error(error),
      complete: () => undefined,
    });
  },
} satisfies RemoteConfigClient;
