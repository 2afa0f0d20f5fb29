/*
 * Runs the account state with its real account and profile services against a local HTTP server
 * that gives prepared answers. Fakes take the place of the token store, Google, push registration,
 * the remembered user and the app lifecycle. A test prepares the answers it needs, calls the
 * account state, then compares its fields with the stored token, the recorded registration calls
 * and the requests received. Answers have to be set before the call that needs them. The session
 * store runs on a fixed clock, so token expiry does not depend on the day of the run.
 */
import { setAppLogSink } from '@/core/services/app_log';

import { GoogleSignInFailure } from '@/platform/google_sign_in/types';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { hasStrapiJwt, setStrapiJwt } from '@/core/strapi/strapi_client';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { type AnswerServer, startAnswerServer, testSessionToken } from '../../../test/support/answer_server';
import { FakeGoogleSignIn } from '../../../test/support/fake_google_sign_in';
import { AuthProvider } from './auth_provider';
import { AuthService } from './auth_service';
import { StrapiUser } from './models/strapi_user';
import type { SignedInUserCache } from './signed_in_user_cache';
import { nodeConnection } from '../../../test/support/node_http_exchange';
import { UserProfileService } from './user_profile_service';

const NOW = Date.UTC(2026, 0, 1);
/**
 * The clock is in milliseconds and the expiry in seconds, hence the division; 3600 makes the token
 * valid for one more hour.
 */
const TOKEN = testSessionToken(NOW / 1000 + 3600, 7);
/**
 * The spaces around the username matter: the user keeps them, while a profile created from it must
 * not.
 */
const USER = { id: 7, username: ' mara ', avatarUrl: 'https://img.example/google.png' };
/**
 * The following count of 2 is the starting point of the count cases near the end.
 */
const PROFILE = { documentId: 'own1', displayName: 'Mara', followingCount: 2 };

/** The registration calls the account state makes, in order; `fail` makes each of them throw. */
class RecordingPushTokens {
  readonly calls: string[] = [];
  fail = false;

  async ensureRegisteredIfNeeded(userId: number | undefined, signedIn: boolean, reason: string) {
    // Noted before the throw, so a failing call still shows in the list. A sign-in gives "ensure 7
    // true login_google".
    this.calls.push(`ensure ${userId} ${signedIn} ${reason}`);
    if (this.fail) throw new Error('settings store unavailable');
  }

  async unregisterCurrentDeviceOnLogout() {
    this.calls.push('unregister');
    if (this.fail) throw new Error('settings store unavailable');
  }
}

/** The remembered user in memory, as the settings store would keep it. */
class MemoryUserCache implements SignedInUserCache {
  user: StrapiUser | undefined;
  remember(user: StrapiUser) {
    this.user = user;
  }
  forget() {
    this.user = undefined;
  }
  userFor(token: string) {
    // Answers for one token only, so a remembered user is not handed to another session.
    return this.user !== undefined && token === TOKEN ? this.user : undefined;
  }
}

/** Lifecycle changes a test sends by hand. */
class ManualLifecycle {
  private readonly listeners = new Set<(state: 'resumed' | 'paused') => void>();
  subscribe(listener: (state: 'resumed' | 'paused') => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: 'resumed' | 'paused') {
    // Goes over a copy, so a listener may unsubscribe itself or others while it is being told.
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** Resolves once `condition` holds; fails after ten seconds. */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('AuthProvider', () => {
  let server: AnswerServer;
  let tokens: FakeSecureTokenStore;
  let google: FakeGoogleSignIn;
  let push: RecordingPushTokens;
  let auth: AuthProvider;
  let userCache: MemoryUserCache;
  let lifecycle: ManualLifecycle;
  // While true, requests go to a port nobody listens on: the backend is switched off.
  let unreachable: boolean;

  // Builds everything anew, so no session, remembered user or recorded call carries over from the
  // test before.
  beforeEach(async () => {
    server = await startAnswerServer();
    tokens = new FakeSecureTokenStore();
    google = new FakeGoogleSignIn({ idToken: 'google-id', displayName: 'Mara' });
    push = new RecordingPushTokens();
    userCache = new MemoryUserCache();
    lifecycle = new ManualLifecycle();
    unreachable = false;
    // Given as a function, so a test can switch the backend off and on again midway. The flag must
    // be reset above, or an outage would last into the next test.
    const http = nodeConnection(() => (unreachable ? 'http://127.0.0.1:9' : server.url));
    // One session store serves the sign-in, the profile calls and `readToken`, so they all see the
    // same token.
    const sessions = new SessionTokenStore(tokens, () => NOW);
    auth = new AuthProvider({
      authService: new AuthService({ http, tokenStore: sessions, google }),
      profiles: new UserProfileService(http, sessions),
      pushTokens: push,
      userCache,
      readToken: () => sessions.read(),
      lifecycle,
    });
    // Answers for the sign-in exchange and the user read that suit most flows; a test sets its own
    // where it needs another. The profile read has none here, so each test that gets that far must
    // set it.
    server.answer('POST', '/api/auth/google/native', { status: 200, body: { jwt: TOKEN, user: USER } });
    server.answer('GET', '/api/users/me', { status: 200, body: USER });
  });

  afterEach(() => server.stop());

  // Method and path without the query, so a test can look for a whole line.
  const sent = () => server.received.map((request) => `${request.method} ${request.url.split('?')[0]}`);

  it('signs in: stores the session, loads the profile and registers the device', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    await expect(auth.loginWithGoogle()).resolves.toBe(true);
    expect(tokens.token).toBe(TOKEN);
    expect(auth.currentUser?.id).toBe(7);
    expect(auth.currentProfile?.displayName).toBe('Mara');
    expect(auth.isBusy).toBe(false);
    expect(auth.lastError).toBeUndefined();
    expect(push.calls).toEqual(['ensure 7 true login_google']);
    expect(sent()).not.toContain('POST /api/user-profiles/me');
  });

  it('creates the profile from the trimmed username only when the backend says there is none', async () => {
    // Two answers to one route are given in turn: the first read finds no profile, a later one
    // finds the created one.
    server.answer(
      'GET',
      '/api/user-profiles/me',
      { status: 404 },
      { status: 200, body: { data: { documentId: 'new1', displayName: 'mara' } } },
    );
    server.answer('GET', '/api/user-profiles', { status: 200, body: { data: [] } });
    server.answer('POST', '/api/user-profiles/me', {
      status: 200,
      body: { data: { documentId: 'new1', displayName: 'mara' } },
    });
    await auth.loginWithGoogle();
    // The username is " mara " with spaces, so the body shows that it was trimmed before sending.
    expect(
      server.received.find((request) => request.method === 'POST' && request.url === '/api/user-profiles/me')?.body,
    ).toEqual({
      data: { displayName: 'mara' },
    });
    expect(auth.currentProfile?.documentId).toBe('new1');
  });

  it.each<[string, number]>([
    ['answered 500', 500],
    ['answered 502', 502],
  ])('never creates a profile after a read that %s, and still signs in', async (_name, status) => {
    // A server error leaves open whether a profile exists, unlike a 404, so no creation may follow
    // it.
    server.answer('GET', '/api/user-profiles/me', { status });
    await expect(auth.loginWithGoogle()).resolves.toBe(true);
    expect(sent()).not.toContain('POST /api/user-profiles/me');
    expect(auth.currentProfile).toBeUndefined();
  });

  it('a failing push registration does not turn a sign-in into a failure', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    // Makes the registration throw after the session is stored; the sign-in must swallow that and
    // keep the session.
    push.fail = true;
    await expect(auth.loginWithGoogle()).resolves.toBe(true);
    expect(auth.lastError).toBeUndefined();
    expect(tokens.token).toBe(TOKEN);
  });

  it('a sign-in reported as failed leaves no stored session behind', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    // A failure after the exchange (here a listener of the model) ends the sign-in as failed.
    let notifications = 0;
    auth.addListener(() => {
      notifications += 1;
      // The second notification comes after the exchange, when the session is already stored. One
      // more notification before that point would move the failure and change what is tested.
      if (notifications === 2) throw new Error('listener failed');
    });
    await expect(auth.loginWithGoogle()).resolves.toBe(false);
    expect(auth.lastError).toBe('Google Sign-In failed');
    expect(auth.currentUser).toBeUndefined();
    // Had the token stayed, the next start-up check would sign in a user who was told that the
    // sign-in failed.
    expect(tokens.token).toBeNull();
  });

  it.each<[string, GoogleSignInFailure | undefined, string | undefined]>([
    ['a cancelled chooser shows no error', new GoogleSignInFailure('cancelled', undefined), undefined],
    ['a backend refusal shows its message', undefined, 'Invalid Google token'],
  ])('%s', async (_name, failure, lastError) => {
    // A failure is queued for the chooser; without one, the chooser succeeds and the backend
    // refuses its token instead.
    if (failure) google.next(failure);
    else
      server.answer('POST', '/api/auth/google/native', {
        status: 401,
        body: { error: { message: 'Invalid Google token' } },
      });
    await expect(auth.loginWithGoogle()).resolves.toBe(false);
    // A cancelled chooser also answers false, so only the missing error text tells it from a
    // refusal.
    expect(auth.lastError).toBe(lastError);
    expect(auth.currentUser).toBeUndefined();
  });

  it('refuses a sign-in while the start-up check runs', async () => {
    tokens.token = TOKEN;
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE }, delayMs: 50 });
    // Not awaited, so the check is still held up by the delayed profile answer when the next two
    // calls arrive.
    const check = auth.checkAuthStatus();
    await expect(auth.loginWithGoogle()).resolves.toBe(false);
    // Deletion reports the same refusal as a text, because undefined is its sign of success.
    await expect(auth.deleteAccount()).resolves.toBe('Operation in progress');
    await check;
    // The sign-in was turned away before the chooser opened, not after the user had picked an
    // account.
    expect(google.authentications).toBe(0);
    expect(auth.currentUser?.id).toBe(7);
    expect(push.calls).toEqual(['ensure 7 true check_auth_status']);
  });

  // The second token ran out one second before the fixed clock.
  it.each<[string, string | null]>([
    ['no stored token', null],
    ['an expired token', testSessionToken(NOW / 1000 - 1, 7)],
    ['a token whose expiry cannot be read', 'aaa.bbb.ccc'],
  ])('the start-up check with %s ends signed out and tells the registration', async (_name, stored) => {
    tokens.token = stored;
    await auth.checkAuthStatus();
    expect(auth.currentUser).toBeUndefined();
    // The registration is told even though nobody was signed in, with no user id and `false`.
    expect(push.calls).toEqual(['ensure undefined false auth_cleared']);
    // Expiry is judged on the device, and a token whose expiry cannot be read is treated like an
    // expired one, so the backend is not asked.
    expect(server.received).toEqual([]);
  });

  describe('a start-up check the backend does not answer', () => {
    // The state an earlier confirmed sign-in leaves behind: a token that is still valid and the
    // user remembered for it.
    beforeEach(() => {
      tokens.token = TOKEN;
      userCache.remember(StrapiUser.fromJson(USER));
    });

    // The 503 is given once and then a 200, so the second attempt finds the backend back. The
    // unreachable case is switched back by hand in the test.
    it.each<[string, () => void]>([
      ['cannot be reached', () => (unreachable = true)],
      ['answers 503', () => server.answer('GET', '/api/users/me', { status: 503 }, { status: 200, body: USER })],
    ])(
      'when it %s, keeps the session as the user it last confirmed, and confirms it on the return to the app',
      async (_name, outage) => {
        outage();
        await auth.checkAuthStatus();
        expect(tokens.token).toBe(TOKEN);
        // Comes from the remembered user, spaces included, since the backend has not answered with
        // one.
        expect(auth.currentUser?.username).toBe(' mara ');
        expect(auth.currentProfile).toBeUndefined();
        // The device is not registered until the backend has confirmed the session.
        expect(push.calls).toEqual([]);

        unreachable = false;
        // Set before the return to the app, which starts the second attempt.
        server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
        lifecycle.emit('resumed');
        await waitFor(() => auth.currentProfile?.displayName === 'Mara');
        expect(push.calls).toEqual(['ensure 7 true check_auth_status']);
      },
    );

    it('a refused session (401) signs out and forgets the user', async () => {
      // Unlike an outage, a 401 is an answer about the session itself, so neither the token nor
      // the remembered user is kept.
      server.answer('GET', '/api/users/me', { status: 401 });
      await auth.checkAuthStatus();
      expect(auth.currentUser).toBeUndefined();
      expect(tokens.token).toBeNull();
      expect(userCache.user).toBeUndefined();
    });

    it('sign-out during the outage stops asking again', async () => {
      unreachable = true;
      await auth.checkAuthStatus();
      await auth.logout();
      unreachable = false;
      // Counted after the sign-out and with the backend reachable again, so a further attempt
      // would show as a new request.
      const before = server.received.length;
      lifecycle.emit('resumed');
      // There is no event for something that does not happen, so an attempt is given 50 ms to show
      // itself.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.received.length).toBe(before);
      expect(auth.currentUser).toBeUndefined();
      expect(userCache.user).toBeUndefined();
    });
  });

  it('sign-out unregisters first, then always ends signed out, even with an unreadable token and a failing removal', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    await auth.loginWithGoogle();
    // Swapped in after the sign-in, so the sign-out meets a token it cannot read and, with the
    // next line, a removal that throws.
    tokens.token = 'aaa.bbb.ccc';
    push.fail = true;
    // The backend client keeps its own copy of the session, set by hand here so that the sign-out
    // has one to clear.
    setStrapiJwt(TOKEN);
    await auth.logout();
    // The backend client's copy of the session goes at once, not at its next refresh.
    expect(hasStrapiJwt()).toBe(false);
    // Present although it threw, because the call is noted before the failure.
    expect(push.calls.at(-1)).toBe('unregister');
    expect(auth.currentUser).toBeUndefined();
    expect(auth.currentProfile).toBeUndefined();
    expect(tokens.token).toBeNull();
  });

  it('account deletion unregisters while the session still works, then deletes, then clears', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    server.answer('POST', '/api/user-profiles/me/delete-account', { status: 204 });
    await auth.loginWithGoogle();
    await expect(auth.deleteAccount()).resolves.toBeUndefined();
    // Nothing is registered again after the removal, unlike after a refused deletion.
    expect(push.calls).toEqual(['ensure 7 true login_google', 'unregister']);
    expect(sent().at(-1)).toBe('POST /api/user-profiles/me/delete-account');
    expect(tokens.token).toBeNull();
    expect(auth.currentUser).toBeUndefined();
  });

  it('a refused deletion keeps the account signed in and registered', async () => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    server.answer('POST', '/api/user-profiles/me/delete-account', {
      status: 403,
      body: { error: { message: 'Forbidden' } },
    });
    await auth.loginWithGoogle();
    await expect(auth.deleteAccount()).resolves.toBe('Forbidden');
    expect(auth.lastError).toBe('Forbidden');
    expect(auth.currentUser?.id).toBe(7);
    // Skips the registration made at sign-in. The removal has already happened when the deletion
    // is refused, so the device must be registered once more.
    expect(push.calls.slice(1)).toEqual(['unregister', 'ensure 7 true delete_account_failed']);
  });

  describe('display name', () => {
    // Signs in first, because a name change goes to the loaded profile by its document id, "own1".
    beforeEach(async () => {
      server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
      await auth.loginWithGoogle();
    });

    it('refuses a blank name without a request', async () => {
      // Taken after the sign-in requests, so the comparison sees only what the name change sends.
      const before = server.received.length;
      await expect(auth.updateDisplayName('   ')).resolves.toBe('Display name is required');
      expect(server.received).toHaveLength(before);
    });

    it('sends the trimmed name and shows the backend message without its prefix', async () => {
      server.answer('PUT', '/api/user-profiles/own1', {
        status: 400,
        body: { error: { message: 'Display name already taken' } },
      });
      // Only the message is shown, without the name and status that the exception's `toString`
      // adds.
      await expect(auth.updateDisplayName('  Taken ')).resolves.toBe('Display name already taken');
      expect(server.received.at(-1)!.body).toEqual({ data: { displayName: 'Taken' } });
    });
  });

  describe('first display name, while the user has no profile', () => {
    beforeEach(async () => {
      // The read finds no profile and no answer is set for creating one, so the sign-in ends
      // without a profile and the name change has to create it.
      server.answer('GET', '/api/user-profiles/me', { status: 404, body: {} });
      await auth.loginWithGoogle();
    });

    // Text reaches the user only from the backend's error message; without one a fixed sentence is
    // shown, so a status or an HTML page does not appear.
    it.each([
      ['a status without a message', { status: 500, body: {} }, 'Failed to create profile'],
      ['a body that is not JSON', { status: 502, body: '<html>bad gateway</html>' }, 'Failed to create profile'],
      ['the backend message', { status: 400, body: { error: { message: 'Name is taken' } } }, 'Name is taken'],
    ])('shows %s, never the client error text', async (_name, answer, shown) => {
      server.answer('POST', '/api/user-profiles/me', answer);
      await expect(auth.updateDisplayName('Mara')).resolves.toBe(shown);
    });
  });

  // The profile starts at 2, so an adjustment of -5 would give -3 and is held at 0, while +1 gives
  // 3. A count of 2,000,000,000 is cut to the ceiling of 1,073,741,824.
  it.each<[string, (auth: AuthProvider) => void, number]>([
    ['set above the ceiling', (a) => a.setMyFollowingCount(2_000_000_000), 1_073_741_824],
    ['set below zero', (a) => a.setMyFollowingCount(-3), 0],
    ['adjusted below zero', (a) => a.adjustMyFollowingCount(-5), 0],
    ['adjusted by one', (a) => a.adjustMyFollowingCount(1), 3],
  ])('following count %s', async (_name, change, expected) => {
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } });
    await auth.loginWithGoogle();
    change(auth);
    expect(auth.currentProfile?.followingCount).toBe(expected);
  });

  it('changes no following count and notifies nobody without a profile; the avatar falls back to the user', async () => {
    // Set directly, without a sign-in, to have a user but no profile.
    auth.currentUser = {
      id: 7,
      username: 'm',
      avatarUrl: 'https://img.example/google.png',
      createdAt: undefined,
      documentId: undefined,
    };
    const listener = jest.fn();
    auth.addListener(listener);
    auth.adjustMyFollowingCount(1);
    auth.setMyFollowingCount(4);
    // With no profile there is no count to change, so listeners are not told of one.
    expect(listener).not.toHaveBeenCalled();
    expect(auth.profileImageUrl).toBe('https://img.example/google.png');
  });
});
