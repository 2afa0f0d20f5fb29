/*
 * Checks how comment feeds, profile comment pages and creator spotlights are read from JSON: which
 * malformed input is skipped, which takes a default and which fails the read. Small builder
 * functions return a valid JSON object and the cases override single keys, so a result can be
 * traced to that one change. The cases share no mutable state and can run in any order.
 */
import { JsonReadError } from '@/core/models/record';

import { HomeCommentsFeedResponse } from './home_comments_feed_response';
import { HomeFeedComment } from './home_feed_comment';
import { ProfileCommentsResponse } from './profile_comments_response';
import { SpotlightCreator, SpotlightUserProfile, SpotlightVideo } from './spotlight_creator';

/**
 * The overrides are spread last so that they win over the defaults; an override of undefined is
 * how a case makes a key count as missing. The default updatedAt carries no zone and must still
 * read, because a comment whose updatedAt does not parse is dropped.
 */
const comment = (overrides: Record<string, unknown> = {}) => ({
  documentId: 'c1',
  content: 'Great card',
  related: 'player:1',
  createdAt: '2025-06-01T10:00:00.000Z',
  updatedAt: '2025-06-01T10:00:00',
  author: { name: 'Ann', avatar: 'https://x/a.png' },
  netScore: 3.9,
  ...overrides,
});

describe('feed comments', () => {
  it('reads a comment with its author, score and translation', () => {
    // The whole number 123 becomes the text '123', the score 3.9 is cut to 3 and the original text
    // loses its surrounding blanks.
    const read = HomeFeedComment.tryParse(
      comment({ playerExternalId: 123, _i18n: { translationApplied: true, original: { content: '  Tolle Karte ' } } }),
    );
    expect(read).toMatchObject({
      documentId: 'c1',
      playerExternalId: '123',
      netScore: 3,
      originalContent: 'Tolle Karte',
      translationApplied: true,
      author: expect.objectContaining({ name: 'Ann', avatar: 'https://x/a.png' }),
    });
    expect(read?.createdAt.toIsoString()).toBe('2025-06-01T10:00:00.000Z');
  });

  // The first three rows make tryParse return early; updatedAt is required there although the
  // record does not keep it. The last two make a text reader throw, which tryParse catches, so one
  // bad comment gives undefined instead of failing the list it sits in.
  it.each<[string, Record<string, unknown>]>([
    ['updatedAt is missing', { updatedAt: undefined }],
    ['updatedAt does not read', { updatedAt: 'yesterday' }],
    ['the author is not an object', { author: 'Ann' }],
    ['the content is not text', { content: 5 }],
    ["the author's name is not text", { author: { name: 1 } }],
  ])('skips a comment when %s', (_, overrides) => {
    expect(HomeFeedComment.tryParse(comment(overrides))).toBeUndefined();
  });

  // Whole numbers and non-empty texts link a card. A decimal such as 1.5 gives no link rather than
  // being cut to 1, unlike netScore, since a cut id would name a different card.
  it.each<[string, unknown, string | undefined]>([
    ['an empty text', '', undefined],
    ['a decimal', 1.5, undefined],
    ['null', null, undefined],
    ['a text', 'abc', 'abc'],
  ])('links no card or the text for %s', (_, value, expected) => {
    expect(HomeFeedComment.tryParse(comment({ playerExternalId: value }))?.playerExternalId).toBe(expected);
  });

  // The blanks trim to an empty text, which is stored as undefined, while translationApplied is
  // read separately and stays true.
  it('keeps no original content of only blanks', () => {
    const read = HomeFeedComment.tryParse(
      comment({ _i18n: { translationApplied: true, original: { content: '   ' } } }),
    );
    expect([read?.translationApplied, read?.originalContent]).toEqual([true, undefined]);
  });

  it('reads the lists under data or at the top level, and the update times in both forms', () => {
    // Only the first of the three latest entries survives: a null updatedAt drops the second, and
    // 'x' is not an object.
    const lists = { latest: [comment(), comment({ updatedAt: null }), 'x'], topLast24h: [comment()] };
    const wrapped = HomeCommentsFeedResponse.fromJson({
      data: { ...lists, latestUpdatedAt: { $date: '2025-06-01T10:00:00Z' }, topUpdatedAt: 5 },
    });
    const flat = HomeCommentsFeedResponse.fromJson({
      ...lists,
      latestUpdatedAt: { $date: '2025-06-01T10:00:00Z' },
      topUpdatedAt: 5,
    });
    // The reader uses the top level when there is no object under data, so both shapes must give
    // equal records.
    expect(wrapped.equals(flat)).toBe(true);
    expect([wrapped.latest.length, wrapped.topLast24h.length]).toEqual([1, 1]);
    expect(wrapped.latestUpdatedAt?.toIsoString()).toBe('2025-06-01T10:00:00.000Z');
    // 5 is neither text nor an object holding a date, so the parser gives undefined instead of
    // failing the feed.
    expect(wrapped.topUpdatedAt).toBeUndefined();
  });
});

describe('profile comments', () => {
  it('defaults the page meta and reads numbers tolerantly', () => {
    // Without meta the page defaults to 1, while the sizes and the total default to 0.
    expect(ProfileCommentsResponse.fromJson({ data: [comment()] }).meta).toMatchObject({
      page: 1,
      pageSize: 0,
      pageCount: 0,
      total: 0,
    });
    // Data that is not an array reads as no comments. The text '5' is not converted, so pageSize
    // takes its default of 0, and the total 9.7 is cut to 9.
    expect(
      ProfileCommentsResponse.fromJson({ data: 'x', meta: { page: 2.0, pageSize: '5', total: 9.7 } }),
    ).toMatchObject({
      data: [],
      meta: { page: 2, pageSize: 0, pageCount: 0, total: 9 },
    });
  });
});

describe('creator spotlight', () => {
  const profile = (overrides: Record<string, unknown> = {}) => ({ documentId: 'p1', displayName: 'Kit', ...overrides });
  const creator = (overrides: Record<string, unknown> = {}) => ({
    documentId: 's1',
    userProfile: profile(),
    ...overrides,
  });

  // The rows run down the order of preference: the small format, the avatar's own url, then
  // avatarUrl. An empty url counts as absent, which is why the second row passes over its small
  // format.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'the small format',
      {
        avatar: { url: 'https://x/a.png', formats: { small: { url: 'https://x/a-small.png' } } },
        avatarUrl: 'https://x/top.png',
      },
      'https://x/a-small.png',
    ],
    [
      "the avatar's own address",
      { avatar: { url: 'https://x/a.png', formats: { small: { url: '' } } }, avatarUrl: 'https://x/top.png' },
      'https://x/a.png',
    ],
    ['the top-level address', { avatar: 'x', avatarUrl: 'https://x/top.png' }, 'https://x/top.png'],
    ['nothing', {}, undefined],
  ])('resolves the avatar to %s', (_, overrides, expected) => {
    expect(SpotlightUserProfile.tryParse(profile(overrides))?.resolvedAvatarUrl).toBe(expected);
  });

  it('resolves the banner and reads the counters', () => {
    // The banner prefers its large format, where the avatar prefers the small one. The text 'yes'
    // does not count as true, and 12.5 followers are cut to 12.
    const read = SpotlightUserProfile.tryParse(
      profile({
        banner: { url: 'https://x/b.png', formats: { large: { url: 'https://x/b-l.png' } } },
        verified: 'yes',
        followersCount: 12.5,
      }),
    );
    expect([read?.resolvedBannerUrl, read?.verified, read?.followersCount]).toEqual(['https://x/b-l.png', false, 12]);
  });

  it('gives nothing without an id, a name or a profile', () => {
    // A profile without a name is itself unreadable and takes the creator down with it, even
    // though the creator's own id is fine.
    expect(SpotlightCreator.tryParse(creator({ userProfile: profile({ displayName: '' }) }))).toBeUndefined();
    expect(SpotlightCreator.tryParse(creator({ documentId: '' }))).toBeUndefined();
    expect(SpotlightCreator.tryParse(creator({ userProfile: 'Kit' }))).toBeUndefined();
  });

  it('leaves out videos without an id and links the rest to their watch page', () => {
    const read = SpotlightCreator.tryParse(
      creator({ videos: [{ id: 'abc', title: 'Review' }, { id: '' }, { title: 'no id' }, 'x'] }),
    );
    // Of the four entries only the first has a non-empty id; the others are dropped without
    // failing the creator. A missing thumbnail or channel address reads as an empty text, not as
    // undefined.
    expect(read?.videos.map((video) => [video.id, video.title, video.thumbnailUrl])).toEqual([['abc', 'Review', '']]);
    expect(read?.videos[0]?.watchUrl).toBe('https://www.youtube.com/watch?v=abc');
    expect(read?.youtubeChannelUrl).toBe('');
  });

  // The rows hold functions so that expect can call them and catch the throw. These tryParse
  // methods let a value of the wrong kind fail the read, whereas HomeFeedComment.tryParse turns
  // such a failure into undefined.
  it.each<[string, () => unknown]>([
    ['the channel address', () => SpotlightCreator.tryParse(creator({ youtubeChannelUrl: 1 }))],
    ['the bio', () => SpotlightUserProfile.tryParse(profile({ bio: {} }))],
    ['the social link', () => SpotlightUserProfile.tryParse(profile({ socialYoutube: 2 }))],
    ['a video title', () => SpotlightVideo.tryParse({ id: 'a', title: 3 })],
  ])('fails the read when %s is not text', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
