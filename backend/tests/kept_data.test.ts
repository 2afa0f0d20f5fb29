/*
 * Runs a backend of its own on a data folder that outlives the process, and checks what survives
 * an orderly restart and a sudden kill. `start` launches it and points BACKEND_URL at it, so that
 * the shared helpers talk to this backend until `afterAll` restores the suite's address. `backend`
 * holds the current instance for both tests: the first leaves it running, and the second takes it
 * over or starts one if there is none.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import knex from 'knex';

import { api, freshUser, idTokenFor, type Session, signIn, withProfile } from './support/api';
import { keptDatabase, ownBackend, postgres } from './support/own_backend';

/**
 * The default start, as a deployment or the demo runs it: the generated secrets, and the embedded database (or the
 * PostgreSQL one the suite runs on), kept over restarts.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'drovik-kept-'));
const suiteBackend = process.env.BACKEND_URL;
const start = async () => {
  // The database settings are spread last, so they win over the defaults before them.
  const env = { THROWAWAY_DATABASE: 'false', DATA_DIR: dataDir, RATE_LIMIT_SCALE: '100', ...keptDatabase() };
  // The first start has no port to pass on. Later ones reuse the previous instance's port, so its
  // address stays the same.
  const started = await ownBackend(env, backend?.port);
  process.env.BACKEND_URL = started.url;
  return started;
};
let backend: Awaited<ReturnType<typeof ownBackend>> | undefined;

afterAll(async () => {
  process.env.BACKEND_URL = suiteBackend;
  // Stopped before the folder is deleted, since the server keeps its files there.
  await backend?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

const CARD = 'api::player-card.player-card:demo-card-88003499';
// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const thread = `/api/comments/${encodeURIComponent(CARD)}`;
const comment = (user: Session, content: string) => api('POST', thread, { token: user.jwt, body: { content } });
const exists = async (documentId: string) =>
  (await api('GET', `${thread}/flat?filters[documentId][$eq]=${documentId}`)).body.data.length === 1;

/** Puts a user row with a password provider straight into the kept database. */
async function addPasswordAccount(email: string): Promise<void> {
  const database = keptDatabase();
  const db =
    database.DATABASE_CLIENT === 'postgres'
      ? postgres(database.DATABASE_NAME!)
      : knex({ client: 'better-sqlite3', connection: { filename: join(dataDir, 'data.db') }, useNullAsDefault: true });
  try {
    const now = new Date();
    await db('up_users').insert({
      document_id: `password${Date.now()}`,
      username: `password-made-${Date.now()}`,
      email,
      provider: 'local',
      password: 'not-a-real-hash',
      confirmed: true,
      blocked: false,
      created_at: now,
      updated_at: now,
      published_at: now,
    });
  } finally {
    // Runs after a failed insert too, as an open connection could keep the test process alive.
    await db.destroy();
  }
}

describe('the kept database', () => {
  it('keeps accounts, sessions, content and pictures in the data folder over a restart, seeds only once, keeps its secrets to itself, and never hands an account made another way to a Google identity', async () => {
    backend = await start();
    const total = async () => (await api('GET', `${thread}/flat?pagination[pageSize]=1`)).body.meta.pagination.total;
    // Counted before the test writes anything. After the restart the total has to be exactly one
    // more, for the one comment posted; seeding the thread again would raise it further.
    const seeded = await total();
    const users: Session[] = [];
    for (let index = 0; index < 3; index += 1) users.push(await freshUser('keeper'));
    await withProfile(users[0]!, 'Keeper');
    const kept = (await comment(users[0]!, 'still here after a restart')).body.data;
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'kept.png');
    const avatar = (await api('POST', '/api/user-profiles/me/avatar', { token: users[0]!.jwt, form })).body[0].url;
    const pictureFile = basename(avatar);
    expect(existsSync(join(dataDir, 'public', 'uploads', pictureFile))).toBe(true);
    // The picture must not land in the backend's own source folder either, which the data folder
    // is there to replace.
    expect(existsSync(join(__dirname, '..', 'public', 'uploads', pictureFile))).toBe(false);

    await backend.stop();
    // Written while the server is down: an account made another way than Google (as the password route did).
    const otherWay = `password-made-${Date.now()}@tests.drovik.test`;
    await addPasswordAccount(otherWay);
    backend = await start();

    // The old tokens still work only if the signing secret was kept, and signing in again has to
    // find the same user instead of making a new one.
    for (const user of users) {
      const me = await api('GET', '/api/users/me', { token: user.jwt });
      expect(me.status).toBe(200);
      expect(me.body.id).toBe(user.user.id);
      expect((await signIn(user.user.email)).user.id).toBe(user.user.id);
    }
    expect((await api('GET', '/api/user-profiles/me', { token: users[0]!.jwt })).body.data.displayName).toBe('Keeper');
    expect(await exists(kept.documentId)).toBe(true);
    expect((await fetch(`${backend.url}${avatar}`)).status).toBe(200);
    expect(await total()).toBe(seeded + 1);
    // The identity token carries the e-mail of the password account. Matching by address alone
    // would hand that account over, so the answer has to be a conflict without a session.
    const takeover = await api('POST', '/api/auth/google/native', {
      body: { idToken: await idTokenFor({ email: otherWay }) },
    });
    expect(takeover.status).toBe(409);
    expect(takeover.body).not.toHaveProperty('jwt');

    const secrets = join(dataDir, 'secrets.env');
    // Masks the permission bits of group and others. Mode 0600 leaves 0, while 0644 would leave
    // 0044 and fail.
    expect(statSync(secrets).mode & 0o077).toBe(0);
    expect(readFileSync(secrets, 'utf8')).toMatch(/^JWT_SECRET=.+$/m);
    // The embedded database file exists exactly when no other database client is configured.
    expect(existsSync(join(dataDir, 'data.db'))).toBe(keptDatabase().DATABASE_CLIENT === undefined);
  }, 300_000);

  it('loses no acknowledged write when the process is killed in the middle of writing', async () => {
    backend ??= await start();
    const writers: Session[] = [];
    for (let index = 0; index < 4; index += 1) writers.push(await freshUser('writer'));
    for (let round = 0; round < 2; round += 1) {
      const acknowledged: string[] = [];
      let killed: Promise<void> | undefined;
      // Holds on to this round's process, because `backend` is reassigned when the next one
      // starts.
      const running = backend;
      // Starts 4 × 15 = 60 writes without waiting in between, so that many are open when the kill
      // comes.
      const writes = writers.flatMap((writer, w) =>
        Array.from({ length: 15 }, async (_, n) => {
          // A connection cut by the kill rejects. It becomes null and counts as not acknowledged,
          // so nothing is claimed about whether that write was kept.
          const answer = await comment(writer, `round ${round} writer ${w} write ${n}`).catch(() => null);
          if (answer?.status !== 200) return;
          acknowledged.push(answer.body.data.documentId);
          // The kill lands while the other writes are still under way.
          if (acknowledged.length === 10) killed = running.stop('SIGKILL');
        }),
      );
      await Promise.all(writes);
      // The old process has to be gone before the next start, which uses the same port and data
      // folder.
      await killed;
      // Some writes were still under way when it died, so the kill did land in the middle.
      expect(acknowledged.length).toBeGreaterThanOrEqual(10);
      // All 60 acknowledged would mean that the kill came too late to interrupt anything.
      expect(acknowledged.length).toBeLessThan(writers.length * 15);
      backend = await start();
      const missing = [];
      // Looked up one by one by documentId. Writes that were stored but never acknowledged do no
      // harm here; an acknowledged one that is missing fails the test.
      for (const documentId of acknowledged) if (!(await exists(documentId))) missing.push(documentId);
      expect(missing).toEqual([]);
    }
  }, 300_000);
});
