import { ALLOWANCES, type Bucket } from '../src/lib/rate_limit';
import { type Answer, api, DEMO, freshUser, idTokenFor, type Session, withProfile } from './support/api';
import { ownBackend } from './support/own_backend';

/** The allowances as deployed (no raised scale), on a backend of this file's own. */
let backend: Awaited<ReturnType<typeof ownBackend>>;
const suiteBackend = process.env.BACKEND_URL;

beforeAll(async () => {
  backend = await ownBackend({ THROWAWAY_DATABASE: 'true', RATE_LIMIT_SCALE: '1' });
  process.env.BACKEND_URL = backend.url;
}, 300_000);

afterAll(async () => {
  process.env.BACKEND_URL = suiteBackend;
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
  vote: (user, n) =>
    api('POST', '/api/votes', {
      token: user.jwt,
      body: { data: { subjectType: 'player-build', subjectId: 'demo-build-88001343-1', value: n % 2 === 0 ? 1 : -1 } },
    }),
  report: async (user): Promise<Answer> => {
    const page = await api('GET', `/api/comments/${encodeURIComponent(CARD)}/flat?pagination[pageSize]=1`);
    const path = `/api/comments/${encodeURIComponent(CARD)}/comment/${page.body.data[0].id}/report-abuse`;
    return api('POST', path, { token: user.jwt, body: { reason: 'OTHER', content: '-' } });
  },
  follow: (user, n) =>
    api(n % 2 === 0 ? 'POST' : 'DELETE', `/api/user-profiles/me/follow/${DEMO.pitchwizard}`, { token: user.jwt }),
  upload: (user) => {
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'a.png');
    return api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form });
  },
  translate: (user, n) => api('POST', '/api/translations', { token: user.jwt, body: { text: `t ${n}`, target: 'de' } }),
  device: (user, n) =>
    api('POST', '/api/user-push-devices/me/register', {
      token: user.jwt,
      body: { data: { token: `fcm-${user.user.id}-${n}`, installationId: `limited-${user.user.id}-${n}` } },
    }),
};

describe('allowances', () => {
  it.each(Object.keys(REQUESTS) as (keyof typeof REQUESTS)[])(
    '%s: the allowance per user holds, then 429 with Retry-After, and other users are not held up',
    async (bucket) => {
      const send = REQUESTS[bucket];
      const user = await freshUser(`limited-${bucket}`);
      await withProfile(user);
      const allowed = ALLOWANCES[bucket].perUser;
      for (let n = 0; n < allowed; n += 1) expect((await send(user, n)).status).toBeLessThan(400);
      const refused = await send(user, allowed);
      expect(refused.status).toBe(429);
      const wait = Number(refused.headers.get('retry-after'));
      expect(wait).toBeGreaterThan(0);
      expect(wait).toBeLessThanOrEqual(ALLOWANCES[bucket].windowSeconds);
      const other = await freshUser(`unlimited-${bucket}`);
      await withProfile(other);
      expect((await send(other, 0)).status).toBeLessThan(400);
    },
  );

  it('sign-in: the allowance per address holds, then 429 with Retry-After', async () => {
    let answer: { status: number } = { status: 0 };
    for (let attempt = 0; attempt <= ALLOWANCES['sign-in'].perAddress && answer.status !== 429; attempt += 1) {
      answer = await freshUser('crowd').then(
        () => ({ status: 200 }),
        (error: Error) => ({ status: Number(/sign-in failed: (\d+)/.exec(error.message)?.[1]) }),
      );
    }
    expect(answer.status).toBe(429);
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

describe('behind a proxy of the deployment (TRUST_PROXY=true)', () => {
  let proxied: Awaited<ReturnType<typeof ownBackend>>;
  beforeAll(async () => {
    proxied = await ownBackend({ THROWAWAY_DATABASE: 'true', RATE_LIMIT_SCALE: '1', TRUST_PROXY: 'true' });
  }, 300_000);
  afterAll(async () => {
    await proxied?.stop();
  });

  it("counts sign-ins per client address the proxy forwards, not per the proxy's own", async () => {
    const signInFrom = async (address: string) => {
      const response = await fetch(`${proxied.url}/api/auth/google/native`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Forwarded-For': address },
        body: JSON.stringify({ idToken: await idTokenFor({ email: `proxied-${Date.now()}@tests.drovik.test` }) }),
      });
      return response.status;
    };
    for (let attempt = 0; attempt < ALLOWANCES['sign-in'].perAddress; attempt += 1)
      expect(await signInFrom('198.51.100.1')).toBe(200);
    expect(await signInFrom('198.51.100.1')).toBe(429);
    expect(await signInFrom('198.51.100.2')).toBe(200);
  });
});
