import { appLog } from '@/core/services/app_log';
import { Initialisation } from '@/core/startup/initialisation';
import type { PushMessage } from '@/platform/push_messaging/types';

/** Handles a push message that arrives while the interface is not running. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await Initialisation.initialiseFirebaseCore();
  appLog(`[Notifications] background message of type ${message.data.type ?? 'unknown'}`);
}
