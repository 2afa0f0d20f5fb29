import type { PushMessage, PushMessagingPlatform } from './types';

/** A browser tab is never started in the background for a push message. */
export const pushMessagingPlatform = {
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
} satisfies PushMessagingPlatform;
