/*
 * Pins down the sizes, texts and credits that the build export picture is laid out with. Most
 * cases work from plain inputs, and the chip and pill cases pass in a measurer with simple
 * arithmetic, so their expected numbers can be worked out by hand. One test and the progression
 * row cases use the platform's text measurement instead, so the latter assert relations such as
 * "fits in the line" rather than exact widths.
 */
import { textMeasure } from '@/platform/text_measure';

import {
  calculateBoosterWidth,
  canFitSkillKeysWithinRows,
  filledStars,
  formatSkillName,
  hasChangedForm,
  progressionCapsuleContentWidth,
  progressionRowLayout,
  resolveBuildBy,
  resolveSkillChipsFontSize,
  skillName,
  strongFootTranslationCode,
  upgradedCategories,
} from './build_export_layout';

/** Every character 0.5 em wide: a chip of n characters at size s is n * s / 2 + 36 wide. */
const halfEm = (text: string, size: number) => (text.length * size) / 2;

describe('skill chip fitting', () => {
  // With 8 between chips, five 20-character chips take 5 × 186 + 32 = 962 at size 15 and 5 × 176 +
  // 32 = 912 at 14, so 14 is the first size within 940. Sixty of them still need 60 × 46 + 59 × 8
  // = 3232 at size 1, which is returned all the same.
  it.each([
    // [chip texts, width, rows, expected size]
    ['nothing to fit', [], 940, 2, 18],
    ['no width', ['Rabona'], 0, 2, 18],
    ['fits at 18', ['a'.repeat(10), 'b'.repeat(10)], 940, 1, 18],
    // 20 characters: 216 wide at 18 (4 a row, so ten need 3 rows); 186 at 15 (still 4); 176 at 14 (5 a row)
    ['ten chips, two rows', Array.from({ length: 10 }, () => 'c'.repeat(20)), 940, 2, 14],
    ['one row, shrinks until it fits', Array.from({ length: 5 }, () => 'd'.repeat(20)), 940, 1, 14],
    ['one row at 18', Array.from({ length: 4 }, () => 'd'.repeat(20)), 940, 1, 18],
    ['never fits: size 1', Array.from({ length: 60 }, () => 'e'.repeat(20)), 940, 1, 1],
    ['one chip wider than the row keeps 18', ['f'.repeat(200)], 940, 1, 18],
  ])('%s', (_, texts, width, rows, size) => {
    expect(resolveSkillChipsFontSize(texts, width, rows, halfEm)).toBe(size);
  });

  it('puts an over-wide chip on a row of its own', () => {
    // The wide chip is 1836 across but is accepted on the empty first row, and "y" opens the
    // second.
    expect(canFitSkillKeysWithinRows(['x'.repeat(200), 'y'], 940, 2, 18, halfEm)).toBe(true);
    // Here "y" holds row one and the wide chip takes row two, so "z" would need a third.
    expect(canFitSkillKeysWithinRows(['y', 'x'.repeat(200), 'z'], 940, 2, 18, halfEm)).toBe(false);
  });
});

describe('progression row', () => {
  it('lists the upgraded categories in the simulator order and tells a changed form', () => {
    const levels = new Map([
      ['gk1', 2],
      ['shooting', 4],
      ['passing', 0],
      ['dribbling', 8],
    ]);
    // The order comes from the fixed category list, not from the map, where gk1 was put in first.
    // Level 0 and absent categories are both dropped.
    expect(upgradedCategories(levels)).toEqual([
      { key: 'shooting', level: 4 },
      { key: 'dribbling', level: 8 },
      { key: 'gk1', level: 2 },
    ]);
    // Only index 2 counts as unchanged. Out-of-range values are clamped first, so 7 is read as 4
    // and -1 as 0.
    expect([0, 1, 2, 3, 4, 7, -1].map(hasChangedForm)).toEqual([true, true, false, true, true, true, true]);
  });

  it('gives a booster pill at least 200', () => {
    // Three letters at 24 px give 36, and with 70 for icon and margins that is 106, below the
    // minimum.
    expect(calculateBoosterWidth('Ace', halfEm)).toBe(200);
    expect(calculateBoosterWidth('a'.repeat(20), halfEm)).toBe(240 + 70);
  });

  it('measures texts with the platform’s text layout, where full-width characters take a whole em', () => {
    // The spy still calls the real measurement; it only records the arguments.
    const lineWidth = jest.spyOn(textMeasure, 'lineWidth');
    // Eight full-width characters at 24 px: 192 wide, so the pill outgrows its 200 minimum.
    expect(calculateBoosterWidth('超級ブースター強')).toBeCloseTo(8 * 24 + 70, 0);
    expect(lineWidth).toHaveBeenLastCalledWith('超級ブースター強', expect.objectContaining({ fontSize: 24 }));
    // Full-width skill names wrap onto more rows than per-letter estimates assumed, so they get a smaller size.
    // Eight chips of 13 full-width characters: four to a row at 14 px (4 × 218 + 3 × 8), three at 15.
    expect(resolveSkillChipsFontSize(Array(8).fill('ダブルタッチ・ダブルタッチ'), 940, 2)).toBe(14);
    lineWidth.mockRestore();
  });
});

describe('info chips and names', () => {
  // Stored values start at 0, so one more star is filled than the value says: 3 fills 4, and 9 is
  // capped at the row's length.
  it.each([
    [undefined, 4, 1],
    [0, 4, 1],
    [3, 4, 4],
    [9, 4, 4],
    [2, 3, 3],
  ])('value %p on %i stars fills %i', (value, count, filled) => {
    expect(filledStars(value, count)).toBe(filled);
  });

  // The record's own text wins once trimmed, even over a foot of 1 in the first row. Blank text
  // falls back to the foot, and with neither there is no code.
  it.each([
    [' 2 ', 1, '2'],
    ['', 1, '1'],
    [undefined, 3, '2'],
    [undefined, undefined, undefined],
  ])('strong foot %p with foot %p reads code %p', (own, foot, code) => {
    expect(strongFootTranslationCode(own, foot)).toBe(code);
  });

  it('falls back to the reformatted title key when a skill title has no translation', () => {
    expect(formatSkillName('s_aerial_fort_title')).toBe('S Aerial Fort Title');
    // A translator that hands the key back counts as having no translation, just like one that
    // returns an empty text.
    expect(skillName('s_aerial_fort', (key) => key)).toBe('S Aerial Fort Title');
    expect(skillName('s_aerial_fort', () => '')).toBe('S Aerial Fort Title');
    expect(skillName('s_heading', () => 'Heading')).toBe('Heading');
  });
});

describe('build-by credit', () => {
  const me = { name: ' Mara ', avatarUrl: 'http://me.png' };
  // Names are trimmed and a blank picture address becomes undefined. The community flag alone
  // rules out the signed-in user, even when the author's name is empty.
  it.each([
    ['own build: the signed-in user', { isCommunityBuild: false }, me, { name: 'Mara', avatarUrl: 'http://me.png' }],
    ['own build, nobody signed in: none', { isCommunityBuild: false }, {}, undefined],
    [
      'a community build: its author, drawn from the name without a picture',
      { isCommunityBuild: true, buildAuthorName: ' Ana ', buildAuthorAvatarUrl: ' ' },
      me,
      { name: 'Ana', avatarUrl: undefined },
    ],
    // Never credited to whoever exports someone else's build.
    ['a community build without an author name: none', { isCommunityBuild: true, buildAuthorName: '' }, me, undefined],
  ])('%s', (_, build, signedIn, expected) => {
    expect(resolveBuildBy(build, signedIn)).toEqual(expected);
  });
});

describe('progression row layout', () => {
  const width = 940;
  const longName = "STRIKER'S INSTINCT AND MORE";
  // 11 counts × 2 × 2 × 3 sets of pills make 132 combinations, all run inside the one test below.
  const cases: { count: number; formShown: boolean; managerShown: boolean; pillNames: string[] }[] = [];
  for (let count = 0; count <= 10; count++) {
    for (const formShown of [false, true]) {
      for (const managerShown of [false, true]) {
        for (const pillNames of [[], ['FINISHING +2'], [longName, longName]]) {
          cases.push({ count, formShown, managerShown, pillNames });
        }
      }
    }
  }

  it('keeps every part within its line and every category within its capsule, at any chip count', () => {
    for (const { count, formShown, managerShown, pillNames } of cases) {
      // Two-digit levels, the widest a build reaches with real points.
      const levels = Array.from({ length: count }, () => 12);
      const layout = progressionRowLayout({ width, formShown, managerShown, pillNames, levels });
      const squares = (formShown ? 48 : 0) + (managerShown ? 48 : 0);
      const pills = layout.pillWidths.reduce((sum, value) => sum + value, 0);
      const parts = (formShown ? 1 : 0) + (managerShown ? 1 : 0) + pillNames.length + (layout.capsuleInline ? 1 : 0);
      // An inline capsule takes all the room left over, so the line then adds up to the full
      // width. A capsule on its own line is left out of this sum, and the maximum keeps an empty
      // line from getting a negative gap.
      const line = squares + pills + (layout.capsuleInline ? layout.capsuleWidth : 0) + 8 * Math.max(parts - 1, 0);
      expect({ count, formShown, managerShown, pillNames, fits: line <= width }).toMatchObject({ fits: true });
      expect(progressionCapsuleContentWidth(levels)).toBeLessThanOrEqual(layout.capsuleWidth);
      // Holds for narrowed pills too; with no pills it passes trivially.
      expect(layout.pillWidths.every((value) => value > 62)).toBe(true);
    }
  });

  // Pills are at least 200 wide, so the seven-category case leaves the capsule at most 940 - 48 -
  // 400 - 24 = 468. Its icons, gaps and padding take 344 of that before any digit is measured.
  it.each([
    ['three categories beside a manager and a booster', 3, true, ['FINISHING +2'], true],
    [
      'seven categories, a manager and two boosters: the capsule gets its own line',
      7,
      true,
      ['SPEED +2', 'POWER +2'],
      false,
    ],
    ['ten categories alone', 10, false, [], true],
  ])('%s', (_, count, managerShown, pillNames, inline) => {
    const levels = Array.from({ length: count }, () => 10);
    const layout = progressionRowLayout({ width, formShown: false, managerShown, pillNames, levels });
    expect(layout.capsuleInline).toBe(inline);
    if (!inline) expect(layout.capsuleWidth).toBe(width);
  });
});
