/*
 * Checks how a decimal card id becomes a series prefix and how that prefix picks a background,
 * from remote themes first and the built-in ones after. The resolver keeps its parsed themes in
 * module state shared by all tests, so each test starts with a new fake client and a cleared
 * cache. Remote values go in through the fake client, and results are read back as asset paths and
 * captured log lines.
 */
import { RemoteConfig } from '@/core/firebase/remote_config';
import { captureAppLog } from '@/core/services/app_log';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { PlayerCardAnimatedBackgroundResolver as Resolver } from './player_card_animated_background_resolver';

/**
 * Card ids are decimal text. BigInt keeps every digit for hexadecimal values past 2^53, where a
 * plain number would round.
 */
const idFromHex = (hex: string) => BigInt(`0x${hex}`).toString();
const showTimeCard = idFromHex('611C8A2B0'); // prefix 0601_456
/**
 * Digits 5 and 0 give 0500; digits three to five, 10A, are 266.
 */
const epicCard = idFromHex('5010A000'); // prefix 0500_266

let client: FakeRemoteConfigClient;
let log: ReturnType<typeof captureAppLog>;

/**
 * Text goes in unchanged so that a test can supply broken JSON; other values are serialised first.
 */
function remoteThemes(value: unknown): void {
  client.active = { player_card_background_themes: typeof value === 'string' ? value : JSON.stringify(value) };
}

beforeEach(() => {
  client = new FakeRemoteConfigClient();
  RemoteConfig.resetForTests(client);
  // Without this, themes and the remembered text from one test would carry into the next, and a
  // repeated broken value would log nothing.
  Resolver.resetForTests();
  log = captureAppLog();
});
afterEach(() => log.restore());

describe('tryBuildBackgroundPrefixFromPlayerId', () => {
  // Worked row: 12345 splits into 1, 2 and 345, and hexadecimal 345 is 837, hence 0102_837.
  it.each([
    ['611C8A2B0', '0601_456'],
    ['12345', '0102_837'],
    ['1FFF0', '0115_4080'],
    ['1FFFFFFFFFFFFF', '0115_4095'], // 2^53 - 1, the largest exact plain number
    ['20000000000000', '0200_000'], // 2^53
    ['FFFFFFFFFFFFFF', '1515_4095'], // 2^56 - 1, which a plain number would round up to 2^56
    ['FFFFFFFFFFFFFFFFFF', '1515_4095'], // far beyond 2^53: still exact
  ])('hexadecimal %s gives %s', (hex, prefix) => {
    expect(Resolver.tryBuildBackgroundPrefixFromPlayerId(idFromHex(hex))).toBe(prefix);
  });

  // Decimal 1234 is 4D2, only three hexadecimal digits. The signed, exponent and leading-blank
  // rows would be long enough as numbers, so only the digits-only check turns them away.
  it.each([['1234'], [''], ['-70000'], ['7e5'], [' 600000'], ['abc'], [undefined]])('%p has no prefix', (id) => {
    expect(Resolver.tryBuildBackgroundPrefixFromPlayerId(id)).toBeUndefined();
  });
});

describe('resolving a background', () => {
  it('uses the built-in themes without a remote value', () => {
    expect(Resolver.resolveAnimatedBackgroundAssetPath(showTimeCard)).toBe(
      'assets/cards/animated_backgrounds/Show_Time_2026.mp4',
    );
    expect(Resolver.resolveStaticBackgroundAssetPath(showTimeCard)).toBe(
      'assets/cards/static_backgrounds/Show_Time_2026.png',
    );
    expect(Resolver.resolveStaticBackgroundAssetPath(epicCard)).toBe('assets/cards/static_backgrounds/Epic_2026.png');
    expect(Resolver.resolveStaticBackgroundAssetPath('1234')).toBeUndefined();
    // This id does have a prefix, 0909_2457, but no theme lists it.
    expect(Resolver.resolveStaticBackgroundAssetPath(idFromHex('99999'))).toBeUndefined();
  });

  it('prefers a remote theme, normalises blanks in its paths, and falls back to the built-in themes for other prefixes', () => {
    // Only the first entry survives: the second is not an object and the third has no prefix list.
    // Neither spoils the valid theme beside it.
    remoteThemes({
      themes: [
        { static_asset_path: ' assets/cards/static_backgrounds/Show Time 2027.png ', prefixes: ['0601_456', 0, ''] },
        'not a theme',
        { animated_asset_path: 'x.mp4', prefixes: 'nope' },
      ],
    });
    expect(Resolver.resolveStaticBackgroundAssetPath(showTimeCard)).toBe(
      'assets/cards/static_backgrounds/Show_Time_2027.png',
    );
    // The remote theme has no video and the search does not go on to the built-in one.
    expect(Resolver.resolveAnimatedBackgroundAssetPath(showTimeCard)).toBeUndefined();
    expect(Resolver.resolveAnimatedBackgroundAssetPath(epicCard)).toBe(
      'assets/cards/animated_backgrounds/Epic_2026.mp4',
    );
  });

  it.each([
    ['blank', '   '],
    ['not JSON', '{themes'],
    ['a list', '[]'],
    ['no valid theme', { themes: [{ static_asset_path: 'a.png', prefixes: [] }] }],
    [
      'a path of the wrong type',
      {
        themes: [
          { animated_asset_path: 5, prefixes: ['0601_456'] },
          { static_asset_path: 'b.png', prefixes: ['0601_456'] },
        ],
      },
    ],
  ])('applies the built-in themes for a remote value that is %s', (_, value) => {
    // In the wrong-type row the number 5 discards the whole list, so even the valid b.png theme
    // after it is not used.
    remoteThemes(value);
    expect(Resolver.resolveStaticBackgroundAssetPath(showTimeCard)).toBe(
      'assets/cards/static_backgrounds/Show_Time_2026.png',
    );
  });

  it('follows a changed remote value, and parses a broken one only once', () => {
    remoteThemes('{broken');
    // Five lookups of the same text must leave exactly one log line, since the unusable text is
    // remembered.
    for (let i = 0; i < 5; i++) Resolver.resolveStaticBackgroundAssetPath(showTimeCard);
    expect(log.lines).toEqual([
      '[PlayerCardAnimatedBackgroundResolver] player_card_background_themes holds no valid theme; using the built-in themes',
    ]);
    remoteThemes({
      themes: [{ static_asset_path: 'assets/cards/static_backgrounds/New.png', prefixes: ['0601_456'] }],
    });
    // No reset is needed here: the new text differs from the remembered one, so the next lookup
    // parses it.
    expect(Resolver.resolveStaticBackgroundAssetPath(showTimeCard)).toBe('assets/cards/static_backgrounds/New.png');
  });
});
