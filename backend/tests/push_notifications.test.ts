import { FcmPushSender, SEND_CONCURRENCY } from '../src/lib/fcm_sender';
import { api, eventually, freshUser, type Session, unrecordedCards, withProfile } from './support/api';

const standIn = () => process.env.FCM_STAND_IN_URL!;
const read = async (path: string) => (await fetch(`${standIn()}${path}`)).json() as Promise<any>;
const sentTo = async (token: string) => ((await read('/sent')) as any[]).filter((message) => message.token === token);
const attemptsFor = async (token: string) => ((await read('/attempts')) as string[]).filter((sent) => sent === token);

async function register(session: Session, token: string) {
  const installationId = `inst-${token}`;
  const answer = await api('POST', '/api/user-push-devices/me/register', {
    token: session.jwt,
    body: { data: { token, installationId, platform: 'android' } },
  });
  return { status: answer.status, installationId };
}

async function cardThread(session: Session) {
  const card = (
    await api('POST', '/api/player-cards', {
      token: session.jwt,
      body: { data: { externalId: String((await unrecordedCards()).at(-1)!.id) } },
    })
  ).body.data;
  return { card, relation: `api::player-card.player-card:${card.documentId}` };
}

const key = () => JSON.parse(process.env.FCM_STAND_IN_KEY!);
const senderOptions = () => ({
  tokenUrl: `${standIn()}/token`,
  sendUrl: `${standIn()}/v1/projects/{project}/messages:send`,
});
const directMessage = { title: 'x', data: { type: 'user_follow', notificationDocumentId: 'n1' } };

/** A fan follows the target: one notification, and its push to the target's devices. */
async function followedBy(target: Session) {
  const fan = await freshUser('fan');
  const profile = await withProfile(target);
  await withProfile(fan);
  await api('POST', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt });
}

describe('push delivery through Cloud Messaging', () => {
  it("brings a reply to the parent comment's author's device once, after the answer, however slow the service", async () => {
    const ana = await freshUser('replier');
    const ben = await freshUser('replied');
    const anaToken = `fcm-ana-${Date.now()}`;
    // The service takes 4 s for this device; the reply must not wait for it.
    const benToken = `slow-4000-ben-${Date.now()}`;
    await register(ana, anaToken);
    await register(ben, benToken);
    const { card, relation } = await cardThread(ben);
    const parent = (await api('POST', `/api/comments/${relation}`, { token: ben.jwt, body: { content: 'Thoughts?' } }))
      .body.data;
    const started = Date.now();
    const answer = await api('POST', `/api/comments/${relation}`, {
      token: ana.jwt,
      body: { content: 'Great card', threadOf: parent.id },
    });
    expect(answer.status).toBe(200);
    // Waiting for the send would take the stand-in's 4 s at least; a busy machine may be slow otherwise.
    expect(Date.now() - started).toBeLessThan(4000);
    const reply = answer.body.data;

    const inbox = await api('GET', '/api/user-notifications/me?unreadOnly=true', { token: ben.jwt });
    expect(
      await eventually(
        () => sentTo(benToken),
        (sent) => sent.length > 0,
      ),
    ).toEqual([
      {
        token: benToken,
        android: { priority: 'high' },
        data: {
          type: 'comment_reply',
          notificationDocumentId: inbox.body.data[0].documentId,
          playerCardDocumentId: card.documentId,
          commentDocumentId: reply.documentId,
          parentCommentDocumentId: parent.documentId,
        },
      },
    ]);
    expect(await sentTo(anaToken)).toEqual([]);
    expect(await read('/refused')).toEqual([]);
  });

  it.each([
    ['unregistered (404 UNREGISTERED)', 'unregistered'],
    ['malformed (400 INVALID_ARGUMENT)', 'invalid'],
    ["another project's (403 SENDER_ID_MISMATCH)", 'mismatch'],
  ])('removes the device of a token the service refuses as %s, and keeps the others', async (_name, prefix) => {
    const target = await freshUser('gone-app');
    const badToken = `${prefix}-${Date.now()}`;
    const bad = await register(target, badToken);
    expect(bad.status).toBe(201);
    const good = `fcm-kept-${prefix}-${Date.now()}`;
    await register(target, good);
    await followedBy(target);
    expect(
      await eventually(
        () => sentTo(good),
        (sent) => sent.length > 0,
      ),
    ).toHaveLength(1);
    await eventually(
      () => attemptsFor(badToken),
      (tries) => tries.length > 0,
    );
    // Registering the installation again makes a new row once the old one was removed. Each try counts against
    // the user's registration allowance (20), so the tries are a second apart: the device goes within moments
    // of the refusal, also on a busy machine.
    const again = async () =>
      (
        await api('POST', '/api/user-push-devices/me/register', {
          token: target.jwt,
          body: { data: { token: `${prefix}-again-${Date.now()}`, installationId: bad.installationId } },
        })
      ).status;
    expect(await eventually(again, (status) => status === 201, 15_000, 1_000)).toBe(201);
    expect((await register(target, good)).status).toBe(200);
  });

  it('tries a device again later while the service is overloaded, and keeps it', async () => {
    const target = await freshUser('busy-app');
    const token = `busy-${Date.now()}`;
    await register(target, token);
    await followedBy(target);
    expect(
      (
        await eventually(
          () => attemptsFor(token),
          (tries) => tries.length >= 2,
        )
      ).length,
    ).toBeGreaterThanOrEqual(2);
    expect((await register(target, token)).status).toBe(200);
  });

  it('sends to many devices at once within the bound, with one token exchange for concurrent sends and one more after a revocation', async () => {
    const sender = new FcmPushSender(key(), senderOptions());
    const batch = `slow-300-many-${Date.now()}-`;
    const tokens = Array.from({ length: 25 }, (_, index) => `${batch}${index}`);
    const exchanges = await read('/token-requests');
    await read(`/peak?prefix=${batch}`);
    const started = Date.now();
    expect(await sender.send(tokens, directMessage)).toEqual({ invalid: [], retry: [] });
    expect(Date.now() - started).toBeLessThan((25 * 300) / 2);
    expect((await read(`/peak?prefix=${batch}`)).peak).toBe(SEND_CONCURRENCY);
    expect(await read('/token-requests')).toBe(exchanges + 1);
    // The exchanged token is kept for the next send.
    await sender.send([`fcm-later-${Date.now()}`], directMessage);
    expect(await read('/token-requests')).toBe(exchanges + 1);
    // Revoked before it expired: one new exchange for all the sends that met it, and they are sent.
    await fetch(`${standIn()}/revoke`, { method: 'POST' });
    const after = Array.from({ length: 5 }, (_, index) => `fcm-revoked-${Date.now()}-${index}`);
    expect(await sender.send(after, directMessage)).toEqual({ invalid: [], retry: [] });
    expect(await read('/token-requests')).toBe(exchanges + 2);
    for (const token of after) expect(await sentTo(token)).toHaveLength(1);
  });

  it('signs its assertion with the configured key only', async () => {
    const token = `fcm-direct-${Date.now()}`;
    expect(await new FcmPushSender(key(), senderOptions()).send([token], directMessage)).toEqual({
      invalid: [],
      retry: [],
    });
    expect(await sentTo(token)).toHaveLength(1);

    const { generateKeyPairSync } = await import('node:crypto');
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
      type: 'pkcs8',
      format: 'pem',
    });
    const forged = new FcmPushSender({ ...key(), private_key: other.toString() }, senderOptions());
    const refusedBefore = ((await read('/refused')) as string[]).length;
    const refused = await forged.send([token], directMessage);
    expect(refused).toMatchObject({ invalid: [], retry: [], error: expect.stringContaining('400') });
    expect(await sentTo(token)).toHaveLength(1);
    expect(((await read('/refused')) as string[]).slice(refusedBefore)).toEqual(['token: bad signature']);
  });
});

describe('the inbox', () => {
  it('marks more than 500 notifications read in one request', async () => {
    const reader = await freshUser('reader');
    const ids = Array.from({ length: 1200 }, (_, index) => `missing${index}`);
    const answer = await api('POST', '/api/user-notifications/me/mark-read', {
      token: reader.jwt,
      body: { data: { documentIds: ids } },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.meta.updated).toBe(0);
  });

  it("leads to empty answers, not errors, once a notification's build or comment is gone", async () => {
    const owner = await freshUser('owner');
    const visitor = await freshUser('visitor');
    const build = (
      await api('POST', '/api/player-builds', {
        token: owner.jwt,
        body: {
          data: {
            playerExternalId: String((await unrecordedCards()).at(-1)!.id),
            positionIndexes: [2],
            ovrPerPosition: [{ positionIndex: 2, ovr: 77 }],
            categoryLevels: {},
          },
        },
      })
    ).body.data;
    const relation = `api::player-build.player-build:${build.documentId}`;
    const comment = (await api('POST', `/api/comments/${relation}`, { token: visitor.jwt, body: { content: 'Hi' } }))
      .body.data;
    await api('DELETE', `/api/comments/${relation}/comment/${comment.id}`, { token: visitor.jwt });
    await api('DELETE', `/api/player-builds/${build.documentId}`, { token: owner.jwt });

    const inbox = await api('GET', '/api/user-notifications/me?unreadOnly=true', { token: owner.jwt });
    expect(inbox.body.data[0]).toMatchObject({ type: 'build_comment', playerBuildDocumentId: build.documentId });
    // What the app asks for a notification's title, card and comment author.
    const listed = await api('GET', `/api/player-builds/?filters[documentId][$eq]=${build.documentId}&populate=*`);
    expect(listed.status).toBe(200);
    expect(listed.body.data).toEqual([]);
    expect((await api('GET', `/api/player-builds/${build.documentId}?populate=*`)).status).toBe(404);
    const thread = await api('GET', `/api/comments/${relation}/flat?pagination[page]=1&pagination[pageSize]=50`);
    expect(thread.status).toBe(200);
    expect(thread.body).toMatchObject({ data: [], meta: { pagination: { total: 0 } } });
    // A relation that cannot name a record is still refused.
    expect((await api('GET', '/api/comments/api::user-profile.user-profile:x/flat')).status).toBe(400);
  });
});
