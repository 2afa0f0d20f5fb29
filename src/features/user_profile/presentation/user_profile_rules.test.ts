/*
 * Pins down the pure rules behind the profile screens with tables of inputs and expected results:
 * banner geometry, summary texts, social links, editor input and the target of a tapped comment.
 * The functions are called directly, without rendering; only the chip test builds a profile, from
 * JSON.
 */
import {
  bannerGeometry,
  commentOpenTarget,
  delayedTopBarProgress,
  filterHandleInput,
  firstInvalidLink,
  handleForInput,
  formatJoinedDate,
  karmaText,
  resolveSocialUrl,
  socialChips,
} from './user_profile_rules';
import { UserProfile } from '@/core/auth/models/user_profile';

describe('banner geometry', () => {
  // Progress runs from 1 (expanded) to 0. Only the last 0.35 moves anything, so 0.175 is halfway
  // through the easing and gives 0.5.
  it('holds the avatar still through the first 65 % of the collapse', () => {
    expect(delayedTopBarProgress(1)).toBe(1);
    expect(delayedTopBarProgress(0.35)).toBe(1);
    expect(delayedTopBarProgress(0)).toBe(0);
    expect(delayedTopBarProgress(0.175)).toBeCloseTo(0.5);
  });

  // Expanded, the top is 228 - 88 - 12 = 128; collapsed, the left is (412 - 34) / 2 = 189 and the
  // top (56 - 34) / 2 = 11. The rows with a 40 px inset repeat both cases with only the top moved
  // down by 40.
  it.each([
    // height, top inset, avatar size, left, top
    [228, 0, 88, 16, 128],
    [56, 0, 34, 189, 11],
    [268, 40, 88, 16, 168],
    [96, 40, 34, 189, 51],
  ])('at height %d under a %d px inset the avatar is %d px at (%d, %d)', (height, inset, size, left, top) => {
    const g = bannerGeometry(height, 412, inset);
    expect(g.avatarSize).toBeCloseTo(size);
    expect(g.avatarLeft).toBeCloseTo(left);
    expect(g.avatarTop).toBeCloseTo(top);
  });

  // 36 is the chip's height in the geometry: expanded, 180 + 36 meets the avatar's bottom at 128 +
  // 88 = 216.
  it('puts the chip level with the avatar bottom when expanded and in the bar when collapsed', () => {
    const expanded = bannerGeometry(228, 412, 0);
    expect(expanded.chipTop + 36).toBeCloseTo(expanded.avatarTop + expanded.avatarSize);
    expect(bannerGeometry(56, 412, 0).chipTop).toBe(10);
  });
});

describe('summary texts', () => {
  it.each([
    [5, '+5', 'positive'],
    [-3, '-3', 'negative'],
    [0, '0', 'neutral'],
  ] as const)('karma %d reads %s (%s)', (rating, text, tone) => {
    expect(karmaText(rating)).toEqual({ text, tone });
  });

  // Noon UTC keeps the first of March within March across time zones. A date without a time gets
  // the dash as well, because the rule asks for a date-time.
  it.each([
    ['2024-03-01T12:00:00.000Z', 'en', 'Mar 2024'],
    ['2024-03-01T12:00:00.000Z', 'de', 'März 2024'],
    [undefined, 'en', '—'],
    ['2024-03-01', 'en', '—'],
    ['not a date', 'en', '—'],
  ])('joined %s in %s is %s', (createdAt, locale, text) => {
    expect(formatJoinedDate(createdAt, locale)).toBe(text);
  });
});

describe('social links', () => {
  // Handles lose one leading "@" and get the prefix of their network, while a full address on the
  // right host is returned as an address.
  it.each([
    ['x', '@ana_x', 'https://x.com/ana_x'],
    ['youtube', 'ana-tube', 'https://www.youtube.com/@ana-tube'],
    ['tiktok', 'ana.t', 'https://www.tiktok.com/@ana.t'],
    ['threads', '@ana.t', 'https://www.threads.net/@ana.t'],
    ['twitch', 'ana', 'https://www.twitch.tv/ana'],
    ['instagram', 'https://instagram.com/ana', 'https://instagram.com/ana'],
  ] as const)('%s %s opens %s', (platform, handle, url) => {
    expect(resolveSocialUrl(platform, handle)).toBe(url);
  });

  // A full address needs both HTTPS and the network's own host. A handle fails on one foreign
  // character such as "/" or "?", and "@" alone leaves an empty name.
  it.each([
    ['x', 'https://evil.example/x'],
    ['x', 'http://x.com/ana'],
    ['youtube', 'https://x.com/ana'],
    ['x', 'ana/../../settings'],
    ['instagram', 'ana?next=https://evil.example'],
    ['x', '@'],
    ['x', '   '],
  ] as const)('another user’s stored %s value %s gives no link', (platform, handle) => {
    expect(resolveSocialUrl(platform, handle)).toBeUndefined();
  });

  // Threads comes before X in the JSON but after it in the result, since the order is that of the
  // network table.
  it('lists the linked networks in order, handles shown without "@", unusable values left out', () => {
    const profile = UserProfile.fromJson({
      documentId: 'p1',
      socialThreads: '@ana',
      socialX: ' @ana_x ',
      socialYoutube: 'https://evil.example',
      socialTwitch: '',
    });
    expect(socialChips(profile).map((chip) => [chip.platform, chip.handle])).toEqual([
      ['x', 'ana_x'],
      ['threads', 'ana'],
    ]);
  });
});

describe('editor link rules', () => {
  // Allowed characters differ by network: the hyphen survives for YouTube but not for Twitch, the
  // dot for Instagram but not for X.
  it.each([
    ['x', '@ana.x-1', 'anax1'],
    ['youtube', 'ana-tube.1', 'ana-tube1'],
    ['instagram', 'ana.gram_1!', 'ana.gram_1'],
    ['twitch', 'ana-twitch', 'anatwitch'],
  ] as const)('typing %s %s keeps %s', (platform, typed, kept) => {
    expect(filterHandleInput(platform, typed)).toBe(kept);
  });

  // Both `twitch` and `instagram` are bad here, and Twitch stands earlier in the table. Values are
  // trimmed before the check, so " fine " passes.
  it('finds the first link in table order that its network refuses, ignoring empty ones', () => {
    const links = { x: '', youtube: 'ok-tube', twitch: 'bad.twitch', instagram: 'bad!', tiktok: '', threads: '' };
    expect(firstInvalidLink(links)).toBe('twitch');
    expect(firstInvalidLink({ ...links, twitch: ' fine ', instagram: 'ana.g' })).toBeUndefined();
  });

  // Only one "@" is removed, after trimming, so a doubled one leaves the second in the field.
  it.each([
    [undefined, ''],
    ['  @@ana ', '@ana'],
    ['   ', ''],
  ])('a stored handle %s starts the field as %s', (stored, shown) => {
    expect(handleForInput(stored)).toBe(shown);
  });
});

describe('opening a commented card', () => {
  // Columns are the case name, the relation, the comment id, the expected options and whether the
  // comments sheet opens. A build relation never opens the sheet, even when its build id is blank
  // and the options stay empty.
  it.each([
    ['a card comment', 'api::player.player:123', 'c1', {}, true],
    [
      'a build comment',
      'api::player-build.player-build:b7',
      'c1',
      { openTab: 'community_builds', targetBuildDocumentId: 'b7', targetCommentDocumentId: 'c1' },
      false,
    ],
    [
      'a build comment with blanks around the build id and no comment id',
      'api::player-build.player-build: b7 ',
      '  ',
      { openTab: 'community_builds', targetBuildDocumentId: 'b7' },
      false,
    ],
    ['a build relation naming no build', 'api::player-build.player-build:   ', 'c1', {}, false],
  ])('%s', (_case, related, commentId, options, sheet) => {
    expect(commentOpenTarget(related, commentId)).toEqual({ options, opensCommentsSheet: sheet });
  });
});
