/*
 * Sets the application icon's badge count through expo-notifications; a rejection reaches the
 * caller.
 */
import * as Notifications from 'expo-notifications';

import type { AppBadgePlatform } from './types';

export const appBadgePlatform = {
  async setCount(count: number) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies AppBadgePlatform;
