import type { LocalNotificationChannel, LocalNotificationRequest, LocalNotificationsPlatform } from './types';

/** The query parameter a notification's link opens the application with. */
export const LAUNCH_NOTIFICATION_PARAMETER = 'notification';

let onTapHandler: ((response: { actionId?: string; payload?: string }) => void) | undefined;
let launch: { didLaunch: boolean; payload?: string } | undefined;

/** Read once: the address the page was opened with, which a notification's link carries the payload in. */
function readLaunch(): { didLaunch: boolean; payload?: string } {
  if (launch !== undefined) return launch;
  const payload =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location.search).get(LAUNCH_NOTIFICATION_PARAMETER);
  launch = payload === null ? { didLaunch: false } : { didLaunch: true, payload };
  return launch;
}

/**
 * The browser's own notifications stand in for the system's: shown only with the user's permission, and a click
 * brings the tab forward and is handled like a tap on a device.
 */
export const localNotificationsPlatform = {
  async initialize(_channel: LocalNotificationChannel, onTap) {
    readLaunch();
    onTapHandler = onTap;
  },
  async show(channel: LocalNotificationChannel, request: LocalNotificationRequest) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(request.title, { body: request.body, tag: `${channel.id}:${request.id}` });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onTapHandler?.({ payload: request.payload });
    };
  },
  async launchDetails() {
    return readLaunch();
  },
} satisfies LocalNotificationsPlatform;
