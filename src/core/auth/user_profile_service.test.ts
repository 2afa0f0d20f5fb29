/*
 * Runs the profile service against a local answer server and checks what statuses and bodies turn
 * into, and which requests are sent. A test sets answers per method and path, calls the service,
 * then reads the requests the server received. The outcomes to keep apart are no profile, a failed
 * request and an answer that cannot be read. The session store's clock is fixed, so the stored
 * token alone decides whether there is a usable session.
 */
import { JsonReadError } from '@/core/models/record/json';
import { captureAppLog } from '@/core/services/app_log';

import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';

import {
  type Answer,
  type AnswerServer,
  startAnswerServer,
  testSessionToken,
} from '../../../test/support/answer_server';
import { nodeConnection } from '../../../test/support/node_http_exchange';
import { UserProfileService } from './user_profile_service';

const NOW = Date.UTC(2026, 0, 1);
/**
 * Names user 7 and stays valid for an hour past the fixed clock; tests replace it to get an
 * expired, malformed or absent session.
 */
const TOKEN = testSessionToken(NOW / 1000 + 3600, 7);
const PROFILE = {
  documentId: 'own1',
  displayName: 'Mara',
  followingCount: 2,
  avatar: { id: 3, url: '/uploads/m.png' },
};

describe('UserProfileService', () => {
  let server: AnswerServer;
  let tokens: FakeSecureTokenStore;
  let service: UserProfileService;
  let log: ReturnType<typeof captureAppLog>;

  beforeEach(async () => {
    server = await startAnswerServer();
    tokens = new FakeSecureTokenStore();
    tokens.token = TOKEN;
    const sessions = new SessionTokenStore(tokens, () => NOW);
    service = new UserProfileService(
      nodeConnection(() => server.url),
      sessions,
    );
    UserProfileService.resetForTests();
    log = captureAppLog();
  });

  // Runs after each test, so every case below, refusals and failures included, is also a check of
  // what was logged.
  afterEach(async () => {
    // Neither the session token nor a raw answer body ever reaches the log.
    expect(log.lines.filter((line) => line.includes(TOKEN) || line.includes('"displayName"'))).toEqual([]);
    log.restore();
    await server.stop();
  });

  const urls = () => server.received.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);

  describe('status table', () => {
    // "none" resolves to undefined, "fails" rejects with the status in its text, and "unreadable"
    // rejects with JsonReadError, so a caller can tell a missing profile from a broken answer.
    it.each<[string, Answer, 'profile' | 'none' | 'fails' | 'unreadable']>([
      ['200 with a profile', { status: 200, body: { data: PROFILE } }, 'profile'],
      ['200 with a profile without document id', { status: 200, body: { data: { displayName: 'x' } } }, 'none'],
      // An answer that cannot be read says nothing about whether there is a profile: never "none".
      ['200 with a document id of the wrong kind', { status: 200, body: { data: { documentId: 7 } } }, 'unreadable'],
      ['200 with a list for the profile', { status: 200, body: { data: [PROFILE] } }, 'unreadable'],
      ['404', { status: 404, body: { error: { message: 'Not Found' } } }, 'none'],
      ['400', { status: 400 }, 'none'],
      ['500', { status: 500 }, 'fails'],
    ])('own profile answered %s', async (_name, answer, expected) => {
      server.answer('GET', '/api/user-profiles/me', answer);
      const result = service.getMyProfile();
      if (expected === 'fails') await expect(result).rejects.toThrow('status code 500');
      else if (expected === 'unreadable') await expect(result).rejects.toThrow(JsonReadError);
      else expect((await result)?.documentId).toBe(expected === 'profile' ? 'own1' : undefined);
    });

    // This lookup treats 500 as no profile and fails on 502, while the own profile lookup above
    // fails on 500.
    it.each<[number, 'none' | 'fails']>([
      [404, 'none'],
      [400, 'none'],
      [403, 'none'],
      [500, 'none'],
      [502, 'fails'],
    ])('profile by document id answered %i', async (status, expected) => {
      server.answer('GET', '/api/user-profiles/other1', { status });
      const result = service.getProfileByDocumentId('other1');
      if (expected === 'fails') await expect(result).rejects.toThrow();
      else await expect(result).resolves.toBeUndefined();
    });

    // Counts are cut to whole numbers, so 3.9 gives 3. A 409 counts as success with the counts
    // unknown. toEqual ignores properties that are undefined, so these rows do not tell an unknown
    // count from an absent property.
    it.each<[string, Answer, unknown]>([
      [
        '200 with counts',
        { status: 200, body: { data: { myFollowingCount: 3.9, theirFollowersCount: 10 } } },
        { success: true, myFollowingCount: 3, theirFollowersCount: 10 },
      ],
      [
        '200 without data',
        { status: 200, body: {} },
        { success: true, myFollowingCount: undefined, theirFollowersCount: undefined },
      ],
      [
        '409 (already following)',
        { status: 409 },
        { success: true, myFollowingCount: undefined, theirFollowersCount: undefined },
      ],
      ['400', { status: 400 }, undefined],
      ['401', { status: 401 }, undefined],
      ['403', { status: 403 }, undefined],
      ['404', { status: 404 }, undefined],
    ])('follow answered %s', async (_name, answer, expected) => {
      server.answer('POST', '/api/user-profiles/me/follow/other1', answer);
      await expect(service.followUser('other1')).resolves.toEqual(expected);
    });

    // The refusals 400, 401, 403 and 404 resolve to undefined; a server error rejects, unlike
    // unfollowing, where 500 gives false.
    it('a follow answered 500 fails', async () => {
      server.answer('POST', '/api/user-profiles/me/follow/other1', { status: 500 });
      await expect(service.followUser('other1')).rejects.toThrow('status code 500');
    });

    it.each<[number, boolean]>([
      [200, true],
      [204, true],
      [202, false],
      [500, false],
    ])('unfollow answered %i gives %p', async (status, expected) => {
      server.answer('DELETE', '/api/user-profiles/me/follow/other1', { status });
      await expect(service.unfollowUser('other1')).resolves.toBe(expected);
    });
  });

  it('prefers the own profile to the filter lookup, and reads the first listed profile otherwise', async () => {
    // Two answers for one path, used in turn: the first lookup gets the profile, the next gets 404
    // and moves on to the filter request.
    server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: PROFILE } }, { status: 404 });
    // Asked for user 99 while the session names user 7, the service still returns own1, so the id
    // asked for does not matter once the own profile is found.
    expect((await service.getProfileForUser(99))?.documentId).toBe('own1');
    server.answer('GET', '/api/user-profiles', {
      status: 200,
      body: { data: [{ documentId: 'listed', userId: 7 }, { documentId: 'second' }] },
    });
    expect((await service.getProfileForUser(7))?.documentId).toBe('listed');
    expect(urls().at(-1)).toBe('GET /api/user-profiles?filters[user][id][$eq]=7&populate=*');
    // A listed profile whose id cannot be read fails the lookup rather than saying there is none.
    server.answer('GET', '/api/user-profiles', { status: 200, body: { data: [{ documentId: ['x'], userId: 7 }] } });
    await expect(service.getProfileForUser(7)).rejects.toThrow(JsonReadError);
  });

  it('asks nothing without a usable token', async () => {
    // Expired by one second. Together with the malformed token below, it shows that these methods
    // give their empty result without sending a request.
    tokens.token = testSessionToken(NOW / 1000 - 1);
    await expect(service.getMyProfile()).resolves.toBeUndefined();
    await expect(service.followUser('other1')).resolves.toBeUndefined();
    await expect(service.checkIfFollowing('other1', 'me1')).resolves.toBe(false);
    tokens.token = 'not-a-token';
    await expect(service.createProfileForMe('Mara')).resolves.toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it('never follows itself and asks when the viewer is unknown', async () => {
    server.answer('GET', '/api/user-profiles/me/follow-status/other1', {
      status: 200,
      body: { data: { viewerFollowsProfile: true } },
    });
    // Equal ids are settled locally: the server would have answered true here. An empty viewer id
    // cannot rule out the own profile, so the next call asks.
    await expect(service.checkIfFollowing('other1', 'other1')).resolves.toBe(false);
    expect(server.received).toHaveLength(0);
    await expect(service.checkIfFollowing('other1', '')).resolves.toBe(true);
  });

  it.each(['../delete-account', 'a/b', 'x?y=1', '%2e%2e'])(
    'refuses the document id %p without a request',
    async (id) => {
      // The session is valid here, so it is the id that stops each call. The results differ by
      // method, undefined where a value is expected and false where a yes or no is.
      await expect(service.followUser(id)).resolves.toBeUndefined();
      await expect(service.unfollowUser(id)).resolves.toBe(false);
      await expect(service.getProfileByDocumentId(id)).resolves.toBeUndefined();
      await expect(service.checkIfFollowing(id, '')).resolves.toBe(false);
      await expect(service.resolveUserIdForProfile(id)).resolves.toBeUndefined();
      expect(server.received).toEqual([]);
    },
  );

  it.each<[string, Answer, string]>([
    [
      'the server message',
      { status: 400, body: { error: { message: 'Display name already taken' } } },
      'Display name already taken',
    ],
    ['the fallback', { status: 500, body: { error: {} } }, 'Failed to update profile'],
  ])('a refused update carries %s', async (_name, answer, message) => {
    server.answer('PUT', '/api/user-profiles/own1', answer);
    const error = await service.updateProfile('own1', 'Mara').catch((failure: unknown) => failure);
    expect(String(error)).toBe(`Exception: ${message}`);
  });

  it('sends only the details it is given, an empty text included', async () => {
    server.answer('PUT', '/api/user-profiles/own1', { status: 200, body: { data: { ...PROFILE, bio: '' } } });
    await service.updateProfile('own1', 'Mara', { bio: '', socialX: '@m' });
    // The body arrives as JSON, so details that were not given must be missing as keys. An empty
    // bio is a value and is sent.
    expect(server.received[0]!.body).toEqual({ data: { displayName: 'Mara', bio: '', socialX: '@m' } });
  });

  it('creates the own profile with the name and a bio only when given', async () => {
    server.answer('POST', '/api/user-profiles/me', { status: 200, body: { data: { documentId: 'new1' } } });
    expect((await service.createProfileForMe('Mara'))?.documentId).toBe('new1');
    // Here an empty name is left out of the body, unlike the empty bio in an update, which is
    // sent.
    await service.createProfileForMe('', 'about');
    expect(server.received.map((request) => request.body)).toEqual([
      { data: { displayName: 'Mara' } },
      { data: { bio: 'about' } },
    ]);
  });

  it('uploads the avatar as one "files" part and resolves the address it gets', async () => {
    server.answer('POST', '/api/user-profiles/me/avatar', {
      status: 200,
      body: [{ id: 4, url: '/uploads/new.png', documentId: 'own1' }],
    });
    const file = {
      path: '/cache/Shot.PNG',
      size: async () => 3,
      formPart: async (name: string, type: string) => new Blob([new Uint8Array([1, 2, 3])], { type }),
    };
    const profile = await service.uploadAvatarToMe(file);
    // The relative address comes back already joined to the server's address, and resolving it
    // again on the next line leaves it as it is.
    expect(profile?.avatar).toEqual({ id: 4, url: `${server.url}/uploads/new.png` });
    expect(service.getResolvedProfileImageUrl(profile)).toBe(`${server.url}/uploads/new.png`);
    const sent = server.received[0]!;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The Blob has no name and formPart drops the one it is given, so the file name must be set
    // when the part is added to the form. It keeps its case, while the type is matched without
    // regard to case.
    expect(sent.body).toMatch(/name="files"; filename="Shot.PNG"\r\nContent-Type: image\/png/);
  });

  it('takes the avatar address over the plain one, even when it is empty', () => {
    const resolve = (profile: Record<string, unknown>) =>
      service.getResolvedProfileImageUrl({ ...PROFILE, ...profile } as never);
    // What counts is whether there is an avatar, not whether it has an address: an empty one gives
    // no image and does not fall back to avatarUrl.
    expect(resolve({ avatar: { id: 1, url: '' }, avatarUrl: '/uploads/plain.png' })).toBeUndefined();
    expect(resolve({ avatar: undefined, avatarUrl: '/uploads/plain.png' })).toBe(`${server.url}/uploads/plain.png`);
    expect(service.getResolvedProfileImageUrl(undefined)).toBeUndefined();
  });

  it('finds the user behind a profile from its comments, else from the profile, and remembers it', async () => {
    server.answer('GET', '/api/user-profiles/p1/comments', { status: 200, body: { data: [{ author: { id: '12' } }] } });
    // An empty comment list names nobody, so p2 needs a second request, for the profile, which
    // gives 13.
    server.answer('GET', '/api/user-profiles/p2/comments', { status: 200, body: { data: [] } });
    server.answer('GET', '/api/user-profiles/p2', {
      status: 200,
      body: { data: { documentId: 'p2', user: { id: 13 } } },
    });
    await expect(service.resolveUserIdForProfile('p1')).resolves.toBe(12);
    await expect(service.resolveUserIdForProfile('p2')).resolves.toBe(13);
    const asked = server.received.length;
    await expect(service.resolveUserIdForProfile('p1')).resolves.toBe(12);
    expect(server.received).toHaveLength(asked);

    // 0 is not kept as a user id: the lookup below still asks the server.
    service.rememberUserIdForProfile('p3', 0);
    tokens.token = null;
    server.answer('GET', '/api/user-profiles/p3/comments', { status: 404 });
    await expect(service.resolveUserIdForProfile('p3')).resolves.toBeUndefined();
    // Without a session the comments are still asked for, but after their 404 the profile request
    // is not made.
    expect(urls().slice(asked)).toEqual(['GET /api/user-profiles/p3/comments?page=1&pageSize=1']);
  });
});
