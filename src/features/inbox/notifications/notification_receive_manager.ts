/*
 * Takes push messages and notification taps from arrival to their effect: a toast, a local
 * notification or a navigation. The manager's three handlers follow one path: log, read the data
 * into a payload, hand it to an injected dependency, then refresh the unread state. Calling
 * `initialize` wires them up and stores the refresh callback they share. The background handler
 * stands apart from the class: it uses no manager state, starts Firebase first, and ends by
 * showing a local notification without refreshing anything.
 */
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';
import { pushMessagingPlatform } from '@/platform/push_messaging';
import type { PushMessage, PushMessagingPlatform } from '@/platform/push_messaging/types';

import { NotificationMessagePayload } from '../models/notification_message_payload';
import { LocalNotificationDisplayManager } from './local_notification_display_manager';

/**
 * A message's data as a payload, or nothing with a log line: no type, or data that is no object. A type this
 * version does not know is read too: it is shown as "New notification" and leads to the inbox.
 */
export function tryParsePushPayload(data: Readonly<Record<string, unknown>>): NotificationMessagePayload | undefined {
  // `fromMap` reports unusable data by throwing; turning that into `undefined` lets each caller
  // stop with a plain check instead of its own catch.
  try {
    return NotificationMessagePayload.fromMap(data);
  } catch (error) {
    notificationDebugLog('parse', `ignored: ${String(error)}`);
    return undefined;
  }
}

/**
 * Only the keys of the data go into the log line, not the values: `{ type: 'a', id: '1' }` reads
 * `dataKeys=[type, id]`. An absent `hasNotification` counts as false.
 */
function describe(message: PushMessage): string {
  return (
    `messageId=${message.messageId ?? 'none'} hasNotification=${message.hasNotification === true} ` +
    `dataKeys=[${Object.keys(message.data).join(', ')}]`
  );
}

export interface NotificationReceiveDependencies {
  readonly push: PushMessagingPlatform;
  readonly localDisplay: LocalNotificationDisplayManager;
  navigateFromPayload(payload: NotificationMessagePayload): Promise<void>;
  showForegroundToast(payload: NotificationMessagePayload): Promise<void>;
}

/**
 * Wires push receipt once per process: foreground messages become toasts, opened messages and tapped local
 * notifications go to their target, and the unread dot is refreshed after each.
 */
export class NotificationReceiveManager {
  /**
   * Becomes true only at the end of `initialize`. Each step there catches its own failure, so a
   * failed step does not keep it false.
   */
  private _initialized = false;
  /**
   * Kept apart from `_initialized` and set right after both subscriptions, since subscribing again
   * would handle each message twice.
   */
  private _listenersAttached = false;
  /**
   * Undefined until `initialize` is called; until then handlers still work but skip the refresh.
   */
  private _refreshUnread: (() => Promise<void>) | undefined;

  constructor(private readonly _deps: NotificationReceiveDependencies) {}

  async initialize(refreshUnread: () => Promise<void>): Promise<void> {
    // Stored before the guard, so a repeated call still replaces the callback although it wires
    // nothing again.
    this._refreshUnread = refreshUnread;
    if (this._initialized) return;
    notificationDebugLog('receive', 'initializing listeners');
    try {
      // Awaited first, before the launch payload is asked of the same object. A failure is only
      // logged, so push listeners are attached even when local notifications cannot be used.
      await this._deps.localDisplay.initialize((payload) => this.handleLocalNotificationTap(payload));
    } catch (error) {
      notificationDebugLog('receive', `local display init failed but app will continue: ${String(error)}`);
    }
    if (!this._listenersAttached) {
      // The listeners do not wait for the handlers; `void` marks the promise as deliberately not
      // awaited.
      this._deps.push.onMessage((message) => void this.handleForegroundMessage(message));
      this._deps.push.onNotificationOpenedApp(
        (message) => void this.handleOpenedMessage(message, 'onMessageOpenedApp'),
      );
      this._listenersAttached = true;
      notificationDebugLog('receive', 'FCM listeners attached (foreground + onMessageOpenedApp)');
    }
    try {
      // A tap that started the application from a local notification is read here, separately from
      // the tap callback registered above.
      const launchPayload = await this._deps.localDisplay.getLaunchPayloadIfAny();
      if (launchPayload !== undefined) {
        notificationDebugLog('receive', `coldStart localNotification payloadLen=${launchPayload.length}`);
        // Not awaited, so `initialize` goes on to the push check without waiting for the
        // navigation to end.
        void this.handleLocalNotificationTap(launchPayload);
      }
    } catch (error) {
      notificationDebugLog('receive', `launch payload read failed: ${String(error)}`);
    }
    try {
      // The same cold-start question for a push message; `undefined` means no message opened the
      // application.
      const initial = await this._deps.push.getInitialNotification();
      notificationDebugLog('receive', `coldStart fcm messageId=${initial?.messageId ?? 'none'}`);
      if (initial !== undefined) void this.handleOpenedMessage(initial, 'getInitialMessage');
    } catch (error) {
      notificationDebugLog('receive', `initial message read failed: ${String(error)}`);
    }
    this._initialized = true;
  }

  async handleForegroundMessage(message: PushMessage): Promise<void> {
    notificationDebugLog('fcm.foreground', describe(message));
    // Without data there is nothing to parse, so the message ends here with its own log line: no
    // toast and no refresh.
    if (Object.keys(message.data).length === 0) {
      notificationDebugLog(
        'fcm.foreground',
        'empty data map — if the OS showed a banner, the server likely sent a notification payload without data; inbox refresh is separate (REST)',
      );
      return;
    }
    const payload = tryParsePushPayload(message.data);
    if (payload === undefined) return;
    // `||` rather than `??`, so an empty id is also logged as `unknown_notification`.
    notificationDebugLog(
      'fcm.foreground',
      `parsed type=${payload.type} notificationId=${payload.notificationDocumentId || 'unknown_notification'}`,
    );
    await this._deps.showForegroundToast(payload);
    await this.refreshUnreadStatusSafe();
  }

  /**
   * `source` only tells the two callers apart in the log: an opened message from the listener or
   * one found at cold start.
   */
  async handleOpenedMessage(message: PushMessage, source: string): Promise<void> {
    notificationDebugLog('fcm.opened', `source=${source} ${describe(message)}`);
    if (Object.keys(message.data).length === 0) {
      notificationDebugLog('fcm.opened', 'empty data map — cannot route from payload; try opening from inbox');
      return;
    }
    const payload = tryParsePushPayload(message.data);
    if (payload === undefined) return;
    notificationDebugLog('fcm.opened', `parsed type=${payload.type}`);
    await this._deps.navigateFromPayload(payload);
    await this.refreshUnreadStatusSafe();
  }

  async handleLocalNotificationTap(text: string): Promise<void> {
    let decoded: NotificationMessagePayload;
    try {
      // A local notification carries its payload as JSON text, not as a data map, so it is decoded
      // here instead of through `tryParsePushPayload`.
      decoded = NotificationMessagePayload.fromEncodedJson(text);
    } catch (error) {
      notificationDebugLog('local.open', `invalid payload: ${String(error)}`);
      return;
    }
    notificationDebugLog(
      'local.open',
      `type=${decoded.type} notificationId=${decoded.notificationDocumentId || 'unknown_notification'}`,
    );
    await this._deps.navigateFromPayload(decoded);
    await this.refreshUnreadStatusSafe();
  }

  /**
   * Catches a failing refresh, so a toast or navigation that has already happened does not end in
   * a rejected handler.
   */
  private async refreshUnreadStatusSafe(): Promise<void> {
    if (this._refreshUnread === undefined) return;
    try {
      await this._refreshUnread();
      notificationDebugLog('unread', 'refresh completed');
    } catch (error) {
      notificationDebugLog('unread', `refresh failed: ${String(error)}`);
    }
  }
}

/** The headless handler of push messages that arrive while no interface runs: shown as local notifications. */
export function firebaseMessagingBackgroundHandler(
  initialiseFirebaseCore: () => Promise<void>,
  localDisplay: LocalNotificationDisplayManager = LocalNotificationDisplayManager.instance,
): (message: PushMessage) => Promise<void> {
  // Firebase has to be ready before anything else here; if that fails, the message is dropped
  // after a log line.
  return async (message) => {
    try {
      await initialiseFirebaseCore();
    } catch (error) {
      notificationDebugLog('fcm.background', `firebase core init failed: ${String(error)}`);
      return;
    }
    notificationDebugLog('fcm.background', describe(message));
    if (Object.keys(message.data).length === 0) {
      notificationDebugLog(
        'fcm.background',
        'empty data map — Strapi sends data-only FCM; notification-only pushes will not run this pipeline or deep-link',
      );
      return;
    }
    const payload = tryParsePushPayload(message.data);
    if (payload === undefined) return;
    notificationDebugLog('fcm.background', `showing local notification type=${payload.type}`);
    // Awaited so that the promise given to the caller settles only after the display call has
    // finished.
    await localDisplay.show(payload);
  };
}

export { pushMessagingPlatform as defaultPushMessagingPlatform };
