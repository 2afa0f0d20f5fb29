/*
 * Tests the two-field form of RangeFilterView against a fake container: a bound is typed, refused,
 * corrected and cleared. Accepted edits change the container's state, and Rating redraws the
 * control from that state, so the tests can check both what was sent and what the field then
 * shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';

import {
  editOf,
  FakeFiltersContainer,
  filterTestApp,
  type FilterTestApp,
  renderFilters,
} from '../../../../../../test/support/filters_test_harness';
import { useFiltersState } from '../filters_container';
import { RangeFilterView } from './range_filter_view';

let app: FilterTestApp;
beforeAll(async () => {
  app = await filterTestApp();
});

/** The parent redraws the control from the container's state, as the filter sheets do. */
function Rating() {
  // With no rating filter stored, an empty range stands in, so neither field has a bound to show.
  const range = useFiltersState((state) => state.playersFilters.baseRatingFilter) ?? new RangeFilter();
  return (
    <RangeFilterView
      testID="rating"
      title="BASE RATING"
      minText="40"
      maxText="255"
      chipName="BR"
      jsonKey="rating"
      rangeFilter={range}
    />
  );
}

const renderRating = (container: FakeFiltersContainer) => renderFilters(app, <Rating />, container);

describe('the two-field form', () => {
  it('sends a typed bound inside the range and shows it as the container holds it', () => {
    const container = new FakeFiltersContainer();
    renderRating(container);
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '50'));
    // One update with one edit is expected: its text joins `chipName` and the typed bound, and its
    // filterKey is the control's `jsonKey`.
    expect(container.updates.map((u) => u.edits!.map(editOf))).toEqual([
      [{ perv: undefined, replace: 'BR >= 50', filterKey: 'rating' }],
    ]);
    expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.stringRepresentation)).toEqual([
      'BR >= 50',
    ]);
    expect(screen.getByTestId('rating-from').props.value).toBe('50');
    expect(screen.queryByTestId('rating-hint')).toBeNull();
  });

  // The cases are a number above the maximum of 255, zero, a number below the minimum of 40, and
  // text that is no number.
  it.each(['300', '0', '5', 'abc'])(
    'refuses %j with a hint, sends nothing, and returns to the stored bound when the field is left',
    (text) => {
      // The stored upper bound of 200 gives the field a value to return to, different from each
      // refused text.
      const container = new FakeFiltersContainer({
        playersFilters: PlayersFilters.initial().copyWith({ baseRatingFilter: new RangeFilter({ to: 200 }) }),
      });
      renderRating(container);
      act(() => fireEvent.changeText(screen.getByTestId('rating-to'), text));
      expect(container.updates).toEqual([]);
      expect(screen.getByTestId('rating-hint').props.children).toBe('Enter a whole number from 40 to 255');
      // The refused draft stays in the field while it is being edited; otherwise a user could not
      // type 55, whose first digit alone is out of range.
      expect(screen.getByTestId('rating-to').props.value).toBe(text);

      // Leaving the field drops the draft and its hint together, and the stored 200 shows again.
      act(() => fireEvent(screen.getByTestId('rating-to'), 'blur'));
      expect(screen.queryByTestId('rating-hint')).toBeNull();
      expect(screen.getByTestId('rating-to').props.value).toBe('200');
    },
  );

  it('a refused draft that is corrected is sent, and the hint goes', () => {
    const container = new FakeFiltersContainer();
    renderRating(container);
    // Each changeText gives the field's whole text: '5' is below 40 and is held back, '55' is in
    // range, so the container receives a single update.
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '5'));
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '55'));
    expect(container.updates.map((u) => u.filters.baseRatingFilter)).toEqual([new RangeFilter({ from: 55 })]);
    expect(screen.queryByTestId('rating-hint')).toBeNull();
  });

  it("the field's clear icon sends the bound absent and removes its chip", () => {
    const container = new FakeFiltersContainer();
    // The filter and its chip are stored together, because the test checks that clearing the field
    // removes both.
    container.updateFilters(new PlayersFilters({ baseRatingFilter: new RangeFilter({ from: 60 }) }), [
      new ReplaceFilter({ replace: 'BR >= 60', filterKey: 'rating' }),
    ]);
    renderRating(container);
    act(() => fireEvent.press(screen.getByTestId('rating-from-clear')));
    // Clearing leaves an empty RangeFilter in the state, not undefined.
    expect(container.state.playersFilters.baseRatingFilter).toEqual(new RangeFilter());
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([]);
  });
});
