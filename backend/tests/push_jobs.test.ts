import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePorts } from '../../test/support/community_services';
import { api, eventually, freshUser, type Session, withProfile } from './support/api';
import { ownBackend, postgres } from './support/own_backend';

/**
 * Pushes are jobs in the database, sent by a worker in each backend process: they outlive a restart, and of two
 * instances on one PostgreSQL database exactly one sends each.
 */
const standIn = () => process.env.FCM_STAND_IN_URL!;
const sentTo = async (token: string) =>
  ((await (await fetch(`${standIn()}/sent`)).json()) as any[]).filter((message) => message.token === token);
const onPostgres = process.env.DATABASE_CLIENT === 'postgres';
const dataDir = mkdtempSync(join(tmpdir(), 'drovik-push-jobs-'));
const databaseName = `push_jobs_${process.pid}`;
const suiteBackend = process.env.BACKEND_URL;
type Backend = Awaited<ReturnType<typeof ownBackend>>;
const running: Backend[] = [];

/** A backend on this file's kept database, sending through the stand-in or to `sendUrl`. */
async function start(sendUrl = `${standIn()}/v1/projects/{project}/messages:send`, port?: number) {
  const backend = await ownBackend(
    {
      THROWAWAY_DATABASE: 'false',
      DATA_DIR: dataDir,
      ...(onPostgres && { DATABASE_CLIENT: 'postgres', DATABASE_NAME: databaseName }),
      FCM_SERVICE_ACCOUNT_JSON: process.env.FCM_STAND_IN_KEY!,
      FCM_TOKEN_URL: `${standIn()}/token`,
      FCM_SEND_URL: sendUrl,
    },
    port,
  );
  running.push(backend);
  return backend;
}

async function on<T>(backend: Backend, work: () => Promise<T>): Promise<T> {
  process.env.BACKEND_URL = backend.url;
  return work();
}

async function registered(session: Session, token: string) {
  const answer = await api('POST', '/api/user-push-devices/me/register', {
    token: session.jwt,
    body: { data: { token, installationId: `inst-${token}`, platform: 'android' } },
  });
  expect(answer.status).toBe(201);
}

beforeAll(async () => {
  if (!onPostgres) return;
  const admin = postgres('postgres');
  try {
    await admin.raw(`CREATE DATABASE ${databaseName}`);
  } finally {
    await admin.destroy();
  }
});

afterAll(async () => {
  process.env.BACKEND_URL = suiteBackend;
  for (const backend of running) await backend.stop();
  rmSync(dataDir, { recursive: true, force: true });
  if (onPostgres) {
    const admin = postgres('postgres');
    try {
      await admin.raw(`DROP DATABASE IF EXISTS ${databaseName}`);
    } finally {
      await admin.destroy();
    }
  }
});

describe('push jobs', () => {
  let backend: Backend;

  it('sends a push the service could not take before a restart once the backend is back', async () => {
    const [nobody] = await freePorts(1);
    backend = await start(`http://127.0.0.1:${nobody}/v1/projects/{project}/messages:send`);
    const token = `fcm-restart-${Date.now()}`;
    await on(backend, async () => {
      const target = await freshUser('restart-target');
      const fan = await freshUser('restart-fan');
      await registered(target, token);
      const profile = await withProfile(target);
      await withProfile(fan);
      const followed = await api('POST', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt });
      expect(followed.status).toBe(200);
    });
    await new Promise((wake) => setTimeout(wake, 1000));
    await backend.stop();
    expect(await sentTo(token)).toEqual([]);

    backend = await start(undefined, backend.port);
    const sent = await eventually(
      () => sentTo(token),
      (messages) => messages.length > 0,
    );
    expect(sent).toEqual([expect.objectContaining({ token, data: expect.objectContaining({ type: 'user_follow' }) })]);
  });

  (onPostgres ? it : it.skip)('sends each push once when two instances share the database', async () => {
    const second = await start();
    const token = `slow-100-twice-${Date.now()}`;
    const { ana, ben, relation } = await on(backend, async () => {
      const ana = await freshUser('two-ana');
      const ben = await freshUser('two-ben');
      await registered(ben, token);
      const card = (
        await api('POST', '/api/player-cards', { token: ben.jwt, body: { data: { externalId: `5${Date.now()}` } } })
      ).body.data;
      return { ana, ben, relation: `api::player-card.player-card:${card.documentId}` };
    });
    const parent = await on(backend, async () =>
      api('POST', `/api/comments/${relation}`, { token: ben.jwt, body: { content: 'Ask me' } }),
    );
    const replies = 12;
    for (let index = 0; index < replies; index += 1) {
      const answer = await on(index % 2 === 0 ? backend : second, () =>
        api('POST', `/api/comments/${relation}`, {
          token: ana.jwt,
          body: { content: `Reply ${index}`, threadOf: parent.body.data.id },
        }),
      );
      expect(answer.status).toBe(200);
    }
    await eventually(
      () => sentTo(token),
      (messages) => messages.length >= replies,
    );
    // Time for a second sending of any of them to show.
    await new Promise((wake) => setTimeout(wake, 1500));
    const sent = await sentTo(token);
    const notifications = sent.map((message) => message.data.notificationDocumentId);
    expect(sent).toHaveLength(replies);
    expect(new Set(notifications).size).toBe(replies);
  });
});
