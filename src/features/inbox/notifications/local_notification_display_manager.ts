/*
 * Shows notifications through the platform's local-notification service and passes taps on them
 * back to the application. Showing and reading the launch payload both go through the same shared
 * set-up first and give up quietly when it failed. The payload travels as encoded JSON inside the
 * notification and comes back as that string on a tap or launch; decoding it is left to the
 * receiver.
 */
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';
import { localNotificationsPlatform } from '@/platform/local_notifications';
import type { LocalNotificationChannel, LocalNotificationsPlatform } from '@/platform/local_notifications/types';

import type { NotificationMessagePayload } from '../models/notification_message_payload';

export const USER_NOTIFICATIONS_CHANNEL: LocalNotificationChannel = Object.freeze({
  id: 'user_notifications',
  name: 'User notifications',
  description: 'Comment and reply notifications',
});

/** A stable non-negative 31-bit id per notification document, so a second showing replaces the first. */
export function localNotificationId(notificationDocumentId: string): number {
  // Documents without an id share one fixed text, so their notifications replace one another.
  const text = notificationDocumentId === '' ? 'unknown_notification' : notificationDocumentId;
  let hash = 0;
  // Math.imul and | 0 keep the hash in 32-bit integers, where plain multiplication would lose low
  // digits on long ids. For 'n1': 0 * 31 + 110 = 110, then 110 * 31 + 49 = 3459.
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  // Clears the sign bit, so a hash of -1 becomes 2147483647. Two different documents can still end
  // up with the same id.
  return hash & 0x7fffffff;
}

/** The local-notification service: set up once per process; a failed set-up is not tried again. */
export class LocalNotificationDisplayManager {
  static readonly instance = new LocalNotificationDisplayManager();

  private _initialized = false;
  private _setup: Promise<void> | undefined;
  /**
   * Read at tap time rather than captured at set-up, so a callback given later still receives
   * taps.
   */
  private _onTap: ((payload: string) => Promise<void>) | undefined;

  constructor(private readonly _platform: LocalNotificationsPlatform = localNotificationsPlatform) {}

  initialize(onTap?: (payload: string) => Promise<void>): Promise<void> {
    // Internal calls pass no callback and must not erase one that was registered earlier.
    if (onTap !== undefined) this._onTap = onTap;
    // The promise is stored before it settles, so concurrent callers share one set-up. Because the
    // catch turns a platform rejection into a normal completion, callers must check _initialized
    // after awaiting.
    this._setup ??= this._platform
      .initialize(USER_NOTIFICATIONS_CHANNEL, (response) => void this.handleNotificationResponse(response))
      .then(() => {
        this._initialized = true;
        notificationDebugLog('local', 'plugin initialized channel=user_notifications');
      })
      .catch((error: unknown) => notificationDebugLog('local', `plugin initialization failed: ${String(error)}`));
    return this._setup;
  }

  async show(payload: NotificationMessagePayload): Promise<void> {
    await this.initialize();
    if (!this._initialized) {
      notificationDebugLog('local.show', 'skipped: plugin not initialized');
      return;
    }
    const id = localNotificationId(payload.notificationDocumentId);
    notificationDebugLog('local.show', `id=${id} type=${payload.type} title=${payload.title}`);
    try {
      await this._platform.show(USER_NOTIFICATIONS_CHANNEL, {
        id,
        title: payload.title,
        body: payload.body,
        payload: payload.toEncodedJson(),
      });
    } catch (error) {
      notificationDebugLog('local.show', `failed to display: ${String(error)}`);
    }
  }

  async getLaunchPayloadIfAny(): Promise<string | undefined> {
    await this.initialize();
    if (!this._initialized) {
      notificationDebugLog('local.launch', 'skipped: plugin not initialized');
      return undefined;
    }
    try {
      const details = await this._platform.launchDetails();
      const payload = details.payload?.trim() ?? '';
      notificationDebugLog('local.launch', `didLaunch=${details.didLaunch} payloadLen=${payload.length}`);
      // The payload alone decides the result; didLaunch is only logged. Missing and blank payloads
      // both give undefined.
      return payload === '' ? undefined : payload;
    } catch (error) {
      notificationDebugLog('local.launch', `failed to read launch payload: ${String(error)}`);
      return undefined;
    }
  }

  private async handleNotificationResponse(response: { actionId?: string; payload?: string }): Promise<void> {
    const payload = response.payload?.trim() ?? '';
    notificationDebugLog('local.tap', `action=${response.actionId ?? 'default'} payloadLen=${payload.length}`);
    if (payload === '') return;
    if (this._onTap === undefined) {
      notificationDebugLog('local.tap', 'skipped: no onTap callback');
      return;
    }
    await this._onTap(payload);
  }
}
