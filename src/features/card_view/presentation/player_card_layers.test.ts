/*
 * Tests resolvePlayerCardLayers as a plain function of options and environment, without rendering.
 * The env and options helpers build a complete input with the badges allowed, a theme available
 * and video permitted, and a test overrides just the part it is about. Variants of the shared card
 * are made with copyWith, so the base values hold throughout: rating 88, maximum OVR 101, maximum
 * level 34, condition 2.
 */
import { ImagePaths } from '@/core/models/image_paths';
import { PlayerAttributes } from '@/core/models/player_attributes';
import { PlayerSummary } from '@/core/models/player_summary';
import type { PlayerCardBackgroundMode } from '@/features/card_view/utils/player_card_background_mode';

import { type PlayerCardEnvironment, type PlayerCardOptions, resolvePlayerCardLayers } from './player_card_layers';

/**
 * The rating and the maximum OVR differ, so the maximum-OVR badge shows unless a test prevents it.
 * The three picture addresses differ too, so a result tells which one was chosen.
 */
const card = new PlayerSummary({
  mongoId: '88001000',
  id: 7101,
  zidiroriId: '88001000',
  type: 'DROVIK',
  playerName: 'A. Testa',
  rating: 88,
  overallAtMaxLevel: 101,
  cardName: 'A. Testa',
  role: 'CMF',
  attributes: PlayerAttributes.zero(),
  matchName: 'TESTA',
  conditionIndex: 2,
  maxLevel: 34,
  imagePaths: new ImagePaths({
    front: 'https://img/front.png',
    dynamicUrl: 'https://img/dynamic.png',
    transparentUrl: 'https://img/cut.png',
  }),
});

/**
 * Offers a video and a still for any id in any mode, so a missing background in a result comes
 * from the resolver's own choice.
 */
const themed = {
  resolveAnimatedBackgroundAssetPath: () => 'video.mp4',
  resolveStaticBackgroundAssetPath: () => 'still.png',
};

function env(overrides: Partial<PlayerCardEnvironment> = {}): PlayerCardEnvironment {
  return {
    flags: { showMaxOvrOnCard: true, showMaxLevelOnCard: true, showConditionOnCard: true },
    backgrounds: themed,
    videoAllowed: true,
    // Echoes the key behind a prefix, which tells a translated label from one passed through
    // unchanged.
    translate: (key) => `t:${key}`,
    ...overrides,
  };
}

/**
 * The condition comes from the shared card, so overriding playerSummary alone doesn't change it.
 */
function options(overrides: Partial<PlayerCardOptions> = {}): PlayerCardOptions {
  return {
    playerSummary: card,
    condition: card.conditionIndex,
    showMaxLevelBadge: true,
    showPosition: true,
    maxLevelOverride: undefined,
    ovrOverride: undefined,
    positionLabel: undefined,
    overlayOpacity: 1,
    backgroundMode: 'static',
    ...overrides,
  };
}

/**
 * Replaces the whole set of images, so a picture left out of the argument is absent rather than
 * taken from the shared card.
 */
const withImages = (images: ConstructorParameters<typeof ImagePaths>[0]) =>
  card.copyWith({ imagePaths: new ImagePaths(images) });

describe('background and picture', () => {
  // After the title, the columns are the mode, whether video is allowed, then the expected still,
  // video and picture. The still stays beneath the video because the video box is empty until its
  // video is ready.
  it.each<[string, PlayerCardBackgroundMode, boolean, string | undefined, string | undefined, string | undefined]>([
    ['static: the still and the cut-out picture', 'static', true, 'still.png', undefined, 'https://img/cut.png'],
    ['animated: the video over the still', 'animated', true, 'still.png', 'video.mp4', 'https://img/cut.png'],
    [
      'animated where video is not allowed: the still only',
      'animated',
      false,
      'still.png',
      undefined,
      'https://img/cut.png',
    ],
    ['none: no theme, the dynamic picture', 'none', true, undefined, undefined, 'https://img/dynamic.png'],
  ])('%s', (_name, mode, videoAllowed, still, video, picture) => {
    const layers = resolvePlayerCardLayers(options({ backgroundMode: mode }), env({ videoAllowed }));
    expect([layers.staticBackgroundPath, layers.animatedBackgroundPath, layers.pictureUrl]).toEqual([
      still,
      video,
      picture,
    ]);
  });

  // The environment offers a theme in these rows as well, so an undefined still shows that the
  // card's pictures also decide whether a theme is used.
  it.each([
    ['no cut-out picture: no theme, the dynamic picture', { front: 'f', dynamicUrl: 'd' }, 'd'],
    ['no dynamic picture: the front', { front: 'f', transparentUrl: '' }, 'f'],
    ['an empty dynamic picture counts as chosen (the placeholder shows)', { front: 'f', dynamicUrl: '' }, ''],
  ])('%s', (_name, images, picture) => {
    const layers = resolvePlayerCardLayers(options({ playerSummary: withImages(images) }), env());
    expect(layers.staticBackgroundPath).toBeUndefined();
    expect(layers.pictureUrl).toBe(picture);
  });

  // The card does have a cut-out picture, but that one belongs on a theme: with neither a still
  // nor a video found, the dynamic picture is chosen even in animated mode.
  it('a card without a theme for its id shows its own picture', () => {
    const none = {
      resolveAnimatedBackgroundAssetPath: () => undefined,
      resolveStaticBackgroundAssetPath: () => undefined,
    };
    expect(
      resolvePlayerCardLayers(options({ backgroundMode: 'animated' }), env({ backgrounds: none })).pictureUrl,
    ).toBe('https://img/dynamic.png');
  });

  it('themes are looked up by the card id, or the base id when the card id is empty', () => {
    const asked: string[] = [];
    const recording = {
      resolveAnimatedBackgroundAssetPath: () => undefined,
      // The comma expression records the id and still answers undefined.
      resolveStaticBackgroundAssetPath: (id: string) => (asked.push(id), undefined),
    };
    resolvePlayerCardLayers(options(), env({ backgrounds: recording }));
    resolvePlayerCardLayers(
      options({ playerSummary: card.copyWith({ zidiroriId: '' }) }),
      env({ backgrounds: recording }),
    );
    // The numeric id 7101 is asked for as a string. Two resolves give two entries, so each one
    // looks up the still exactly once.
    expect(asked).toEqual(['88001000', '7101']);
  });
});

describe('OVR block', () => {
  // CMF is in the role table and becomes position_5, which is then translated. WB isn't, so it
  // comes out without the t: prefix, as does a label given by the host.
  it.each([
    ['the translated role', {}, card, 't:position_5'],
    ['the host label', { positionLabel: 'LWF' }, card, 'LWF'],
    ['an empty host label falls back to the role', { positionLabel: '' }, card, 't:position_5'],
    ['a role outside the table is shown as it is', {}, card.copyWith({ role: 'WB' }), 'WB'],
    ['no label when the host hides it', { showPosition: false }, card, undefined],
  ])('%s', (_name, overrides, playerSummary, label) => {
    expect(resolvePlayerCardLayers(options({ ...overrides, playerSummary }), env()).positionText).toBe(label);
  });

  it('shows the host OVR over the card rating', () => {
    expect(resolvePlayerCardLayers(options({ ovrOverride: 95 }), env()).ovr).toBe(95);
  });
});

describe('badges and overlays', () => {
  // The comparison is with the OVR shown, not the card's rating: with an override of 101 the badge
  // goes, although the rating is 88. The border is the text colour at alpha 4d, which is 77 of 255
  // or about 30%.
  it.each([
    ['shown with its band colour', {}, card, { value: 101, color: '#ff66ccff', borderColor: '#ff66cc4d' }],
    ['not when it equals the OVR shown', { ovrOverride: 101 }, card, undefined],
    ['not when absent', {}, card.copyWith({ overallAtMaxLevel: undefined }), undefined],
    ['not when 0', {}, card.copyWith({ overallAtMaxLevel: 0 }), undefined],
  ])('maximum-OVR badge: %s', (_name, overrides, playerSummary, badge) => {
    const found = resolvePlayerCardLayers(options({ ...overrides, playerSummary }), env()).maxOvrBadge;
    // The `found &&` lets an undefined badge through as it is, and lowercasing makes the check
    // indifferent to the case of the hex digits.
    expect(
      found && { ...found, color: found.color.toLowerCase(), borderColor: found.borderColor.toLowerCase() },
    ).toEqual(badge);
  });

  // The pair 90 and 89 pins a band edge. The values 75 and 69 lie below the rating of 88 and still
  // get a badge, since only an equal value hides it. These bands differ from
  // bodyPhysicsGradeColor, where 90 is already pink.
  it.each([
    [99, '#02fec5ff'],
    [90, '#02fec5ff'],
    [89, '#a8fe02ff'],
    [75, '#fbb206ff'],
    [69, '#ff2e2eff'],
  ])('maximum OVR %i is drawn in %s', (value, color) => {
    const layers = resolvePlayerCardLayers(
      options({ playerSummary: card.copyWith({ overallAtMaxLevel: value }) }),
      env(),
    );
    expect(layers.maxOvrBadge?.color.toLowerCase()).toBe(color);
  });

  it('the maximum-OVR badge follows its setting', () => {
    // The other two flags stay on, so the missing badge can be due only to its own setting.
    const flags = { showMaxOvrOnCard: false, showMaxLevelOnCard: true, showConditionOnCard: true };
    expect(resolvePlayerCardLayers(options(), env({ flags })).maxOvrBadge).toBeUndefined();
  });

  // An override of 0 must not fall back to the card's 34, so it counts as given. The host's
  // permission and the user's setting each suffice to hide the badge.
  it.each([
    ['the card maximum level', {}, true, 34],
    ['the host override', { maxLevelOverride: 40 }, true, 40],
    ['an override of 0 hides it', { maxLevelOverride: 0 }, true, undefined],
    ['the host may forbid it', { showMaxLevelBadge: false }, true, undefined],
    ['the setting may hide it', {}, false, undefined],
  ])('maximum-level badge: %s', (_name, overrides, setting, level) => {
    const flags = { showMaxOvrOnCard: true, showMaxLevelOnCard: setting, showConditionOnCard: true };
    expect(resolvePlayerCardLayers(options(overrides), env({ flags })).maxLevel).toBe(level);
  });

  // Conditions are clamped to 0 to 4: 7 becomes 4 and -1 becomes 0, while 3 passes unchanged.
  it.each([
    [7, 4],
    [-1, 0],
    [3, 3],
  ])('condition %i is drawn as index %i', (condition, index) => {
    expect(resolvePlayerCardLayers(options({ condition }), env()).conditionIndex).toBe(index);
  });

  it('no condition icon without a condition or with the setting off', () => {
    const flags = { showMaxOvrOnCard: true, showMaxLevelOnCard: true, showConditionOnCard: false };
    // The setting is on here and the condition is missing; the next line reverses that, so each
    // cause is tested alone.
    expect(resolvePlayerCardLayers(options({ condition: undefined }), env()).conditionIndex).toBeUndefined();
    expect(resolvePlayerCardLayers(options(), env({ flags })).conditionIndex).toBeUndefined();
  });

  // Clamped to 0..1. `toBe` compares with Object.is, so -0.2 has to give 0 and not -0.
  it.each([
    [1.7, 1],
    [-0.2, 0],
    [0.5, 0.5],
  ])('overlay opacity %d is drawn as %d', (opacity, drawn) => {
    expect(resolvePlayerCardLayers(options({ overlayOpacity: opacity }), env()).overlayOpacity).toBe(drawn);
  });

  // Both the league and the nation count: ENG brings a flag with league 48 but none with 17. Only
  // the presence of a path is checked, not which flag it names.
  it.each([
    ['a national-team card with a nation', '48', 'ENG', true],
    ['a national-team card without a nation', '48', '', false],
    ['a club card', '17', 'ENG', false],
  ])('nation flag: %s', (_name, league, nation, shown) => {
    const layers = resolvePlayerCardLayers(options({ playerSummary: card.copyWith({ league, nation }) }), env());
    expect(layers.nationFlagPath !== undefined).toBe(shown);
  });
});
