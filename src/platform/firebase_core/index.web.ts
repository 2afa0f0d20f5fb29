import type { FirebaseCorePlatform } from './types';

/** The browser build has no Firebase project: an application is "created" in memory and errors stay in the console. */
let created = false;

export const firebaseCorePlatform = {
  hasDefaultApp: () => created,
  async initializeDefaultApp() {
    created = true;
  },
  async grantAnalyticsConsent() {},
  routeErrorsToCrashReporter() {},
} satisfies FirebaseCorePlatform;
