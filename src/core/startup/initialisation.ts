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
};
