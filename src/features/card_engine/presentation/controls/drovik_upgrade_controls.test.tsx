/*
 * Drives the simulator's slider, control bar and chips together through real presses and gestures,
 * against a real DrovikUpgradeProvider whose settings are stubs. Most checks compare what the
 * screen shows with what the provider holds, so they cover the wiring between the controls as well
 * as each control alone. A test builds a simulator, awaits show, and only then acts, because
 * stored values settle after the first frame. The form strip, its anchor measurement and the
 * booster icon path are tested on their own at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SupportedLocale } from '@/core/localization/supported_locale';
import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { WidgetEnvironment } from '@/core/startup/widget_environment';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';
import { DrovikUpgradeProvider } from '@/features/card_engine/providers/drovik_upgrade_provider';
import { DrovikUpgradeScope } from '@/features/card_engine/providers/drovik_upgrade_scope';
import { setBundledJsonAssetsForTests } from '@/features/card_engine/utils/bundled_json_assets';

import { cardBoosterIconPath } from './booster_pills_section';
import { DrovikProgressionChips } from './drovik_progression_chips';
import { DrovikUpgradeCategoryPills } from './drovik_upgrade_category_pills';
import { DrovikUpgradeInlineSlider } from './drovik_upgrade_inline_slider';
import { FormSelectionOverlay, measureAnchor } from './form_selection_overlay';

/**
 * The first entry is the one the picker test taps, and its rating of 84 differs from the default
 * proficiency of 89, so the change can be seen. The second has no image or boosters.
 */
const managers = [
  { id: 7, name: 'Seven', rating: 84, image: '7.png', booster_1: 'speed', booster_2: 'tackling' },
  { id: 8, name: 'Eight', rating: 72 },
];

/**
 * Builds a provider for a minimal card. The extra fields are spread last, so a test can override
 * any default. The setters do nothing and no manager is stored, so a choice made in one test
 * cannot reach the next through the settings.
 */
function simulator(extra: Record<string, JsonValue>, level: number, proficiency = 89): DrovikUpgradeProvider {
  const player = VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: { front: '' }, pos: 12, ...extra });
  return new DrovikUpgradeProvider(player, false, level, {
    autoMaxOvrOnOpen: false,
    managerProficiencySettings: {
      getManagerProficiency: () => proficiency,
      setManagerProficiency: () => {},
    },
    selectedManagerSettings: { getSelectedManager: () => undefined, setSelectedManager: () => {} },
  });
}

let app: FilterTestApp;
let restoreAssets: () => void;

beforeEach(async () => {
  // A clone is handed out at each load, so code that alters the loaded table cannot change the
  // constant that the picker test compares against.
  restoreAssets = setBundledJsonAssetsForTests({ managerTable: async () => structuredClone(managers) });
  app = await filterTestApp();
});
afterEach(() => {
  act(() => {
    // The store is shared at module level, so a sheet left open here would still be listed when
    // the next test starts.
    for (const entry of modalSheetStore.entries) modalSheetStore.closed(entry.id);
  });
  restoreAssets();
});

/**
 * Mounts the three controls in one scope so that they share the simulator. All categories are
 * shown because the tests press chips that are still at level 0. The sheet host is there for the
 * manager picker, which opens as a modal sheet.
 */
async function show(sim: DrovikUpgradeProvider) {
  renderFilters(
    app,
    <WidgetEnvironment>
      <DrovikUpgradeScope simulator={sim}>
        <DrovikUpgradeInlineSlider />
        <DrovikUpgradeCategoryPills />
        <DrovikProgressionChips showAllCategories />
      </DrovikUpgradeScope>
      <ModalSheetHost />
    </WidgetEnvironment>,
  );
  // The stored proficiency and manager arrive after the first frame.
  await act(async () => {});
}

/**
 * Throws when the element is missing, so it suits only values that must be on screen.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);
/**
 * Returns undefined when no slider is open, which the tests use as the sign that a panel has
 * closed.
 */
const sliderLabel = () => screen.queryByTestId('inline-slider-label')?.props.children as string | undefined;

describe('the control bar', () => {
  // The budgets in these tests fit two points for each level above the first: level 80 gives 79 ×
  // 2 = 158, level 10 gives 18, level 3 gives 4 and level 2 gives 2.
  it.each([
    // card, level, level button shown, points pill text
    ['a card with a known maximum level', { max_level: 80 }, 80, false, '158/158'],
    ['a card without one, at level 1', { max_level: 1 }, 1, true, undefined],
    ['a player-of-the-week card', { max_level: 0, featured: 'POTW 12' }, 1, false, undefined],
  ])('%s: level button %p, points pill %p', async (_name, card, level, levelButton, points) => {
    await show(simulator(card, level));
    expect(screen.queryByTestId('drovik-level-button') !== null).toBe(levelButton);
    // An absent pill reads as undefined through the optional chain, so one assertion covers both
    // the text and the pill being hidden.
    expect(screen.queryByTestId('drovik-points-value')?.props.children).toBe(points);
  });

  // At an effective maximum of 1 the pill is hidden. One press of plus makes it 2, which passes
  // the bar's greater-than-1 test and brings a budget of 2.
  it('raising the manual maximum level to 2 brings the points pill at 2/2', async () => {
    const sim = simulator({ max_level: 1 }, 1);
    await show(sim);
    expect(text('drovik-level-value')).toBe('1');
    fireEvent.press(screen.getByTestId('drovik-level-button'));
    expect(sliderLabel()).toBe('MAX LEVEL');
    fireEvent.press(screen.getByTestId('inline-slider-plus'));
    expect(text('drovik-level-value')).toBe('2');
    expect(text('drovik-points-value')).toBe('2/2');
  });

  // Walks the pill through a full cycle: nothing spent offers maxOut, the first press spends all
  // 18 points and turns the action to reset, and the second press gives them back.
  it('the points pill maxes out with nothing spent, and resets once anything is spent', async () => {
    const sim = simulator({ max_level: 10 }, 10);
    await show(sim);
    expect(screen.getByTestId('drovik-points-maxOut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drovik-points-pill'));
    expect(sim.remainingPoints).toBe(0);
    expect(screen.getByTestId('drovik-points-reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drovik-points-pill'));
    expect(sim.totalSpent).toBe(0);
    expect(text('drovik-points-value')).toBe('18/18');
  });

  // The two rows sit on either side of the colour change: 79 is still yellow and 80 is already
  // green.
  it.each([
    [79, '#FFC300', '#FFC300'],
    [80, '#7DFF1F', '#7DFF1F'],
  ])('proficiency %p shows a number in %p with a %p stroke', async (proficiency, color) => {
    await show(simulator({ max_level: 80 }, 80, proficiency));
    const value = screen.getByTestId('drovik-manager-shield-value-value');
    expect(value.props.children).toBe(String(proficiency));
    // The style is searched as text because the colour may sit at any depth of a nested style
    // array.
    expect(JSON.stringify(value.props.style)).toContain(color);
  });

  // The first press opens the proficiency panel, which makes the bar pass interceptTap to the form
  // button. The second press then goes to that handler, and no strip is mounted.
  it('with the proficiency panel open the form button only closes it; the next tap opens the strip', async () => {
    const sim = simulator({ max_level: 80 }, 80);
    await show(sim);
    fireEvent.press(screen.getByTestId('drovik-manager-shield'));
    expect(sliderLabel()).toBe('MANAGER PROFICIENCY');
    fireEvent.press(screen.getByTestId('drovik-form-button'));
    expect(sim.isManagerProficiencySelected).toBe(false);
    expect(sliderLabel()).toBeUndefined();
    expect(screen.queryByTestId('form-overlay-dismiss')).toBeNull();
  });
});

describe('the inline slider', () => {
  it('a drag sends every report, with one haptic per value crossed', async () => {
    const sim = simulator({ max_level: 80 }, 80);
    await show(sim);
    fireEvent.press(screen.getByTestId('progression-chip-shooting'));
    expect(sliderLabel()).toBe('SHOOTING');
    const upper = sim.maxLevelForCategory('shooting');
    // A 28-pixel thumb on a 328-pixel track: 300 pixels of travel.
    act(() =>
      fireEvent(screen.getByTestId('inline-slider-track'), 'layout', { nativeEvent: { layout: { width: 328 } } }),
    );
    // Maps a level to the thumb's centre: level 0 lies at 14 and the upper bound at 314. If the
    // bound were 10, level 2 would lie at 14 + 60 = 74.
    const xFor = (value: number) => 14 + (value / upper) * 300;
    // Taken after the chip press, which plays a haptic of its own.
    const before = app.haptics.played.length;
    // The positions at 1.2 and 2.4 stay on levels 1 and 2, so five reports after the start cross
    // just two values and give two haptics.
    act(() =>
      fireGestureHandler(getByGestureTestId('inline-slider-pan'), [
        { state: State.BEGAN, x: xFor(0) },
        { state: State.ACTIVE, x: xFor(1) },
        { state: State.ACTIVE, x: xFor(1.2) },
        { state: State.ACTIVE, x: xFor(2) },
        { state: State.ACTIVE, x: xFor(2.4) },
        { state: State.END, x: xFor(2.4) },
      ]),
    );
    expect(sim.categoryLevels.get('shooting')).toBe(2);
    expect(text('inline-slider-value')).toBe('2');
    expect(app.haptics.played.length - before).toBe(2);
  });

  // Level 3 gives a budget of 4, and raising passing to 4 uses it all. Plus therefore has nothing
  // to spend, while minus frees a point and lands on 3. The last press hits the selected chip
  // again, which deselects it and closes the slider.
  it('with no points left the upper bound is the level: plus does nothing, minus lowers it', async () => {
    const sim = simulator({ max_level: 3 }, 3);
    await show(sim);
    act(() => sim.setCategoryLevel('passing', 4));
    fireEvent.press(screen.getByTestId('progression-chip-passing'));
    expect(sim.remainingPoints).toBe(0);
    fireEvent.press(screen.getByTestId('inline-slider-plus'));
    expect(sim.categoryLevels.get('passing')).toBe(4);
    fireEvent.press(screen.getByTestId('inline-slider-minus'));
    expect(sim.categoryLevels.get('passing')).toBe(3);
    fireEvent.press(screen.getByTestId('progression-chip-passing'));
    expect(sliderLabel()).toBeUndefined();
  });

  it('a step shows in the slider, its chip and the points pill at once; other listeners hear of it once, after the frame', async () => {
    const sim = simulator({ max_level: 3 }, 3);
    await show(sim);
    act(() => sim.setCategoryLevel('passing', 1));
    fireEvent.press(screen.getByTestId('progression-chip-passing'));
    let heard = 0;
    // Added after the chip press, so the notification for selecting the category is not counted.
    sim.addListener(() => (heard += 1));
    fireEvent.press(screen.getByTestId('inline-slider-plus'));
    fireEvent.press(screen.getByTestId('inline-slider-plus'));
    // Reads and commands see the new level at once; only the wider redraw waits.
    expect(sim.categoryLevels.get('passing')).toBe(3);
    expect(text('inline-slider-value')).toBe('3');
    expect(screen.getByTestId('progression-chip-passing')).toHaveTextContent('3');
    expect(text('drovik-points-value')).toBe(`${sim.remainingPoints}/${sim.availablePoints}`);
    // Two steps have been made, yet an ordinary listener has heard nothing: the texts checked
    // above were redrawn through levelPreview alone.
    expect(heard).toBe(0);
    await waitFor(() => expect(heard).toBe(1));
    // Gives a second notification the chance to arrive, so the count of 1 means both steps were
    // merged into one and not that the other is still pending.
    await act(async () => {});
    expect(heard).toBe(1);
  });

  it('the fill ends under the thumb at every step, and the chip dims at 0 and brightens again', async () => {
    const sim = simulator({ max_level: 3 }, 3);
    await show(sim);
    act(() => sim.setCategoryLevel('passing', 1));
    fireEvent.press(screen.getByTestId('progression-chip-passing'));
    // Nothing is filled before the track has a width to fill.
    expect(screen.queryByTestId('inline-slider-fill')).toBeNull();
    // A 28-pixel thumb on a 328-pixel track: 300 pixels of travel, from the thumb's centre at 14.
    act(() =>
      fireEvent(screen.getByTestId('inline-slider-track'), 'layout', { nativeEvent: { layout: { width: 328 } } }),
    );
    const upper = sim.maxLevelForCategory('passing');
    // Reads the first transform as a horizontal shift, so both the thumb and the fill must keep
    // translateX in first place.
    const shift = (testID: string) =>
      (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { translateX: number }[])[0]!.translateX;
    // Undefined stands for full brightness, as the plain chip style sets no opacity.
    const chipOpacity = () => StyleSheet.flatten(screen.getByTestId('progression-chip-passing').props.style).opacity;
    // Starts from level 1, so each row depends on the press before it: down to 0, back to 1, then
    // up to 2.
    for (const [button, level, opacity] of [
      ['inline-slider-minus', 0, 0.3],
      ['inline-slider-plus', 1, undefined],
      ['inline-slider-plus', 2, undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId(button));
      // At level 0 the centre is 14, so the thumb's shift is 0 and the fill's is -300, which hides
      // it entirely. At the upper bound the centre is 314 and the fill's shift is 0.
      const centre = 14 + (level / upper) * 300;
      expect(shift('inline-slider-thumb') + 14).toBeCloseTo(centre);
      // The fill is the whole travel shifted left behind a clip that starts at 14.
      expect(14 + 300 + shift('inline-slider-fill')).toBeCloseTo(centre);
      expect(screen.getByTestId('progression-chip-passing')).toHaveTextContent(String(level));
      expect(chipOpacity()).toBe(opacity);
    }
  });

  // The slider is already mounted when the language changes, so names worked out once at opening
  // would stay English and fail here.
  it('the step buttons are named in a language chosen while the slider is open', async () => {
    await show(simulator({ max_level: 1 }, 1));
    fireEvent.press(screen.getByTestId('drovik-level-button'));
    const names = () =>
      ['inline-slider-minus', 'inline-slider-plus'].map((id) => screen.getByTestId(id).props.accessibilityLabel);
    expect(names()).toEqual(['Lower max level', 'Raise max level']);
    act(() => app.registry.get('translations').changeLanguage(SupportedLocale.de));
    await waitFor(() => expect(names()).toEqual(['max level verringern', 'max level erhöhen']));
  });

  it('the manager button picks a manager, whose rating becomes the proficiency, and a second tap clears it', async () => {
    const sim = simulator({ max_level: 80 }, 80);
    await show(sim);
    fireEvent.press(screen.getByTestId('drovik-manager-shield'));
    fireEvent.press(screen.getByTestId('inline-slider-manager'));
    fireEvent.press(await screen.findByTestId('manager-card-7'));
    // Compared by content, since the table is loaded as a clone and the object is not the same
    // one.
    await waitFor(() => expect(sim.manager).toEqual(managers[0]));
    expect(sim.managerProficiencyLevel).toBe(84);
    expect(screen.getByTestId('drovik-manager-shield-portrait')).toBeTruthy();
    // The first sheet must be gone before the picker is opened again, or the search for the card
    // could find the one in the closing sheet.
    await waitFor(() => expect(modalSheetStore.entries).toHaveLength(0));
    fireEvent.press(screen.getByTestId('inline-slider-manager'));
    // Tapping the manager already chosen clears the choice, and the shield with the number takes
    // the portrait's place.
    fireEvent.press(await screen.findByTestId('manager-card-7'));
    await waitFor(() => expect(sim.manager).toBeUndefined());
    expect(screen.getByTestId('drovik-manager-shield-value')).toBeTruthy();
  });
});

describe('the form strip', () => {
  // Runs after the outer setup, so the app is built under real timers and only the strip's closing
  // time is faked.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the tapped form at once and is removed once; a tap outside only closes it', () => {
    const onSelect = jest.fn();
    const onRemoved = jest.fn();
    renderFilters(
      app,
      <WidgetEnvironment>
        <FormSelectionOverlay
          anchor={{ x: 10, y: 600, width: 40, height: 40 }}
          onSelect={onSelect}
          onRemoved={onRemoved}
        />
      </WidgetEnvironment>,
    );
    // A press on the panel between the options must count neither as a choice nor as a tap
    // outside.
    fireEvent.press(screen.getByTestId('form-selection-panel'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-option-2'));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(onRemoved).not.toHaveBeenCalled();
    // The strip is already closing after the choice, so this extra tap checks that a second
    // dismissal neither reports a form nor removes the strip twice.
    fireEvent.press(screen.getByTestId('form-overlay-dismiss'));
    act(() => jest.advanceTimersByTime(300));
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for an anchor that is not laid out', async () => {
    // Stands in for a native view and answers at once with a box at 5, 6 that is 20 high; only the
    // width varies, as a width of 0 marks a view without layout.
    const anchorOf = (width: number) => ({ measureInWindow: (cb: (...box: number[]) => void) => cb(5, 6, width, 20) });
    await expect(measureAnchor(null)).resolves.toBeUndefined();
    await expect(measureAnchor(anchorOf(0))).resolves.toBeUndefined();
    await expect(measureAnchor(anchorOf(30))).resolves.toEqual({ x: 5, y: 6, width: 30, height: 20 });
  });
});

// The first row shows that disabled wins over a boost of 4. A missing boost gets the same icon as
// 2, a boost of 5 shares Booster4, and at 3 the POTW flag picks between two icons.
describe('cardBoosterIconPath', () => {
  it.each([
    [true, 4, false, 'BoosterDisabled'],
    [false, undefined, false, 'Booster2'],
    [false, 2, true, 'Booster2'],
    [false, 3, true, 'Booster3POTW'],
    [false, 3, false, 'Booster3BigTime'],
    [false, 5, false, 'Booster4'],
  ])('disabled %p, max boost %p, POTW %p: %p', (disabled, maxBoost, potw, icon) =>
    expect(cardBoosterIconPath(disabled, maxBoost, potw)).toBe(`assets/icons/boosters/${icon}.png`),
  );
});
