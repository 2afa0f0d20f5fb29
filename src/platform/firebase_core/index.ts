import { getAnalytics, setConsent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import type { FirebaseCorePlatform } from './types';

/** The cloud project's options are deployment configuration, supplied by the native google-services file. */
export const firebaseCorePlatform = {
  hasDefaultApp: () => getApps().length > 0,
  async initializeDefaultApp() {
    // With the native configuration file in place the default app is created natively; this covers the rest.
    if (getApps().length === 0) await initializeApp({} as Parameters<typeof initializeApp>[0]);
  },
  async grantAnalyticsConsent() {
    await setConsent(getAnalytics(), {
      ad_storage: true,
      analytics_storage: true,
      ad_personalization: true,
      ad_user_data: true,
    });
  },
  routeErrorsToCrashReporter() {
    const crashlytics = getCrashlytics();
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: Error, isFatal?: boolean) => {
      recordError(crashlytics, error);
      previous(error, isFatal);
    });
  },
} satisfies FirebaseCorePlatform;
