import { api, DEMO, freshUser, withProfile } from './support/api';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function imageForm(name: string, type = 'image/png', bytes: Buffer = PNG): FormData {
  const form = new FormData();
  form.append('files', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('profiles: the seed and reading', () => {
  it('serves seeded profiles in the flat form with typed counts and marks', async () => {
    const creator = await api('GET', `/api/user-profiles/${DEMO.creator}?populate=*`);
    expect(creator.status).toBe(200);
    const profile = creator.body.data;
    expect(profile).toMatchObject({ documentId: DEMO.creator, verified: true, dev: false, displayName: 'KitCreator' });
    expect(profile.videos.length).toBeGreaterThan(0);
    expect(profile.videos[0]).toMatchObject({ id: expect.any(String), title: expect.any(String) });
    for (const field of ['followersCount', 'followingCount', 'rating', 'userId'])
      expect(typeof profile[field]).toBe('number');
    expect(profile).not.toHaveProperty('viewerFollowsProfile');
    expect((await api('GET', `/api/user-profiles/${DEMO.developer}`)).body.data.dev).toBe(true);
  });

  it.each([
    ['an unknown id', '/api/user-profiles/nobody-here', 404],
    ['an id with odd characters', '/api/user-profiles/a.b', 400],
  ])('answers %s with the Strapi error form', async (_name, path, status) => {
    const answer = await api('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ data: null, error: { status, message: expect.any(String) } });
  });

  it("lists a profile's comments newest first with the author's user id, meta flat", async () => {
    const answer = await api('GET', `/api/user-profiles/${DEMO.pitchwizard}/comments?page=1&pageSize=5`);
    expect(answer.status).toBe(200);
    expect(answer.body.meta).toMatchObject({ page: 1, pageSize: 5, total: expect.any(Number) });
    const [first, second] = answer.body.data;
    expect(first.author).toMatchObject({ id: expect.any(Number), name: 'PitchWizard' });
    expect(typeof first.playerExternalId).toBe('string');
    expect(Date.parse(first.createdAt)).toBeGreaterThanOrEqual(Date.parse(second.createdAt));
    const unknown = await api('GET', '/api/user-profiles/nobody-here/comments?page=1&pageSize=5');
    expect(unknown.body).toEqual({ data: [], meta: { page: 1, pageSize: 5, pageCount: 0, total: 0 } });
  });
});

describe('profiles: own profile', () => {
  it('is missing until created, then created once and found by its owner', async () => {
    const user = await freshUser('owner');
    expect((await api('GET', '/api/user-profiles/me?populate=*', { token: user.jwt })).status).toBe(404);
    const created = await api('POST', '/api/user-profiles/me', {
      token: user.jwt,
      body: { data: { displayName: ' Owner ' } },
    });
    expect(created.status).toBe(201);
    expect(created.body.data.displayName).toBe('Owner');
    const refused = await freshUser('shortname');
    const tooShort = await api('POST', '/api/user-profiles/me', {
      token: refused.jwt,
      body: { data: { displayName: 'ab' } },
    });
    expect(tooShort.status).toBe(400);
    expect((await api('GET', '/api/user-profiles/me', { token: refused.jwt })).status).toBe(404);
    const again = await api('POST', '/api/user-profiles/me', { token: user.jwt, body: { data: {} } });
    expect(again.body.data.documentId).toBe(created.body.data.documentId);
    const byUser = await api('GET', `/api/user-profiles?filters[user][id][$eq]=${user.user.id}&populate=*`);
    expect(byUser.body.data.map((profile: { documentId: string }) => profile.documentId)).toEqual([
      created.body.data.documentId,
    ]);
  });

  it('edits only your own profile; an empty text clears a field', async () => {
    const owner = await freshUser('editor');
    const other = await freshUser('intruder');
    const profile = await withProfile(owner, 'Editor');
    const path = `/api/user-profiles/${profile.documentId}`;
    const edit = (token: string, data: Record<string, unknown>) => api('PUT', path, { token, body: { data } });
    const updated = await edit(owner.jwt, { displayName: 'Edited', bio: 'Hello', socialX: 'ed_x' });
    expect(updated.status).toBe(200);
    expect(updated.body.data).toMatchObject({ displayName: 'Edited', bio: 'Hello', socialX: 'ed_x' });
    expect((await edit(owner.jwt, { displayName: 'Edited', socialX: '' })).body.data.socialX).toBeNull();
    expect((await edit(other.jwt, { displayName: 'Hacked' })).status).toBe(403);
    expect((await edit(owner.jwt, { displayName: '  ' })).status).toBe(400);
    for (const [name, status] of [
      [' ab ', 400],
      ['a'.repeat(21), 400],
      ['  abc  ', 200],
      ['a'.repeat(20), 200],
    ] as const) {
      const answer = await edit(owner.jwt, { displayName: name });
      expect([name, answer.status]).toEqual([name, status]);
      if (status === 400) expect(answer.body.error.message).toBe('Username must be between 3 and 20 characters.');
    }
    await edit(owner.jwt, { displayName: 'Edited' });
    expect((await api('PUT', path, { body: { data: { displayName: 'x' } } })).status).toBe(401);
    expect((await api('GET', path)).body.data.displayName).toBe('Edited');
  });

  it.each([
    ['three zero-width spaces', '\u200b\u200b\u200b', 400],
    ['a right-to-left override', 'Abc\u202Edef', 400],
    ['a NUL', 'Abc\u0000def', 400],
    ['control characters', '\u0001\u0002\u0003', 400],
    ['blanks that draw nothing', '\u3164\u3164\u3164', 400],
    ["another account's username, in other capitals", 'pitchWIZARD', 409],
  ])('refuses a display name with %s, when made and when edited', async (_name, displayName, status) => {
    const user = await freshUser('namer');
    expect(
      (await api('POST', '/api/user-profiles/me', { token: user.jwt, body: { data: { displayName } } })).status,
    ).toBe(status);
    const profile = await withProfile(user, 'Plain Name');
    const edited = await api('PUT', `/api/user-profiles/${profile.documentId}`, {
      token: user.jwt,
      body: { data: { displayName } },
    });
    expect(edited.status).toBe(status);
  });

  it('takes a display name that is the own username or holds an emoji sequence', async () => {
    const user = await freshUser('selfnamed');
    const profile = await withProfile(user, user.user.username.slice(0, 20));
    const edited = await api('PUT', `/api/user-profiles/${profile.documentId}`, {
      token: user.jwt,
      body: { data: { displayName: 'Fans \u{1F468}\u200D\u{1F469}\u200D\u{1F467}' } },
    });
    expect(edited.status).toBe(200);
  });

  it('stores avatar and banner pictures through the upload provider and replaces the old one', async () => {
    const user = await freshUser('painter');
    await withProfile(user);
    const first = await api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form: imageForm('me.png') });
    expect(first.status).toBe(200);
    expect(first.body[0]).toMatchObject({ id: expect.any(Number), url: expect.stringMatching(/^\/uploads\//) });
    const second = await api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form: imageForm('me2.png') });
    const banner = await api('POST', '/api/user-profiles/me/banner', { token: user.jwt, form: imageForm('wide.png') });
    expect(banner.status).toBe(200);
    const me = (await api('GET', '/api/user-profiles/me', { token: user.jwt })).body.data;
    expect(me.avatar.url).toBe(second.body[0].url);
    expect(me.banner.url).toBe(banner.body[0].url);
    const picture = await fetch(process.env.BACKEND_URL + me.avatar.url);
    expect(picture.status).toBe(200);
    expect((await fetch(process.env.BACKEND_URL + first.body[0].url)).status).toBe(404);
  });

  it.each([
    ['a file that is not an image', imageForm('notes.txt', 'text/plain', Buffer.from('hello')), 400],
    ['no file', new FormData(), 400],
  ])('refuses an upload of %s', async (_name, form, status) => {
    const user = await freshUser('uploader');
    await withProfile(user);
    expect((await api('POST', '/api/user-profiles/me/avatar', { token: user.jwt, form })).status).toBe(status);
  });
});

describe('profiles: follows', () => {
  it('follows and unfollows with both counts kept right', async () => {
    const fan = await freshUser('fan');
    const mine = await withProfile(fan, 'Fan');
    // A profile of its own: other suites follow the demo creator while this one runs.
    const star = (await withProfile(await freshUser('star'), 'Star')).documentId as string;
    const target = `/api/user-profiles/me/follow/${star}`;
    const before = (await api('GET', `/api/user-profiles/${star}`)).body.data.followersCount;

    const followed = await api('POST', target, { token: fan.jwt });
    expect(followed.status).toBe(200);
    expect(followed.body.data).toEqual({ myFollowingCount: 1, theirFollowersCount: before + 1 });
    expect((await api('POST', target, { token: fan.jwt })).status).toBe(409);
    const status = await api('GET', `/api/user-profiles/me/follow-status/${star}`, { token: fan.jwt });
    expect(status.body).toEqual({ data: { viewerFollowsProfile: true } });
    const viewed = await api('GET', `/api/user-profiles/${star}`, { token: fan.jwt });
    expect(viewed.body.data.viewerFollowsProfile).toBe(true);
    const followers = await api('GET', `/api/user-profiles/${star}/followers?page=1&pageSize=100`);
    expect(followers.body.data.map((profile: { documentId: string }) => profile.documentId)).toContain(mine.documentId);
    const following = await api('GET', `/api/user-profiles/${mine.documentId}/following?page=1&pageSize=20`);
    expect(following.body.meta.pagination.total).toBe(1);

    const unfollowed = await api('DELETE', target, { token: fan.jwt });
    expect(unfollowed.status).toBe(200);
    expect(unfollowed.body.data).toEqual({ myFollowingCount: 0, theirFollowersCount: before });
    expect((await api('GET', `/api/user-profiles/me/follow-status/${star}`, { token: fan.jwt })).body.data).toEqual({
      viewerFollowsProfile: false,
    });
  });

  it('counts two follows sent at once only once', async () => {
    const fan = await freshUser('eager');
    await withProfile(fan);
    const before = (await api('GET', `/api/user-profiles/${DEMO.developer}`)).body.data.followersCount;
    const answers = await Promise.all(
      [1, 2, 3].map(() => api('POST', `/api/user-profiles/me/follow/${DEMO.developer}`, { token: fan.jwt })),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 409, 409]);
    expect((await api('GET', `/api/user-profiles/${DEMO.developer}`)).body.data.followersCount).toBe(before + 1);
  });

  it('refuses following yourself, an unknown profile, without a profile or without a session', async () => {
    const user = await freshUser('loner');
    expect((await api('POST', `/api/user-profiles/me/follow/${DEMO.creator}`, { token: user.jwt })).status).toBe(400);
    const mine = await withProfile(user);
    expect((await api('POST', `/api/user-profiles/me/follow/${mine.documentId}`, { token: user.jwt })).status).toBe(
      400,
    );
    expect((await api('POST', '/api/user-profiles/me/follow/nobody-here', { token: user.jwt })).status).toBe(404);
    expect((await api('POST', `/api/user-profiles/me/follow/${DEMO.creator}`)).status).toBe(401);
  });
});
