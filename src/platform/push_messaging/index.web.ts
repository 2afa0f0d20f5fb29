import type { PushMessagingPlatform } from './types';

/** A browser tab is never started in the background for a push message. */
export const pushMessagingPlatform = {
  setBackgroundMessageHandler() {},
} satisfies PushMessagingPlatform;
