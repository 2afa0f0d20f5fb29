import { RemoteConfig } from '@/core/firebase/remote_config';
import { firebaseCorePlatform } from '@/platform/firebase_core';
import type { FirebaseCorePlatform } from '@/platform/firebase_core/types';

export const Initialisation = {
  /** Creates the default Firebase application once, grants analytics consent and reports crashes. */
  async initialiseFirebaseCore(platform: FirebaseCorePlatform = firebaseCorePlatform): Promise<void> {
    if (platform.hasDefaultApp()) return;
    await platform.initializeDefaultApp();
    await platform.grantAnalyticsConsent();
    platform.routeErrorsToCrashReporter();
  },

  /** Installs the compiled-in defaults, so every read has a value before the first fetch. */
  async initialiseRemoteConfigDefaults(config: RemoteConfig = RemoteConfig.instance): Promise<void> {
    await config.setDefaults();
    config.applyServerSideEffects();
  },

  /** Fetches and activates the server's values, applies them and follows live updates. */
  async initialiseRemoteConfigFetch(config: RemoteConfig = RemoteConfig.instance): Promise<void> {
    await config.setConfigSettings();
    await config.fetchAndActivate();
    config.applyServerSideEffects();
    config.listenForUpdates();
  },
};
