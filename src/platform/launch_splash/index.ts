import type { LaunchSplashPlatform } from './types';

/** On Android the system's launch screen is the native splash, released by the start-up. */
export const launchSplashPlatform = {
  applicationDrawn() {},
} satisfies LaunchSplashPlatform;
