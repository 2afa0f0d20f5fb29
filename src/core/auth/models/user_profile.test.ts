/*
 * Checks how backend JSON becomes a UserProfile: which of two places a value is taken from, what a
 * missing or malformed field turns into, and what a copy keeps. Most cases are tables of input and
 * expected result run through UserProfile.fromJson, so they also cover the media, video and id
 * readers behind it. A silent log sink is installed before each test and removed after it; the
 * logging test captures the lines itself.
 */
import { JsonReadError } from '@/core/models/record/json';
import { captureAppLog, setAppLogSink } from '@/core/services/app_log';

import { StrapiMedia } from './strapi_media';
import { UserProfile } from './user_profile';

let restoreLog: () => void;
beforeEach(() => {
  // A successful fromJson writes at least one log line, so the sink keeps these out of the test
  // output. The returned function must be kept, as afterEach needs it to put the former sink back.
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('UserProfile.fromJson', () => {
  it('reads an empty object as an empty profile with every default', () => {
    const profile = UserProfile.fromJson({});
    expect(profile).toMatchObject({
      documentId: '',
      userId: undefined,
      followersCount: 0,
      followingCount: 0,
      rating: 0,
      dev: false,
      verified: false,
      videos: [],
      viewerFollowsProfile: undefined,
      avatar: undefined,
    });
  });

  it('reads the flat shape and the attributes shape alike', () => {
    // The fraction is deliberate: counts are cut toward zero, so 12.7 is expected as 12 in both
    // shapes.
    const fields = { displayName: 'Mara', bio: 'hi', followersCount: 12.7, dev: true, socialX: '@mara' };
    const flat = UserProfile.fromJson({ documentId: 'doc1', ...fields });
    const nested = UserProfile.fromJson({ documentId: 'doc1', attributes: fields });
    for (const profile of [flat, nested]) {
      expect(profile).toMatchObject({
        documentId: 'doc1',
        displayName: 'Mara',
        bio: 'hi',
        followersCount: 12,
        dev: true,
      });
      expect(profile.socialX).toBe('@mara');
    }
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['root id over the attributes one', { documentId: 'root', attributes: { documentId: 'inner' } }, 'root'],
    ['the attributes id when the root has none', { attributes: { documentId: 'inner' } }, 'inner'],
    ['an empty root id even when the attributes hold one', { documentId: '', attributes: { documentId: 'inner' } }, ''],
    ['the attributes id when the root one is null', { documentId: null, attributes: { documentId: 'inner' } }, 'inner'],
  ])('document id: %s', (_name, json, expected) => {
    // The root id wins whenever it is present, and an empty text is present while null is not. So
    // '' beside 'inner' stays '', but null beside 'inner' gives 'inner'.
    expect(UserProfile.fromJson(json).documentId).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number at the root', { documentId: 12, displayName: 'x' }],
    ['an object in the attributes', { attributes: { documentId: { id: 'inner' } } }],
  ])('fails the read on a document id of the wrong kind (%s): such a profile is never "none"', (_name, json) => {
    // Other malformed fields fall back to a default, but here the whole read must throw, even with
    // a readable displayName beside the bad id.
    expect(() => UserProfile.fromJson(json)).toThrow(JsonReadError);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['flat userId beside a user relation', { userId: 5, user: 9 }, 5],
    ['user given as a number', { user: 9 }, 9],
    ['user given as text', { user: '42' }, 42],
    ['user text that is no number', { user: 'abc' }, undefined],
    ['user object whose id is not numeric, without looking at data', { user: { id: 'x', data: { id: 3 } } }, undefined],
    ['user data object', { user: { data: { id: 3 } } }, 3],
    ['user data object with the id in attributes', { user: { data: { attributes: { id: 4 } } } }, 4],
    [
      'user data list: only the first item, through its attributes',
      { user: { data: [{ attributes: { id: 7 } }, { id: 8 }] } },
      7,
    ],
    ['user data empty list', { user: { data: [] } }, undefined],
    ['userId in the attributes before the root one', { userId: 1, attributes: { userId: 2 } }, 2],
    ['user of another kind', { user: true }, undefined],
  ])('user id: %s', (_name, json, expected) => {
    // The order is userId in the attributes, userId at the root, then the user relation. Within
    // the relation, an id that is a number or text ends the search even if it does not parse: 'x'
    // gives undefined and the 3 under data is not tried.
    expect(UserProfile.fromJson(json).userId).toBe(expected);
  });

  it.each<[string, unknown, StrapiMedia | undefined]>([
    ['an id alone', { id: 5 }, { id: 5, url: undefined }],
    ['a plain media object', { id: 2, url: '/uploads/a.png' }, { id: 2, url: '/uploads/a.png' }],
    [
      'a wrapped relation',
      { data: { id: 3, attributes: { url: '/uploads/b.png' } } },
      { id: 3, url: '/uploads/b.png' },
    ],
    ['a relation whose data is null', { data: null }, undefined],
    ['a relation whose data holds neither id nor address', { data: {} }, undefined],
    ['text', '/uploads/c.png', undefined],
  ])('avatar: %s', (_name, avatar, expected) => {
    // An id without an address still yields a media object, whereas an empty relation yields
    // undefined rather than an object with two empty members.
    expect(UserProfile.fromJson({ avatar }).avatar).toEqual(expected);
    // Media are read from the attributes only, never from the root of a nested profile.
    expect(UserProfile.fromJson({ avatar, attributes: {} }).avatar).toBeUndefined();
  });

  it('keeps the videos with a text id, trimmed, and drops the rest', () => {
    const profile = UserProfile.fromJson({
      videos: [{ id: 'v1', title: '  Goals  ' }, { id: 3, title: 'numeric id' }, 'text', { id: '' }],
    });
    // Only 'v1' survives: the numeric id, the bare text and the empty id are dropped, and a
    // missing thumbnail becomes an empty text.
    expect(profile.videos).toEqual([{ id: 'v1', title: 'Goals', thumbnailUrl: '' }]);
    const wrapped = UserProfile.fromJson({ videos: { data: [{ attributes: { id: 'v2', thumbnailUrl: ' t.jpg ' } }] } });
    expect(wrapped.videos).toEqual([{ id: 'v2', title: '', thumbnailUrl: 't.jpg' }]);
  });

  it.each<[unknown, number | undefined]>([
    ['', undefined],
    [1735689600, undefined],
    ['not a date', undefined],
    ['2026-05-01T10:00:00.000Z', Date.UTC(2026, 4, 1, 10)],
  ])('videosCachedAt %p', (raw, expected) => {
    // Compares milliseconds, with undefined standing for no date. Months in Date.UTC count from
    // zero, so 4 is May.
    expect(UserProfile.fromJson({ videosCachedAt: raw }).videosCachedAt?.getTime()).toBe(expected);
  });

  it('skips one malformed field, logging its name but never its value, and reads the rest', () => {
    const log = captureAppLog();
    try {
      const profile = UserProfile.fromJson({
        documentId: 'doc9',
        displayName: { secret: 'private-value' },
        followersCount: '12',
        verified: 'yes',
        bio: 'still here',
        followingCount: 3,
      });
      expect(profile).toMatchObject({
        documentId: 'doc9',
        displayName: undefined,
        followersCount: 0,
        verified: false,
        bio: 'still here',
        followingCount: 3,
      });
      // The names appear in the order fromJson reads them: texts, then counts, then flags.
      // Reordering those reads would change this line. Note that '12' is refused as a count,
      // although a user id may be given as text.
      expect(log.lines.join('\n')).toContain('skipped fields displayName:object,followersCount:string,verified:string');
      expect(log.lines.join('\n')).not.toContain('private-value');
    } finally {
      // Runs even when an expectation above fails, so the capture does not leak into later tests.
      log.restore();
    }
  });

  it('copyWith changes only what it is given and cannot clear a field', () => {
    const profile = UserProfile.fromJson({
      documentId: 'd',
      followersCount: 4,
      viewerFollowsProfile: true,
      videos: [{ id: 'v' }],
    });
    const copy = UserProfile.copyWith(profile, { followersCount: 5, displayName: undefined });
    expect(copy).toEqual({ ...profile, followersCount: 5 });
    // The copy is shallow: toBe demands the very same videos array, which fromJson has frozen.
    expect(copy.videos).toBe(profile.videos);
  });
});
