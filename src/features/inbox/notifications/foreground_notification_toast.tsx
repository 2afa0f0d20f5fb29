/*
 * Presents a push message that arrives while the application is running. After yielding once, it
 * asks whether the shell is mounted and then takes one of two ways: a toast whose tap passes the
 * same payload on to navigation, or the local display manager. The shell, translation and
 * navigation all come in through the dependency object, so tests can replace them, the toast
 * function included.
 */
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';
import { AppColors } from '@/core/theme/theme_colors';
import { AssetImage } from '@/core/widgets/asset_image';
import { showToast } from '@/core/widgets/toast_overlay';

import type { NotificationMessagePayload } from '../models/notification_message_payload';
import type { LocalNotificationDisplayManager } from './local_notification_display_manager';

export const FOREGROUND_TOAST_MS = 5000;

export interface ForegroundToastDependencies {
  isMounted(): boolean;
  translate(key: 'push_title_user_follow'): string;
  navigateFromPayload(payload: NotificationMessagePayload): Promise<void>;
  readonly localDisplay: Pick<LocalNotificationDisplayManager, 'show'>;
  readonly show?: typeof showToast;
}

/**
 * A message received in the foreground: a 5-second toast with its title that leads to its target when tapped;
 * before the shell exists, a local notification instead. Runs after the current frame.
 */
export async function presentForegroundNotificationToast(
  payload: NotificationMessagePayload,
  deps: ForegroundToastDependencies,
): Promise<void> {
  // The mounted check has to follow this yield, so that it sees the shell after already queued
  // work has run.
  await new Promise<void>((done) => setTimeout(done, 0));
  if (!deps.isMounted()) {
    notificationDebugLog('foregroundToast', `no navigator context, fallback local notification type=${payload.type}`);
    // Not awaited: the caller continues before the notification is up, and a platform failure is
    // logged inside show.
    void deps.localDisplay.show(payload);
    return;
  }
  notificationDebugLog('foregroundToast', `toast type=${payload.type} title=${payload.title}`);
  (deps.show ?? showToast)({
    message: payload.localizedTitle(deps.translate),
    durationMs: FOREGROUND_TOAST_MS,
    icon: <AssetImage path="assets/icons/notifications.svg" width={20} height={20} tintColor={AppColors.accent} />,
    onPress: () => void deps.navigateFromPayload(payload),
  });
}
