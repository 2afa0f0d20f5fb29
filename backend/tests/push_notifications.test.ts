import { FcmPushSender } from '../src/lib/fcm_sender';
import { api, freshUser, type Session, unrecordedCards, withProfile } from './support/api';

const standIn = () => process.env.FCM_STAND_IN_URL!;
const sentTo = async (token: string) =>
  ((await (await fetch(`${standIn()}/sent`)).json()) as any[]).filter((message) => message.token === token);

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

describe('push delivery through Cloud Messaging', () => {
  it("brings a reply to the parent comment's author's device once, and nothing to the replier", async () => {
    const ana = await freshUser('replier');
    const ben = await freshUser('replied');
    const anaToken = `fcm-ana-${Date.now()}`;
    const benToken = `fcm-ben-${Date.now()}`;
    await register(ana, anaToken);
    await register(ben, benToken);
    const { card, relation } = await cardThread(ben);
    const parent = (await api('POST', `/api/comments/${relation}`, { token: ben.jwt, body: { content: 'Thoughts?' } }))
      .body.data;
    const reply = (
      await api('POST', `/api/comments/${relation}`, {
        token: ana.jwt,
        body: { content: 'Great card', threadOf: parent.id },
      })
    ).body.data;

    const inbox = await api('GET', '/api/user-notifications/me?unreadOnly=true', { token: ben.jwt });
    expect(await sentTo(benToken)).toEqual([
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
    expect(await (await fetch(`${standIn()}/refused`)).json()).toEqual([]);
  });

  it('removes the device of a token the service reports as unregistered', async () => {
    const target = await freshUser('gone-app');
    const fan = await freshUser('fan');
    const device = await register(target, `unregistered-${Date.now()}`);
    expect(device.status).toBe(201);
    const profile = await withProfile(target);
    await withProfile(fan);
    await api('POST', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt });
    // Registering the installation again makes a new row: the old one was removed.
    const again = await api('POST', '/api/user-push-devices/me/register', {
      token: target.jwt,
      body: { data: { token: 'fcm-new', installationId: device.installationId, platform: 'android' } },
    });
    expect(again.status).toBe(201);
  });

  it('signs its assertion with the configured key only', async () => {
    const key = JSON.parse(process.env.FCM_STAND_IN_KEY!);
    const options = { tokenUrl: `${standIn()}/token`, sendUrl: `${standIn()}/v1/projects/{project}/messages:send` };
    const token = `fcm-direct-${Date.now()}`;
    const message = { title: 'x', data: { type: 'user_follow', notificationDocumentId: 'n1' } };
    expect(await new FcmPushSender(key, options).send([token], message)).toEqual({ unregistered: [] });
    expect(await sentTo(token)).toHaveLength(1);

    const { generateKeyPairSync } = await import('node:crypto');
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({
      type: 'pkcs8',
      format: 'pem',
    });
    const forged = new FcmPushSender({ ...key, private_key: other.toString() }, options);
    await expect(forged.send([token], message)).rejects.toThrow('token exchange answered 400');
    expect(await (await fetch(`${standIn()}/refused`)).json()).toEqual(['token: bad signature']);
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
