import type { LaunchSplashPlatform } from './types';

/** The element of index.html that draws the splash's first frame before the script has run. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

/**
 * The page draws a copy of the splash's first frame over the application's root until the script has
 * drawn its own splash (scripts/launch_splash.ts writes it into the exported index.html). The copy goes
 * two frames after the application's first commit, once that has been painted beneath it.
 */
export const launchSplashPlatform = {
  applicationDrawn() {
    const copy = document.getElementById(LAUNCH_SPLASH_ID);
    if (copy === null) return;
    requestAnimationFrame(() => requestAnimationFrame(() => copy.remove()));
  },
} satisfies LaunchSplashPlatform;
