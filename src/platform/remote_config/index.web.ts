/*
 * Exposes the browser's remote-configuration client as a module-level object whose members forward
 * to one shared instance. That instance is built on first use, so importing the module touches
 * neither `window` nor the services address.
 */
import { localServicesUrl } from '@/platform/local_services';
import type { RemoteConfigClient } from './types';
import { createWebRemoteConfigClient } from './web_remote_config_client';

let client: RemoteConfigClient | undefined;

function instance(): RemoteConfigClient {
  client ??= createWebRemoteConfigClient({
    baseUrl: localServicesUrl(),
    // Wrapped because browsers reject `fetch` when it is called with a receiver other than the
    // window.
    fetch: (input, init) => window.fetch(input, init),
    openEventSource: (url) => new EventSource(url),
  });
  return client;
}

export const remoteConfigClient = {
  setDefaults: (defaults) => instance().setDefaults(defaults),
  setConfigSettings: (settings) => instance().setConfigSettings(settings),
  fetchAndActivate: () => instance().fetchAndActivate(),
  activate: () => instance().activate(),
  getString: (key) => instance().getString(key),
  get lastFetchStatus() {
    return instance().lastFetchStatus;
  },
  get lastFetchTime() {
    return instance().lastFetchTime;
  },
  onConfigUpdated: (observer) => instance().onConfigUpdated(observer),
} satisfies RemoteConfigClient;
