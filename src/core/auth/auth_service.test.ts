/*
 * Drives AuthService over HTTP against a scripted server, with fakes in place of Google sign-in
 * and the secure token store. A test sets the server's answer or the Google outcome, calls the
 * service, and then looks at the result or rejection, at the requests the server received, or at
 * the token left behind. That token is read straight from the fake store, underneath the
 * SessionTokenStore the service uses. Server, fakes and service are rebuilt before each test, so
 * indexes into the received requests count from that test's start.
 */
import { setAppLogSink } from '@/core/services/app_log';

import { GoogleSignInFailure } from '@/platform/google_sign_in/types';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { type AnswerServer, startAnswerServer, testSessionToken } from '../../../test/support/answer_server';
import { FakeGoogleSignIn } from '../../../test/support/fake_google_sign_in';
import { AuthException } from './auth_exception';
import { AuthService } from './auth_service';
import { NETWORK_TIMEOUT_MESSAGE } from '@/core/strapi/strapi_client';
import { nodeConnection } from '../../../test/support/node_http_exchange';

/**
 * Milliseconds, also handed to SessionTokenStore as its clock, so token expiry does not depend on
 * the day the tests run. Token expiries are in seconds, hence the division by 1000 wherever a
 * token is built.
 */
const NOW = Date.UTC(2026, 0, 1);
/**
 * Expires 3600 seconds after NOW, so the store's pinned clock sees it as unexpired.
 */
const VALID = testSessionToken(NOW / 1000 + 3600, 7);
const USER = {
  id: 7,
  username: 'mara',
  email: 'mara@example.test',
  confirmed: true,
  blocked: null,
  createdAt: '2026-01-01',
};
const ACCOUNT = { idToken: 'google-id-token', displayName: 'Mara' };

let restoreLog: () => void;
beforeEach(() => {
  // Setting a sink returns the function that undoes it; afterEach calls it so the silent sink does
  // not outlive the test.
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('AuthService', () => {
  let server: AnswerServer;
  let tokens: FakeSecureTokenStore;
  let google: FakeGoogleSignIn;
  let service: AuthService;

  beforeEach(async () => {
    server = await startAnswerServer();
    tokens = new FakeSecureTokenStore();
    google = new FakeGoogleSignIn(ACCOUNT);
    service = new AuthService({
      http: nodeConnection(() => server.url),
      tokenStore: new SessionTokenStore(tokens, () => NOW),
      google,
    });
  });

  afterEach(() => server.stop());

  // A function, not a stored list: it filters again at each call and so includes requests sent
  // since the last one.
  const exchanges = () => server.received.filter((request) => request.url === '/api/auth/google/native');

  it('exchanges the identity token, stores the session and sends the name only when there is one', async () => {
    server.answer('POST', '/api/auth/google/native', { status: 200, body: { jwt: VALID, user: USER } });
    const result = await service.loginWithGoogle();
    // The email, confirmed and blocked fields of the answer must not reach the user object.
    // toEqual treats an undefined property like a missing one, so the last two entries merely rule
    // out a value.
    expect(result.user).toEqual({
      id: 7,
      username: 'mara',
      createdAt: '2026-01-01',
      avatarUrl: undefined,
      documentId: undefined,
    });
    expect(tokens.token).toBe(VALID);
    expect(exchanges()[0]!.body).toEqual({ idToken: 'google-id-token', name: 'Mara' });

    google.next({ idToken: 'second', displayName: undefined });
    await service.loginWithGoogle();
    expect(exchanges()[1]!.body).toEqual({ idToken: 'second' });
    // The Google initialisation is shared by every sign-in.
    expect(google.initializations).toBe(1);
  });

  // An interrupted sign-in reads as a cancelled one, and an empty description falls back to the
  // general message. An empty identity token is turned down locally, before any exchange is sent.
  it.each<[string, GoogleSignInFailure | { idToken: string; displayName: undefined }, string, number]>([
    ['cancelled', new GoogleSignInFailure('cancelled', 'closed'), 'Google sign-in cancelled', 0],
    ['interrupted', new GoogleSignInFailure('interrupted', undefined), 'Google sign-in cancelled', 0],
    [
      'failed with a description',
      new GoogleSignInFailure('other', 'Play services missing'),
      'Play services missing',
      0,
    ],
    ['failed without one', new GoogleSignInFailure('other', ''), 'Google Sign-In failed', 0],
    [
      'gave no identity token',
      { idToken: '', displayName: undefined },
      'Google Sign-In: no identity token received',
      401,
    ],
  ])('Google sign-in that %s sends nothing and stores nothing', async (_name, outcome, message, status) => {
    google.next(outcome);
    await expect(service.loginWithGoogle()).rejects.toEqual(new AuthException(message, status));
    expect(exchanges()).toHaveLength(0);
    expect(tokens.token).toBeNull();
  });

  // The message comes from the server's error.message if there is one. A JSON body without it
  // gives the general text, while the HTML page gives the text built from the status code.
  it.each<[string, { status: number; body?: unknown; contentType?: string }, string, number]>([
    ['201 is not the accepted answer', { status: 201, body: { jwt: VALID, user: USER } }, 'Google Sign-In failed', 201],
    ['200 without a body', { status: 200 }, 'Google Sign-In failed', 200],
    [
      '400 with the server message',
      { status: 400, body: { error: { message: 'Invalid Google token' } } },
      'Invalid Google token',
      400,
    ],
    ['403 with a JSON body without a message', { status: 403, body: { error: {} } }, 'Google Sign-In failed', 403],
    [
      '502 with an HTML page',
      { status: 502, body: '<html>bad gateway</html>', contentType: 'text/html' },
      'Request failed with status code 502',
      502,
    ],
  ])('exchange answered %s', async (_name, answer, message, status) => {
    server.answer('POST', '/api/auth/google/native', answer);
    await expect(service.loginWithGoogle()).rejects.toEqual(new AuthException(message, status));
    expect(tokens.token).toBeNull();
  });

  // The id is the string '7', not a number. Status and token are both good here, so the user has
  // to be parsed before the token is stored; the other order would leave a session behind a failed
  // sign-in.
  it('stores no session when the answer does not hold a readable user', async () => {
    server.answer('POST', '/api/auth/google/native', {
      status: 200,
      body: { jwt: VALID, user: { id: '7', username: 'x' } },
    });
    await expect(service.loginWithGoogle()).rejects.toThrow('user id is not an integer');
    expect(tokens.token).toBeNull();
  });

  it('gives up on an exchange that does not answer within its time limit', async () => {
    // These three stay real because the exchange with the server is real Node I/O, which needs
    // them to progress while the timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.answer('POST', '/api/auth/google/native', { status: 200, body: { jwt: VALID, user: USER }, delayMs: 200 });
      const attempt = service.loginWithGoogle();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens during the advance.
      const outcome = expect(attempt).rejects.toEqual(new AuthException(NETWORK_TIMEOUT_MESSAGE, 0));
      await jest.advanceTimersByTimeAsync(15_000);
      await outcome;
      expect(tokens.token).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends the stored token for the current user, expired or not, and maps a refusal', async () => {
    tokens.token = testSessionToken(NOW / 1000 - 60, 7);
    server.answer('GET', '/api/users/me', {
      status: 401,
      body: { error: { message: 'Missing or invalid credentials' } },
    });
    // Copied before the call, because the 401 empties the store and tokens.token would be null by
    // the time the header is compared.
    const sent = tokens.token;
    await expect(service.getCurrentUser()).rejects.toEqual(new AuthException('Missing or invalid credentials', 401));
    expect(server.received[0]!.headers.authorization).toBe(`Bearer ${sent}`);
    // Refused: the session is dropped, so the next start shows the user signed out and sends it no more.
    expect(tokens.token).toBeNull();

    tokens.token = VALID;
    // An error other than 401 must keep the token: AuthProvider.checkAuthStatus reads it
    // afterwards to decide whether the session stands.
    server.answer('GET', '/api/users/me', { status: 503, body: { error: { message: 'Down for a moment' } } });
    await expect(service.getCurrentUser()).rejects.toMatchObject({ status: 503 });
    expect(tokens.token).toBe(VALID);

    tokens.token = null;
    await expect(service.getCurrentUser()).rejects.toEqual(new AuthException('Not authenticated', 0));
  });

  it.each<[string, string | null, boolean]>([
    ['no token', null, false],
    ['an unexpired token', VALID, true],
    ['a token expired a second ago', testSessionToken(NOW / 1000 - 1), false],
  ])('hasValidToken with %s', async (_name, stored, expected) => {
    tokens.token = stored;
    await expect(service.hasValidToken()).resolves.toBe(expected);
  });

  // The token has the three dotted parts of a JWT but no readable expiry. The answer has to be
  // false rather than a rejection, and the token has to go, or the next start would meet it again.
  it('deletes a stored token whose expiry cannot be read instead of failing every start', async () => {
    tokens.token = 'aaa.bbb.ccc';
    await expect(service.hasValidToken()).resolves.toBe(false);
    expect(tokens.token).toBeNull();
  });

  // An undefined third column means success: 204 and 200 both count, whatever the body.
  it.each<[number, unknown, string | undefined]>([
    [204, undefined, undefined],
    [200, { ok: true }, undefined],
    [500, { error: { message: 'Database unavailable' } }, 'Database unavailable'],
    [500, 'oops', 'Request failed with status code 500'],
    [503, { error: { status: 503 } }, 'Account deletion failed'],
  ])('account deletion answered %i', async (status, body, failure) => {
    tokens.token = VALID;
    server.answer('POST', '/api/user-profiles/me/delete-account', { status, body });
    if (failure === undefined) {
      await service.deleteAccount();
      expect(tokens.token).toBeNull();
    } else {
      await expect(service.deleteAccount()).rejects.toEqual(new AuthException(failure, status));
      // A failed deletion keeps the session, since AuthProvider.deleteAccount then stays signed in
      // and registers the device again.
      expect(tokens.token).toBe(VALID);
    }
  });
});
