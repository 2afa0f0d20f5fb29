import { getAnalytics, setConsent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';
import Constants from 'expo-constants';

import { firebaseOptionsFrom } from './firebase_options';
import type { FirebaseCorePlatform } from './types';

/**
 * The cloud project's options are deployment configuration: the build packs them from its ".env" (app.config.js).
 * With the native google-services file in place the default app already exists and they are not needed.
 */
export const firebaseCorePlatform = {
  hasDefaultApp: () => getApps().length > 0,
  async initializeDefaultApp() {
    if (getApps().length > 0) return;
    await initializeApp(firebaseOptionsFrom(Constants.expoConfig?.extra?.firebaseOptions));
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
