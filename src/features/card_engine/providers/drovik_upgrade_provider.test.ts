/*
 * Pins down how the upgrade simulator behaves for one card: point budget, boosters, manager
 * proficiency, form, panels, and the replay of community builds and comparison snapshots. The
 * tests build a small card, open a simulator with a listener that counts notifications, issue
 * commands, and compare the resulting state and often the count. Settings go to a shared store
 * that is reset before each test, or to an in-memory pair that records writes. Work on the shared
 * store is asynchronous, so tests that look at stored or restored values wait for a flush first.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { captureAppLog } from '@/core/services/app_log';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';
import { FakeSettingsStorePlatform } from '@/platform/settings_store/fake';
import { AppliedBuildPayload } from '@/features/card_engine/utils/applied_build_payload';
import type { Booster } from '@/features/card_engine/models/booster';
import type { Manager } from '@/features/card_engine/models/manager';
import { camelToSnake, type DrovikJsonMap } from '@/features/card_engine/utils/booster_stat_keys';
import { drovikBoostedAttributeKeys } from '@/features/card_engine/utils/drovik_attribute_keys';
import { computeDrovikDisplayOvr } from '@/features/card_engine/utils/drovik_simulated_ovr';
import { drovikUpgradeCategories } from '@/features/card_engine/utils/drovik_upgrade_category';

import {
  DrovikUpgradeProvider,
  type DrovikUpgradeProviderOptions,
  type ManagerProficiencySettings,
  type SelectedManagerSettings,
} from './drovik_upgrade_provider';

function card(extra: Record<string, JsonValue> = {}): VurirPlayerFull {
  // `extra` is spread last, so a test can override a default field, and passing null models a
  // value the card lacks. Position 12 is cf, the last of the position keys.
  return VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: { front: '' }, max_level: 80, pos: 12, ...extra });
}

function open(player: VurirPlayerFull, level: number, options: DrovikUpgradeProviderOptions = {}) {
  // The options follow the `autoMaxOvrOnOpen: false` default so that a test can turn it on. The
  // listener is attached after construction, so levels allocated by the constructor are not
  // counted.
  const sim = new DrovikUpgradeProvider(player, false, level, { autoMaxOvrOnOpen: false, ...options });
  let count = 0;
  sim.addListener(() => (count += 1));
  return { sim, notifications: () => count };
}

/**
 * Leaves out zero levels, so an exact match also proves that the categories a test doesn't name
 * are at 0.
 */
const levelsOf = (sim: DrovikUpgradeProvider) =>
  Object.fromEntries([...sim.categoryLevels].filter(([, level]) => level > 0));
/**
 * A zero timer fires after promise callbacks that are already queued, which gives the storage
 * reads and writes a simulator has started time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const category = (key: string) => drovikUpgradeCategories.find((c) => c.key === key)!;

/** A basic booster raising offensive awareness and speed by one. */
const secondBooster = (() => {
  const bonus = new Array<number>(27).fill(0);
  bonus[0] = 1;
  bonus[15] = 1;
  return { id: 4, nameEn: 'Agility', bonus };
})();
/**
 * The rating of 84 lies inside the 70..89 proficiency range, so it is used unclamped. `extra` is a
 * field that must not reach the stored JSON.
 */
const manager = {
  id: 1001,
  name: 'Aurelio Venturi',
  rating: 84,
  image: '1001.png',
  booster_1: 'speed',
  booster_2: 'tackling',
  extra: 'x',
};

let prefs: SharedPrefs;
let log: ReturnType<typeof captureAppLog>;

// A new store for each test keeps a manager or proficiency written by one from being restored in
// the next.
beforeEach(() => {
  prefs = SharedPrefs.resetForTests();
  log = captureAppLog();
});
afterEach(() => log.restore());

describe('opening a card', () => {
  // The budget is two points per level above the first: (80 - 1) * 2 = 158. In a category, levels
  // 1 to 4 cost 1 point each, 5 to 8 cost 2, 9 to 12 cost 3, and so on. The allocation below costs
  // 50 + 12 + 60 + 24 + 12 = 158.
  it('spends every point for the registered position when auto max-out is on', () => {
    const { sim } = open(card(), 80, { autoMaxOvrOnOpen: true });
    expect(levelsOf(sim)).toEqual({
      shooting: 18,
      dribbling: 8,
      dexterity: 20,
      lower_body_strength: 12,
      aerial_strength: 8,
    });
    expect([sim.availablePoints, sim.totalSpent, sim.remainingPoints]).toEqual([158, 158, 0]);
    // A card without a registered position is treated as cmf; level 2 gives 2 points, and both go
    // to passing.
    expect(levelsOf(open(card({ pos: null }), 2, { autoMaxOvrOnOpen: true }).sim)).toEqual({ passing: 2 }); // cmf
  });

  it('leaves every category at 0 without it, then takes the stored setting when the profile has read it', () => {
    const { sim, notifications } = open(card({ pos: 1 }), 80);
    expect(sim.totalSpent).toBe(0);
    // The first argument is the setting, the second whether to spend the points now. An unchanged
    // setting stays silent, while a changed one notifies even though no points are spent.
    sim.applyAutoMaxOnOpenSetting(false, false);
    expect(notifications()).toBe(0);
    sim.applyAutoMaxOnOpenSetting(true, false);
    expect([sim.autoMaxOvrOnOpen, sim.totalSpent, notifications()]).toEqual([true, 0, 1]);
    sim.applyAutoMaxOnOpenSetting(true, true);
    expect(levelsOf(sim)).toEqual({
      passing: 4,
      dexterity: 8,
      lower_body_strength: 10,
      aerial_strength: 16,
      defending: 24,
    });
    expect(notifications()).toBe(2);
  });

  it('maxes out for another position, and notifies only when a level changed', () => {
    const { sim, notifications } = open(card(), 6);
    sim.maxOutForPosition(0);
    expect(levelsOf(sim)).toEqual({ gk1: 4, gk2: 4, gk3: 2 });
    sim.maxOutForPosition(-3); // clamped to gk: the same allocation
    sim.maxOut(); // cf
    expect(levelsOf(sim)).toEqual({ shooting: 4, dexterity: 4, lower_body_strength: 2 });
    sim.maxOut();
    // Four calls but two notifications: the clamped -3 and the second `maxOut` arrive at the
    // levels already set.
    expect(notifications()).toBe(2);
  });

  it('restores nothing on first launch, storing the default proficiency, and sends no notification', async () => {
    const { sim, notifications } = open(card(), 10);
    // The wait lets the initial read and the write of the default finish; a notification sent
    // meanwhile would be counted.
    await flush();
    expect([sim.managerProficiencyLevel, sim.manager, notifications()]).toEqual([89, undefined, 0]);
    expect(prefs.getInt('manager_proficiency')).toBe(89);
  });
});

describe('points and the over-budget rule', () => {
  it('stores a level clamped to 0..99, then lowers it until the budget fits; unknown keys change nothing', () => {
    const { sim, notifications } = open(card(), 80);
    sim.setCategoryLevel('shooting', 150);
    // Clamping gives 99, then trimming stops at 33: the first 32 levels cost 144 and the 33rd
    // costs 9, total 153. A 34th would bring it to 162, over the 158 available.
    expect([sim.categoryLevels.get('shooting'), sim.totalSpent]).toEqual([33, 153]);
    sim.setCategoryLevel('shooting', -5);
    expect(sim.categoryLevels.get('shooting')).toBe(0);
    sim.setCategoryLevel('finishing', 3);
    // A name with a special meaning on plain objects must not pass for a category. The map keeps
    // exactly the known keys in their order, and neither unknown key notifies.
    sim.setCategoryLevel('__proto__', 3);
    expect([...sim.categoryLevels.keys()]).toEqual(drovikUpgradeCategories.map((c) => c.key));
    expect(notifications()).toBe(2);
  });

  it('lowers the higher category first, the earlier one on a tie', () => {
    const { sim } = open(card(), 17); // 32 points
    sim.setCategoryLevel('passing', 10);
    sim.setCategoryLevel('shooting', 10); // 36 points asked for
    // Two categories at 10 cost 18 each. Shooting drops first on the tie, 36 to 33; then passing
    // is the higher one, 33 to 30, which fits into 32.
    expect(levelsOf(sim)).toEqual({ shooting: 9, passing: 9 });
    expect(sim.totalSpent).toBe(30);
  });

  it('counts what is left for one category', () => {
    const { sim } = open(card(), 5); // 8 points
    sim.setCategoryLevel('shooting', 4);
    sim.setCategoryLevel('passing', 1);
    // 5 of the 8 points are spent. Shooting's fifth level costs 2 and leaves 1, too little for the
    // sixth; gk3 can take three levels at 1 each.
    expect([sim.remainingPoints, sim.maxLevelForCategory('shooting'), sim.maxLevelForCategory('gk3')]).toEqual([
      3, 5, 3,
    ]);
  });

  describe('a card without a known maximum level', () => {
    it('takes a maximum level by hand, which becomes the simulated level', () => {
      const { sim, notifications } = open(card({ max_level: 1 }), 1);
      // A maximum of 1 counts as unknown, as do the null and 0 used in the next two tests.
      expect([sim.availablePoints, sim.canSimulateMaxLevel, sim.effectiveMaxLevel]).toEqual([0, true, 1]);
      sim.setManualMaxLevel(30);
      expect([sim.level, sim.availablePoints, sim.effectiveMaxLevel]).toEqual([30, 58, 30]);
      sim.setManualMaxLevel(30);
      sim.setManualMaxLevel(500);
      expect([sim.manualMaxLevel, notifications()]).toEqual([80, 2]);
    });

    it('stays within the point budget when the maximum level is lowered', () => {
      const { sim } = open(card({ max_level: null }), 1);
      sim.setManualMaxLevel(30);
      sim.setCategoryLevel('shooting', 12);
      sim.setCategoryLevel('passing', 12);
      sim.setCategoryLevel('dribbling', 4);
      expect(sim.totalSpent).toBe(52);
      sim.setManualMaxLevel(10); // 18 points
      // Lowering the maximum trims at once. Shooting and passing step down in turn from 12 to 6
      // each, 8 + 8 + 4 = 20; then shooting, the earlier one on a tie, goes to 5: 6 + 8 + 4 = 18.
      expect(levelsOf(sim)).toEqual({ shooting: 5, passing: 6, dribbling: 4 });
      expect(sim.totalSpent).toBe(18);
    });

    it('opens the maximum-level panel, closing the others', () => {
      const { sim } = open(card({ max_level: 0 }), 1);
      sim.selectCategory(category('passing'));
      sim.toggleManualMaxLevelSelection();
      expect([sim.isManualMaxLevelSelected, sim.selectedCategory, sim.isManagerProficiencySelected]).toEqual([
        true,
        undefined,
        false,
      ]);
      sim.toggleManagerProficiencySelection();
      expect([sim.isManualMaxLevelSelected, sim.isManagerProficiencySelected]).toEqual([false, true]);
    });
  });

  // A refused command changes no state and sends no notification. The second card's maximum of 1
  // would count as unknown, yet its `featured` text rules the simulation out.
  it.each([
    ['a known maximum level', card({ max_level: 40 }), 40, 78],
    ['a player-of-the-week card', card({ max_level: 1, featured: 'POTW 12 Jun' }), 1, 0],
  ])('ignores the manual maximum level for %s', (_, player, level, points) => {
    const { sim, notifications } = open(player, level);
    sim.setManualMaxLevel(30);
    sim.toggleManualMaxLevelSelection();
    expect([sim.canSimulateMaxLevel, sim.level, sim.availablePoints, sim.isManualMaxLevelSelected]).toEqual([
      false,
      level,
      points,
      false,
    ]);
    expect(notifications()).toBe(0);
  });

  it('a quiet level applies the same rule at once, tells the preview only, and the others once on flush', () => {
    const { sim, notifications } = open(card(), 17); // 32 points
    let previewed = 0;
    sim.levelPreview.addListener(() => (previewed += 1));
    sim.setCategoryLevel('passing', 10);
    sim.setCategoryLevelQuietly('shooting', 10);
    expect(levelsOf(sim)).toEqual({ shooting: 9, passing: 9 });
    // The preview hears ordinary changes too: one from passing, one from the quiet shooting. The
    // main listeners don't hear the quiet one until the flush, and a second flush finds nothing
    // pending.
    expect([notifications(), previewed]).toEqual([1, 2]);
    sim.flushQuietChange();
    sim.flushQuietChange();
    expect([notifications(), previewed]).toEqual([2, 3]);
  });

  it('a command after a quiet level tells everyone, and the later flush adds nothing', () => {
    const { sim, notifications } = open(card(), 20);
    sim.setCategoryLevelQuietly('passing', 4);
    // `reset` tells everyone, which uses up the pending quiet change, so the flush must not send
    // another notification for it.
    sim.reset();
    sim.flushQuietChange();
    expect([sim.totalSpent, notifications()]).toEqual([0, 1]);
  });

  it('resets every level and always notifies', () => {
    const { sim, notifications } = open(card(), 20, { autoMaxOvrOnOpen: true });
    sim.reset();
    sim.reset();
    // Unlike the level setters' max-out commands, `reset` notifies even when the levels are
    // already 0.
    expect([sim.totalSpent, notifications()]).toEqual([0, 2]);
  });
});

describe('boosters', () => {
  // The card's own stats may be numbers or numeric text: '2' counts as 2. A 0 leaves no entry in
  // the bonus map.
  const player = card({ booster: { name: 'Agility', stats: { speed: 2, acceleration: '2', balance: 0 } } });

  it('sums the card booster, the second booster and the manager, in that key order', () => {
    const { sim } = open(player, 1);
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['speed', 2],
      ['acceleration', 2],
    ]);
    sim.setSelectedSecondBooster(secondBooster);
    sim.setSelectedManager(manager);
    // Speed collects 2 from the card, 1 from the booster and 1 from the manager. A key keeps the
    // place given by the source that first added it, so speed stays ahead.
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['speed', 4],
      ['acceleration', 2],
      ['offensiveAwareness', 1],
      ['tackling', 1],
    ]);
  });

  it('still counts the second booster and the manager with the card booster disabled', () => {
    const { sim, notifications } = open(player, 1);
    sim.setSelectedSecondBooster(secondBooster);
    sim.setSelectedManager({ booster_1: 'stamina', booster_2: 'stamina' });
    sim.toggleBoosterDisabled();
    // Without the card booster, the second booster comes first in the order. A manager naming
    // stamina in both slots gives it 1 for each.
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['offensiveAwareness', 1],
      ['speed', 1],
      ['stamina', 2],
    ]);
    sim.setBoosterDisabled(true);
    // Setting the flag to the value it already has is silent, so the three come from the booster,
    // the manager and the toggle.
    expect(notifications()).toBe(3);
  });

  it('raises the simulated rating', () => {
    const attributes = Object.fromEntries(drovikBoostedAttributeKeys.map((key) => [camelToSnake(key), 80]));
    const { sim } = open(card(attributes), 1);
    const before = computeDrovikDisplayOvr(sim.player, sim);
    sim.setSelectedSecondBooster({ bonus: new Array(27).fill(2) });
    expect(computeDrovikDisplayOvr(sim.player, sim)).toBeGreaterThan(before);
  });

  it('notifies for a new second booster only, compared by identity', () => {
    const { sim, notifications } = open(player, 1);
    sim.setSelectedSecondBooster(secondBooster);
    sim.setSelectedSecondBooster(secondBooster);
    // A copy with equal content counts as a new booster, while null and undefined both mean none,
    // so going from one to the other is silent.
    sim.setSelectedSecondBooster({ ...secondBooster });
    sim.setSelectedSecondBooster(null);
    sim.setSelectedSecondBooster(undefined);
    expect([sim.secondBooster, notifications()]).toEqual([undefined, 3]);
  });

  it('reads a malformed second booster entry by entry instead of failing every rebuild', () => {
    const { sim } = open(player, 1);
    // Index 2 is tightPossession and survives although both entries before it are refused. The
    // text '1' is not converted here, unlike in the card's own stats.
    sim.setSelectedSecondBooster({ bonus: ['1', { x: 1 }, 1] } as object as Booster);
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['speed', 2],
      ['acceleration', 2],
      ['tightPossession', 1],
    ]);
    expect(log.lines.filter((line) => line.startsWith('[BasicBoosterBonusResolver]'))).toHaveLength(2);
  });
});

describe('the manager and its proficiency', () => {
  // The rating is clamped to 70..89 and its fraction dropped. A missing rating, or one given as
  // text, leaves the default of 89 in force.
  it.each([
    [{ rating: 92 }, 89],
    [{ rating: 60 }, 70],
    [{ rating: 80.9 }, 80],
    [{ name: 'No rating' }, 89],
    [{ rating: '80' }, 89],
  ])('%p gives the proficiency %p', (selected, expected) => {
    const { sim } = open(card(), 1);
    sim.setSelectedManager(selected as Manager);
    expect(sim.managerProficiencyLevel).toBe(expected);
  });

  it('applies the proficiency bonus to the boosted attributes', () => {
    const { sim } = open(card({ finishing: 80 }), 80);
    sim.setCategoryLevel('shooting', 10);
    expect(sim.boostedAttributes.get('finishing')).toBe(93); // 90, +3 at 89
    sim.setSelectedManager({ rating: 77 });
    // Training brings finishing from 80 to 90; on top of that the proficiency adds 3 at 89, 1 at
    // 77 and nothing at 70.
    expect(sim.boostedAttributes.get('finishing')).toBe(91);
    sim.setManagerProficiencyLevel(70);
    expect(sim.boostedAttributes.get('finishing')).toBe(90);
  });

  it('clears the manager on a proficiency set by hand, even the stored one, but keeps the stored manager', async () => {
    const { sim, notifications } = open(card(), 1);
    sim.setManagerProficiencyLevel(85);
    sim.setSelectedManager(manager);
    // 85 equals the proficiency set by hand before, but the manager's 84 is the one in force, so
    // the call must still clear the manager and notify.
    sim.setManagerProficiencyLevel(85);
    expect([sim.manager, sim.managerProficiencyLevel, notifications()]).toEqual([undefined, 85, 3]);
    sim.setManagerProficiencyLevel(85);
    sim.setManagerProficiencyLevel(200); // 89
    expect(notifications()).toBe(4);
    await flush();
    expect(prefs.getInt('manager_proficiency')).toBe(89);
    // Clearing the manager this way affects the current simulator only; the stored one stays for
    // the next.
    expect(JSON.parse((await prefs.getString('selected_manager'))!)).toMatchObject({ id: 1001 });
  });

  it('stores the selected manager, notifying for a new one only', async () => {
    const { sim, notifications } = open(card(), 1);
    sim.setSelectedManager(manager);
    sim.setSelectedManager(manager);
    expect(notifications()).toBe(1);
    await flush();
    expect(prefs.getString('selected_manager')).toBe(
      '{"id":1001,"name":"Aurelio Venturi","rating":84,"image":"1001.png","booster_1":"speed","booster_2":"tackling"}',
    );
    sim.setSelectedManager(null);
    await flush();
    expect(prefs.getString('selected_manager')).toBe('');
    expect(notifications()).toBe(2);
  });
});

describe('form, panels and the pitch', () => {
  it('clamps the form and shifts the attributes by it', () => {
    const { sim, notifications } = open(card(), 1);
    expect([sim.selectedFormIndex, sim.formModifier]).toEqual([2, 0]);
    sim.setSelectedFormIndex(0);
    // The shift differs by attribute: at index 0 it is 3 for offensive awareness and 2 for speed,
    // while aggression stays untouched at either end of the range.
    expect([
      sim.formModifier,
      sim.formModifierFor('offensiveAwareness'),
      sim.formModifierFor('speed'),
      sim.formModifierFor('aggression'),
    ]).toEqual([2, 3, 2, 0]);
    sim.setSelectedFormIndex(9);
    expect([sim.selectedFormIndex, sim.formModifierFor('speed'), sim.formModifierFor('aggression')]).toEqual([
      4, -11, 0,
    ]);
    sim.setSelectedFormIndex(4);
    expect(notifications()).toBe(2);
  });

  it('keeps at most one panel open', () => {
    const { sim, notifications } = open(card(), 1);
    sim.selectCategory(category('shooting'));
    // Selecting the open category again neither closes it nor notifies, unlike the proficiency
    // panel, whose call toggles.
    sim.selectCategory(category('shooting'));
    expect(notifications()).toBe(1);
    sim.toggleManagerProficiencySelection();
    expect([sim.selectedCategory, sim.isManagerProficiencySelected]).toEqual([undefined, true]);
    sim.selectCategory(category('defending'));
    expect([sim.selectedCategory?.key, sim.isManagerProficiencySelected]).toEqual(['defending', false]);
    sim.toggleManagerProficiencySelection();
    sim.toggleManagerProficiencySelection(); // closing leaves the category closed too
    expect([sim.selectedCategory, sim.isManagerProficiencySelected, notifications()]).toEqual([undefined, false, 5]);
  });

  it('switches the training preview and focuses a clamped position', () => {
    const { sim, notifications } = open(card(), 1);
    sim.togglePositionTrainingPreview();
    // 20 is clamped to 12, the last position, before it is compared, which is why the 12 that
    // follows is silent.
    sim.setFocusedDisplayPositionIndex(20);
    sim.setFocusedDisplayPositionIndex(12);
    expect([sim.positionTrainingPreviewEnabled, sim.focusedDisplayPositionIndex, notifications()]).toEqual([
      true,
      12,
      2,
    ]);
    sim.setFocusedDisplayPositionIndex(null);
    sim.setFocusedDisplayPositionIndex(undefined);
    expect([sim.focusedDisplayPositionIndex, notifications()]).toEqual([undefined, 3]);
  });
});

/** Settings held in memory, recording what the simulator writes. */
function storedSettings(stored: { proficiency: number; manager?: DrovikJsonMap }) {
  // Writes land here in call order, so a test can check what was stored and also that nothing else
  // was.
  const writes: unknown[] = [];
  const proficiency: ManagerProficiencySettings = {
    getManagerProficiency: () => stored.proficiency,
    setManagerProficiency: (value) => void writes.push(['proficiency', value]),
  };
  const selected: SelectedManagerSettings = {
    getSelectedManager: () => stored.manager && { ...stored.manager },
    setSelectedManager: (value) => void writes.push(['manager', value]),
  };
  return { options: { managerProficiencySettings: proficiency, selectedManagerSettings: selected }, writes };
}

describe('applying a community build', () => {
  it('keeps the categories it does not name, trims to the budget, and sets the manager and second booster', async () => {
    const settings = storedSettings({ proficiency: 80 });
    const { sim, notifications } = open(card(), 17, settings.options); // 32 points
    sim.setCategoryLevel('defending', 4);
    sim.setSelectedFormIndex(0);
    sim.togglePositionTrainingPreview();
    sim.applyCommunityBuild({ shooting: 10, passing: 10, gk1: 2 }, manager, secondBooster);
    // Defending keeps its 4. The request costs 18 + 18 + 4 + 2 = 42, and lowering shooting and
    // passing in turn gives 39, 36, 33 and then 30, the first sum within 32.
    expect(levelsOf(sim)).toEqual({ shooting: 8, passing: 8, defending: 4, gk1: 2 });
    expect(sim.totalSpent).toBe(30);
    expect(sim.manager).toEqual(manager);
    expect(sim.secondBooster).toEqual(secondBooster);
    expect([sim.selectedFormIndex, sim.positionTrainingPreviewEnabled, sim.managerProficiencyLevel]).toEqual([
      0,
      false,
      84,
    ]);
    // Three notifications come from the set-up and one covers the whole build. The manager is the
    // sole write: its 84 is in force but is not stored as a proficiency.
    expect(notifications()).toBe(4);
    expect(settings.writes).toEqual([['manager', sim.manager]]);
  });

  it('leaves the stored manager alone when asked to', async () => {
    const settings = storedSettings({ proficiency: 89 });
    const { sim } = open(card(), 10, settings.options);
    sim.applyCommunityBuild(new Map([['dribbling', 3]]), manager, null, { persistSelectedManager: false });
    expect([levelsOf(sim), sim.manager?.name, settings.writes]).toEqual([{ dribbling: 3 }, 'Aurelio Venturi', []]);
  });

  it('goes back to the starting level of a card levelled by hand', () => {
    const { sim } = open(card({ max_level: 1 }), 1);
    sim.setManualMaxLevel(30);
    // Applying a build takes back the level set by hand, so the card is at level 1 with 0 points
    // and the requested shooting levels are trimmed away.
    sim.applyCommunityBuild({ shooting: 4 }, null, null);
    expect([sim.level, sim.totalSpent]).toEqual([1, 0]);
  });

  it('applies a build read from the route query', () => {
    const text = JSON.stringify({
      categoryLevels: { shooting: '6', passing: 2, dunking: 9 },
      positionIndexes: [12],
      manager: { id: 'm7', rating: 81, image: '..%2F..%2Fx.png', booster_1: 'heading' },
      secondBooster: { id: 4, bonus: secondBooster.bonus },
    });
    const payload = AppliedBuildPayload.fromJson(JSON.parse(text))!;
    const { sim } = open(card(), 40);
    sim.applyCommunityBuild(payload.categoryLevels, payload.manager, payload.secondBooster, {
      persistSelectedManager: false,
    });
    // By now '6' has become 6 and dunking is gone; the image whose name holds encoded path steps
    // is absent too, while the rest of the manager is kept.
    expect(levelsOf(sim)).toEqual({ shooting: 6, passing: 2 });
    expect([sim.managerProficiencyLevel, sim.manager?.image]).toEqual([81, undefined]);
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['offensiveAwareness', 1],
      ['speed', 1],
      ['heading', 1],
    ]);
  });

  it('drops malformed entries of a build from outside one by one, and stores only what was kept', async () => {
    const { sim, notifications } = open(card({ booster: { stats: { speed: 1 } } }), 80);
    // `JSON.parse` creates `__proto__` as an ordinary own property, unlike an object literal. Its
    // rating of 60 would give a proficiency of 70 if it were picked up, so the 89 expected below
    // shows that it was not.
    const hostile = JSON.parse(
      '{"id": 9, "name": "X", "rating": "99", "image": "../../../etc/passwd", "booster_1": "tackling", "booster_2": "constructor", "__proto__": {"rating": 60}}',
    );
    const bonus = [1, 'lots', null, ...new Array(24).fill(0)];
    expect(() =>
      sim.applyCommunityBuild({ shooting: 'ten', passing: 5, dunking: 3, toString: 4 } as never, hostile, {
        nameEn: 'Odd',
        bonus,
      }),
    ).not.toThrow();
    expect(levelsOf(sim)).toEqual({ passing: 5 });
    expect([...sim.boosterAttributeBonuses]).toEqual([
      ['speed', 1],
      ['offensiveAwareness', 1],
      ['tackling', 1],
    ]);
    expect([sim.managerProficiencyLevel, sim.manager?.image, notifications()]).toEqual([89, undefined, 1]);
    // Three level entries (shooting, dunking, toString), three manager fields (rating, image,
    // booster_2) and two bonus entries make eight.
    expect(log.lines.filter((line) => line.startsWith('[SimulatorInput] community build: ignored'))).toHaveLength(8);
    await flush();
    expect(JSON.parse((await prefs.getString('selected_manager'))!)).toEqual({
      id: 9,
      name: 'X',
      rating: null,
      image: null,
      booster_1: 'tackling',
      booster_2: null,
    });
  });
});

describe('applying a comparison snapshot', () => {
  const snapshot = {
    level: 60,
    categoryLevels: new Map([
      ['shooting', 6],
      ['dexterity', 150],
      ['unknown', 3],
    ]),
    selectedFormIndex: 7,
    boosterDisabled: true,
    managerProficiencyLevel: 95,
    secondBooster,
    manager,
  };

  it('replays the state within the simulator own limits and stores nothing', async () => {
    const settings = storedSettings({ proficiency: 75, manager: { id: 5, rating: 70 } });
    const { sim, notifications } = open(card(), 50, settings.options);
    sim.setCategoryLevel('passing', 8);
    sim.selectCategory(category('passing'));
    sim.togglePositionTrainingPreview();
    sim.applyCompareSnapshot(snapshot);
    expect(sim.level).toBe(50); // at most the level it was created with
    // Levels are replaced, not merged, so passing's 8 is gone. Dexterity 24 costs 84 and shooting
    // 6 costs 8, together 92; a 25th dexterity level at 7 would make 99.
    expect(levelsOf(sim)).toEqual({ shooting: 6, dexterity: 24 }); // 99, then trimmed to the 98 points
    expect(sim.totalSpent).toBe(92);
    expect([
      sim.selectedFormIndex,
      sim.boosterDisabled,
      sim.selectedCategory,
      sim.positionTrainingPreviewEnabled,
    ]).toEqual([4, true, undefined, false]);
    expect(sim.manager).toEqual(manager);
    expect(sim.manager).not.toBe(manager);
    expect(sim.secondBooster).not.toBe(secondBooster);
    // While the manager is set, its rating of 84 hides the snapshot's own proficiency. Removing it
    // brings that value out and causes the one write recorded below.
    sim.setSelectedManager(null);
    expect([sim.managerProficiencyLevel, sim.manager]).toEqual([89, undefined]); // the snapshot's 95, clamped
    expect(settings.writes).toEqual([['manager', undefined]]);
    expect(notifications()).toBe(5);
  });
});

describe('the settings store', () => {
  it('brings the last manager and proficiency into the next simulator, and a hand-set proficiency keeps the manager stored', async () => {
    const first = open(card(), 10).sim;
    first.setSelectedManager(manager);
    await flush();

    const second = open(card(), 10);
    await flush();
    expect(second.sim.manager).toEqual({
      id: 1001,
      name: 'Aurelio Venturi',
      rating: 84,
      image: '1001.png',
      booster_1: 'speed',
      booster_2: 'tackling',
    });
    expect([second.sim.managerProficiencyLevel, second.notifications()]).toEqual([84, 0]);

    second.sim.setManagerProficiencyLevel(80);
    await flush();
    const third = open(card(), 10);
    await flush();
    // The restored manager's rating of 84 outranks the stored proficiency of 80, which shows again
    // once the manager is removed.
    expect([third.sim.manager?.id, third.sim.managerProficiencyLevel]).toEqual([1001, 84]);
    third.sim.setSelectedManager(undefined);
    expect(third.sim.managerProficiencyLevel).toBe(80);
  });

  it('starts with a stored proficiency alone, and reads a tampered manager entry by entry', async () => {
    await prefs.setInt('manager_proficiency', 78);
    await prefs.setString('selected_manager', '{"id":1,"rating":"x","image":"a/../../b.png","booster_1":"speed"}');
    const { sim, notifications } = open(card(), 10);
    await flush();
    // Without a usable rating the manager doesn't decide the proficiency, so the stored 78 stays
    // in force.
    expect([sim.manager, sim.managerProficiencyLevel, notifications()]).toEqual([{ id: 1, booster_1: 'speed' }, 78, 0]);
  });

  it('stays as it is when the settings cannot be read or written', async () => {
    SharedPrefs.replaceInstanceForTests(new FakeSettingsStorePlatform()); // never opened
    const { sim, notifications } = open(card(), 10);
    await flush();
    expect([sim.managerProficiencyLevel, sim.manager, notifications()]).toEqual([89, undefined, 0]);
    sim.setSelectedManager(manager);
    sim.setManagerProficiencyLevel(75);
    await flush();
    // A failed write costs only persistence: the values set in memory stay, and both commands
    // still notify.
    expect([sim.managerProficiencyLevel, notifications()]).toEqual([75, 2]);
    expect(log.lines.filter((line) => line.startsWith('[DrovikUpgradeProvider]'))).toEqual([
      expect.stringContaining('reading the manager settings failed'),
      expect.stringContaining('storing the selected manager failed'),
      expect.stringContaining('storing the manager proficiency failed'),
    ]);
  });
});
