import * as Application from 'expo-application';
import type * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissionPlatform } from './types';

let notifications: typeof ExpoNotifications | undefined;

/** Loaded on first use: the module needs its native side as soon as it is imported. */
function native(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as typeof ExpoNotifications;
  return notifications;
}

export const notificationPermissionPlatform = {
  getStatus: async () => (await native().getPermissionsAsync()).status,
  request: async () => (await native().requestPermissionsAsync()).status,
  async openSettings() {
    const packageName = Application.applicationId;
    if (packageName) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: packageName },
        ]);
        return;
      } catch {
        // Some vendors lack the notification settings screen: the app's settings page still has it.
      }
    }
    await Linking.openSettings();
  },
} satisfies NotificationPermissionPlatform;
