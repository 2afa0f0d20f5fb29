/*
 * Starts two backends on one shared PostgreSQL database and checks that they behave as one towards
 * a user. `call` sends a request to the instance picked by its index, and `session` signs in on
 * the first, so using its token on the second also shows that sessions carry over. One test spends
 * a rate-limit allowance across both, the other waits for a comment to pass from one to the
 * other's cached listing.
 */
import { randomBytes } from 'node:crypto';

import { ALLOWANCES } from '../src/lib/rate_limit';
import { idTokenFor } from './support/api';
import { ownBackend } from './support/own_backend';

/**
 * Two instances behind one balancer share one PostgreSQL database (a third one of the run's, neither the suite's
 * nor the kept one), with the same secrets, so a session of one is a session of the other.
 */
const database = process.env.SHARED_DATABASE_NAME;
/**
 * Without PostgreSQL and a database name of its own, the whole suite is skipped and not failed.
 */
const onPostgres = process.env.DATABASE_CLIENT === 'postgres' && database !== undefined;
const CARD = 'api::player-card.player-card:demo-card-88003499';
const secret = () => randomBytes(24).toString('base64');

(onPostgres ? describe : describe.skip)('two instances on one PostgreSQL', () => {
  let instances: Awaited<ReturnType<typeof ownBackend>>[] = [];

  beforeAll(async () => {
    // Built once and handed to both instances: each `secret()` call gives a new random value, so
    // building it twice would leave them unable to read each other's sessions. At a scale of 1,
    // the allowance tested below is the plain number from `ALLOWANCES`.
    const env = {
      DATABASE_CLIENT: 'postgres',
      DATABASE_NAME: database!,
      THROWAWAY_DATABASE: 'true',
      RATE_LIMIT_SCALE: '1',
      APP_KEYS: `${secret()},${secret()}`,
      JWT_SECRET: secret(),
      ADMIN_JWT_SECRET: secret(),
      API_TOKEN_SALT: secret(),
      TRANSFER_TOKEN_SALT: secret(),
      ENCRYPTION_KEY: secret(),
    };
    // One after the other: the first makes the schema, the second finds it made.
    instances = [await ownBackend(env)];
    instances.push(await ownBackend(env));
  }, 600_000);

  afterAll(async () => {
    await Promise.all(instances.map((instance) => instance.stop()));
  });

  const call = async (at: number, method: string, path: string, token?: string, body?: unknown) => {
    const response = await fetch(instances[at]!.url + path, {
      method,
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // An answer without a JSON body gives null, so the status can still be checked.
    return { status: response.status, body: (await response.json().catch(() => null)) as any };
  };
  const session = async (label: string): Promise<string> => {
    const email = `${label}-${Date.now()}@tests.drovik.test`;
    const answer = await call(0, 'POST', '/api/auth/google/native', undefined, {
      idToken: await idTokenFor({ email }),
    });
    expect(answer.status).toBe(200);
    return answer.body.jwt;
  };
  const postOn = (at: number, token: string, content: string) =>
    call(at, 'POST', `/api/comments/${encodeURIComponent(CARD)}`, token, { content });

  it('count one allowance: what is spent on one is spent on the other', async () => {
    const token = await session('two-instances');
    const allowed = ALLOWANCES.post.perUser;
    // Alternates between the two. With an allowance of 10, each would see 5 posts, and separate
    // counts would let the next one through. A shared count refuses it on both.
    for (let n = 0; n < allowed; n += 1) expect((await postOn(n % 2, token, `shared ${n}`)).status).toBe(200);
    expect((await postOn(0, token, 'one more')).status).toBe(429);
    expect((await postOn(1, token, 'one more')).status).toBe(429);
  });

  it("list a comment posted on one on the other within the cache's two seconds", async () => {
    const page = `/api/comments/${encodeURIComponent(CARD)}/flat?pagination[pageSize]=5`;
    // Fills the second instance's cache with the page as it is before the post; otherwise the
    // first read after it could be fresh and prove nothing.
    await call(1, 'GET', page);
    const token = await session('two-instances-reader');
    const posted = (await postOn(0, token, `Seen on both ${Date.now()}`)).body.data;
    const started = Date.now();
    let listed = false;
    // Asks again every 100 ms for 2.5 seconds, the two seconds of the cache and a little more, and
    // stops at the first sighting.
    while (!listed && Date.now() - started < 2500) {
      listed = (await call(1, 'GET', page)).body.data.some((row: any) => row.documentId === posted.documentId);
      if (!listed) await new Promise((done) => setTimeout(done, 100));
    }
    expect(listed).toBe(true);
  });
});
