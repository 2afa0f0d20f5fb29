/*
 * Checks the name search against a fake container and a fake clock: typing is sent after a pause,
 * clearing at once, long text is cut, unmounting cancels a waiting send, and the reset button
 * follows the applied chips. The tests look at what the container recorded, so an extra update
 * fails them as much as a wrong one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppliedFiltersData, applyReplaceFilters } from '@/core/models/applied_filters_data';
import { ReplaceFilter } from '@/core/models/replace_filter';

import {
  FakeFiltersContainer,
  filterTestApp,
  type FilterTestApp,
  renderFilters,
} from '../../../../test/support/filters_test_harness';
import { playerNameMaxLength, SearchByNameFilter } from './search_by_name_filter';

let app: FilterTestApp;
// Runs before the `beforeEach` that fakes the timers, so the setup is awaited on the real clock.
beforeAll(async () => {
  app = await filterTestApp();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Pairs each sent name with its chip edits; `undefined` in second place means the update carried
 * no edits.
 */
const names = (container: FakeFiltersContainer) => container.updates.map((u) => [u.filters.searchedName, u.edits]);

describe('the name search', () => {
  it('sends the name once, 500 ms after the last keystroke, without a chip', () => {
    const container = new FakeFiltersContainer();
    renderFilters(app, <SearchByNameFilter />, container);
    act(() => fireEvent.changeText(screen.getByTestId('player-name-search'), 'te'));
    act(() => jest.advanceTimersByTime(400));
    act(() => fireEvent.changeText(screen.getByTestId('player-name-search'), 'tes'));
    // The clock now stands at 899 ms, well past 500 ms from the first keystroke, so a first timer
    // left running would already have sent 'te'. One more millisecond completes the 500 ms since
    // the second keystroke.
    act(() => jest.advanceTimersByTime(499));
    expect(names(container)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(names(container)).toEqual([['tes', undefined]]);
  });

  it('clearing within 500 ms sends only the empty name, at once', () => {
    const container = new FakeFiltersContainer();
    renderFilters(app, <SearchByNameFilter />, container);
    act(() => fireEvent.changeText(screen.getByTestId('player-name-search'), 'tes'));
    act(() => fireEvent.press(screen.getByTestId('player-name-search-clear')));
    expect(names(container)).toEqual([['', undefined]]);
    // Goes past the delay of the cancelled timer; had clearing left it running, 'tes' would follow
    // as a second update.
    act(() => jest.advanceTimersByTime(1000));
    expect(names(container)).toEqual([['', undefined]]);
    expect(screen.getByTestId('player-name-search').props.value).toBe('');
  });

  it('keeps a pasted text to the length limit, in the field and in what is sent', () => {
    const container = new FakeFiltersContainer();
    renderFilters(app, <SearchByNameFilter />, container);
    const field = () => screen.getByTestId('player-name-search');
    expect(field().props.maxLength).toBe(playerNameMaxLength);
    // The event passes all 100 characters straight to the handler, so this covers the handler's
    // own cut to 60 and not just the `maxLength` property.
    act(() => fireEvent.changeText(field(), 'x'.repeat(playerNameMaxLength + 40)));
    act(() => jest.advanceTimersByTime(500));
    expect(field().props.value).toHaveLength(playerNameMaxLength);
    expect(container.updates.map((u) => u.filters.searchedName?.length)).toEqual([playerNameMaxLength]);
  });

  it('a field that goes away sends nothing later', () => {
    const container = new FakeFiltersContainer();
    const view = renderFilters(app, <SearchByNameFilter />, container);
    act(() => fireEvent.changeText(screen.getByTestId('player-name-search'), 'tes'));
    view.unmount();
    // The timer was still waiting at the unmount, and the effect's cleanup has to clear it for
    // this wait to stay silent.
    act(() => jest.advanceTimersByTime(1000));
    expect(names(container)).toEqual([]);
  });

  it('the reset button shows once a chip exists and resets through the container', () => {
    const container = new FakeFiltersContainer();
    renderFilters(app, <SearchByNameFilter />, container);
    expect(screen.queryByTestId('reset-all-filters')).toBeNull();
    // The state is replaced inside `act` so that the button has been rendered before the press
    // below looks for it.
    act(() => {
      container.state = {
        ...container.state,
        appliedFiltersData: applyReplaceFilters(AppliedFiltersData.initial, [
          new ReplaceFilter({ replace: 'BRA', filterKey: 'nation_BRA' }),
        ]),
      };
    });
    act(() => fireEvent.press(screen.getByTestId('reset-all-filters')));
    expect(container.calls.map((c) => c.op)).toEqual(['resetAllFilters']);
  });
});
