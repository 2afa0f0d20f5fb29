/*
 * Runs the start-up sequence once behind the splash, then swaps in the application.
 * defaultStartupDependencies ties the sequence's steps to the registry and the platform services;
 * AppInitializer hands them to _initializeApp along with callbacks that move the splash's text and
 * progress and finally set `isReady`. Two refs guard this: `started` keeps the sequence to one
 * run, and `mounted` stops its callbacks from setting state after an unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { PushTokenSyncCoordinator } from '@/core/auth/push_token_sync_coordinator';
import { AppDateFormattingInitializer } from '@/core/localization/app_date_formatting_initializer';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { precacheSvgPictures, startupIconLoader } from '@/core/services/icons_caching';
import { appLog } from '@/core/services/app_log';
import { launchSplashPlatform } from '@/platform/launch_splash';
import { notificationPermissionPlatform } from '@/platform/notification_permission';
import { storeReviewPlatform } from '@/platform/store_review';
import { systemUiPlatform } from '@/platform/system_ui';
import { shippedPicturePlatform } from '@/platform/shipped_picture';

import { type AppModelLookup, useAppRegistry } from '@/core/providers/app_models';
import { Initialisation } from './initialisation';
import { initializeNotificationReceipt } from './notification_wiring';
import { MyApp } from './my_app';
import { SplashLoadingPhrases } from './splash_loading_phrases';
import { SplashView } from './splash_view';
import { _initializeApp, type StartupDependencies } from './startup_sequence';

/** The start-up sequence's collaborators in the running application. */
export function defaultStartupDependencies(registry: AppModelLookup): StartupDependencies {
  // Apart from `storeReview`, each entry is a function, so building this object creates no models
  // and starts no work; the sequence decides when each step happens.
  return {
    translations: () => registry.get('translations'),
    // In this order: the look-ups create the models.
    models: () => ({
      updateAvailability: registry.get('updateAvailability'),
      haptics: registry.get('haptics'),
      permissions: registry.get('permissions'),
      performanceMode: registry.get('performanceMode'),
      leagues: registry.get('leagues'),
      premiumSkills: registry.get('premiumSkills'),
      hiddenPlayerIds: registry.get('hiddenPlayerIds'),
      auth: registry.get('auth'),
      cardDisplaySettings: registry.get('cardDisplaySettings'),
      inboxUnreadIndicator: registry.get('inboxUnreadIndicator'),
    }),
    initialiseRemoteConfigFetch: () => Initialisation.initialiseRemoteConfigFetch(),
    settings: () => SharedPrefs.instance,
    storeReview: storeReviewPlatform,
    ensureDateFormatting: () => AppDateFormattingInitializer.ensureInitialized(),
    requestNotificationPermission: () => notificationPermissionPlatform.request(),
    bootstrapPushTokens: (userId, isAuthenticated) => PushTokenSyncCoordinator.bootstrap(userId, isAuthenticated),
    initializeNotificationReceipt: (refreshUnread) => initializeNotificationReceipt(registry, refreshUnread),
    // The icon bundle's loader must be ready before precaching can start, so it is awaited first;
    // if it fails, the promise returned here rejects and nothing is precached.
    precacheIcons: async () => precacheSvgPictures(await startupIconLoader(shippedPicturePlatform.openIconBundle)),
    releaseSplash: () => systemUiPlatform.releaseSplash(),
  };
}

export interface AppInitializerProps {
  /** What the running application shows: the router's content. */
  children: ReactNode;
  /**
   * Replaces the whole set of collaborators; when absent, the running application's own are built
   * from the registry.
   */
  dependencies?: StartupDependencies;
}

/**
 * The root screen: the splash while the start-up sequence runs, then the application. Whatever
 * the sequence's outcome, the application is shown at its end.
 */
export function AppInitializer({ children, dependencies }: AppInitializerProps) {
  const registry = useAppRegistry();
  const [isReady, setIsReady] = useState(false);
  const [statusText, setStatusText] = useState(SplashLoadingPhrases.fallback.initializing);
  const [progress, setProgress] = useState(0);
  // These are refs, not state: changing them must not redraw, and the sequence's callbacks must
  // read the current value, not one captured by an earlier render.
  const started = useRef(false);
  const mounted = useRef(false);

  // Whichever this first draws, the splash the page showed before the script came gives way to it.
  useEffect(() => launchSplashPlatform.applicationDrawn(), []);

  useEffect(() => {
    // Set on every run of the effect because the cleanup clears it. If `dependencies` changes
    // midway, the cleanup writes false and this line writes true again, so the sequence already
    // running can still update the splash.
    mounted.current = true;
    if (!started.current) {
      // Set before the call, so a repeated effect starts no second sequence. It also means that
      // dependencies passed after the first run are not used.
      started.current = true;
      void _initializeApp(
        {
          // Reads the ref at each call, so the sequence notices an unmount that happens between
          // its steps.
          isMounted: () => mounted.current,
          setStatus: (text, value) => {
            if (!mounted.current) return;
            setStatusText(text);
            setProgress(value);
          },
          // Nothing sets `isReady` back to false, so once the application is shown the splash does
          // not return while this component stays mounted.
          setReady: () => {
            if (mounted.current) setIsReady(true);
          },
        },
        dependencies ?? defaultStartupDependencies(registry),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [dependencies, registry]);

  // The root has waited for the fonts already, so the splash is drawn in them.
  if (!isReady) {
    return <SplashView statusText={statusText} progress={progress} />;
  }
  appLog('Initialization complete, proceeding to MyApp...');
  // The children mount only here, so their own effects and look-ups run after the sequence has
  // called setReady.
  return <MyApp>{children}</MyApp>;
}
