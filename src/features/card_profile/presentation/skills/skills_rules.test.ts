/*
 * Checks skill ordering, the owned flags of the sheet entries, and the bars and colours of legacy
 * perk levels, all by calling plain functions without rendering.
 */
import { skillSheetEntries } from '../skill_sheet/skill_sheet';
import { levelIndicatorBars, legacySkillLevelColor, orderedCardSkills } from './skills_rules';

describe('skill order', () => {
  it('puts premium skills first, also when given in upper case, and unknown keys by text after known ones', () => {
    // S_SUPER_SUB matches the lower-case premium key yet keeps its spelling. Five keys go in and
    // five come out, because the rest of the catalogue is cut off.
    expect(orderedCardSkills(['s_heading', 'zz_b', 'S_SUPER_SUB', 'zz_a', 's_double_touch'], ['s_super_sub'])).toEqual([
      'S_SUPER_SUB',
      's_double_touch',
      's_heading',
      'zz_a',
      'zz_b',
    ]);
  });

  it('marks only the given keys as owned in the sheet and lists the whole catalogue', () => {
    const entries = skillSheetEntries(['s_heading'], [], () => false);
    expect(entries[0]).toEqual({ key: 's_heading', owned: true, premium: false });
    expect(entries.filter((entry) => entry.owned)).toHaveLength(1);
    // A lower bound, so the test survives additions to the catalogue.
    expect(entries.length).toBeGreaterThan(60);
  });
});

describe('legacy perk levels', () => {
  it.each([
    [3, 1, ['level', 'boosted', 'boosted', 'empty']],
    [4, 4, ['level', 'level', 'level', 'level']],
    [0, 2, ['empty', 'empty', 'empty', 'empty']],
    [0, 0, undefined],
  ])('level %p from %p draws %p', (level, initial, bars) => {
    // The table names the level first but the function takes the initial level first. Level 3 from
    // 1 gives one held bar, two boosted and one empty.
    expect(levelIndicatorBars(initial, level)).toEqual(bars);
  });

  // Covers the last white level, the single gold one and a level above the start of pink.
  it.each([
    [2, 0xffffffff],
    [3, 0xffffd700],
    [5, 0xfff94d9c],
  ])('level %p is %p', (level, color) => expect(legacySkillLevelColor(level)).toBe(color));
});
