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
const add = (text: string, key: string) => new ReplaceFilter({ replace: text, filterKey: key });
const texts = (list: readonly AppliedFilter[]) => list.map((c) => `${c.filterKey}:${c.stringRepresentation}`);

const withChips = (...edits: ReplaceFilter[]) => applyReplaceFilters(AppliedFiltersData.initial, edits);

describe('chip groups', () => {
  it.each<[string, string[]]>([
    ['attributes_curve', ['appliedAttributesFilters']],
    ['nation', ['appliedNationsFilters']],
    ['skills', ['appliedSkillsFilters']],
    ['league_pick', ['appliedLeaguesFilters']],
    ['team_pick_3', ['appliedTeamsFilters']],
    ['my_team_pick', []],
    ['playing_style', ['appliedPlayingStylesFilters']],
    ['nation_league', ['appliedNationsFilters', 'appliedLeaguesFilters']],
    ['Nation', []],
    ['condition_2', []],
    ['strong_foot', []],
  ])('puts a chip with key %s into all and into %j', (key, groups) => {
    const data = withChips(add('v', key));
    expect(texts(data.allAppliedFilters)).toEqual([`${key}:v`]);
    const groupNames = [
      'appliedAttributesFilters', 'appliedNationsFilters', 'appliedSkillsFilters', 'appliedLeaguesFilters',
      'appliedTeamsFilters', 'appliedPlayingStylesFilters',
    ] as const;
    for (const name of groupNames) expect(data[name]).toHaveLength(groups.includes(name) ? 1 : 0);
  });
});

describe('chip edits', () => {
  const three = withChips(add('a', 'nation'), add('b', 'nation'), add('c', 'nation'));

  it('replaces in place, in all and in the group', () => {
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'b', replace: 'B', filterKey: 'nation' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation:a', 'nation:B', 'nation:c']);
    expect(texts(data.appliedNationsFilters)).toEqual(['nation:a', 'nation:B', 'nation:c']);
  });

  it('appends when the chip to replace is missing', () => {
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'x', replace: 'd', filterKey: 'nation' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation:a', 'nation:b', 'nation:c', 'nation:d']);
  });

  it('removes only the first chip matching text and key', () => {
    const twice = applyReplaceFilters(three, [add('a', 'nation'), add('a', 'skills')]);
    const data = applyReplaceFilters(twice, [new ReplaceFilter({ perv: 'a', filterKey: 'nation' })]);
    expect(texts(data.allAppliedFilters)).toEqual(['nation:b', 'nation:c', 'nation:a', 'skills:a']);
    expect(texts(data.appliedSkillsFilters)).toEqual(['skills:a']);
  });

  it('removes nothing when the text matches under another key', () => {
    const data = applyReplaceFilters(three, [new ReplaceFilter({ perv: 'a', filterKey: 'league' })]);
    expect(data.equals(three)).toBe(true);
  });

  it.each([
    [undefined, undefined],
    ['a', 'a'],
  ])('changes nothing when perv and replace are both %s', (perv, replace) => {
    expect(applyReplaceFilters(three, [new ReplaceFilter({ perv, replace, filterKey: 'nation' })]).equals(three)).toBe(true);
  });

  it('applies edits one after another in list order', () => {
    const data = withChips(add('a', 'form_1'), new ReplaceFilter({ perv: 'a', replace: 'b', filterKey: 'form_1' }));
    expect(texts(data.allAppliedFilters)).toEqual(['form_1:b']);
  });

  it('clears one group from all and from its list', () => {
    const data = withChips(add('a', 'nation'), add('x', 'skills'), add('b', 'nation'));
    const cleared = clearAppliedFilterGroup(data, 'nations');
    expect(texts(cleared.allAppliedFilters)).toEqual(['skills:x']);
    expect(cleared.appliedNationsFilters).toEqual([]);
    expect(cleared.appliedSkillsFilters).toHaveLength(1);
  });

  it('tracks the maximum attribute potential switch by its chip', () => {
    const on = withChips(add(maxAttributePotentialChipText, maxAttributePotentialFilterKey));
    expect(usesMaxAttributePotential(on)).toBe(true);
    const off = applyReplaceFilters(on, [new ReplaceFilter({ perv: maxAttributePotentialChipText, filterKey: maxAttributePotentialFilterKey })]);
    expect(usesMaxAttributePotential(off)).toBe(false);
    expect(off.equals(AppliedFiltersData.initial)).toBe(true);
  });
});

describe('applied filter values', () => {
  it('compares chip lists in order', () => {
    const ab = withChips(add('a', 'nation'), add('b', 'nation'));
    expect(ab.equals(withChips(add('a', 'nation'), add('b', 'nation')))).toBe(true);
    expect(ab.hashCode()).toBe(withChips(add('a', 'nation'), add('b', 'nation')).hashCode());
    expect(ab.equals(withChips(add('b', 'nation'), add('a', 'nation')))).toBe(false);
  });

  it('gives ReplaceFilter its own text form', () => {
    const edit = new ReplaceFilter({ perv: 'a', filterKey: 'k' });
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
