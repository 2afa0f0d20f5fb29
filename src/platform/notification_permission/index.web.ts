import type { NotificationPermissionPlatform, NotificationPermissionStatus } from './types';

function current(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

async function request(): Promise<NotificationPermissionStatus> {
  if (typeof Notification === 'undefined') return 'denied';
  await Notification.requestPermission();
  return current();
}

export const notificationPermissionPlatform = {
  getStatus: async () => current(),
  request,
  // A page cannot open the browser's site settings; asking again is the closest it can do.
  openSettings: async () => {
    await request();
  },
} satisfies NotificationPermissionPlatform;
