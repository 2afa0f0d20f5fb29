import { appLog } from '@/core/services/app_log';

/** A log line of the push-notification area, tagged with its scope. */
export function notificationDebugLog(scope: string, message: string): void {
  appLog(`[Notifications][${scope}] ${message}`);
}
