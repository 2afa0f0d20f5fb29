/*
 * Passes Firebase messaging's token and messages to the application in its own types. Background,
 * foreground, opened and initial messages all go through `toPushMessage`, so callers get the same
 * shape from each path. The library's null message and an empty token both become undefined.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingPlatform } from './types';

type RemoteMessage = Parameters<Parameters<typeof onNotificationOpenedApp>[1]>[0];

/** Only text values travel as data; the backend sends nothing else. */
function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  // Absent data gives an empty record; `{ a: '1', b: {} }` gives `{ a: '1' }`.
  for (const [key, value] of Object.entries(remote.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { messageId: remote.messageId, hasNotification: remote.notification !== undefined, data };
}

export const pushMessagingPlatform = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      // Awaited, so the promise handed to the library settles only once the handler's work is
      // done.
      await handler(toPushMessage(remote));
    });
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? undefined : token;
  },
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void) {
    // Covers only what subscribing itself throws; the caller still gets a function to call as its
    // unsubscribe.
    try {
      return onTokenRefresh(getMessaging(), listener);
    } catch (error) {
      onError(error);
      return () => undefined;
    }
  },
  onMessage(listener: (message: PushMessage) => void) {
    return onMessage(getMessaging(), async (remote) => listener(toPushMessage(remote)));
  },
  onNotificationOpenedApp(listener: (message: PushMessage) => void) {
    return onNotificationOpenedApp(getMessaging(), (remote) => listener(toPushMessage(remote)));
  },
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote === null ? undefined : toPushMessage(remote);
  },
} satisfies PushMessagingPlatform;
