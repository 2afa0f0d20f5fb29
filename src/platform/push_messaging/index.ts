import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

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
} satisfies PushMessagingPlatform;
