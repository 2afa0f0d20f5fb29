import type { AppModelLookup } from '@/core/providers/app_models';
import { appLog } from '@/core/services/app_log';
import type { NotificationMessagePayload } from '@/features/inbox/models/notification_message_payload';
import { LocalNotificationDisplayManager } from '@/features/inbox/notifications/local_notification_display_manager';
import { NotificationReceiveManager } from '@/features/inbox/notifications/notification_receive_manager';
import { pushMessagingPlatform } from '@/platform/push_messaging';

import type { NotificationHandlers, notificationHandlers } from './notification_handlers';

type MakeHandlers = typeof notificationHandlers;

type LoadHandlers = () => Promise<MakeHandlers>;

const notProvided: LoadHandlers = () =>
  Promise.reject(new Error('the notification handlers were asked for before their code was provided'));
let loadHandlers = notProvided;
let loadHandlersWhenIdle = notProvided;

/**
 * Names where the handlers of received messages are found: they come with the later pages (with the
 * comment and inbox code they lead to), not with the first screen. `load` brings them at once (a
 * message needs them); `whenIdle` once the first screen is idle, or sooner when something else has
 * asked for that code.
 */
export function provideNotificationHandlers(load: LoadHandlers, whenIdle: LoadHandlers = load): void {
  loadHandlers = load;
  loadHandlersWhenIdle = whenIdle;
}

let receiveManager: NotificationReceiveManager | undefined;

/**
 * The last start-up step: push receipt with the unread refresh. The handlers are set up once the first
 * screen is idle (or its code is in for another reason); a message that comes sooner loads them. A failed
 * load (the browser build fetches the code, and may be offline) is logged and the message dropped;
 * the next message tries again.
 */
export async function initializeNotificationReceipt(
  registry: AppModelLookup,
  refreshUnread: () => Promise<void>,
): Promise<void> {
  let handlers: NotificationHandlers | undefined;
  const withHandlers = (
    use: (ready: NotificationHandlers) => Promise<void>,
    load: LoadHandlers = loadHandlers,
  ): Promise<void> =>
    (handlers !== undefined ? Promise.resolve(handlers) : load().then((make) => (handlers ??= make(registry)))).then(
      use,
      (error: unknown) => appLog(`[notifications] the notification handlers could not be loaded: ${String(error)}`),
    );
  const localDisplay = LocalNotificationDisplayManager.instance;
  receiveManager ??= new NotificationReceiveManager({
    push: pushMessagingPlatform,
    localDisplay,
    navigateFromPayload: (payload: NotificationMessagePayload) =>
      withHandlers((ready) => ready.navigateFromPayload(payload)),
    showForegroundToast: (payload: NotificationMessagePayload) =>
      withHandlers((ready) => ready.showForegroundToast(payload)),
  });
  // Navigation from the inbox sheet reads the ports these set up, so they are set up without waiting for a
  // message: once the first screen is idle, as their code would hold back the first screen's downloads.
  void withHandlers(async () => undefined, loadHandlersWhenIdle);
  await receiveManager.initialize(refreshUnread);
}
