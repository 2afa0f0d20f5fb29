/*
 * Pins the pure rules behind a compare column: card scales and strip layout, the legacy card
 * outline, skill capsules, booster pills, the choice of attribute block, and the values and
 * spacing of legacy bars. Nothing is rendered; each test calls a function with plain numbers or
 * fixture cards and checks what it returns. The layout expectations are mostly written as the
 * arithmetic that yields them, so a changed constant shows up as a changed formula. Tests share
 * only constant fixtures and can run in any order.
 */
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { cardOf } from '../../../../test/support/players_test_fixtures';

import { AttributeComparisonResult } from '@/features/card_profile/utils/attribute_comparison';
import {
  chooseCompareAttributeBlock,
  compareGoalkeeperBars,
  compareLegacyBarSpacing,
  compareLegacyBarValues,
  compareLegacyColumnSpacing,
  compareLegacyLoadingSections,
  compareLegacySections,
  compareOtherPositionsSections,
} from './compare_attribute_blocks';
import { compareCardBoosterIcon, buildCompareBoosterPills } from './compare_booster_pills';
import {
  compareColumnWidths,
  compareSideValueFit,
  compareTwoPlayersPartWidth,
  compareSkeletonChipLayout,
  compareStripLayout,
  compareStickyBarProgress,
  getPlayerCardScaleForCompare,
  getTopBarCardScale,
} from './compare_layout';
import { buildCompareSkillCapsules, resolveCompareSkillLabel } from './compare_skill_capsules';
import { isInsidePlayerCardOutlineLegacy, playerCardClipperLegacyPath } from './player_card_clipper_legacy';

describe('compare layout', () => {
  it('scales cards so that two columns fit', () => {
    // The divisor is two card widths: 2 × 228 = 456 for a legacy card. At 400 px the scale is
    // about 0.535, so each card is drawn 122 px wide and the pair takes 244.
    expect(getPlayerCardScaleForCompare(400, 'LEGACY')).toBeCloseTo(244 / 456, 10);
    expect(getPlayerCardScaleForCompare(400, 'DROVIK')).toBeCloseTo(244 / 533.4, 10);
    expect(compareColumnWidths(400, 2)).toEqual({ column: 196, half: 188, body: 196 + 204 * 2 });
  });

  // The rows fit two ramps of 65 px each: the players bar fills from 0 to 65 px past the
  // threshold, the main parameters from 130 to 195. Between 65 and 130 the first is full and the
  // second still hidden.
  it.each([
    [0, 0, 0],
    [32.5, 0.5, 0],
    [97.5, 1, 0],
    [162.5, 1, 0.5],
    [195, 1, 1],
  ])('at threshold + %p the bars show %p and %p', (past, players, mainParameters) => {
    // The bars begin to show once 55 % of the scaled card height has been scrolled past.
    const threshold = getPlayerCardScaleForCompare(400, 'LEGEND') * 273.94 * 0.55;
    const progress = compareStickyBarProgress(threshold + past, 400);
    expect(progress.players).toBeCloseTo(players, 10);
    expect(progress.mainParameters).toBeCloseTo(mainParameters, 10);
  });

  it('keeps strip cards 24 high up to 812 and grows them above', () => {
    expect(getTopBarCardScale(700) * 273.94).toBeCloseTo(24, 10);
    // 1624 is twice 812, so the height doubles from 24 to 48: growth is proportional to the given
    // size.
    expect(getTopBarCardScale(1624) * 273.94).toBeCloseTo(48, 10);
  });

  // The rows for one and three cards name no stripWidth; toEqual treats a missing property and an
  // undefined one alike. With two cards the 12 px goes to the outer padding, with three to each
  // card.
  it.each([
    [1, { outerPadding: 0, slotWidth: 196, cardPadding: 0 }],
    [2, { stripWidth: 408, outerPadding: 12, slotWidth: 188, cardPadding: 0 }],
    [3, { outerPadding: 0, slotWidth: 196, cardPadding: 12 }],
  ])('lays out the sticky strip for %p cards on a 400 wide screen', (count, layout) => {
    expect(compareStripLayout(400, count)).toEqual(layout);
  });

  // A part is a third of the screen less 16 px: (412 - 16) / 3 = 132. The content is 90 wide, or
  // 103 when boosted, and the padding is half of what remains, from 0 to 16. So 412 gives (132 -
  // 90) / 2 = 21, cut to 16, and boosted (132 - 103) / 2 = 14.5. The last row leaves about 102.87
  // px for 103, which is short by less than half a pixel.
  it.each([
    // A phone 412 wide: a 132 wide part, padding clamped to 16.
    [412, false, 16, 1],
    [412, true, 14.5, 1],
    // 320 wide: padding shrinks; a boosted side (103) no longer fits its 101.3 and is scaled down.
    [320, false, (304 / 3 - 90) / 2, 1],
    [320, true, 0, 304 / 3 / 103],
    // Within half a pixel the content is left at full size.
    [103 * 3 + 15.6, true, 0, 1],
  ])('fits a side value on a %p wide screen (boosted %p): padding %p, scale %p', (screen, boosted, padding, scale) => {
    const fit = compareSideValueFit(compareTwoPlayersPartWidth(screen), boosted);
    expect(fit.padding).toBeCloseTo(padding, 6);
    expect(fit.scale).toBeCloseTo(scale, 6);
  });

  it('outlines a legacy card with its lower corners cut, scaled to the box', () => {
    const path = playerCardClipperLegacyPath(228, 273.94);
    // The sides run straight down to about 78 % of the height (212.5 of 273.94), where the corner
    // cuts begin. The comparison is on text, so the rounding of the coordinates is pinned too.
    expect(path.startsWith('M0 212.545 L0 0 L114 0 L228 0.001 L228 212.547 C')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // The flat bottom edge runs between 0.306 and 0.694 of the width.
    expect(path).toContain('L114 273.94 L69.81 273.94');
    const halved = playerCardClipperLegacyPath(114, 136.97);
    expect(halved).toContain('L57 136.97 L34.905 136.97');
  });

  // The two slant points lie on either side of the cut. A straight line from (0, 212.5) to (69.8,
  // 273.9) passes y ≈ 239 at x = 30 and y ≈ 248 at x = 40, so 250 falls below it and 240 above.
  it.each<[string, number, number, boolean]>([
    ['the centre', 114, 137, true],
    ['a top corner', 1, 1, true],
    ['the middle of the flat bottom', 114, 273, true],
    ['the lower left corner', 3, 271, false],
    ['the lower right corner', 225, 271, false],
    ['just outside the left slant', 30, 250, false],
    ['just inside the left slant', 40, 240, true],
    ['beyond the box', 114, 280, false],
  ])('takes %s of a full-size card as inside: %p', (_where, x, y, inside) => {
    expect(isInsidePlayerCardOutlineLegacy(x, y, 228, 273.94)).toBe(inside);
    // The rule scales with the box.
    expect(isInsidePlayerCardOutlineLegacy(x / 2, y / 2, 114, 136.97)).toBe(inside);
  });
});

describe('skill capsules', () => {
  const premium = ['s_super_sub'];
  it('marks what the other card lacks and pads to the common row count', () => {
    const first = buildCompareSkillCapsules({
      ownKeys: ['s_heading', 's_super_sub'],
      orderedKeys: ['s_super_sub', 's_heading'],
      peerKeys: ['s_heading'],
      rowCount: 2,
      premiumKeys: premium,
    });
    // The capsules follow orderedKeys, not ownKeys: s_super_sub comes first although the card
    // lists it second.
    expect(first.capsules).toEqual([
      { key: 's_super_sub', marked: true, premium: true },
      { key: 's_heading', marked: false, premium: false },
    ]);
    const second = buildCompareSkillCapsules({
      ownKeys: ['s_heading'],
      orderedKeys: ['s_heading'],
      peerKeys: ['s_heading', 's_super_sub'],
      rowCount: 2,
      premiumKeys: premium,
    });
    // One capsule in a column of two rows leaves one row of padding, which keeps both columns
    // equally high.
    expect([second.capsules.length, second.paddingRows]).toEqual([1, 1]);
  });

  // An empty list means a peer without skills, so everything differs from it; undefined means
  // there is no peer to differ from. The parallel flag wins over the empty list. No orderedKeys
  // are given here, and the own skill is still listed.
  it.each([
    ['an empty peer list marks every skill', [], false, [true]],
    ['no peer list marks none', undefined, false, [false]],
    ['parallel rows carry no marks', [], true, [false]],
  ])('%s', (_case, peerKeys, parallel, marks) => {
    const { capsules } = buildCompareSkillCapsules({
      ownKeys: ['s_heading'],
      peerKeys,
      useParallelUnionSkillRows: parallel,
      premiumKeys: premium,
    });
    expect(capsules.map((c) => c.marked)).toEqual(marks);
  });

  // An order that leaves out an own key drops that skill without notice, so callers must pass an
  // order covering each key they want shown.
  it('skips ordered keys the card lacks and never shows own keys outside the order', () => {
    const { capsules } = buildCompareSkillCapsules({
      ownKeys: ['s_heading', 's_double_touch'],
      orderedKeys: ['s_super_sub', 's_heading'],
      premiumKeys: premium,
    });
    expect(capsules.map((c) => c.key)).toEqual(['s_heading']);
  });

  it.each([
    ['s_double_touch', 'Double Touch'],
    ['long_range_curler', 'Long Range Curler'],
    ['s_heading', 'Heading title'],
  ])('labels %p as %p', (key, label) => {
    const translate = (k: string) => (k === 's_heading_title' ? 'Heading title' : k);
    expect(resolveCompareSkillLabel(translate, key)).toBe(label);
  });
});

describe('booster pills', () => {
  // Disabled wins over any bonus. An unknown bonus and 2 share one icon, 3 has a
  // player-of-the-week and an ordinary variant, and 5 still takes the icon numbered 4. The
  // featured text is matched regardless of case and with words after it.
  it.each([
    [true, 4, undefined, 'BoosterDisabled.png'],
    [false, undefined, undefined, 'Booster2.png'],
    [false, 2, 'POTW', 'Booster2.png'],
    [false, 3, 'potw week 12', 'Booster3POTW.png'],
    [false, 3, undefined, 'Booster3BigTime.png'],
    [false, 5, undefined, 'Booster4.png'],
  ])('disabled %p, max boost %p, featured %p: %p', (disabled, maxBoost, featured, icon) => {
    expect(compareCardBoosterIcon(disabled, maxBoost, featured)).toBe(`assets/icons/boosters/${icon}`);
  });

  // The "~" shows which names went through localize: the second booster's does, while the card's
  // own name arrives already localized and is used as it is.
  const base = { maxBoost: 2, featured: undefined, boosterDisabled: false, localize: (n: string) => `~${n}` };
  it('offers no second booster on a player-of-the-week card and two "No booster" pills without a name', () => {
    expect(
      buildCompareBoosterPills({ ...base, localizedName: 'X', featured: 'POTW', secondBooster: undefined })[1],
    ).toEqual({
      kind: 'inactive',
      textKey: 'no_booster',
    });
    expect(
      buildCompareBoosterPills({ ...base, localizedName: '', secondBooster: undefined }).map((p) => p.kind),
    ).toEqual(['inactive', 'inactive']);
    expect(buildCompareBoosterPills({ ...base, localizedName: 'X', secondBooster: undefined })[1].kind).toBe('empty');
    expect(
      buildCompareBoosterPills({ ...base, localizedName: 'X', secondBooster: { nameEn: 'Agility' } })[1],
    ).toMatchObject({
      name: '~Agility',
      action: 'secondBooster',
    });
  });
});

describe('attribute block choice', () => {
  // The second row relies on this fixture being of type DROVIK and no goalkeeper. With any other
  // type its own attributes would be used and no placeholder chosen.
  const card = cardOf(3);
  const profile = VurirPlayerFull.fromJson({ id: 3, base_id: 3, pos: 0, card_images: {} });
  it.each([
    ['a game-format goalkeeper waiting for its profile', card.copyWith({ role: 'GK' }), undefined, 'goalkeeperLoading'],
    ['a game-format card waiting for its profile', card, undefined, 'otherPositionsLoading'],
    ['a legacy goalkeeper', card.copyWith({ role: 'GK', type: 'LEGACY' }), undefined, 'goalkeeperLegacy'],
    ['a game-format card with its profile', card, profile, 'drovik'],
  ])('%s', (_case, playerSummary, fullProfile, kind) => {
    // Once a profile is given the kind no longer depends on the role, so no goalkeeper row is
    // needed for it.
    expect(chooseCompareAttributeBlock({ playerSummary, fullProfile }).kind).toBe(kind);
  });
});

describe('legacy bars', () => {
  const attrs = (curve: number, pace = 70) => cardOf(1).attributes.copyWith({ curve, pace });
  // Index 2 is the passing section, the one that holds the curve bar. The own card is also put
  // into the list of all cards, as a column compares against a list that includes itself.
  const curveRow = (own: number, others: number[]) =>
    compareLegacyBarValues(compareOtherPositionsSections[2] ?? [], attrs(own), [
      attrs(own),
      ...others.map((c) => attrs(c)),
    ]).find((row) => row.attributeKey === 'curve');

  it('leaves the curve row out when no compared card has a curve', () => {
    expect(curveRow(-1, [-1])).toBeUndefined();
  });

  it('shows 0 for a card without curve and marks it worse than one with a curve', () => {
    // The shown value is max(0, -1) = 0, but the comparison gets the stored -1 against 70.
    expect(curveRow(-1, [70])).toMatchObject({ value: 0, result: AttributeComparisonResult.less });
  });

  it('marks a slower goalkeeper red on pace, and a lone card equal everywhere', () => {
    const keeper = attrs(-1, 60);
    // The slice picks the bar labelled speed, whose attribute key is pace: 60 against 80.
    const [speed] = compareLegacyBarValues(compareGoalkeeperBars.slice(4, 5), keeper, [keeper, attrs(-1, 80)]);
    expect(speed?.result).toBe(AttributeComparisonResult.less);
    const alone = compareLegacyBarValues(compareGoalkeeperBars, keeper, [keeper]);
    expect(alone.every((row) => row.result === AttributeComparisonResult.equal)).toBe(true);
  });

  // A chip is (inner - 12) / 4 wide, kept between 28 and 54: 180 gives 42, 300 would give 72 and
  // stops at 54, and 100 would give 22 and rises to 28. Only then is the row scaled down to fit.
  it.each([
    [180, 42, 1],
    // 4 × 28 + 3 × 4 = 124 px of chips in 100 px.
    [100, 28, 100 / 124],
    [300, 54, 1],
    [0, 28, 0],
  ])('placeholder chips inside %p px are %p px wide, scaled by %p', (inner, chipWidth, scale) => {
    const layout = compareSkeletonChipLayout(inner, 58);
    expect(layout.chipWidth).toBe(chipWidth);
    expect(layout.scale).toBeCloseTo(scale, 10);
  });

  it('scales the chips to the height when the capsule is lower than two rows', () => {
    // Two rows need 42 px, so 21 halves the scale. The 58 used above is high enough to leave width
    // as the sole limit.
    expect(compareSkeletonChipLayout(180, 21).scale).toBeCloseTo(0.5, 10);
  });
});

describe('legacy bar spacing', () => {
  const keeper = compareLegacySections(compareGoalkeeperBars);
  // Filtering shortens the passing section from six bars to five. Its tail is tied to the main
  // bar's key, so the last gap stays 20 + 8 = 28.
  const withoutCurve = compareOtherPositionsSections.map((section) =>
    section.filter((item) => item.attributeKey !== 'curve'),
  );
  // A section of one bar takes the gap between sections, 20, not the 12 under a main bar, because
  // its only bar is also its last. The placeholders pass no tails, so their third section ends on
  // 20, not 28.
  it.each([
    ['goalkeeper bars', compareLegacyColumnSpacing(keeper), [[20], [20], [20], [20], [12, 8, 0]]],
    [
      'field bars; the passing section keeps its last gap',
      compareLegacyColumnSpacing(compareOtherPositionsSections),
      [
        [12, 8, 20],
        [12, 8, 8, 8, 8, 20],
        [12, 8, 8, 8, 8, 28],
        [12, 8, 8, 8, 8, 20],
        [12, 8, 8, 8, 20],
        [12, 8, 8, 0],
      ],
    ],
    ['field bars without curve', compareLegacyColumnSpacing(withoutCurve)[2], [12, 8, 8, 8, 28]],
    [
      'goalkeeper placeholders',
      compareLegacyBarSpacing(compareLegacyLoadingSections.goalkeeper),
      [[20], [20], [20], [20], [12, 8, 0]],
    ],
    [
      'field placeholders',
      compareLegacyBarSpacing(compareLegacyLoadingSections.otherPositions),
      [
        [12, 8, 8, 20],
        [12, 8, 8, 8, 8, 20],
        [12, 8, 8, 8, 20],
        [12, 8, 8, 8, 8, 20],
        [12, 8, 8, 8, 20],
        [12, 8, 8, 0],
      ],
    ],
  ])('%s', (_case, spacing, expected) => {
    expect(spacing).toEqual(expected);
  });
});
