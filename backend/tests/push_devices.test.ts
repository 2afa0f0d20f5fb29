import { api, freshUser } from './support/api';

const register = (token: string, data: Record<string, unknown>) =>
  api('POST', '/api/user-push-devices/me/register', { token, body: { data } });
const unregister = (token: string, installationId: string) =>
  api('DELETE', '/api/user-push-devices/me/register', { token, body: { data: { installationId } } });

describe('push devices', () => {
  it('registers an installation once and moves it to another user only with both its id and its token', async () => {
    const ana = await freshUser('ana');
    const ben = await freshUser('ben');
    const installationId = `install-${Date.now()}`;
    const first = await register(ana.jwt, { token: 'fcm-a', installationId, platform: 'android' });
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({ installationId, platform: 'android', documentId: expect.any(String) });
    expect((await register(ana.jwt, { token: 'fcm-a2', installationId, platform: 'android' })).status).toBe(200);

    // The installation id alone takes nothing: ana keeps her device.
    const takeover = await register(ben.jwt, { token: 'fcm-b', installationId, platform: 'android' });
    expect(takeover.status).toBe(409);
    expect(takeover.body.error.message).toBe('This device is registered to another account');
    // The same app signed in as ben presents both: the device is his now.
    expect((await register(ben.jwt, { token: 'fcm-a2', installationId, platform: 'android' })).status).toBe(200);

    expect((await unregister(ana.jwt, installationId)).body.meta.deleted).toBe(0);
    const removed = await unregister(ben.jwt, installationId);
    expect(removed.status).toBe(200);
    expect(removed.body.meta.deleted).toBe(1);
  });

  it("never moves another user's token to a new installation; the caller's own older row with it goes", async () => {
    const ana = await freshUser('holder');
    const ben = await freshUser('taker');
    const token = `fcm-held-${Date.now()}`;
    expect((await register(ana.jwt, { token, installationId: `${token}-ana` })).status).toBe(201);
    const taken = await register(ben.jwt, { token, installationId: `${token}-ben` });
    expect(taken.status).toBe(409);
    expect((await unregister(ben.jwt, `${token}-ben`)).body.meta.deleted).toBe(0);

    // The same user's app reinstalled under a new installation id with the token: one row, the new one.
    expect((await register(ana.jwt, { token, installationId: `${token}-ana2` })).status).toBe(201);
    expect((await unregister(ana.jwt, `${token}-ana`)).body.meta.deleted).toBe(0);
    expect((await unregister(ana.jwt, `${token}-ana2`)).body.meta.deleted).toBe(1);
  });

  it('keeps the ten most recently registered devices of a user', async () => {
    const user = await freshUser('collector');
    const ids = Array.from({ length: 12 }, (_, index) => `many-${user.user.id}-${index}`);
    for (const installationId of ids) {
      expect((await register(user.jwt, { token: `t-${installationId}`, installationId })).status).toBe(201);
    }
    // Registering the first one again makes it recent: the next oldest goes.
    expect((await register(user.jwt, { token: 't-again', installationId: ids[0] })).status).toBe(201);
    const kept = [];
    for (const installationId of ids) kept.push((await unregister(user.jwt, installationId)).body.meta.deleted);
    expect(kept).toEqual([1, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it.each([
    ['no token', { installationId: 'x', platform: 'android' }, 'token is required'],
    ['no installation id', { token: 't', platform: 'android' }, 'installationId is required'],
    ['an unknown platform', { token: 't', installationId: 'x', platform: 'symbian' }, 'Unknown platform'],
  ])('refuses a registration with %s', async (_name, data, message) => {
    const user = await freshUser('dev');
    const answer = await register(user.jwt, data);
    expect(answer.status).toBe(400);
    expect(answer.body.error.message).toBe(message);
  });

  it('needs a session', async () => {
    expect((await api('POST', '/api/user-push-devices/me/register', { body: { data: {} } })).status).toBe(401);
    expect((await api('DELETE', '/api/user-push-devices/me/register', { body: { data: {} } })).status).toBe(401);
  });
});
