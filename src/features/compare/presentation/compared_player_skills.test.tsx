/*
 * Checks the perk tiles of a compared card and the sheet they open, through the rendered tree.
 * Each test draws one card together with a sheet host, reads the tiles by their test ids, and
 * where needed taps one and reads the sheet as a flat outline. The remaining cases look at single
 * tiles: which of them have a moving background, and what an icon shows while loading and after
 * failing. Sheets live in a store shared by all the tests, so they are closed after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import type { PlayerSummary } from '@/core/models/player_summary';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../test/support/filters_test_harness';
import { perkCard } from '../../../../test/support/perk_cards';
import { ComparedPlayerSkills } from './compared_player_skills';

/**
 * Made anew before each test, so the recorded haptics hold only what that test caused.
 */
let app: FilterTestApp;

beforeEach(async () => {
  app = await filterTestApp();
});
afterEach(() => {
  // The store outlives a test, and a sheet left open would still be there for the next. Closing
  // may redraw the mounted host, hence `act`.
  act(() => {
    for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
  });
});

/**
 * The host is drawn beside the tiles because a tap only puts the sheet into the store; without a
 * host nothing of it would appear on screen.
 */
function show(summary: PlayerSummary) {
  renderFilters(
    app,
    <WidgetEnvironment>
      <ComparedPlayerSkills summary={summary} />
      <ModalSheetHost />
    </WidgetEnvironment>,
  );
}

/**
 * Gives the tiles in drawing order, and an empty list instead of an error when there are none. The
 * pattern does not match the sheet's own ids, even those that also start with `compared-`.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^compared-(legacy|functional|stat)-skill-/).map((tile) => tile.props.testID);

/**
 * The test id sits on the tile's outer view, while the press handler belongs to the button inside
 * it.
 */
function tap(tileId: string) {
  fireEvent.press(within(screen.getByTestId(tileId)).getByRole('button'));
}

/** The sheet's list top to bottom: perk rows by test id, separators by their text. */
function sheetOutline(): string[] {
  const outline: string[] = [];
  // Walks depth first, so the outline has the order of the screen. It does not go below a perk
  // row, which keeps the row's own texts out; the strings that remain are the separators.
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      outline.push(node);
      return;
    }
    const id: unknown = node.props.testID;
    if (typeof id === 'string' && /^(legacy|functional|stat)-skill-/.test(id)) {
      // An id is noted once, so a perk drawn twice would not show up as a duplicate here.
      if (!outline.includes(id)) outline.push(id);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.getByTestId('compared-skills-sheet-list'));
  return outline;
}

// Its skin's perk must not reach the sheet: only legacy tiles list skin perks.
const twoFunctionalOneStat = perkCard({
  type: 'DROVIK',
  functional: ['f1', 'f2'],
  stats: ['s1'],
  skinPerks: [[9, 4]],
  matchName: 'Testa',
});
/**
 * The pairs are perk id and level, deliberately not sorted by level: sorting 2, 4 and 3 from the
 * highest down must give the perks 2, 3, 1.
 */
const legacy = perkCard({
  functional: ['f1'],
  stats: ['s1'],
  skinPerks: [
    [1, 2],
    [2, 4],
    [3, 3],
  ],
});

describe('the perk tiles and their sheet', () => {
  // Two different tiles must lead to one and the same sheet, as the sheet belongs to the card and
  // not to the perk tapped.
  it.each(['compared-functional-skill-f2', 'compared-stat-skill-s1'])(
    'a tap on %s ticks and opens both sections, without legacy rows',
    (tileId) => {
      show(twoFunctionalOneStat);
      expect(tileIds()).toEqual([
        'compared-functional-skill-f1',
        'compared-functional-skill-f2',
        'compared-stat-skill-s1',
      ]);

      tap(tileId);
      // The whole record is compared, so a second tick would fail the test as well.
      expect(app.haptics.played).toEqual(['selection']);
      expect(sheetOutline()).toEqual([
        'FUNCTIONAL',
        'functional-skill-f1',
        'functional-skill-f2',
        'PASSIVE',
        'stat-skill-s1',
      ]);
      expect(screen.getByTestId('compared-skills-sheet-name')).toHaveTextContent('Testa');
    },
  );

  it('a tap on a legacy tile lists every boosted perk, highest first, before the sections', () => {
    show(legacy);
    expect(tileIds()).toEqual(['compared-legacy-skill-2', 'compared-legacy-skill-3', 'compared-legacy-skill-1']);

    // The perk with the lowest level is tapped, and the list must still begin with the highest.
    tap('compared-legacy-skill-1');
    expect(sheetOutline()).toEqual([
      'legacy-skill-2',
      'legacy-skill-3',
      'legacy-skill-1',
      'FUNCTIONAL',
      'functional-skill-f1',
      'PASSIVE',
      'stat-skill-s1',
    ]);
    // Every bar up to a perk's level counts as boosted: the sheet starts from no perks.
    const levelTwo = within(screen.getByTestId('legacy-skill-1')).getByTestId('level-indicator');
    expect(levelTwo.children.map((bar) => (bar as ReactTestInstance).props.style.backgroundColor)).toEqual([
      '#a8fe02ff',
      '#a8fe02ff',
      'rgba(255, 255, 255, 0.3)',
      'rgba(255, 255, 255, 0.3)',
    ]);
  });

  it('draws nothing for a card without functional and stat perks', () => {
    // The card does have a skin perk at level 4, which shows that skin perks alone are not enough
    // for the block to appear.
    show(perkCard({ functional: [], stats: null, skinPerks: [[1, 4]] }));
    expect(screen.queryByTestId('compared-player-skills')).toBeNull();
  });

  // Among the legacy tiles only level 4 moves, while levels 3 and 2 stay still; a functional tile
  // moves and a stat tile does not.
  it.each([
    ['compared-legacy-skill-2', true],
    ['compared-legacy-skill-3', false],
    ['compared-legacy-skill-1', false],
    ['compared-functional-skill-f1', true],
    ['compared-stat-skill-s1', false],
  ])('%s moves: %p', (tileId, moves) => {
    // The second card names no functional perks, so the `f1` case relies on the helper's default
    // list containing it.
    show(tileId.includes('legacy') ? legacy : perkCard({ type: 'DROVIK', stats: ['s1'] }));
    expect(within(screen.getByTestId(tileId)).queryByTestId('animated-mesh-gradient') !== null).toBe(moves);
  });

  it.each([
    ['compared-functional-skill-f1', '#4caf50ff', '#ffd700ff'],
    ['compared-stat-skill-s1', '#acf41aff', '#FFFFFF'],
  ])(
    '%s spins in %s while its icon loads, then shows the no-skills icon in %s when it fails',
    (tileId, spinner, tint) => {
      show(perkCard({ type: 'DROVIK', stats: ['s1'] }));
      const tile = within(screen.getByTestId(tileId));
      expect(tile.getByTestId('perk-icon-spinner').props.color).toBe(spinner);

      // Loading never finishes by itself in the test; the error event is sent by hand to bring on
      // the fallback.
      fireEvent(tile.getByTestId('perk-icon'), 'error', { nativeEvent: { error: 'not found' } });
      expect(tile.queryByTestId('perk-icon-spinner')).toBeNull();
      expect(tile.queryByTestId('perk-icon')).toBeNull();
      const fallback = tile.getByTestId('perk-icon-fallback').props;
      expect(fallback.source[0].testUri).toMatch(/assets\/icons\/skills\/no_skills\.svg$/);
      // The rendered tint has already been converted to React Native's numeric form, so the
      // expected colour is converted too.
      expect(fallback.tintColor).toBe(processColor(tint));
    },
  );
});
