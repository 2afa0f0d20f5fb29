/**
 * The account state, the account and profile services and the push registration against the running
 * community backend and the local services' identity and messaging stand-ins: real HTTP, no mocked transport.
 */
import { createHmac } from 'node:crypto';

import { SharedPrefs } from '@/core/managers/shared_prefs';
import { type HttpExchange, type StrapiConnection } from '@/core/strapi/strapi_client';
import { fetchExchange } from '@/core/strapi/strapi_fetch_exchange';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { StrapiUserPushDevices } from '@/core/strapi/strapi_user_push_devices';
import { setAppLogSink } from '@/core/services/app_log';
import type { GoogleAccount, GoogleSignInPlatform } from '@/platform/google_sign_in/types';
import type { PushMessagingPlatform } from '@/platform/push_messaging/types';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { AuthProvider } from './auth_provider';
import { AuthService } from './auth_service';
import {
  PUSH_SYNCED_TOKEN_KEY,
  PUSH_SYNCED_USER_KEY,
  PushTokenSyncCoordinatorImpl,
} from './push_token_sync_coordinator';
import { UserProfileService } from './user_profile_service';
import { testIdToken } from '../../../test/support/community_sign_in';
import { SilentPushEvents } from '../../../test/support/silent_push_events';

/**
 * The "!" checks nothing at run time, so both addresses must be set in the environment before
 * these tests run.
 */
const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
/**
 * The backend must hold this profile before the run, under the display name the last test expects.
 */
const SEEDED_PROFILE = 'demo-profile-nightowlfc';

/** The account chooser of the local services, as the browser build's stand-in page uses it. */
class StandInGoogle implements GoogleSignInPlatform {
  constructor(
    private readonly _email: string,
    private readonly _name: string,
  ) {}

  async initialize(): Promise<void> {}

  async supportsAuthenticate(): Promise<boolean> {
    return true;
  }

  /**
   * Asks for a new identity token on each call, with the same email and name for the whole life of
   * the instance.
   */
  async authenticate(): Promise<GoogleAccount> {
    return { idToken: await testIdToken(devserverUrl, this._email, this._name), displayName: this._name };
  }
}

/** Messaging tokens from the local services' stand-in; `refresh` issues a new one as the service would. */
class StandInMessaging extends SilentPushEvents implements PushMessagingPlatform {
  private _token: string | undefined;
  /**
   * Holds a single listener: a second subscription replaces the first, so a refresh tells only the
   * latest subscriber. The unsubscribe function does nothing.
   */
  private _listener: ((token: string) => void) | undefined;

  setBackgroundMessageHandler(): void {}

  async getToken(): Promise<string | undefined> {
    // Issued on the first call and then repeated until `refresh`, so the tests can compare the
    // stored marker with this answer.
    this._token ??= await this._issue();
    return this._token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this._listener = listener;
    return () => undefined;
  }

  async refresh(): Promise<void> {
    // Stored before the listener is told, so a `getToken` made from inside the listener already
    // gives the new token.
    this._token = await this._issue();
    this._listener?.(this._token);
  }

  private async _issue(): Promise<string> {
    const answer = await fetch(`${devserverUrl}/push/tokens`, { method: 'POST' });
    return ((await answer.json()) as { token: string }).token;
  }
}

const exchange = fetchExchange();

/** One installation: its stores survive a "restart" (a new account state and coordinator over them). */
function installation(email: string, name: string) {
  // Method and path of each backend request, in order and without the query. Calls to the local
  // services go through plain fetch and do not appear here.
  const sent: string[] = [];
  const counting: HttpExchange = (request) => {
    // Noted before sending, so a request that is refused or fails is counted too.
    sent.push(`${request.method} ${new URL(request.url).pathname}`);
    return exchange(request);
  };
  // Two separate stores: this one holds the session in use, the other is handed to the coordinator
  // as `held`.
  const tokens = new FakeSecureTokenStore();
  const held = new FakeSecureTokenStore();
  // Taken once here and not in `start`, so markers written before a restart are still there after
  // it.
  const prefs = SharedPrefs.resetForTests();
  const messaging = new StandInMessaging();
  const http: StrapiConnection = { baseUrl: () => backendUrl, exchange: counting };
  const sessions = new SessionTokenStore(tokens);
  // Makes a new coordinator and a new account state over the stores, messaging and preferences of
  // the enclosing call. That sharing is what makes a second call act as a restart.
  const start = () => {
    const coordinator = new PushTokenSyncCoordinatorImpl({
      messaging,
      prefs: () => prefs,
      // Stays the same across restarts, since it depends on the email alone.
      installationId: () => `install-${email}`,
      sessions,
      held: new SessionTokenStore(held),
      api: new StrapiUserPushDevices(http),
      tokenTimeLimitMs: 5_000,
    });
    const auth = new AuthProvider({
      authService: new AuthService({ http, tokenStore: sessions, google: new StandInGoogle(email, name) }),
      profiles: new UserProfileService(http, sessions),
      pushTokens: coordinator,
    });
    return { auth, coordinator };
  };
  // The user id and the push token of the last recorded registration, in that order, both as text.
  const markers = async () => [
    await prefs.getString(PUSH_SYNCED_USER_KEY),
    await prefs.getString(PUSH_SYNCED_TOKEN_KEY),
  ];
  return { sent, tokens, messaging, start, markers, http, sessions };
}

/** Waits until `check` holds, looking again every 20 ms, for at most `timeoutMs`. */
async function until(check: () => Promise<boolean>, timeoutMs = 5_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tried before the clock is looked at, so one that already holds passes without
  // waiting.
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let account = 0;
/**
 * The time keeps addresses apart between runs against a backend that still holds earlier accounts;
 * the counter keeps them apart within one millisecond.
 */
const freshEmail = () => `account-${Date.now()}-${(account += 1)}@example.test`;

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('account flows against the community backend', () => {
  it('signing in stores a session, creates the profile and registers the device once; a restart sends nothing; a new token registers again', async () => {
    const device = installation(freshEmail(), 'Fresh Player');
    const { auth } = device.start();
    await expect(auth.loginWithGoogle()).resolves.toBe(true);
    // Three non-empty parts joined by dots, the shape of a JWT; its content is not looked at.
    expect(device.tokens.token).toEqual(expect.stringMatching(/^[^.]+\.[^.]+\.[^.]+$/));
    expect(auth.currentProfile?.displayName).toBe('Fresh Player');
    expect(device.sent.filter((line) => line === 'POST /api/user-profiles/me')).toHaveLength(1);
    expect(device.sent.filter((line) => line === 'POST /api/user-push-devices/me/register')).toHaveLength(1);
    // The id is a number in the account state but text in the preferences, hence the conversion.
    expect(await device.markers()).toEqual([String(auth.currentUser!.id), await device.messaging.getToken()]);

    // A restart: a new account state over the same stores restores the session and sends no registration.
    const before = device.sent.length;
    const restarted = device.start();
    await restarted.auth.checkAuthStatus();
    // Has to follow the check above, because it is given the user that the check restored.
    await restarted.coordinator.bootstrap(restarted.auth.currentUser?.id, restarted.auth.isSignedIn);
    expect(restarted.auth.currentUser?.id).toBe(auth.currentUser!.id);
    expect(restarted.auth.currentProfile?.documentId).toBe(auth.currentProfile!.documentId);
    expect(device.sent.slice(before)).not.toContain('POST /api/user-push-devices/me/register');
    expect(device.sent.slice(before)).not.toContain('POST /api/user-profiles/me');

    await device.messaging.refresh();
    const renewed = await device.messaging.getToken();
    // The refresh reaches the coordinator through a listener with nothing to await, so the stored
    // marker is polled until it holds the new token.
    await until(async () => (await device.markers())[1] === renewed);
    // One from the sign-in and one from the new token; the restart added none.
    expect(device.sent.filter((line) => line === 'POST /api/user-push-devices/me/register')).toHaveLength(2);
  });

  it('signing out removes the registration and clears the session and the markers', async () => {
    const device = installation(freshEmail(), 'Leaving Soon');
    const { auth } = device.start();
    await auth.loginWithGoogle();
    await auth.logout();
    // Being the last request, it also shows that sign-out sends nothing after the removal.
    expect(device.sent.at(-1)).toBe('DELETE /api/user-push-devices/me/register');
    expect(device.tokens.token).toBeNull();
    expect(auth.currentUser).toBeUndefined();
    // The markers are cleared to empty text, not to undefined.
    expect(await device.markers()).toEqual(['', '']);
  });

  it('deleting the account removes the registration while the session works, then the account; its session is dead', async () => {
    const device = installation(freshEmail(), 'Gone Tomorrow');
    const { auth } = device.start();
    await auth.loginWithGoogle();
    // Copied now, because the deletion empties the store and the same session is tried again
    // below.
    const oldSession = device.tokens.token!;
    const before = device.sent.length;
    await expect(auth.deleteAccount()).resolves.toBeUndefined();
    // Compares the whole list, so the order is fixed and no other request may slip in. The removal
    // needs a working session, which the deletion ends.
    expect(device.sent.slice(before)).toEqual([
      'DELETE /api/user-push-devices/me/register',
      'POST /api/user-profiles/me/delete-account',
    ]);
    expect(device.tokens.token).toBeNull();

    const store = new FakeSecureTokenStore();
    store.token = oldSession;
    // A separate service over its own store, so the old token is really sent although the device's
    // store is already empty.
    const stale = new AuthService({ http: device.http, tokenStore: new SessionTokenStore(store) });
    await expect(stale.getCurrentUser()).rejects.toMatchObject({ status: 401 });
  });

  it('a stored session the backend refuses still reads public pages, and is dropped at start: signed out', async () => {
    const device = installation(freshEmail(), 'Earlier Secret');
    // As after the backend's secrets changed: well formed, unexpired, signed with a key it no longer holds.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // `exp` is in seconds and lies in the year 2100, so expiry is not what gets this token
    // refused. Header and payload joined by a dot are the text a JWT signature covers.
    const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ id: 1, iat: 1, exp: 4102444800 })}`;
    device.tokens.token = `${head}.${createHmac('sha256', 'an-earlier-secret').update(head).digest('base64url')}`;
    // A read that needs no session is answered as to a signed-out reader, refused token and all.
    const profile = await new UserProfileService(device.http, device.sessions).getProfileByDocumentId(SEEDED_PROFILE);
    expect(profile?.documentId).toBe(SEEDED_PROFILE);
    const { auth } = device.start();
    await auth.checkAuthStatus();
    expect(auth.isSignedIn).toBe(false);
    // With the refused token gone from the store, the next start has no session to send.
    expect(device.tokens.token).toBeNull();
  });

  it('changes the display name, trimmed', async () => {
    const device = installation(freshEmail(), 'Old Name');
    const { auth } = device.start();
    await auth.loginWithGoogle();
    // Undefined means success here; a failure is answered with the text to show.
    await expect(auth.updateDisplayName('  New Name  ')).resolves.toBeUndefined();
    expect(auth.currentProfile?.displayName).toBe('New Name');
    // Read back from the backend, so the new name is known to be stored there and not just in the
    // account state.
    const reread = await auth.profiles.getMyProfile();
    expect(reread?.displayName).toBe('New Name');
  });

  it('follows a seeded profile: counts, an already-following 409 as success without counts, unfollow, and no self-follow', async () => {
    const device = installation(freshEmail(), 'Follower One');
    const { auth } = device.start();
    await auth.loginWithGoogle();
    const profiles = auth.profiles;
    const first = await profiles.followUser(SEEDED_PROFILE);
    // A new account follows nobody, so its own count is exactly 1. The seeded profile's followers
    // depend on earlier runs, so any number will do.
    expect(first).toEqual({ success: true, myFollowingCount: 1, theirFollowersCount: expect.any(Number) });
    await expect(profiles.checkIfFollowing(SEEDED_PROFILE, auth.currentProfile!.documentId)).resolves.toBe(true);
    // The wanted state already holds, so the refusal counts as success, but without counts to
    // show.
    await expect(profiles.followUser(SEEDED_PROFILE)).resolves.toEqual({
      success: true,
      myFollowingCount: undefined,
      theirFollowersCount: undefined,
    });
    await expect(profiles.unfollowUser(SEEDED_PROFILE)).resolves.toBe(true);
    // A refused self-follow gives undefined, unlike the repeated follow above, which gives a
    // result.
    await expect(profiles.followUser(auth.currentProfile!.documentId)).resolves.toBeUndefined();
    await expect(profiles.getProfileByDocumentId('nosuchprofile')).resolves.toBeUndefined();
    const seeded = await profiles.getProfileByDocumentId(SEEDED_PROFILE);
    expect(seeded?.displayName).toBe('NightOwlFC');
  });
});
