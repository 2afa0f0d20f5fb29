/*
 * Runs sign-in and account deletion over HTTP, with `api` sending the requests and the tests
 * judging status and body. An identity token from `idTokenFor` is exchanged for a session `jwt`,
 * which later requests then carry as their token. The deletion test first spreads state over other
 * records (a follow, a vote, a device), then deletes the account and reads the same counts again.
 * New accounts come from `freshUser` or from an email holding the current time, so they don't meet
 * those of earlier runs.
 */
import seed from '../seed/demo_seed.json';
import { api, DEMO, devserverUrl, freshUser, idTokenFor, signIn, withProfile } from './support/api';

/**
 * Decodes the middle of the dot-separated JWT parts as base64url JSON. The signature is not
 * checked, so the result shows what a token claims and not whether it is genuine.
 */
function payloadOf(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8'));
}

describe('Google sign-in exchange', () => {
  it('signs a seeded account in with a session token the users route accepts', async () => {
    const answer = await api('POST', '/api/auth/google/native', {
      body: { idToken: await idTokenFor({ email: DEMO.signIn }) },
    });
    expect(answer.status).toBe(200);
    const { jwt, user } = answer.body;
    expect(jwt.split('.')).toHaveLength(3);
    expect(typeof payloadOf(jwt).exp).toBe('number');
    expect(user).toMatchObject({ id: expect.any(Number), username: 'PitchWizard', email: DEMO.signIn });
    const me = await api('GET', '/api/users/me', { token: jwt });
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ id: user.id, username: 'PitchWizard' });
  });

  it('creates an account on first sign-in and finds the same one afterwards', async () => {
    const email = `newcomer-${Date.now()}@tests.drovik.test`;
    const first = await signIn(email, 'New Comer');
    // No name is passed this time, so the account has to be found by its email alone.
    const second = await signIn(email);
    expect(second.user.id).toBe(first.user.id);
    expect(first.user.username).toBe('New Comer');
  });

  it.each([
    ['a right-to-left override and a NUL', 'Ev\u202Eil\u0000 Name', 'Evil Name'],
    ['only zero-width spaces', '\u200b\u200b\u200b', 'hidden-'],
  ])('makes a first username without control or format characters from a name with %s', async (_name, name, start) => {
    // The email has to be new, since the username is made at first sign-in. Its `hidden-` prefix
    // is also what the second row expects: once the zero-width spaces are dropped nothing of the
    // name is left, and the username starts like the email instead.
    const email = `hidden-${Date.now()}@tests.drovik.test`;
    const { user } = await signIn(email, name);
    expect(user.username.startsWith(start)).toBe(true);
    // `Cc` covers the NUL, `Cf` the right-to-left override and the zero-width space. Property
    // escapes need the `u` flag.
    expect(user.username).not.toMatch(/[\p{Cc}\p{Cf}]/u);
  });

  it.each([
    ['no id token', {}, 400],
    ['a blank id token', { idToken: '  ' }, 400],
    ['a token that is no token', { idToken: 'not-a-token' }, 401],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await api('POST', '/api/auth/google/native', { body });
    expect(answer.status).toBe(status);
    expect(typeof answer.body.error.message).toBe('string');
  });

  it('refuses an identity token whose claims were altered', async () => {
    const [header, payload, signature] = (await idTokenFor({ email: DEMO.signIn })).split('.');
    const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString('utf8'));
    // Header and signature stay as issued and just the email claim changes, so the signature no
    // longer fits the payload. The token still parses, which means the 401 has to come from
    // verification.
    const forged = Buffer.from(JSON.stringify({ ...claims, email: 'volleyqueen@demo.drovik.test' })).toString(
      'base64url',
    );
    const answer = await api('POST', '/api/auth/google/native', {
      body: { idToken: `${header}.${forged}.${signature}` },
    });
    expect(answer.status).toBe(401);
  });

  it('lists the demo accounts the sign-in page offers', async () => {
    const response = await fetch(`${devserverUrl()}/auth/test-accounts`);
    const { accounts } = (await response.json()) as { accounts: { email: string; profileDocumentId: string }[] };
    // The first account stands for the list. An empty list would throw here, before the assertion.
    const profile = await api('GET', `/api/user-profiles/${accounts[0]!.profileDocumentId}`);
    expect(profile.status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['a malformed token', 'abc'],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MX0.c2lnbmF0dXJl'],
  ])('protected routes answer 401 for %s', async (_name, token) => {
    expect((await api('GET', '/api/user-profiles/me', { token })).status).toBe(401);
  });
});

describe('account deletion', () => {
  it('removes the account, its profile, follows and devices, and puts the other side counts back', async () => {
    const session = await freshUser('leaver');
    await withProfile(session, 'Leaver');
    const stayer = await withProfile(await freshUser('stayer'), 'Stayer');
    // A function, because the count has to be fetched anew after the follow and again after the
    // deletion.
    const followers = async () =>
      (await api('GET', `/api/user-profiles/${stayer.documentId}`)).body.data.followersCount;
    const follow = await api('POST', `/api/user-profiles/me/follow/${stayer.documentId}`, { token: session.jwt });
    expect(follow.status).toBe(200);
    expect(await followers()).toBe(1);
    const seeded = seed.builds[seed.builds.length - 1]!;
    const upvotes = async () => (await api('GET', `/api/player-builds/${seeded.documentId}`)).body.data.upvoteCount;
    // The seeded build may already have upvotes, so the checks compare with this starting count
    // instead of a fixed number.
    const before = await upvotes();
    const voted = await api('POST', '/api/votes', {
      token: session.jwt,
      body: { data: { subjectType: 'player-build', subjectId: seeded.documentId, value: 1 } },
    });
    expect(voted.status).toBe(201);
    expect(await upvotes()).toBe(before + 1);
    const device = { data: { token: `fcm-${Date.now()}`, installationId: `inst-${Date.now()}`, platform: 'android' } };
    expect((await api('POST', '/api/user-push-devices/me/register', { token: session.jwt, body: device })).status).toBe(
      201,
    );

    const deleted = await api('POST', '/api/user-profiles/me/delete-account', { token: session.jwt });
    expect(deleted.status).toBe(200);
    // Both counts are back where they began: followers 1 to 0, upvotes `before + 1` to `before`.
    expect(await followers()).toBe(0);
    expect(await upvotes()).toBe(before);
    expect((await api('GET', '/api/users/me', { token: session.jwt })).status).toBe(401);
    // The email is free again, but it leads to a new account id. The 404 below, where a bad
    // session would give 401, shows that the new session works and that no profile was carried
    // over.
    const again = await signIn(session.user.email);
    expect(again.user.id).not.toBe(session.user.id);
    expect((await api('GET', '/api/user-profiles/me', { token: again.jwt })).status).toBe(404);
  });

  it('needs a session', async () => {
    expect((await api('POST', '/api/user-profiles/me/delete-account')).status).toBe(401);
  });
});
