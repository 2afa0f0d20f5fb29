/*
 * Spends rate-limit allowances over HTTP and checks the answers on both sides of each limit, then
 * checks in-process how the client address is derived from headers. The first suite runs on a
 * backend started at scale 1, with BACKEND_URL pointed at it until the end. Its tests share one
 * client address, so the sign-in test comes last: once it has spent the address's sign-ins,
 * `freshUser` fails there. The proxy suite starts a second backend and calls it by its own URL.
 * The last suite needs no server and changes environment variables between calls.
 */
import { ALLOWANCES, type Bucket } from '../src/lib/rate_limit';
import { clientAddress } from '../src/lib/http';
import type { RequestContext } from '../src/lib/request_context';
import { type Answer, api, DEMO, freshUser, idTokenFor, type Session, withProfile } from './support/api';
import { ownBackend } from './support/own_backend';

/** The allowances as deployed (no raised scale), on a backend of this file's own. */
let backend: Awaited<ReturnType<typeof ownBackend>>;
/**
 * Read while the module loads, before `beforeAll` overwrites the variable.
 */
const suiteBackend = process.env.BACKEND_URL;

beforeAll(async () => {
  // The tests compare against ALLOWANCES unscaled, so the server must run at scale 1. At any other
  // scale the loops would stop short of the limit or run past it.
  backend = await ownBackend({ THROWAWAY_DATABASE: 'true', RATE_LIMIT_SCALE: '1' });
  process.env.BACKEND_URL = backend.url;
}, 300_000);

afterAll(async () => {
  process.env.BACKEND_URL = suiteBackend;
  // `backend` is still undefined when startup failed. The optional call keeps teardown from adding
  // a TypeError on top of the startup error.
  await backend?.stop();
});

const CARD = 'api::player-card.player-card:demo-card-88003499';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** One request of each limited kind; `n` makes each one differ where the route would refuse a repeat. */
const REQUESTS: Record<Exclude<Bucket, 'sign-in'>, (user: Session, n: number) => Promise<Answer>> = {
  post: (user, n) =>
    api('POST', `/api/comments/${encodeURIComponent(CARD)}`, { token: user.jwt, body: { content: `post ${n}` } }),
  // Even `n` votes 1 and odd `n` votes -1, so consecutive requests from one user change the vote
  // instead of repeating it.
  vote: (user, n) =>
    api('POST', '/api/votes', {
      token: user.jwt,
      body: { data: { subjectType: 'player-build', subjectId: 'demo-build-88001343-1', value: n % 2 === 0 ? 1 : -1 } },
    }),
  // Looks up the first comment of the thread on each call, without a session, and reports it as
  // `user`. The thread must hold at least one comment, or `data[0].id` throws before a report is
  // sent.
  report: async (user): Promise<Answer> => {
    const page = await api('GET', `/api/comments/${encodeURIComponent(CARD)}/flat?pagination[pageSize]=1`);
    const path = `/api/comments/${encodeURIComponent(CARD)}/comment/${page.body.data[0].id}/report-abuse`;
    return api('POST', path, { token: user.jwt, body: { reason: 'OTHER', content: '-' } });
  },
  // Even `n` follows and odd `n` unfollows. Counting from 0 gives follow, unfollow, follow, so
  // each DELETE has a follow to undo.
  follow: (user, n) =>
    api(n % 2 === 0 ? 'POST' : 'DELETE', `/api/user-profiles/me/follow/${DEMO.pitchwizard}`, { token: user.jwt }),
  upload: (user) => {
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    return api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form });
  },
  translate: (user, n) => api('POST', '/api/translations', { token: user.jwt, body: { text: `t ${n}`, target: 'de' } }),
  // The user id keeps the two users of a test apart, and `n` makes each request register another
  // device instead of the same one again.
  device: (user, n) =>
    api('POST', '/api/user-push-devices/me/register', {
      token: user.jwt,
      body: { data: { token: `fcm-${user.user.id}-${n}`, installationId: `limited-${user.user.id}-${n}` } },
    }),
  // The path needs the profile's document id, which is read first. The user must therefore have
  // gone through `withProfile`.
  profile: async (user, n) => {
    const mine = (await api('GET', '/api/user-profiles/me', { token: user.jwt })).body.data;
    return api('PUT', `/api/user-profiles/${mine.documentId}`, {
      token: user.jwt,
      body: { data: { bio: `bio ${n}` } },
    });
  },
};

describe('allowances', () => {
  // `Object.keys` is typed as `string[]`; the cast restores the key union so that `bucket` can
  // index both tables. Sign-in is left out of the table because it is counted per address and has
  // its own test below.
  it.each(Object.keys(REQUESTS) as (keyof typeof REQUESTS)[])(
    '%s: the allowance per user holds, then 429 with Retry-After, and other users are not held up',
    async (bucket) => {
      const send = REQUESTS[bucket];
      const user = await freshUser(`limited-${bucket}`);
      await withProfile(user);
      const allowed = ALLOWANCES[bucket].perUser;
      // Sends exactly `perUser` requests one after another: with an allowance of 3, `n` = 0, 1 and
      // 2 must pass and `n` = 3 is the refused one. The loop has to finish within the window for
      // that next request to be refused.
      for (let n = 0; n < allowed; n += 1) expect((await send(user, n)).status).toBeLessThan(400);
      const refused = await send(user, allowed);
      expect(refused.status).toBe(429);
      // A missing header becomes `Number(null)`, which is 0, and a date becomes NaN. Both fail the
      // check for a value above zero, so just a count of seconds passes.
      const wait = Number(refused.headers.get('retry-after'));
      expect(wait).toBeGreaterThan(0);
      expect(wait).toBeLessThanOrEqual(ALLOWANCES[bucket].windowSeconds);
      const other = await freshUser(`unlimited-${bucket}`);
      await withProfile(other);
      // This user sends from the same address as the refused one, so success here shows that the
      // refusal belonged to the user's count.
      expect((await send(other, 0)).status).toBeLessThan(400);
    },
  );

  it("one user's refused flood leaves the address's allowance to the others on it", async () => {
    const flooder = await freshUser('flooder');
    const statuses: number[] = [];
    // Sends more requests than the whole address may make. If refused ones also counted against
    // the address, the neighbours below would get 429.
    for (let n = 0; n < ALLOWANCES.post.perAddress + 30; n += 1)
      statuses.push((await REQUESTS.post(flooder, n)).status);
    expect(statuses.filter((status) => status < 400)).toHaveLength(ALLOWANCES.post.perUser);
    // The count above would also hold if a request got through late. This pins the accepted ones
    // to the front of the list and rules out failures other than 429.
    expect(statuses.slice(ALLOWANCES.post.perUser).every((status) => status === 429)).toBe(true);
    // Another user's comment and a third one's build from the same address, and a signed-out post (refused for
    // want of a session, not of an allowance).
    expect((await REQUESTS.post(await freshUser('neighbour'), 0)).status).toBe(200);
    const builder = await freshUser('neighbour-builder');
    const build = await api('POST', '/api/player-builds', {
      token: builder.jwt,
      body: {
        data: {
          playerExternalId: '88003499',
          positionIndexes: [12],
          ovrPerPosition: [{ positionIndex: 12, ovr: 90 }],
          categoryLevels: {},
          suggestedSkillKeys: ['s_heading'],
        },
      },
    });
    expect(build.status).toBe(201);
    const signedOut = await api('POST', `/api/comments/${encodeURIComponent(CARD)}`, { body: { content: 'x' } });
    expect(signedOut.status).toBe(401);
  });

  it("reads with a locale translate within the reader's allowance, then serve what is stored", async () => {
    const writer = await freshUser('translated-writer');
    // The time makes the text unique, so the row can be found again and no earlier translation of
    // it can be stored.
    const text = `Quick winger ${Date.now()}`;
    await api('POST', `/api/comments/${encodeURIComponent(CARD)}`, {
      token: writer.jwt,
      body: { content: text, contentLocale: 'en' },
    });
    const reader = await freshUser('thrifty-reader');
    // Uses up the reader's translations before the page is read. The page must then still answer
    // 200, with the new comment left untranslated.
    for (let n = 0; n < ALLOWANCES.translate.perUser; n += 1) await REQUESTS.translate(reader, n);
    const page = await api('GET', `/api/comments/${encodeURIComponent(CARD)}/flat?pagination[pageSize]=5&locale=fr`, {
      token: reader.jwt,
    });
    expect(page.status).toBe(200);
    // The comment has to be among the first five rows; otherwise `find` gives undefined and the
    // next line throws.
    const comment = page.body.data.find((row: any) => row.content === text);
    expect(comment._i18n.translationApplied).toBe(false);
  });

  it('sign-in: the allowance per address holds, then 429 with Retry-After', async () => {
    let answer: { status: number } = { status: 0 };
    // Stops at the first 429 instead of at a fixed count, because earlier tests have already
    // signed users in from this address. `<=` leaves room for one attempt beyond the full
    // allowance.
    for (let attempt = 0; attempt <= ALLOWANCES['sign-in'].perAddress && answer.status !== 429; attempt += 1) {
      // A refused sign-in rejects with its status in the message, which is parsed back out. An
      // error of another form gives NaN, which does not pass for 429.
      answer = await freshUser('crowd').then(
        () => ({ status: 200 }),
        (error: Error) => ({ status: Number(/sign-in failed: (\d+)/.exec(error.message)?.[1]) }),
      );
    }
    expect(answer.status).toBe(429);
    // The token is not a valid one, yet the answer is 429, so the limit is applied before the
    // token is judged.
    const response = await fetch(`${backend.url}/api/auth/google/native`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: 'x' }),
    });
    expect(response.status).toBe(429);
    expect(Number(response.headers.get('retry-after'))).toBeGreaterThan(0);
    // Unless the deployment says a proxy of its own sets it, a forwarded-for header names nobody.
    const disguised = await fetch(`${backend.url}/api/auth/google/native`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': '203.0.113.9' },
      body: JSON.stringify({ idToken: 'x' }),
    });
    expect(disguised.status).toBe(429);
  });
});

// Sign-in allowances here are a tenth of the deployed ones, so that spending one takes a few seconds.
const SIGN_IN_SCALE = 0.1;

describe('behind a proxy of the deployment (TRUST_PROXY=true)', () => {
  let proxied: Awaited<ReturnType<typeof ownBackend>>;
  beforeAll(async () => {
    // A separate backend starts with its sign-in allowance unspent, which the exact count below
    // depends on.
    proxied = await ownBackend({
      THROWAWAY_DATABASE: 'true',
      RATE_LIMIT_SCALE: String(SIGN_IN_SCALE),
      TRUST_PROXY: 'true',
    });
  }, 300_000);
  afterAll(async () => {
    await proxied?.stop();
  });

  it('counts sign-ins per address the proxy appended, never per the client-written entries before it', async () => {
    const signInFrom = async (forwardedFor: string) => {
      const response = await fetch(`${proxied.url}/api/auth/google/native`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': forwardedFor },
        body: JSON.stringify({ idToken: await idTokenFor({ email: `proxied-${Date.now()}@tests.drovik.test` }) }),
      });
      return response.status;
    };
    // Must match the limit the server derives from the same scale: an allowance of 30 would become
    // 3, so three sign-ins pass and the fourth is refused.
    const allowed = Math.round(ALLOWANCES['sign-in'].perAddress * SIGN_IN_SCALE);
    // A fresh made-up first entry each time, and one naming a victim's address: all one client.
    for (let attempt = 0; attempt < allowed; attempt += 1)
      expect(await signInFrom(`10.9.${attempt}.1, 198.51.100.1`)).toBe(200);
    expect(await signInFrom('10.9.255.1, 198.51.100.1')).toBe(429);
    // The first entry is the address used alone below. The request still counts for the last
    // entry, which has nothing left.
    expect(await signInFrom('198.51.100.2, 198.51.100.1')).toBe(429);
    // The victim's own allowance is whole.
    expect(await signInFrom('198.51.100.2')).toBe(200);
  });
});

describe('the client address behind proxies', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env.TRUST_PROXY = saved.TRUST_PROXY;
    process.env.TRUST_PROXY_HOPS = saved.TRUST_PROXY_HOPS;
  });
  // Offers the few context members needed here. The loopback socket address is the result expected
  // whenever the header is not used, and a missing header reads as an empty string.
  const request = (forwardedFor?: string) =>
    ({
      req: { socket: { remoteAddress: '127.0.0.1' } },
      request: {},
      get: (name: string) => (name === 'X-Forwarded-For' ? (forwardedFor ?? '') : ''),
    }) as unknown as RequestContext;

  // Entries are counted from the right, one hop when the variable is unset. With two hops and
  // three entries the middle one is taken; with two hops and one entry the list is too short, so
  // the socket address is used.
  it.each([
    ['false', undefined, '1.1.1.1, 2.2.2.2', '127.0.0.1'],
    // Other spellings leave the server's own proxy setting off, so the header is not trusted either.
    ['1', undefined, '1.1.1.1, 2.2.2.2', '127.0.0.1'],
    ['TRUE', undefined, '1.1.1.1, 2.2.2.2', '127.0.0.1'],
    ['true', undefined, '1.1.1.1, 2.2.2.2', '2.2.2.2'],
    ['true', '1', '2.2.2.2', '2.2.2.2'],
    ['true', '2', '1.1.1.1, 2.2.2.2, 3.3.3.3', '2.2.2.2'],
    ['true', '2', '3.3.3.3', '127.0.0.1'],
    ['true', undefined, undefined, '127.0.0.1'],
  ])('TRUST_PROXY=%s, TRUST_PROXY_HOPS=%s, X-Forwarded-For %p: %s', (trust, hops, forwardedFor, expected) => {
    process.env.TRUST_PROXY = trust;
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // variable has to be deleted.
    if (hops === undefined) delete process.env.TRUST_PROXY_HOPS;
    else process.env.TRUST_PROXY_HOPS = hops;
    expect(clientAddress(request(forwardedFor))).toBe(expected);
  });
});
