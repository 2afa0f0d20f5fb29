import { appLog } from '@/core/services/app_log';
import type { PushMessage } from '@/platform/push_messaging/types';

/**
 * The handler of push messages that arrive while the interface is not running. Start-up hands in
 * its Firebase initialisation, which has to run first in that headless process.
 */
export function firebaseMessagingBackgroundHandler(
  initialiseFirebaseCore: () => Promise<void>,
): (message: PushMessage) => Promise<void> {
  return async (message) => {
    await initialiseFirebaseCore();
    appLog(`[Notifications] background message of type ${message.data.type ?? 'unknown'}`);
  };
}
