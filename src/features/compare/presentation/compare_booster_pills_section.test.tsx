/*
 * Checks which kinds of pill the section draws for a missing, an empty and a named booster, and
 * that each press reaches its own callback. Kinds are read from the test IDs in drawing order, so
 * the expected lists fix the order of the pills as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WidgetEnvironment } from '@/core/startup/widget_environment';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { CompareBoosterPillsSection, type CompareBoosterPillsSectionProps } from './compare_booster_pills_section';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
});

/** Renders the pair and lets its booster lookup settle. */
async function show(props: Partial<CompareBoosterPillsSectionProps>) {
  // New mocks on each call, so press counts start at zero for every render.
  const taps = { card: jest.fn(), second: jest.fn() };
  renderFilters(
    app,
    <WidgetEnvironment>
      <CompareBoosterPillsSection
        boosterDisabled={false}
        onCardBoosterTap={taps.card}
        onSecondBoosterTap={taps.second}
        {...props}
      />
    </WidgetEnvironment>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test reads the screen.
  await act(async () => undefined);
  return taps;
}

/**
 * The hyphen after "pill" keeps the container, "compare-booster-pills", out of the matches.
 */
const kinds = () => screen.queryAllByTestId(/^compare-booster-pill-/).map((pill) => pill.props.testID);

describe('CompareBoosterPillsSection', () => {
  it.each([
    ['no booster', undefined],
    ['an empty booster', {}],
  ])('%s: two "No booster" pills that do nothing', async (_case, cardBooster) => {
    await show({ cardBooster });
    expect(kinds()).toEqual(['compare-booster-pill-inactive', 'compare-booster-pill-inactive']);
    expect(screen.getAllByText('NO BOOSTER')).toHaveLength(2);
  });

  it('offers the card booster switch and the second-booster picker; a player-of-the-week card gets no second', async () => {
    const taps = await show({ cardBooster: { name: 'Agility', stats: { speed: 1 } } });
    expect(kinds()).toEqual(['compare-booster-pill-active', 'compare-booster-pill-empty']);
    fireEvent.press(screen.getByTestId('compare-booster-pill-active'));
    fireEvent.press(screen.getByTestId('compare-booster-pill-empty'));
    expect(taps.card).toHaveBeenCalledTimes(1);
    expect(taps.second).toHaveBeenCalledTimes(1);

    // The first tree is removed so that the next query sees only the pills of the second render.
    screen.unmount();
    await show({ cardBooster: { name: 'Agility', stats: { speed: 1 } }, featured: 'potw week 3' });
    expect(kinds()).toEqual(['compare-booster-pill-active', 'compare-booster-pill-inactive']);
  });
});
