/*
 * Checks what one tap on a main parameter produces: the filters to send and the single chip edit
 * that goes with them. Some cases inspect the returned update directly; others send it through a
 * fake container and read back the filters and chips. In the container cases each tap must be
 * built from the state the previous one left, because a toggle works on the list or value it is
 * given.
 */
import { PlayersFilters } from '@/core/models/players_filters';

import { editOf, FakeFiltersContainer } from '../../../../test/support/filters_test_harness';
import { tapStrongFoot, toggleCardType, toggleForm, togglePosition, toggleWeakFoot } from './main_parameter_edits';

describe('toggle filters', () => {
  it('positions keep the order they were chosen in, each with its chip, and a second tap takes one out', () => {
    const container = new FakeFiltersContainer();
    // Filters and edits travel in one call, so the stored list and its chips change together.
    const send = (update: ReturnType<typeof togglePosition>) => container.updateFilters(update.filters, update.edits);
    send(togglePosition(container.state.playersFilters.roleFilter, 9));
    send(togglePosition(container.state.playersFilters.roleFilter, 12));
    expect(container.state.playersFilters.roleFilter).toEqual(['9', '12']);
    expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.filterKey)).toEqual([
      'position_9',
      'position_12',
    ]);
    // '9' is already in the list, so this tap removes it, and its edit carries only the old chip
    // text.
    send(togglePosition(container.state.playersFilters.roleFilter, 9));
    expect(container.state.playersFilters.roleFilter).toEqual(['12']);
    expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.stringRepresentation)).toEqual([
      'position_12',
    ]);
  });

  it('deselecting the last card type sends an empty list, not an absent one', () => {
    const update = toggleCardType([3], 3);
    expect(update.filters.cardTypeFilter).toEqual([]);
    expect(update.edits.map(editOf)).toEqual([{ perv: 'card_type_3', replace: undefined, filterKey: 'card_type_3' }]);
  });

  // Columns after the name: the value the button was drawn from, the tapped foot, the value sent,
  // then the chip text removed and the one added. Left is 1 and right is 0, so 0 is a real choice
  // and only undefined means any foot.
  it.each<[string, number | undefined, 'left' | 'right', number | undefined, string | undefined, string | undefined]>([
    ['left from any foot', undefined, 'left', 1, undefined, 'left'],
    ['right while left is chosen switches', 1, 'right', 0, 'left', 'right'],
    ['right again clears', 0, 'right', undefined, 'right', undefined],
    ['left again clears', 1, 'left', undefined, 'left', undefined],
  ])('strong foot: %s', (_, drawn, tapped, value, perv, replace) => {
    const update = tapStrongFoot(drawn, tapped);
    expect(update.filters.strongFootFilter).toBe(value);
    expect(update.edits.map(editOf)).toEqual([{ perv, replace, filterKey: 'strong_foot' }]);
  });

  it('clearing the strong foot through the container takes the absent value', () => {
    const container = new FakeFiltersContainer();
    // The first tap sets 1; the second reads that 1 back and sends undefined. The clear then
    // relies on the edit's 'strong_foot' key arriving with it.
    for (const tapped of ['left', 'left'] as const) {
      const update = tapStrongFoot(container.state.playersFilters.strongFootFilter, tapped);
      container.updateFilters(update.filters, update.edits);
    }
    expect(container.state.playersFilters.strongFootFilter).toBeUndefined();
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([]);
  });

  it('form and weak foot send the whole current filter; the chip texts are the number and "<n>_star"', () => {
    const current = PlayersFilters.initial().copyWith({
      searchedName: 'tes',
      formFilter: [1],
      weakFootUsageFilter: [2],
    });
    // The last argument says whether the button was drawn selected, and it alone decides between
    // adding and removing; the list is not consulted.
    const form = toggleForm(current, 3, false);
    // Comparing with a copy of `current` also covers the name and the weak-foot list, which a
    // partial filter would lose.
    expect(form.filters.equals(current.copyWith({ formFilter: [1, 3] }))).toBe(true);
    expect(form.edits.map(editOf)).toEqual([{ perv: undefined, replace: '3', filterKey: 'form_3' }]);
    const usage = toggleWeakFoot(current, 'usage', 2, true);
    expect(usage.filters.equals(current.copyWith({ weakFootUsageFilter: [] }))).toBe(true);
    // The chip text '2_star' does not name the kind, so the key carries it and keeps usage apart
    // from accuracy.
    expect(usage.edits.map(editOf)).toEqual([
      { perv: '2_star', replace: undefined, filterKey: 'weak_foot_usage_2_star' },
    ]);
  });
});
