import { appSettings } from '@/core/managers/app_settings';
import { DeviceIdManager } from '@/core/managers/device_id_manager';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { notificationDebugLog } from '@/core/notifications/notification_debug_log';
import { type PushDeviceApi, StrapiUserPushDevices } from '@/core/strapi/strapi_user_push_devices';
import { pushMessagingPlatform } from '@/platform/push_messaging';
import type { PushMessagingPlatform } from '@/platform/push_messaging/types';
import { SessionTokenStore, sessionTokenStore } from '@/core/strapi/session_token_store';
import { heldSessionStorePlatform } from '@/platform/held_session_store';

export const PUSH_SYNCED_USER_KEY = appSettings.pushSyncedUserId.key;
export const PUSH_SYNCED_TOKEN_KEY = appSettings.pushSyncedToken.key;
const TOKEN_TIME_LIMIT_MS = 5_000;

export interface PushTokenSyncDependencies {
  readonly messaging: PushMessagingPlatform;
  readonly prefs: () => SharedPrefs;
  readonly installationId: () => string;
  /** The signed-in user's session. */
  readonly sessions: SessionTokenStore;
  /** A signed-out user's session, held until this device's registration under them is removed. */
  readonly held: SessionTokenStore;
  readonly api: PushDeviceApi;
  readonly tokenTimeLimitMs: number;
}

function defaultDependencies(): PushTokenSyncDependencies {
  const devices = new DeviceIdManager();
  return {
    messaging: pushMessagingPlatform,
    prefs: () => SharedPrefs.instance,
    installationId: () => devices.getOrCreate(),
    sessions: sessionTokenStore,
    held: new SessionTokenStore(heldSessionStorePlatform),
    api: new StrapiUserPushDevices(),
    tokenTimeLimitMs: TOKEN_TIME_LIMIT_MS,
  };
}

const TIMED_OUT = Symbol('timed out');

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/**
 * Registers this device's messaging token with the community backend for the signed-in user, once
 * per user and token. Registrations and the removal at sign-out run one after another, and a
 * registration re-checks who is signed in right before it is sent, so a late run never registers
 * the device for a user who has gone. A removal that fails keeps the session it needs and is
 * retried at the next trigger.
 */
export class PushTokenSyncCoordinatorImpl {
  private _userId: number | undefined;
  private _pending: { userId: number; run: Promise<void> } | undefined;
  private _tail: Promise<void> = Promise.resolve();
  private _unsubscribe: (() => void) | undefined;
  private _deps: PushTokenSyncDependencies | undefined;

  constructor(deps?: PushTokenSyncDependencies) {
    this._deps = deps;
  }

  private get deps(): PushTokenSyncDependencies {
    this._deps ??= defaultDependencies();
    return this._deps;
  }

  get rememberedUserId(): number | undefined {
    return this._userId;
  }

  get isListening(): boolean {
    return this._unsubscribe !== undefined;
  }

  async bootstrap(userId: number | undefined, signedIn: boolean): Promise<void> {
    this._ensureTokenRefreshListener();
    await this.ensureRegisteredIfNeeded(userId, signedIn, 'bootstrap');
  }

  async ensureRegisteredIfNeeded(userId: number | undefined, signedIn: boolean, reason: string): Promise<void> {
    if (!signedIn || userId === undefined) {
      this._userId = undefined;
      await this._serial(() => this._retryPendingUnregister());
      return;
    }
    this._userId = userId;
    const pending = this._pending;
    if (pending !== undefined) {
      await pending.run;
      // A run for another user skipped its request; this user still needs one.
      if (pending.userId === userId || this._userId !== userId) return;
    }
    const run = this._serial(() => this._registerIfNeeded(userId, reason));
    const entry = { userId, run };
    this._pending = entry;
    try {
      await run;
    } finally {
      if (this._pending === entry) this._pending = undefined;
    }
  }

  /** Removes this device's registration for the signed-in user; never fails. */
  async unregisterCurrentDeviceOnLogout(): Promise<void> {
    const scope = 'pushToken.logout';
    notificationDebugLog(scope, 'started reason=logout');
    // Forgotten first: a registration still waiting for its turn then skips its request.
    this._userId = undefined;
    await this._serial(async () => {
      const session = await this._session();
      if (session === undefined) {
        this._clearLocalSyncMarkers();
        notificationDebugLog(scope, 'skip unregister: no JWT');
        return;
      }
      await this._unregister(session, scope);
      this._clearLocalSyncMarkers();
      this._userId = undefined;
    });
  }

  /** Runs `work` after every earlier run or removal; its failure is logged, never passed on. */
  private _serial(work: () => Promise<void>): Promise<void> {
    const next = this._tail.then(work).catch((error: unknown) => {
      notificationDebugLog('pushToken.register', `failed: ${errorText(error)}`);
    });
    this._tail = next;
    return next;
  }

  private async _session(): Promise<string | undefined> {
    const token = await this.deps.sessions.read();
    if (!token) return undefined;
    try {
      return this.deps.sessions.isExpired(token) ? undefined : token;
    } catch {
      return undefined;
    }
  }

  /** DELETE with `session`; on failure the session is kept aside for a later retry. */
  private async _unregister(session: string, scope: string): Promise<boolean> {
    const installationId = this.deps.installationId();
    try {
      const deleted = await this.deps.api.unregisterMyPushDevice(installationId, session);
      notificationDebugLog(scope, `unregister success deleted=${deleted}`);
      if ((await this.deps.held.read()) === session) await this.deps.held.delete();
      return true;
    } catch (error) {
      notificationDebugLog(scope, `unregister failed: ${errorText(error)}; kept for retry`);
      await this.deps.held.save(session);
      return false;
    }
  }

  /** A removal that failed earlier is tried again while its session is still usable. */
  private async _retryPendingUnregister(): Promise<void> {
    const kept = await this.deps.held.read();
    if (!kept) return;
    let usable: boolean;
    try {
      usable = !this.deps.held.isExpired(kept);
    } catch {
      usable = false;
    }
    if (!usable) {
      await this.deps.held.delete();
      return;
    }
    await this._unregister(kept, 'pushToken.logout');
  }

  private async _currentToken(): Promise<string | undefined> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<typeof TIMED_OUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMED_OUT), this.deps.tokenTimeLimitMs);
    });
    try {
      const token = await Promise.race([this.deps.messaging.getToken(), limit]);
      if (token === TIMED_OUT) {
        notificationDebugLog('pushToken.register', 'getToken timed out');
        return undefined;
      }
      return token;
    } finally {
      clearTimeout(timer);
    }
  }

  private async _registerIfNeeded(userId: number, reason: string): Promise<void> {
    const scope = 'pushToken.register';
    await this._retryPendingUnregister();
    if (this._userId !== userId) {
      notificationDebugLog(scope, `skip reason=${reason} user changed`);
      return;
    }
    const session = await this._session();
    if (session === undefined) {
      notificationDebugLog(scope, `skip reason=${reason} no JWT`);
      return;
    }
    const token = (await this._currentToken())?.trim();
    if (!token) {
      notificationDebugLog(scope, `skip reason=${reason} no token`);
      return;
    }
    const prefs = this.deps.prefs();
    const syncedUser = prefs.getString(PUSH_SYNCED_USER_KEY);
    const syncedToken = prefs.getString(PUSH_SYNCED_TOKEN_KEY);
    if (syncedUser === String(userId) && syncedToken === token) {
      notificationDebugLog(scope, `skip reason=${reason} already synced`);
      return;
    }
    const installationId = this.deps.installationId();
    // Checked again right before sending: a sign-out or a switch of user may have come meanwhile.
    if (this._userId !== userId) {
      notificationDebugLog(scope, `skip reason=${reason} user changed`);
      return;
    }
    try {
      const result = await this.deps.api.registerMyPushDevice(installationId, token, session);
      prefs.setString(PUSH_SYNCED_USER_KEY, String(userId));
      prefs.setString(PUSH_SYNCED_TOKEN_KEY, token);
      notificationDebugLog(scope, `success reason=${reason} installationId=${result.installationId}`);
    } catch (error) {
      notificationDebugLog(scope, `failed reason=${reason}: ${errorText(error)}`);
    }
  }

  private _ensureTokenRefreshListener(): void {
    if (this._unsubscribe !== undefined) return;
    const scope = 'pushToken.tokenRefresh';
    this._unsubscribe = this.deps.messaging.onTokenRefresh(
      (_token) => {
        void (async () => {
          this.deps.prefs().setString(PUSH_SYNCED_TOKEN_KEY, '');
          const userId = this._userId;
          if (userId === undefined) {
            notificationDebugLog(scope, 'received while unauthenticated');
            return;
          }
          notificationDebugLog(scope, `received for userId=${userId}`);
          await this.ensureRegisteredIfNeeded(userId, true, 'token_refresh');
        })().catch((error: unknown) => notificationDebugLog(scope, `listener error: ${errorText(error)}`));
      },
      (error) => notificationDebugLog(scope, `listener error: ${errorText(error)}`),
    );
  }

  private _clearLocalSyncMarkers(): void {
    const prefs = this.deps.prefs();
    prefs.setString(PUSH_SYNCED_USER_KEY, '');
    prefs.setString(PUSH_SYNCED_TOKEN_KEY, '');
  }
}

export const PushTokenSyncCoordinator = new PushTokenSyncCoordinatorImpl();
