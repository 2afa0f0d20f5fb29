import { api, freshUser } from './support/api';

const register = (token: string, data: Record<string, unknown>) =>
  api('POST', '/api/user-push-devices/me/register', { token, body: { data } });
const unregister = (token: string, installationId: string) =>
  api('DELETE', '/api/user-push-devices/me/register', { token, body: { data: { installationId } } });

describe('push devices', () => {
  it('registers an installation once, moves it to the user who registers it next, and unregisters only your own', async () => {
    const ana = await freshUser('ana');
    const ben = await freshUser('ben');
    const installationId = `install-${Date.now()}`;
    const first = await register(ana.jwt, { token: 'fcm-a', installationId, platform: 'android' });
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({ installationId, platform: 'android', documentId: expect.any(String) });
    expect((await register(ana.jwt, { token: 'fcm-a2', installationId, platform: 'android' })).status).toBe(200);
    expect((await register(ben.jwt, { token: 'fcm-b', installationId, platform: 'android' })).status).toBe(200);

    expect((await unregister(ana.jwt, installationId)).body.meta.deleted).toBe(0);
    const removed = await unregister(ben.jwt, installationId);
    expect(removed.status).toBe(200);
    expect(removed.body.meta.deleted).toBe(1);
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
