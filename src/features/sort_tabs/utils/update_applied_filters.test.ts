/*
 * Checks how one filter edit changes the filter state and the chips shown for it. The merge is
 * tried alone first, mainly on telling a member that was not given from one that was switched off,
 * which depends on the chip keys among the edits. The combined update then runs on a state with
 * two chips, to show filters and chips moving together. The cases share their starting values, so
 * an update must return new values and leave its input as it was.
 */
import { AppliedFiltersData, applyReplaceFilters } from '@/core/models/applied_filters_data';
import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';

import { mergePlayersFilters, updateAppliedFilters } from './update_applied_filters';

/**
 * Gives a value to each of the five members an edit can clear, so that a clearing shows as a
 * change to undefined.
 */
const current = PlayersFilters.initial().copyWith({
  searchedName: 'ka',
  strongFootFilter: 1,
  conditionFilter: [2],
  formFilter: [1],
  weakFootAccuracyFilter: [3],
  weakFootUsageFilter: [4],
  cardTypeFilter: [3],
});

/**
 * An old text without a new one makes the edit a removal. The merge looks at the filterKey alone,
 * so the text can be anything there.
 */
const remove = (perv: string, filterKey: string) => new ReplaceFilter({ perv, filterKey });

describe('mergePlayersFilters', () => {
  // strong_foot has to match exactly, the other keys by their prefix: 'condition_2' clears the
  // whole condition list, not just the 2.
  it.each<[string, keyof PlayersFilters & string, string]>([
    ['strong foot', 'strongFootFilter', 'strong_foot'],
    ['condition', 'conditionFilter', 'condition_2'],
    ['form', 'formFilter', 'form_1'],
    ['weak-foot accuracy', 'weakFootAccuracyFilter', 'weak_foot_accuracy_3_star'],
    ['weak-foot usage', 'weakFootUsageFilter', 'weak_foot_usage_4_star'],
  ])('an absent %s is cleared only when an edit carries its chip key', (_name, member, key) => {
    const cleared = mergePlayersFilters(current, new PlayersFilters(), [remove('x', key)]);
    expect(cleared[member]).toBeUndefined();
    expect(mergePlayersFilters(current, new PlayersFilters(), [remove('x', 'position_3')])[member]).toEqual(
      current[member],
    );
    expect(mergePlayersFilters(current, new PlayersFilters(), undefined)[member]).toEqual(current[member]);
  });

  it('takes present members, keeps absent ones, and an empty name replaces the search', () => {
    // An empty list and an empty string count as present, so card types go from [3] to []. Strong
    // foot is the member cleared by this edit, and the condition list stays because no edit
    // carries its key.
    const merged = mergePlayersFilters(current, new PlayersFilters({ cardTypeFilter: [], searchedName: '' }), [
      remove('x', 'strong_foot'),
    ]);
    expect(merged.cardTypeFilter).toEqual([]);
    expect(merged.searchedName).toBe('');
    expect(merged.conditionFilter).toEqual([2]);
    expect(mergePlayersFilters(current, new PlayersFilters()).searchedName).toBe('ka');
  });

  // Presence is tested against undefined, not truthiness, so 0 replaces the current 1 instead of
  // being cleared.
  it('a present value under a clearing key is taken as it is', () => {
    expect(
      mergePlayersFilters(current, new PlayersFilters({ strongFootFilter: 0 }), [remove('left', 'strong_foot')])
        .strongFootFilter,
    ).toBe(0);
  });
});

describe('updateAppliedFilters', () => {
  const chips = applyReplaceFilters(AppliedFiltersData.initial, [
    new ReplaceFilter({ replace: 'BR >= 80', filterKey: 'rating' }),
    new ReplaceFilter({ replace: 'ENG', filterKey: 'nation_ENG' }),
  ]);
  const state = { playersFilters: current, appliedFiltersData: chips };
  const texts = (data: AppliedFiltersData) => data.allAppliedFilters.map((chip) => chip.stringRepresentation);

  it('replaces a moved bound in place, adds a new bound at the end and removes a cleared one', () => {
    // The first edit finds 'BR >= 80' and puts 'BR >= 85' in its place, the second has no old text
    // and is appended, and the third has no new text and drops 'ENG'.
    const next = updateAppliedFilters(
      state,
      new PlayersFilters({ baseRatingFilter: new RangeFilter({ from: 85, to: 99 }) }),
      [
        new ReplaceFilter({ perv: 'BR >= 80', replace: 'BR >= 85', filterKey: 'rating' }),
        new ReplaceFilter({ replace: 'BR <= 99', filterKey: 'rating' }),
        new ReplaceFilter({ perv: 'ENG', filterKey: 'nation_ENG' }),
      ],
    );
    expect(texts(next.appliedFiltersData)).toEqual(['BR >= 85', 'BR <= 99']);
    expect(next.appliedFiltersData.appliedNationsFilters).toEqual([]);
    expect(next.playersFilters.baseRatingFilter).toEqual(new RangeFilter({ from: 85, to: 99 }));
  });

  it('an edit with equal texts changes no chip, yet its filter members are merged', () => {
    const next = updateAppliedFilters(state, new PlayersFilters({ roleFilter: ['3'] }), [
      new ReplaceFilter({ perv: 'ENG', replace: 'ENG', filterKey: 'nation_ENG' }),
    ]);
    expect(next.appliedFiltersData.equals(chips)).toBe(true);
    expect(next.playersFilters.roleFilter).toEqual(['3']);
  });

  it('without edits the chips stay the same value', () => {
    // With no edits the chips are returned untouched, so identity can be checked here, not just
    // equality.
    expect(updateAppliedFilters(state, new PlayersFilters({ searchedName: 'x' })).appliedFiltersData).toBe(chips);
  });
});
