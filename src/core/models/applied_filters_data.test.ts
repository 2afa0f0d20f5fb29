/*
 * Checks that chip edits keep the full chip list and the lists by kind in step. Most test data is
 * built by running edits on the shared initial value, so the setup itself passes through
 * applyReplaceFilters. Results are read back as key:text strings, which shows order and duplicates
 * in one comparison.
 */
import { AppliedFilter } from './applied_filter';
import {
  AppliedFiltersData,
  applyReplaceFilters,
  clearAppliedFilterGroup,
  maxAttributePotentialChipText,
  maxAttributePotentialFilterKey,
  usesMaxAttributePotential,
} from './applied_filters_data';
import { ReplaceFilter } from './replace_filter';

const chip = (text: string, key: string) => new AppliedFilter({ stringRepresentation: text, filterKey: key });
/**
 * With perv absent an edit can only append, so repeating it with one text and key gives
 * duplicates.
 */
const add = (text: string, key: string) => new ReplaceFilter({ replace: text, filterKey: key });
const texts = (list: readonly AppliedFilter[]) => list.map((c) => `${c.filterKey}:${c.stringRepresentation}`);

const withChips = (...edits: ReplaceFilter[]) => applyReplaceFilters(AppliedFiltersData.initial, edits);

describe('chip groups', () => {
  // A key may contain a prefix without starting with it: my_team_pick joins no group, and
  // nation_league joins nations only. Nation_ENG fails on its capital letter.
  it.each<[string, string[]]>([
    ['attributes_curve', ['appliedAttributesFilters']],
    ['nation_ENG', ['appliedNationsFilters']],
    ['skill_s_heading', ['appliedSkillsFilters']],
    ['league_17', ['appliedLeaguesFilters']],
    ['team_pick:Platform FC', ['appliedTeamsFilters']],
    ['my_team_pick', []],
    ['playing_style_4', ['appliedPlayingStylesFilters']],
    // The value after the prefix may be a name: only the prefix decides the group.
    ['league_International Nations Cup', ['appliedLeaguesFilters']],
    ['team_pick:International League', ['appliedTeamsFilters']],
    ['nation_league', ['appliedNationsFilters']],
    ['Nation_ENG', []],
    ['condition_2', []],
    ['strong_foot', []],
    ['maxOutPlayerLevelFilter', []],
  ])('puts a chip with key %s into all and into %j', (key, groups) => {
    const data = withChips(add('v', key));
    expect(texts(data.allAppliedFilters)).toEqual([`${key}:v`]);
    const groupNames = [
      'appliedAttributesFilters',
      'appliedNationsFilters',
      'appliedSkillsFilters',
      'appliedLeaguesFilters',
      'appliedTeamsFilters',
      'appliedPlayingStylesFilters',
    ] as const;
    // Groups that are not expected must stay empty, so a chip that also lands in a second group
    // fails here.
    for (const name of groupNames) expect(data[name]).toHaveLength(groups.includes(name) ? 1 : 0);
  });
});

describe('chip edits', () => {
  // The three chips share one key, so only their text tells them apart. Edits build new arrays,
  // which lets several tests start from this value.
  const three = withChips(add('a', 'nation_A'), add('b', 'nation_A'), add('c', 'nation_A'));

  it('replaces in place, in all and in the group', () => {
    // The match is at index 1, so the new list is the slice before it, the new chip, then the
    // slice from index 2.
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'b', replace: 'B', filterKey: 'nation_A' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation_A:a', 'nation_A:B', 'nation_A:c']);
    expect(texts(data.appliedNationsFilters)).toEqual(['nation_A:a', 'nation_A:B', 'nation_A:c']);
  });

  it('appends when the chip to replace is missing', () => {
    // A nation key has no search by key alone, so the index stays -1 and the new chip goes to the
    // end.
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'x', replace: 'd', filterKey: 'nation_A' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation_A:a', 'nation_A:b', 'nation_A:c', 'nation_A:d']);
  });

  it('removes only the first chip matching text and key', () => {
    // The list is now a, b, c, a under nation_A, then a under skill_x. Removal takes index 0 only
    // and leaves both later chips.
    const twice = applyReplaceFilters(three, [add('a', 'nation_A'), add('a', 'skill_x')]);
    const data = applyReplaceFilters(twice, [new ReplaceFilter({ perv: 'a', filterKey: 'nation_A' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation_A:b', 'nation_A:c', 'nation_A:a', 'skill_x:a']);
    expect(texts(data.appliedSkillsFilters)).toEqual(['skill_x:a']);
  });

  it('removes nothing when the text matches under another key', () => {
    // The search needs text and key to match in one chip. No chip has league_1, so both lists the
    // edit reaches come back as they were.
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'a', filterKey: 'league_1' })]);
    expect(data.equals(three)).toBe(true);
  });

  // Both rows leave applyToList at its first test, before any search or append.
  it.each([
    [undefined, undefined],
    ['a', 'a'],
  ])('changes nothing when perv and replace are both %s', (perv, replace) => {
    expect(
      applyReplaceFilters(three, [new ReplaceFilter({ perv, replace, filterKey: 'nation_A' })]).equals(three),
    ).toBe(true);
  });

  it('removes a playing-style chip by its key once its label is of another language', () => {
    // The second chip has the same text under another key, to show that the search by key does not
    // reach it.
    const chosen = withChips(add('Trickster', 'playing_style_p_trickster'), add('Trickster', 'nation_X'));
    // Text and key together match nothing, so chipIndex searches again by key alone and finds
    // index 0.
    const data = applyReplaceFilters(chosen, [
      new ReplaceFilter({ perv: 'Trickkünstler', filterKey: 'playing_style_p_trickster' }),
    ]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation_X:Trickster']);
    expect(data.appliedPlayingStylesFilters).toEqual([]);
    // Chosen again in the new language: one chip, not two.
    const again = applyReplaceFilters(data, [add('Trickkünstler', 'playing_style_p_trickster')]);
    // Adding never looks for an existing chip; there is one chip here only because the removal
    // before it succeeded.
    expect(texts(again.appliedPlayingStylesFilters)).toEqual(['playing_style_p_trickster:Trickkünstler']);
  });

  it('applies edits one after another in list order', () => {
    // The second edit finds a only because each result is the input of the next edit. Run on the
    // empty starting list, it would append instead.
    const data = withChips(add('a', 'form_1'), new ReplaceFilter({ perv: 'a', replace: 'b', filterKey: 'form_1' }));
    expect(texts(data.allAppliedFilters)).toEqual(['form_1:b']);
  });

  it('clears one group from all and from its list', () => {
    // The league key holds "Nations" after its own prefix, so clearing must go by the prefix to
    // keep that chip.
    const data = withChips(
      add('a', 'nation_A'),
      add('x', 'skill_x'),
      add('b', 'nation_B'),
      add('c', 'league_Nations Cup'),
    );
    const cleared = clearAppliedFilterGroup(data, 'nations');
    expect(texts(cleared.allAppliedFilters)).toEqual(['skill_x:x', 'league_Nations Cup:c']);
    expect(cleared.appliedNationsFilters).toEqual([]);
    expect(cleared.appliedSkillsFilters).toHaveLength(1);
  });

  it('tracks the maximum attribute potential switch by its chip', () => {
    // This key passes no group test, so the switch lives in allAppliedFilters alone.
    const on = withChips(add(maxAttributePotentialChipText, maxAttributePotentialFilterKey));
    expect(usesMaxAttributePotential(on)).toBe(true);
    const off = applyReplaceFilters(on, [
      new ReplaceFilter({ perv: maxAttributePotentialChipText, filterKey: maxAttributePotentialFilterKey }),
    ]);
    expect(usesMaxAttributePotential(off)).toBe(false);
    // Equality is by value: emptied lists equal the initial ones although the record was built by
    // edits.
    expect(off.equals(AppliedFiltersData.initial)).toBe(true);
  });
});

describe('applied filter values', () => {
  it('compares chip lists in order', () => {
    // The key "nation" lacks the underscore and joins no group, so only the full list can make
    // these records differ.
    const ab = withChips(add('a', 'nation'), add('b', 'nation'));
    expect(ab.equals(withChips(add('a', 'nation'), add('b', 'nation')))).toBe(true);
    expect(ab.hashCode()).toBe(withChips(add('a', 'nation'), add('b', 'nation')).hashCode());
    expect(ab.equals(withChips(add('b', 'nation'), add('a', 'nation')))).toBe(false);
  });

  it('gives ReplaceFilter its own text form', () => {
    const edit = new ReplaceFilter({ perv: 'a', filterKey: 'k' });
    // The absent replace is printed as null, and there is no class name around the fields.
    expect(String(edit)).toBe('perv: a, replace: null, filterKey: k');
  });

  it('shows chips in the record text form', () => {
    expect(chip('80', 'rating').toString()).toBe('AppliedFilter(stringRepresentation: 80, filterKey: rating)');
    expect(AppliedFiltersData.initial.toString()).toBe(
      'AppliedFiltersData(allAppliedFilters: [], appliedAttributesFilters: [], appliedNationsFilters: [], ' +
        'appliedSkillsFilters: [], appliedLeaguesFilters: [], appliedTeamsFilters: [], appliedPlayingStylesFilters: [])',
    );
  });
});
