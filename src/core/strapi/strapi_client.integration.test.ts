/**
 * The client against the running community backend and small real servers of its own (a redirector and a
 * recorder of what arrives), so that where the session token goes is seen on the wire.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { secureTokenStorePlatform } from '@/platform/secure_token_store';
import type { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import { SessionTokenStore } from './session_token_store';
import {
  clearStrapiJwt,
  hasStrapiJwt,
  HttpSocketError,
  NETWORK_TIMEOUT_MESSAGE,
  NETWORK_UNAVAILABLE_MESSAGE,
  resetStrapiClientForTests,
  setDefaultHttpClient,
  setStrapiBaseUrl,
  strapiDelete,
  strapiErrorMessage,
  strapiGet,
  strapiIdSegment,
  strapiPost,
  strapiSend,
  StrapiStatusError,
} from './strapi_client';
import { fetchExchange } from './strapi_fetch_exchange';
import { resetStrapiInitializerForTests, StrapiInitializer } from './strapi_initializer';

import { signInToCommunity } from '../../../test/support/community_sign_in';

const backendUrl = process.env.BACKEND_URL!;
const devserverUrl = process.env.DEVSERVER_URL!;
/**
 * The cast is unchecked: it holds only when the test run resolves the platform module to the fake,
 * whose `token` field is set directly in `beforeEach`.
 */
const tokenStore = secureTokenStorePlatform as unknown as FakeSecureTokenStore;

interface Recorder {
  url: string;
  seen: { path: string; authorization: string | undefined }[];
  close(): Promise<void>;
}

/** A server that records each request and answers through `answer`. */
async function recorder(
  answer: (request: IncomingMessage, respond: (status: number, headers?: object) => void) => void,
): Promise<Recorder> {
  const seen: Recorder['seen'] = [];
  const server: Server = createServer((request, response) => {
    // Recorded before `answer` runs, so a request that is deliberately left unanswered still shows
    // up in `seen`.
    seen.push({ path: request.url ?? '', authorization: request.headers.authorization });
    answer(request, (status, headers = {}) => {
      response.writeHead(status, { 'content-type': 'application/json', ...headers });
      response.end('{"data":{"ok":true}}');
    });
  });
  // Port 0 lets the system pick a free port, so several recorders can run side by side. The number
  // exists only once the server listens, hence the wait before `address()`.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((done) => {
        // `close` stops new connections but its callback waits for the open ones. Ending those
        // right after lets the promise settle even when a client keeps its connection alive or
        // still waits for an answer.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

/**
 * The helper gets a session store over the same token store that `beforeEach` hands to the
 * initializer, so `syncJwt` can find the token there and load it into the client.
 */
async function signIn(email: string): Promise<string> {
  const { jwt } = await signInToCommunity(devserverUrl, email, new SessionTokenStore(tokenStore));
  await StrapiInitializer.syncJwt();
  return jwt;
}

// The client and the initializer keep module-wide state, so each test starts from a reset. The
// base address and the exchange must come after it, because a reset client has neither.
beforeEach(() => {
  resetStrapiClientForTests();
  resetStrapiInitializerForTests(new SessionTokenStore(tokenStore));
  tokenStore.token = null;
  setStrapiBaseUrl(backendUrl);
  setDefaultHttpClient(fetchExchange());
});

describe('the client against the backend', () => {
  it('reads a profile by an encoded id', async () => {
    const response = await strapiGet(`/user-profiles/${strapiIdSegment('demo-profile-creatorkit')}`, { populate: '*' });
    expect(response.statusCode).toBe(200);
    expect(response.json?.data).toMatchObject({ documentId: 'demo-profile-creatorkit', verified: true });
  });

  it('writes with the session token, sends a DELETE body, and stops sending the token at sign-out', async () => {
    // The time in the address and in the installation id keeps repeated runs from colliding with
    // what earlier runs left in the backend.
    await signIn(`client-${Date.now()}@tests.drovik.test`);
    expect(hasStrapiJwt()).toBe(true);
    const installationId = `client-install-${Date.now()}`;
    const registered = await strapiPost('/user-push-devices/me/register', {
      data: { token: 'fcm-client', installationId, platform: 'android' },
    });
    expect(registered.statusCode).toBe(201);
    expect(registered.json?.data).toMatchObject({ installationId });
    // A count of 1 shows that the body arrived and matched the device registered just above; the
    // path alone names no installation.
    const removed = await strapiDelete('/user-push-devices/me/register', { body: { data: { installationId } } });
    expect(removed.json?.meta).toEqual({ deleted: 1 });

    clearStrapiJwt();
    const anonymous = await strapiGet('/users/me');
    // An anonymous caller gets 403 on this route but 401 on the push-device route in the next
    // test, so the two expected codes are not interchangeable.
    expect(anonymous.statusCode).toBe(403);
  });

  it('reads the fixed messages of a failed call', async () => {
    // An error status resolves as an ordinary response here, so the caller has to look at
    // `statusCode`; only a transport failure, as at the end of this test, rejects.
    const refused = await strapiPost('/user-push-devices/me/register', { data: {} });
    expect(refused.statusCode).toBe(401);
    expect(strapiErrorMessage(refused, 'Failed to register push device')).toBe('Authentication required');
    const missing = await strapiGet('/user-profiles/nobody-here');
    expect(strapiErrorMessage(missing, 'Failed')).toBe('Profile not found');

    // Nothing is expected to listen on this local port, so the connection fails at once without
    // leaving the machine.
    setStrapiBaseUrl('http://127.0.0.1:9');
    await expect(strapiGet('/users/me')).rejects.toMatchObject({
      name: 'StrapiNetworkException',
      message: NETWORK_UNAVAILABLE_MESSAGE,
    });
  });

  it('gives up on a server that never answers with the time-out message, also at a time limit of its own', async () => {
    // The callback never calls `respond`, so the connection stays open until the client's own
    // limit ends the wait.
    const silent = await recorder(() => undefined);
    setStrapiBaseUrl(silent.url);
    setDefaultHttpClient(fetchExchange(300));
    await expect(strapiGet('/users/me')).rejects.toMatchObject({ message: NETWORK_TIMEOUT_MESSAGE, kind: 'timeout' });
    // The exchange alone would wait 60 seconds here, so only the request's `timeoutMs` of 200 can
    // end the call in time. The first call tests the other limit, the 300 ms given to the
    // exchange.
    const ownLimit = strapiSend(
      { method: 'GET', path: '/api/users/me', timeoutMs: 200 },
      { baseUrl: () => silent.url, exchange: fetchExchange(60_000) },
    );
    await expect(ownLimit).rejects.toMatchObject({ message: NETWORK_TIMEOUT_MESSAGE, kind: 'timeout' });
    await silent.close();
  });

  it('raises a refused answer of a call with its own session as a status error carrying the answer', async () => {
    const refused = strapiSend(
      { method: 'GET', path: '/api/users/me', token: 'not.a.token', timeoutMs: 5000 },
      { baseUrl: () => backendUrl, exchange: fetchExchange() },
    );
    // Both assertions await the same promise, so a single request serves them.
    await expect(refused).rejects.toBeInstanceOf(StrapiStatusError);
    await expect(refused).rejects.toMatchObject({ status: 401 });
  });
});

describe('where the session token goes', () => {
  let capture: Recorder;

  // Runs after the outer `beforeEach`, so the base address and the exchange are already in place
  // when the sign-in happens. The capturing server has its own port and is therefore another
  // origin than the backend.
  beforeEach(async () => {
    capture = await recorder((_request, respond) => respond(200));
    await signIn('volleyqueen@demo.drovik.test');
  });

  afterEach(() => capture.close());

  it('is not sent with a complete URL of another origin', async () => {
    await strapiGet(`${capture.url}/api/users/me`);
    expect(capture.seen).toEqual([{ path: '/api/users/me', authorization: undefined }]);
  });

  it('is not sent over plain http to a host that is not this device', async () => {
    setStrapiBaseUrl('http://community.invalid');
    const calls: Record<string, string>[] = [];
    // Keeps the headers before failing, so they can still be examined once the call has been
    // rejected. No real connection is attempted.
    setDefaultHttpClient(async ({ headers }) => {
      calls.push(headers);
      throw new HttpSocketError('offline');
    });
    await expect(strapiGet('/users/me')).rejects.toThrow(NETWORK_UNAVAILABLE_MESSAGE);
    expect(calls[0]).not.toHaveProperty('Authorization');
  });

  it('follows a redirect to another origin without it, and keeps it on a same-origin one', async () => {
    // The redirector's address is known only after it listens, yet its answers need it. The
    // callback reads the variable at request time, when it has been filled.
    let redirectorUrl = '';
    const redirector = await recorder((request, respond) => {
      if (request.url === '/api/away') respond(302, { location: `${capture.url}/landing` });
      else if (request.url === '/api/downgrade') respond(307, { location: `${backendUrl}/api/users/me` });
      else if (request.url === '/api/here') respond(302, { location: `${redirectorUrl}/api/there` });
      else respond(200);
    });
    redirectorUrl = redirector.url;
    setStrapiBaseUrl(redirector.url);
    // Loads the token again once the redirector is the base, which makes its origin the one the
    // token belongs to.
    await StrapiInitializer.syncJwt();

    expect((await strapiGet('/away')).statusCode).toBe(200);
    // The 200 above shows the redirect was followed; the single entry shows that the second hop
    // arrived without the token.
    expect(capture.seen).toEqual([{ path: '/landing', authorization: undefined }]);

    // The backend itself is another origin from here: it sees an anonymous request.
    expect((await strapiGet('/downgrade')).statusCode).toBe(403);

    await strapiGet('/here');
    // Looks at the second hop only, since that is the request produced by following the redirect.
    const there = redirector.seen.find((entry) => entry.path === '/api/there');
    expect(there?.authorization).toMatch(/^Bearer /);
    await redirector.close();
  });
});
