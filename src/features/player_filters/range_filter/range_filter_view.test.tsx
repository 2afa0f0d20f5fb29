/*
 * Exercises the range control through the real container-to-view loop: a wrapper reads a range
 * from a fake container, the view sends edits back, and the container's new state redraws it. The
 * first group types into the two number fields and checks the stored range, the applied chips and
 * the text shown. The second covers the slider's keyboard targets and its screen-reader actions,
 * which need no layout or gesture. Assertions look both at what was sent and at what the container
 * then holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlayersFilters } from '@/core/models/players_filters';
import { RangeFilter } from '@/core/models/range_filter';
import { ReplaceFilter } from '@/core/models/replace_filter';
import { sliderKeyTarget } from '@/core/widgets/filter_controls/slider_key_target';

import {
  editOf,
  FakeFiltersContainer,
  filterTestApp,
  type FilterTestApp,
  renderFilters,
} from '../../../../test/support/filters_test_harness';
import { useFiltersState } from '../filters_container';
import { RangeFilterView } from './range_filter_view';

let app: FilterTestApp;
// The app is built once and shared by the tests here; each test that renders makes its own
// container, so ranges and chips do not carry over.
beforeAll(async () => {
  app = await filterTestApp();
});

/** The parent redraws the control from the container's state, as the filter sheets do. */
function Rating() {
  // An absent filter becomes an empty range, because the view needs a range object even when
  // neither bound is set.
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
    // The change event is wrapped in act so that the container's update has reached the field
    // before the assertions read it.
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '50'));
    // One text change gives exactly one update with one edit. `perv` is undefined because no chip
    // for this bound existed before.
    expect(container.updates.map((u) => u.edits!.map(editOf))).toEqual([
      [{ perv: undefined, replace: 'BR >= 50', filterKey: 'rating' }],
    ]);
    expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.stringRepresentation)).toEqual([
      'BR >= 50',
    ]);
    expect(screen.getByTestId('rating-from').props.value).toBe('50');
    expect(screen.queryByTestId('rating-hint')).toBeNull();
  });

  // Each row starts from a stored upper bound of 200. Typing 0 in the lower field keeps that
  // bound, giving { from: 0, to: 200 }, and the field then shows empty text although 0 is stored.
  // 300 lies past the 255 placeholder and is still stored, and the comma in 1,200 is accepted on
  // input and put back on display.
  it.each([
    ['1,200', 'to', { to: 1200 }, 'BR <= 1200', '1,200'],
    ['0', 'from', { from: 0, to: 200 }, 'BR >= 0', ''],
    ['300', 'to', { to: 300 }, 'BR <= 300', '300'],
  ] as const)(
    'sends %j typed in the %s field as it stands, with its chip, and mirrors what is stored',
    (text, side, stored, chip, shown) => {
      const container = new FakeFiltersContainer({
        playersFilters: PlayersFilters.initial().copyWith({ baseRatingFilter: new RangeFilter({ to: 200 }) }),
      });
      renderRating(container);
      act(() => fireEvent.changeText(screen.getByTestId(`rating-${side}`), text));
      expect(container.state.playersFilters.baseRatingFilter).toEqual(new RangeFilter(stored));
      expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.stringRepresentation)).toContain(chip);
      expect(screen.getByTestId(`rating-${side}`).props.value).toBe(shown);
      expect(screen.queryByTestId('rating-hint')).toBeNull();
    },
  );

  // 1.5 is refused like the texts with letters, since only whole numbers are accepted. The stored
  // 200 has to survive the refusal: after blur the field falls back to it.
  it.each(['abc', '12a', '1.5'])(
    'holds back %j with a hint, sends nothing, and returns to the stored bound when the field is left',
    (text) => {
      const container = new FakeFiltersContainer({
        playersFilters: PlayersFilters.initial().copyWith({ baseRatingFilter: new RangeFilter({ to: 200 }) }),
      });
      renderRating(container);
      act(() => fireEvent.changeText(screen.getByTestId('rating-to'), text));
      // An empty update list proves that the refused text did not clear the bound on its way.
      expect(container.updates).toEqual([]);
      expect(screen.getByTestId('rating-hint').props.children).toBe('Enter a whole number');
      expect(screen.getByTestId('rating-to').props.value).toBe(text);

      act(() => fireEvent(screen.getByTestId('rating-to'), 'blur'));
      expect(screen.queryByTestId('rating-hint')).toBeNull();
      expect(screen.getByTestId('rating-to').props.value).toBe('200');
    },
  );

  it('a held-back draft that is corrected is sent, and the hint goes', () => {
    const container = new FakeFiltersContainer();
    renderRating(container);
    // The first text is refused and the second accepted, so the list below holds a single update
    // with 55 and none for 5x.
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '5x'));
    act(() => fireEvent.changeText(screen.getByTestId('rating-from'), '55'));
    expect(container.updates.map((u) => u.filters.baseRatingFilter)).toEqual([new RangeFilter({ from: 55 })]);
    expect(screen.queryByTestId('rating-hint')).toBeNull();
  });

  it("the field's clear icon sends the bound absent and removes its chip", () => {
    const container = new FakeFiltersContainer();
    // Range and chip are seeded together, since the test checks that one press on the clear icon
    // takes both away.
    container.updateFilters(new PlayersFilters({ baseRatingFilter: new RangeFilter({ from: 60 }) }), [
      new ReplaceFilter({ replace: 'BR >= 60', filterKey: 'rating' }),
    ]);
    renderRating(container);
    act(() => fireEvent.press(screen.getByTestId('rating-from-clear')));
    expect(container.state.playersFilters.baseRatingFilter).toEqual(new RangeFilter());
    expect(container.state.appliedFiltersData.allAppliedFilters).toEqual([]);
  });
});

/** The age range as the main filter sheet shows it: a slider from 16 to 100. */
function Age() {
  // The new empty range made on a render does not reset the slider, whose rebuild effect compares
  // the bounds' values and not the object.
  const range = useFiltersState((state) => state.playersFilters.ageFilter) ?? new RangeFilter();
  return (
    <RangeFilterView
      testID="age"
      title="AGE"
      minText="16"
      maxText="100"
      chipName="age"
      jsonKey="age"
      showSlider
      rangeFilter={range}
    />
  );
}

describe('the slider without a pointer', () => {
  // The columns are key, start value, expected target and a marker for keys the slider ignores.
  // ArrowDown at 16 stays at 16 and PageUp from 95 stops at 100, so targets are clamped to the
  // range, while PageDown shows the step of ten.
  it.each<[string, number, number, number | undefined]>([
    ['ArrowRight', 30, 31, undefined],
    ['ArrowUp', 30, 31, undefined],
    ['ArrowLeft', 30, 29, undefined],
    ['ArrowDown', 16, 16, undefined],
    ['PageUp', 95, 100, undefined],
    ['PageDown', 30, 20, undefined],
    ['Home', 55.4, 16, undefined],
    ['End', 20, 100, undefined],
    ['Enter', 30, 30, 0],
  ])('%s from %d moves the thumb to %d', (key, value, expected, absent) => {
    const target = sliderKeyTarget(key, value, 16, 100);
    // In the Enter row the marker is 0, which is not undefined, so the expected target is
    // undefined and the 30 in the third column serves only the test's title.
    expect(target).toBe(absent === undefined ? expected : undefined);
  });

  it("the screen reader's increment and decrement move a named thumb by one and commit at once", () => {
    const container = new FakeFiltersContainer({
      playersFilters: PlayersFilters.initial().copyWith({ ageFilter: new RangeFilter({ from: 20 }) }),
    });
    renderFilters(app, <Age />, container);
    const low = screen.getByTestId('age-slider-low');
    expect(low.props.accessibilityLabel).toBe('AGE, lowest');
    expect(screen.getByTestId('age-slider-high').props.accessibilityLabel).toBe('AGE, highest');
    expect(low.props.accessibilityValue).toEqual({ min: 16, max: 100, now: 20 });

    // Increment takes the stored 20 to 21. The action reports a drag and a release in one go, so
    // the container is updated without any gesture.
    act(() => fireEvent(low, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }));
    expect(container.state.playersFilters.ageFilter).toEqual(new RangeFilter({ from: 21 }));
    // No upper bound is stored, so this thumb stands at the maximum of 100 and one decrement
    // stores 99. The lower bound of 21 from the step before must remain.
    act(() =>
      fireEvent(screen.getByTestId('age-slider-high'), 'accessibilityAction', {
        nativeEvent: { actionName: 'decrement' },
      }),
    );
    expect(container.state.playersFilters.ageFilter).toEqual(new RangeFilter({ from: 21, to: 99 }));
    expect(container.state.appliedFiltersData.allAppliedFilters.map((c) => c.stringRepresentation)).toEqual([
      'age >= 21',
      'age <= 99',
    ]);
  });
});
