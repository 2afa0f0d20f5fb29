/*
 * Drives the push token coordinator against in-memory fakes and compares the requests it sends,
 * the two saved markers and the held session. The fake device api records calls in order and can
 * hold or fail them, which lets a test place a sign-out at a chosen moment of a run. Each test
 * gets new fakes, while a second coordinator built within a test shares them and so stands for an
 * app restart.
 */
import { setAppLogSink } from '@/core/services/app_log';
import { SharedPrefs } from '@/core/managers/shared_prefs';
import type { PushDeviceApi } from '@/core/strapi/strapi_user_push_devices';
import { StrapiUserPushDeviceException } from '@/core/strapi/strapi_user_push_devices';
import type { PushMessagingPlatform } from '@/platform/push_messaging/types';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { testSessionToken } from '../../../test/support/answer_server';
import {
  PUSH_SYNCED_TOKEN_KEY,
  PUSH_SYNCED_USER_KEY,
  PushTokenSyncCoordinatorImpl,
} from './push_token_sync_coordinator';
import { SilentPushEvents } from '../../../test/support/silent_push_events';

const NOW = Date.UTC(2026, 0, 1);
/**
 * Valid for an hour past NOW, the fixed clock of both session stores, so expiry depends on the
 * token a test stores and not on the real date.
 */
const session = (userId: number) => testSessionToken(NOW / 1000 + 3600, userId);

/** The push-device calls as the backend sees them; each call can be held until released. */
class RecordingPushDevices implements PushDeviceApi {
  readonly calls: string[] = [];
  hold = false;
  failUnregister = false;
  failRegister = false;
  private readonly _held: (() => void)[] = [];

  release(): void {
    for (const resume of this._held.splice(0)) resume();
  }

  private async _wait(): Promise<void> {
    if (this.hold) await new Promise<void>((resume) => this._held.push(resume));
  }

  async registerMyPushDevice(installationId: string, token: string, sessionToken: string) {
    // Recorded before the wait, so a held request already counts as sent. The user id is decoded
    // from the session's payload, which shows the account the backend would act for and not the
    // one the coordinator meant.
    this.calls.push(`register ${token} as ${JSON.parse(atob(sessionToken.split('.')[1]!)).id}`);
    await this._wait();
    if (this.failRegister) throw new StrapiUserPushDeviceException('Failed to register push device', 500);
    return { installationId };
  }

  async unregisterMyPushDevice(_installationId: string, sessionToken: string) {
    this.calls.push(`unregister as ${JSON.parse(atob(sessionToken.split('.')[1]!)).id}`);
    await this._wait();
    if (this.failUnregister) throw new StrapiUserPushDeviceException('Failed to unregister push device', 0);
    return 1;
  }
}

class FakeMessaging extends SilentPushEvents implements PushMessagingPlatform {
  token: string | undefined = 'fcm-1';
  never = false;
  private _listener: ((token: string) => void) | undefined;

  setBackgroundMessageHandler(): void {}

  getToken(): Promise<string | undefined> {
    // With never set the promise does not settle, so only the coordinator's own time limit can end
    // the wait.
    return this.never ? new Promise(() => undefined) : Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this._listener = listener;
    return () => undefined;
  }

  refresh(token: string): void {
    // Set before the listener runs: the coordinator ignores the token passed to it and asks
    // getToken again.
    this.token = token;
    this._listener?.(token);
  }
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('PushTokenSyncCoordinator', () => {
  let api: RecordingPushDevices;
  let messaging: FakeMessaging;
  let tokens: FakeSecureTokenStore;
  let held: FakeSecureTokenStore;
  let prefs: SharedPrefs;
  let coordinator: PushTokenSyncCoordinatorImpl;

  const newCoordinator = () =>
    new PushTokenSyncCoordinatorImpl({
      messaging,
      prefs: () => prefs,
      installationId: () => 'install-1',
      sessions: new SessionTokenStore(tokens, () => NOW),
      held: new SessionTokenStore(held, () => NOW),
      api,
      tokenTimeLimitMs: 5_000,
    });

  beforeEach(() => {
    api = new RecordingPushDevices();
    messaging = new FakeMessaging();
    tokens = new FakeSecureTokenStore();
    tokens.token = session(1);
    held = new FakeSecureTokenStore();
    prefs = SharedPrefs.resetForTests();
    coordinator = newCoordinator();
  });

  const markers = async () => [
    await prefs.getString(PUSH_SYNCED_USER_KEY),
    await prefs.getString(PUSH_SYNCED_TOKEN_KEY),
  ];
  // A zero timer fires after the queued promise steps, so a run over these fakes gets as far as it
  // can before the test goes on.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('registers once per user and token: two triggers at once and a restart send one request', async () => {
    await Promise.all([coordinator.bootstrap(1, true), coordinator.ensureRegisteredIfNeeded(1, true, 'app_resumed')]);
    expect(api.calls).toEqual(['register fcm-1 as 1']);
    expect(await markers()).toEqual(['1', 'fcm-1']);

    // The new instance has no pending run to join, so only the saved markers can stop the second
    // request.
    await newCoordinator().bootstrap(1, true);
    expect(api.calls).toHaveLength(1);
  });

  it('registers again after a token refresh, and only clears the marker while nobody is signed in', async () => {
    await coordinator.bootstrap(1, true);
    messaging.refresh('fcm-2');
    await settle();
    await coordinator.ensureRegisteredIfNeeded(1, true, 'app_resumed');
    expect(api.calls).toEqual(['register fcm-1 as 1', 'register fcm-2 as 1']);

    // Forgets the user but leaves the markers alone, which is why the user marker is still 1 at
    // the end while the refresh empties the token marker.
    await coordinator.ensureRegisteredIfNeeded(undefined, false, 'auth_cleared');
    messaging.refresh('fcm-3');
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(await markers()).toEqual(['1', '']);
  });

  it('skips without a session, without a token and when the token does not come within its limit', async () => {
    tokens.token = testSessionToken(NOW / 1000 - 1, 1);
    await coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    tokens.token = session(1);
    messaging.token = '  ';
    await coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    messaging.never = true;
    jest.useFakeTimers();
    try {
      const run = coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
      // The async form also lets promise steps run, which the coordinator needs to reach the point
      // where it sets its 5000 ms timer.
      await jest.advanceTimersByTimeAsync(5_000);
      await run;
    } finally {
      jest.useRealTimers();
    }
    expect(api.calls).toEqual([]);
  });

  it('keeps the markers when a registration fails, so the next trigger tries again', async () => {
    api.failRegister = true;
    await coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    expect(await markers()).toEqual([undefined, undefined]);
    api.failRegister = false;
    await coordinator.ensureRegisteredIfNeeded(1, true, 'app_resumed');
    expect(api.calls).toEqual(['register fcm-1 as 1', 'register fcm-1 as 1']);
  });

  it('a sign-out while a registration is waiting removes it after the request, never before', async () => {
    api.hold = true;
    const registering = coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    await settle();
    const signingOut = coordinator.unregisterCurrentDeviceOnLogout();
    await settle();
    // The removal is queued behind the held registration, so it has not been sent yet. Sent first,
    // it would remove nothing and the late registration would leave the device tied to user 1.
    expect(api.calls).toEqual(['register fcm-1 as 1']);
    api.hold = false;
    api.release();
    await Promise.all([registering, signingOut]);
    expect(api.calls).toEqual(['register fcm-1 as 1', 'unregister as 1']);
    expect(await markers()).toEqual(['', '']);
    expect(coordinator.rememberedUserId).toBeUndefined();
  });

  it('a registration not yet sent at sign-out is dropped', async () => {
    messaging.never = false;
    const slowToken = new Promise<string>((resolve) => setTimeout(() => resolve('fcm-late'), 20));
    messaging.getToken = () => slowToken;
    const registering = coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    // Called in the same turn, this forgets the user before the queued registration starts, so
    // that run stops at its first user check. The stored session is still there, so the removal
    // goes out.
    const signingOut = coordinator.unregisterCurrentDeviceOnLogout();
    await Promise.all([registering, signingOut]);
    expect(api.calls).toEqual(['unregister as 1']);
  });

  it('after a quick switch of user the device ends registered for the new user only', async () => {
    const slowToken = new Promise<string>((resolve) => setTimeout(() => resolve('fcm-1'), 20));
    messaging.getToken = () => slowToken;
    const forA = coordinator.ensureRegisteredIfNeeded(1, true, 'check_auth_status');
    tokens.token = session(2);
    // User 1's run is pending, so this call waits for it. That run finds user 2 remembered and
    // skips, and since it was for another user this call then starts its own.
    const forB = coordinator.ensureRegisteredIfNeeded(2, true, 'login_google');
    await Promise.all([forA, forB]);
    expect(api.calls).toEqual(['register fcm-1 as 2']);
    expect(await markers()).toEqual(['2', 'fcm-1']);
  });

  it('keeps a failed removal with its session and retries it at the next trigger, signed in or not', async () => {
    await coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    api.failUnregister = true;
    await coordinator.unregisterCurrentDeviceOnLogout();
    expect(await markers()).toEqual(['', '']);
    // The markers go even though the removal failed; what the retry needs is the session, kept in
    // the held store.
    expect(held.token).toBe(session(1));

    // Signed out now (the session is gone): the retry uses the kept one.
    tokens.token = null;
    api.failUnregister = false;
    api.failUnregister = true;
    await newCoordinator().bootstrap(undefined, false);
    expect(held.token).toBe(session(1));
    api.failUnregister = false;
    await coordinator.ensureRegisteredIfNeeded(undefined, false, 'app_resumed');
    expect(held.token).toBeNull();
    // Nothing is held any more, so this adds no call: the three removals are the sign-out, the
    // bootstrap and the first resume.
    await coordinator.ensureRegisteredIfNeeded(undefined, false, 'app_resumed');
    expect(api.calls).toEqual(['register fcm-1 as 1', 'unregister as 1', 'unregister as 1', 'unregister as 1']);
  });

  it.each<[string, string | null]>([
    ['no session', null],
    ['a session whose expiry cannot be read', 'aaa.bbb.ccc'],
  ])('signing out with %s sends nothing, never fails and clears the markers', async (_name, stored) => {
    await coordinator.ensureRegisteredIfNeeded(1, true, 'login_google');
    tokens.token = stored;
    // Both stored values count as no session, so the sign-out takes the branch that clears the
    // markers without a request.
    await coordinator.unregisterCurrentDeviceOnLogout();
    expect(api.calls).toEqual(['register fcm-1 as 1']);
    expect(await markers()).toEqual(['', '']);
  });
});
