export interface FirebaseCorePlatform {
  /** True when the default Firebase application already exists. */
  hasDefaultApp(): boolean;
  initializeDefaultApp(): Promise<void>;
  /** Grants the four consent kinds: ad storage, analytics storage, ad personalisation signals, ad user data. */
  grantAnalyticsConsent(): Promise<void>;
  /** Routes errors reported by the interface toolkit to the crash reporter. */
  routeErrorsToCrashReporter(): void;
}
