/*
 * Checks the skill catalogue's order, picture names, text keys and sorting, then the two lookups
 * that turn a playing style number into a text key and into pitch positions. Picture names are
 * checked against a second derivation from the key, so a mistyped entry in the explicit table
 * shows up as a mismatch. The sorting cases use the catalogue itself as the yardstick for whatever
 * follows the card's skills.
 */
import { DrovikSkillsConstants } from './drovik_skills';
import { PlayingStyleConstants } from './playing_style';
import { PlayingStyleCompatiblePositions } from './playing_style_compatible_positions';

const catalogue = DrovikSkillsConstants.catalogueOrder;

describe('DrovikSkillsConstants', () => {
  it('knows 62 distinct skill keys, the first and last in catalogue order', () => {
    expect(catalogue).toHaveLength(62);
    expect(new Set(catalogue).size).toBe(62);
    expect(catalogue[0]).toBe('s_scissors_feint');
    expect(catalogue[61]).toBe('s_fighting_spirit');
    expect(catalogue.every((key) => /^s_[a-z_]+$/.test(key))).toBe(true);
  });

  it('names every skill picture by the naming rule, with its four exceptions', () => {
    const exceptions: Record<string, string> = {
      s_through_passing: 'Skill_ThroughPass',
      s_long_throw: 'Skill_LongThrows',
      s_gk_long_throw: 'Skill_GKLongThrows',
      s_man_marking: 'Skill_Marking',
    };
    // Drops "s_", capitalises each word and writes "gk" as "GK": s_gk_low_punt splits into gk,
    // low, punt and gives Skill_GKLowPunt.
    const byRule = (key: string) =>
      'Skill_' +
      key
        .slice(2)
        .split('_')
        .map((w) => (w === 'gk' ? 'GK' : w[0]!.toUpperCase() + w.slice(1)))
        .join('');
    for (const key of catalogue) {
      expect(DrovikSkillsConstants.skillImageAssetName(key)).toBe(exceptions[key] ?? byRule(key));
    }
    expect(DrovikSkillsConstants.skillImageAssetName('s_double_touch')).toBe('Skill_DoubleTouch');
    expect(DrovikSkillsConstants.skillImageAssetName('s_gk_low_punt')).toBe('Skill_GKLowPunt');
  });

  // Lookup is exact, so upper case misses, unlike the premium matching below. "constructor" would
  // find an inherited member if the table were a plain object instead of a Map.
  it.each(['s_new_skill', 'S_HEADING', 'constructor', ''])('gives no picture name to the key %p', (key) => {
    expect(DrovikSkillsConstants.skillImageAssetName(key)).toBe('no_skills');
  });

  it('builds the text keys of a skill', () => {
    expect(DrovikSkillsConstants.titleKey('s_heading')).toBe('s_heading_title');
    expect(DrovikSkillsConstants.descriptionKey('s_heading')).toBe('s_heading_description');
  });

  describe('orderedSkillKeys', () => {
    it('puts the card skills first, premium ones ahead (in any case), then every other skill', () => {
      const ordered = DrovikSkillsConstants.orderedSkillKeys(
        ['s_zz_custom', 's_rabona', 's_heading', 's_aa_custom'],
        ['S_RABONA'],
      );
      // S_RABONA matches in lower case and leads; s_heading follows as a known key, then the two
      // unknown keys by code units.
      expect(ordered.slice(0, 4)).toEqual(['s_rabona', 's_heading', 's_aa_custom', 's_zz_custom']);
      expect(ordered.slice(4)).toEqual(catalogue.filter((key) => key !== 's_rabona' && key !== 's_heading'));
    });

    it('lifts premium skills the card lacks to the head of the remaining ones', () => {
      const ordered = DrovikSkillsConstants.orderedSkillKeys(['s_heading'], ['s_fighting_spirit', 's_super_sub']);
      // Both premium keys are missing from the card, and catalogue order (60 before 61), not
      // argument order, ranks them. The rest resumes at index 0.
      expect(ordered.slice(0, 4)).toEqual(['s_heading', 's_super_sub', 's_fighting_spirit', 's_scissors_feint']);
      expect(ordered).toHaveLength(62);
    });

    it('gives the catalogue order for an empty card and no premium skills', () => {
      expect(DrovikSkillsConstants.orderedSkillKeys([], [])).toEqual([...catalogue]);
    });
  });
});

describe('playing styles', () => {
  it.each<[number | null | undefined, string | undefined]>([
    [1, 'playing_style_1'],
    [22, 'playing_style_22'],
    [0, undefined],
    [23, undefined],
    [-1, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('translationKeyForIndex(%p) is %p', (style, key) => {
    expect(PlayingStyleConstants.translationKeyForIndex(style)).toBe(key);
  });

  it.each<[number | null | undefined, number[]]>([
    [1, [12]],
    [6, [11, 8, 7, 6, 5]],
    [9, [5, 4, 1]],
    [14, [11, 10, 9, 8, 7, 6]],
    [16, [0]],
    [22, [12]],
    [0, []],
    [23, []],
    [undefined, []],
  ])('indicesForStyle(%p) is %p', (style, positions) => {
    // toEqual compares order too, so the display order of the positions is fixed here.
    expect(PlayingStyleCompatiblePositions.indicesForStyle(style)).toEqual(positions);
  });

  it('gives every style 1 to 22 at least one position within 0 to 12', () => {
    for (let style = 1; style <= 22; style++) {
      const positions = PlayingStyleCompatiblePositions.indicesForStyle(style);
      // Needed because every() is true for an empty list, which is what a style without an entry
      // returns.
      expect(positions.length).toBeGreaterThan(0);
      expect(positions.every((p) => p >= 0 && p <= 12)).toBe(true);
    }
  });
});
