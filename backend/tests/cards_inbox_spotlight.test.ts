/*
 * Drives a running backend over HTTP through `api` and checks player-card records, the
 * notification inbox, the creator spotlight and text translation. Reads lean on seeded demo data,
 * while writes mostly go through users made for the occasion by `freshUser`, so that suites
 * sharing the backend disturb each other little. The inbox test is the exception: it marks one of
 * the demo account's unread notifications as read, so the seed has to hold at least one when it
 * begins. The CORS test calls `fetch` directly, because it has to play the part of a browser.
 */
import { api, DEMO, freshUser, signIn, unrecordedCards } from './support/api';

describe('player cards', () => {
  it("finds a card's record by catalogue id without creating one", async () => {
    // A card with seeded builds, so its summary is there whatever the other suites share meanwhile.
    const found = await api('GET', '/api/player-cards?filters[externalId][$eq]=88001343');
    expect(found.body.data).toEqual([
      expect.objectContaining({
        documentId: 'demo-card-88001343',
        topSkills: expect.any(Array),
        topBoosters: expect.any(Array),
      }),
    ]);
    expect(found.body.data[0].topBoosters[0].key).toMatch(/^[a-z_]+(\|[a-z_]+)*$/);
    // Asked for twice on purpose: had the first lookup created a record for 123, the second would
    // return it instead of an empty list.
    expect((await api('GET', '/api/player-cards?filters[externalId][$eq]=123')).body.data).toEqual([]);
    // The slash before the query makes this another path, and the filter has to work there too.
    expect((await api('GET', '/api/player-cards/?filters[externalId][$eq]=123')).body.data).toEqual([]);
  });

  it('creates a record once for signed-in users', async () => {
    const user = await freshUser('carder');
    // A card without a record makes the first POST a real creation, answered with 201. A card that
    // already had one would give 200.
    const externalId = String((await unrecordedCards()).at(-1)!.id);
    const created = await api('POST', '/api/player-cards', {
      token: user.jwt,
      body: { data: { externalId, name: 'New' } },
    });
    expect(created.status).toBe(201);
    // Sent without a name: the catalogue id alone finds the existing record, so the answer is 200
    // with the same documentId.
    const again = await api('POST', '/api/player-cards', { token: user.jwt, body: { data: { externalId } } });
    expect(again.status).toBe(200);
    expect(again.body.data.documentId).toBe(created.body.data.documentId);
    expect((await api('POST', '/api/player-cards', { body: { data: { externalId: '1' } } })).status).toBe(401);
    // `a%2F..` decodes to `a/..`. A malformed id is refused with 400, whereas the well-formed but
    // unknown 123 above gives an empty list.
    expect((await api('GET', '/api/player-cards?filters[externalId][$eq]=a%2F..')).status).toBe(400);
  });
});

describe('notifications', () => {
  it('serves the seeded inbox of the demo account, marks only own notifications read', async () => {
    const demo = await signIn(DEMO.signIn);
    const inbox = await api(
      'GET',
      '/api/user-notifications/me?pagination[page]=1&pagination[pageSize]=20&unreadOnly=true',
      { token: demo.jwt },
    );
    expect(inbox.status).toBe(200);
    const types = inbox.body.data.map((item: any) => item.type).sort();
    expect(types).toEqual(expect.arrayContaining(['build_comment', 'comment_reply']));
    const first = inbox.body.data[0];
    expect(first.actor).toMatchObject({
      id: expect.any(Number),
      displayName: expect.any(String),
      profile: { documentId: expect.any(String) },
    });

    // The stranger tries first, while the notification is still unread. After the owner's call, a
    // count of 0 could just as well mean that it had been read already.
    const stranger = await freshUser('stranger');
    const foreign = await api('POST', '/api/user-notifications/me/mark-read', {
      token: stranger.jwt,
      body: { data: { documentIds: [first.documentId] } },
    });
    expect(foreign.body.meta.updated).toBe(0);
    const own = await api('POST', '/api/user-notifications/me/mark-read', {
      token: demo.jwt,
      body: { data: { documentIds: [first.documentId] } },
    });
    expect(own.body.meta.updated).toBe(1);
    // The list holds unread notifications, so one marked read has to drop out of it.
    const after = await api(
      'GET',
      '/api/user-notifications/me?pagination[page]=1&pagination[pageSize]=20&unreadOnly=true',
      { token: demo.jwt },
    );
    expect(after.body.data.map((item: any) => item.documentId)).not.toContain(first.documentId);
  });

  it('notifies a followed user', async () => {
    const target = await freshUser('followed');
    const fan = await freshUser('follower');
    // The follow route names its target by profile documentId, so the profile has to exist before
    // the fan can follow.
    const profile = (await api('POST', '/api/user-profiles/me', { token: target.jwt, body: { data: {} } })).body.data;
    await api('POST', '/api/user-profiles/me', { token: fan.jwt, body: { data: {} } });
    await api('POST', `/api/user-profiles/me/follow/${profile.documentId}`, { token: fan.jwt });
    // The target is a new user, so the follow is expected as the first entry even on a page of
    // one.
    const inbox = await api(
      'GET',
      '/api/user-notifications/me?pagination[page]=1&pagination[pageSize]=1&unreadOnly=true',
      { token: target.jwt },
    );
    expect(inbox.body.data[0]).toMatchObject({ type: 'user_follow', actor: { id: fan.user.id } });
  });

  it('needs a session', async () => {
    expect((await api('GET', '/api/user-notifications/me')).status).toBe(401);
  });
});

describe('creator spotlight and translation', () => {
  it('serves the active spotlight to the catalogue client, which sends its key and no session', async () => {
    const answer = await api('GET', '/api/creator-spotlights/active?locale=en', {
      headers: { 'X-API-Key': 'demo-catalogue-key' },
    });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      documentId: expect.any(String),
      youtubeChannelUrl: expect.stringMatching(/^https:\/\//),
      userProfile: { documentId: DEMO.creator, verified: true, followersCount: expect.any(Number) },
    });
    expect(answer.body.data.videos[0]).toMatchObject({ id: expect.any(String), thumbnailUrl: expect.any(String) });
  });

  it('allows the catalogue key header from the browser build', async () => {
    // A preflight made by hand. A browser sends such an OPTIONS request by itself before a
    // cross-origin GET with a custom header, and holds the GET back unless the answer permits both
    // the origin and the header.
    const response = await fetch(`${process.env.BACKEND_URL}/api/creator-spotlights/active`, {
      method: 'OPTIONS',
      headers: {
        Origin: process.env.DEVSERVER_URL!,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(process.env.DEVSERVER_URL);
    // Header names are case-insensitive, so the answer is lowercased before the comparison.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('x-api-key');
  });

  it.each([
    [{ text: 'Hallo', target: 'en' }, 200],
    [{ text: '', target: 'en' }, 400],
    [{ text: 'x', target: '../x' }, 400],
    [{ text: 'x'.repeat(5001), target: 'en' }, 400],
  ])('machine-translates %j through the stand-in', async (body, status) => {
    const answer = await api('POST', '/api/translations', { token: (await freshUser('reader')).jwt, body });
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.data).toEqual({ text: '[en] Hallo', target: 'en', provider: 'standin' });
  });
});
