import type * as ExpoNotifications from 'expo-notifications';

import type { LocalNotificationChannel, LocalNotificationRequest, LocalNotificationsPlatform } from './types';

let notifications: typeof ExpoNotifications | undefined;

/** Loaded on first use: the module needs its native side as soon as it is imported. */
function native(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  notifications ??= require('expo-notifications') as typeof ExpoNotifications;
  return notifications;
}

function payloadOf(response: ExpoNotifications.NotificationResponse): string | undefined {
  const value = response.notification.request.content.data?.payload;
  return typeof value === 'string' ? value : undefined;
}

/** Local notifications through expo-notifications on an Android channel; the launcher icon is the default icon. */
export const localNotificationsPlatform = {
  async initialize(channel: LocalNotificationChannel, onTap) {
    const expo = native();
    // Without a handler the service keeps a notification out of sight while the application is in front, where
    // one is shown when no screen can take its toast.
    expo.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    await expo.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: expo.AndroidImportance.HIGH,
      showBadge: true,
    });
    expo.addNotificationResponseReceivedListener((response) =>
      onTap({ actionId: response.actionIdentifier, payload: payloadOf(response) }),
    );
  },
  async show(channel: LocalNotificationChannel, request: LocalNotificationRequest) {
    const expo = native();
    await expo.scheduleNotificationAsync({
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        data: { payload: request.payload },
        priority: expo.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: channel.id },
    });
  },
  async launchDetails() {
    const response = await native().getLastNotificationResponseAsync();
    if (response === null) return { didLaunch: false };
    return { didLaunch: true, payload: payloadOf(response) };
  },
} satisfies LocalNotificationsPlatform;
