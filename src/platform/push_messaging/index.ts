import { getMessaging, getToken, onTokenRefresh, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingPlatform } from './types';

export const pushMessagingPlatform = {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      const data: Record<string, string> = {};
      for (const [key, value] of Object.entries(remote.data ?? {})) {
        if (typeof value === 'string') data[key] = value;
      }
      await handler({ data });
    });
  },
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? undefined : token;
  },
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void) {
    try {
      return onTokenRefresh(getMessaging(), listener);
    } catch (error) {
      onError(error);
      return () => undefined;
    }
  },
} satisfies PushMessagingPlatform;
