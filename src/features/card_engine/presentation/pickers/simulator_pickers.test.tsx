/*
 * Opens the manager, booster and extra-skills sheets through their `show…` functions and drives
 * them as a user would. Each test starts the opener inside `act`, waits for or queries the rows,
 * taps, and then checks what the opener's promise resolved to. The sheets appear in one
 * `ModalSheetHost` rendered before each test, and the tables come from replaced bundled assets.
 * Closing depends on timers, so a result can be read only after `settle` or an explicit close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
// The builds' index pulls in the navigation; the picker alone is what these cases need.
import { showShareBuildSkillsPickerSheet } from '@/features/builds/presentation/skills_picker/share_build_skills_picker_sheet';

import { setBundledJsonAssetsForTests } from '../../utils/bundled_json_assets';
import { showBoosterSelectionSheet } from './booster_selection/booster_selection_sheet';
import { showManagerSelectionSheet } from './manager_selection/manager_selection_sheet';
import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';

/**
 * Managers 2 and 3 tie at 89 and are expected in that order, ahead of 1 with 75. Manager 3 has no
 * booster fields at all, which the list must cope with.
 */
const managers = [
  { id: 1, name: 'Low Rated', rating: 75, booster_1: 'speed', booster_2: '' },
  { id: 2, name: 'Top One', rating: 89, image: '2.png', booster_1: 'tackling', booster_2: 'heading' },
  { id: 3, name: 'Top Two', rating: 89 },
];
const statKeys = ['speed', 'acceleration', 'tackling'];
/**
 * Bonus lists follow `statKeys` by position: Quicker raises speed by 2 and acceleration by 1,
 * Tackle raises tackling alone.
 */
const boosters = {
  statKeys,
  standard: [],
  basic: [
    { id: 0, nameEn: '', bonus: [] },
    { id: 1, nameEn: 'Tackle', bonus: [0, 0, 1] },
    { id: 2, nameEn: 'Quick', bonus: [1, 1, 0] },
    { id: 3, nameEn: 'Quicker', bonus: [2, 1, 0] },
  ],
};

let app: FilterTestApp;
let restoreAssets: () => void;
const silentHaptics = { selectionClick: () => {} };

beforeEach(async () => {
  // Each load gets its own clone, so a change made to a loaded table cannot reach the constants
  // that the tests compare with. The returned function undoes the replacement and is kept for the
  // cleanup.
  restoreAssets = setBundledJsonAssetsForTests({
    managerTable: async () => structuredClone(managers),
    boosterTable: async () => structuredClone(boosters),
  });
  app = await filterTestApp();
  renderFilters(
    app,
    <WidgetEnvironment>
      <ModalSheetHost />
    </WidgetEnvironment>,
  );
  // Switched on after the awaited setup, which therefore runs on real time.
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    // The store is shared by the whole module, so a sheet left open by one test would carry over
    // into the next.
    for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
  });
  jest.useRealTimers();
  restoreAssets();
});

// Past the closing slide, then the opener's promise chain.
const settle = () =>
  act(async () => {
    // The callback is async so that `act` also lets promise callbacks run before it resolves;
    // otherwise `result` could still hold its old value.
    jest.advanceTimersByTime(400);
  });
/**
 * Gives the ids in rendered order, which is what the order checks rely on. The anchored pattern
 * accepts `manager-card-12` but no id with more text after the number; the slice drops the prefix
 * and its hyphen, leaving 12.
 */
const cardIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((node) => Number(String(node.props.testID).slice(prefix.length + 1)));

describe('the manager sheet', () => {
  it('lists best rated first with the selected manager on top, and clears it when tapped again', async () => {
    const onClear = jest.fn();
    // Starts as 'pending' so that a promise resolved with undefined can be told from one that has
    // not resolved.
    let result: unknown = 'pending';
    act(() => {
      void showManagerSelectionSheet({ haptics: silentHaptics, onClear, selected: managers[0] }).then(
        (m) => (result = m),
      );
    });
    // The selected manager 1 leads although its rating is the lowest; 2 and 3 follow by rating.
    await waitFor(() => expect(cardIds('manager-card')).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('manager-card-1'));
    await settle();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(result).toBeUndefined();
  });

  it('returns another tapped manager; a search that finds nothing shows the empty panel', async () => {
    let result: unknown;
    act(() => {
      void showManagerSelectionSheet({ haptics: silentHaptics, onClear: jest.fn(), selected: undefined }).then(
        (m) => (result = m),
      );
    });
    // With nothing selected, rating alone puts manager 1 last.
    await waitFor(() => expect(cardIds('manager-card')).toEqual([2, 3, 1]));
    const sheet = within(screen.getByTestId('manager-selection-sheet'));
    expect(sheet.getByText('Tackling +1')).toBeTruthy();
    // Blanks and capitals do not count: this searches for 'head' and finds manager 2 by its second
    // booster, heading.
    fireEvent.changeText(sheet.getByTestId('manager-selection-sheet-search'), '  HEAD ');
    expect(cardIds('manager-card')).toEqual([2]);
    fireEvent.changeText(sheet.getByTestId('manager-selection-sheet-search'), 'nobody');
    expect(sheet.getByText('NO MANAGERS FOUND')).toBeTruthy();
    fireEvent.changeText(sheet.getByTestId('manager-selection-sheet-search'), '');
    expect(cardIds('manager-card')).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('manager-card-3'));
    await settle();
    // Compared by content, since the sheet works on a clone of the table and not on these objects.
    expect(result).toEqual(managers[2]);
  });

  it('shows the empty panel when the table cannot be read', async () => {
    // The setup's replacement is undone before the new one is made, and the new undo function
    // takes its place for the cleanup.
    restoreAssets();
    // One good row beside one that is not an object: the table is expected to fail as a whole, not
    // to show the good row.
    restoreAssets = setBundledJsonAssetsForTests({ managerTable: async () => [managers[0], 'not a manager'] });
    act(() => {
      void showManagerSelectionSheet({ haptics: silentHaptics, onClear: jest.fn(), selected: undefined });
    });
    expect(await screen.findByText('NO MANAGERS FOUND')).toBeTruthy();
  });
});

describe('the booster sheet', () => {
  it('puts the community picks first with one badge, keeps the selected one in place, and hides id 0', async () => {
    act(() => {
      void showBoosterSelectionSheet({
        haptics: silentHaptics,
        onClear: jest.fn(),
        current: boosters.basic[1],
        topBoosters: [{ key: 'Acceleration + SPEED' }],
      });
    });
    // Boosters 2 and 3 both raise exactly speed and acceleration, so the one community key matches
    // both; 2 comes first in the table and takes the badge. The selected booster 1 is not moved to
    // the front here.
    await waitFor(() => expect(cardIds('booster-card')).toEqual([2, 3, 1]));
    expect(screen.getAllByTestId('top-picked-badge')).toHaveLength(1);
    expect(within(screen.getByTestId('booster-card-2')).getByTestId('top-picked-badge')).toBeTruthy();
    expect(within(screen.getByTestId('booster-card-1')).getByText('TACKLE')).toBeTruthy();
  });

  it('clears the second booster when the selected one is tapped, and returns another one', async () => {
    const onClear = jest.fn();
    let result: unknown = 'pending';
    act(() => {
      void showBoosterSelectionSheet({ haptics: silentHaptics, onClear, current: boosters.basic[3] }).then(
        (b) => (result = b),
      );
    });
    // Without community picks the selected booster 3 leads and the others keep the table's order,
    // with id 0 left out.
    await waitFor(() => expect(cardIds('booster-card')).toEqual([3, 1, 2]));
    fireEvent.changeText(screen.getByTestId('booster-selection-sheet-search'), 'zzz');
    expect(screen.getByText('NO BOOSTERS FOUND')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('booster-selection-sheet-search'), 'accel');
    // No name contains 'accel'; 3 and 2 match because they raise acceleration, and Tackle's bonus
    // there is 0.
    expect(cardIds('booster-card')).toEqual([3, 2]);
    fireEvent.press(screen.getByTestId('booster-card-3'));
    await settle();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(result).toBeUndefined();

    // Opened again with nothing current, so a tap on booster 2 is a choice and not a clearing.
    act(() => {
      void showBoosterSelectionSheet({ haptics: silentHaptics, onClear, current: undefined }).then((b) => (result = b));
    });
    fireEvent.press(await screen.findByTestId('booster-card-2'));
    await settle();
    expect(result).toEqual(boosters.basic[2]);
  });

  it('shows the empty panel, not a spinner for good, when the table cannot be read', async () => {
    restoreAssets();
    // The basic boosters are a text where a list is expected, so reading the table fails.
    restoreAssets = setBundledJsonAssetsForTests({ boosterTable: async () => ({ basic: 'broken' }) });
    act(() => {
      void showBoosterSelectionSheet({ haptics: silentHaptics, onClear: jest.fn(), current: undefined });
    });
    expect(await screen.findByText('NO BOOSTERS FOUND')).toBeTruthy();
  });
});

describe('the extra-skills picker', () => {
  it('selects at most five and confirms the selection; closing otherwise returns nothing', async () => {
    let result: unknown = 'pending';
    act(() => {
      void showShareBuildSkillsPickerSheet({
        initialSelected: ['s_double_touch', 's_heading', 's_sombrero', 's_marseille_turn'],
        playerSkillKeys: [],
        topSkills: [],
      }).then((keys) => (result = keys));
    });
    // The slice drops the 10 characters of `skill-row-`, leaving the skill key.
    const rows = screen.getAllByTestId(/^skill-row-/).map((row) => String(row.props.testID).slice(10));
    // The four initial skills head the list, so the fifth and sixth rows are the first unselected
    // ones, and just one of them still fits.
    expect(rows.slice(0, 4)).toEqual(['s_double_touch', 's_heading', 's_sombrero', 's_marseille_turn']);
    const fifth = rows[4]!;
    const sixth = rows[5]!;
    fireEvent.press(screen.getByTestId(`skill-row-${fifth}`));
    // Counted after the fifth skill is chosen, so the next check sees the refused tap alone.
    const played = app.haptics.played.length;
    fireEvent.press(screen.getByTestId(`skill-row-${sixth}`));
    // A tap beyond the limit still gives one haptic, but the row stays unchecked.
    expect(app.haptics.played.length).toBe(played + 1);
    expect(screen.getByTestId(`skill-row-${sixth}`).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('skill-row-s_heading'));
    fireEvent.press(screen.getByTestId('skills-picker-confirm'));
    await settle();
    // The confirmed keys keep the order of selection: the removed heading leaves no gap and the
    // added skill comes last.
    expect(result).toEqual(['s_double_touch', 's_sombrero', 's_marseille_turn', fifth]);

    result = 'pending';
    act(() => {
      void showShareBuildSkillsPickerSheet({ initialSelected: [], playerSkillKeys: [], topSkills: [] }).then(
        (keys) => (result = keys),
      );
    });
    // Closed without confirming (a tap outside, a drag down or the back action all end here).
    await act(async () => modalSheetStore.closed(modalSheetStore.entries.at(-1)!.id));
    // Undefined, and not the empty initial selection, so a caller can tell that nothing was
    // confirmed.
    expect(result).toBeUndefined();
  });
});
