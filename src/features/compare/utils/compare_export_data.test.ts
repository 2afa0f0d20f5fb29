/*
 * Checks the records a comparison export is built from: one taken from a stored profile or from
 * nothing but the card, one frozen from a running upgrade simulator, and the pair of both. Each
 * test builds a small profile from JSON, sets up a simulator where needed, takes the record and
 * compares it with the simulator's own values. The simulator must be set up before fromProvider is
 * called, since later changes must not reach the record.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';
import { DrovikUpgradeProvider } from '@/features/card_engine';

import { cardOf } from '../../../../test/support/players_test_fixtures';
import { CompareExportData, CompareExportPlayerData } from './compare_export_data';

/**
 * Five bonuses of +1 and no name: the name "Fantasista" expected below has to be found by lookup.
 */
const fantasista = { stats: { ball_control: 1, tight_possession: 1, dribbling: 1, finishing: 1, curl: 1 } };

/**
 * The extra fields are spread last, so they add to the defaults or replace them. Curl is left out
 * on purpose of the base values and reads as 0.
 */
function profile(extra: Record<string, JsonValue> = {}): VurirPlayerFull {
  return VurirPlayerFull.fromJson({
    id: 7,
    base_id: 70,
    card_images: {},
    pos: 12,
    height: 182,
    max_level: 20,
    finishing: 80,
    offensive_awareness: 79,
    aggression: 60,
    ball_control: 82,
    dribbling: 81,
    speed: 84,
    acceleration: 83,
    kicking_power: 80,
    heading: 75,
    physical_contact: 76,
    position_proficiency: { cf: 2, ss: 1 },
    s_heading: 1,
    s_rabona: 1,
    ...extra,
  });
}

/** A simulator with no points spent yet, so the boosted values are the card's own plus the manager proficiency's. */
function simulatorFor(card: VurirPlayerFull): DrovikUpgradeProvider {
  return new DrovikUpgradeProvider(card, false, 20, { autoMaxOvrOnOpen: false });
}

const manager = { id: 1, name: 'Coach Vale', rating: 80, image: '3.png', booster_1: 'speed', booster_2: 'curl' };

// Stored preferences are shared by all tests in the process; clearing them keeps one test's
// choices out of the next.
beforeEach(() => SharedPrefs.resetForTests());

describe('CompareExportPlayerData.fromProfile', () => {
  // Index 2 is the middle of the forms 0 to 4. The maps are empty rather than undefined, so a
  // reader can query them without a check.
  it('gives a card without profile or simulator nothing but its record and the middle form', () => {
    const card = cardOf(1).copyWith({ type: 'LEGACY' });
    const data = CompareExportPlayerData.fromProfile(undefined, card);
    expect(data).toMatchObject({ playerSummary: card, selectedFormIndex: 2, skillKeys: [] });
    expect([data.effectiveAttributes.size, data.boosterAttributeBonuses.size, data.categoryLevels.size]).toEqual([
      0, 0, 0,
    ]);
    for (const field of ['player', 'ovrByPosition', 'displayOvr', 'boosterName', 'managerName'] as const)
      expect(data[field]).toBeUndefined();
  });

  it("takes a profile's 26 base values, missing ones as 0, and its skills", () => {
    const data = CompareExportPlayerData.fromProfile(profile(), cardOf(7));
    expect(data.effectiveAttributes.size).toBe(26);
    expect([data.effectiveAttributes.get('finishing'), data.effectiveAttributes.get('curl')]).toEqual([80, 0]);
    expect(data.skillKeys).toEqual(['s_heading', 's_rabona']);
    // Ratings by position come with the simulator's record; a bare profile leaves them undefined.
    expect(data.ovrByPosition).toBeUndefined();
  });
});

describe('CompareExportPlayerData.fromProvider', () => {
  it('freezes the effective values at the simulated form, with an OVR for all 13 positions', async () => {
    const card = profile({ booster: fantasista });
    const simulator = simulatorFor(card);
    simulator.setSelectedFormIndex(0);
    const data = await CompareExportPlayerData.fromProvider(card, cardOf(7), simulator);
    // boostedAttributes holds neither the form nor the card booster, so both are added by hand in
    // the expectations below.
    const boostedFinishing = simulator.boostedAttributes.get('finishing') ?? 0;
    const boostedAwareness = simulator.boostedAttributes.get('offensiveAwareness') ?? 0;
    // Best form: +2, the awareness pair +3, aggression unchanged; then the booster's +1 on finishing.
    expect(data.effectiveAttributes.get('finishing')).toBe(boostedFinishing + 2 + 1);
    expect(data.effectiveAttributes.get('offensiveAwareness')).toBe(boostedAwareness + 3);
    expect(data.effectiveAttributes.get('aggression')).toBe(simulator.boostedAttributes.get('aggression'));
    // The bonus is already part of the effective value and is also kept on its own; adding it
    // again would count it twice.
    expect(data.boosterAttributeBonuses.get('finishing')).toBe(1);
    expect(data.selectedFormIndex).toBe(0);
    // The keys are compared as a list, so their order from goalkeeper to striker is fixed as well.
    expect([...(data.ovrByPosition?.keys() ?? [])]).toEqual([
      'gk',
      'cb',
      'lb',
      'rb',
      'dmf',
      'cmf',
      'lmf',
      'rmf',
      'amf',
      'lwf',
      'rwf',
      'ss',
      'cf',
    ]);
    // At cf the card is fully proficient: the pitch's cf equals the card's own display rating.
    expect(data.ovrByPosition?.get('cf')).toBe(data.displayOvr);
    // The fixture gives no proficiency for amf, so its rating falls below the cf one. If
    // displayOvr were missing, the fallback 0 would make this fail rather than pass.
    expect(data.ovrByPosition?.get('amf')).toBeLessThan(data.displayOvr ?? 0);
    expect([data.boosterName, data.boosterIconAsset]).toEqual(['Fantasista', 'assets/icons/boosters/Booster2.png']);
  });

  // Both cases lack a name but differ in the icon: a booster switched off keeps the disabled icon,
  // an absent one has none.
  it.each([
    ['switched off', { booster: fantasista }, true, undefined, 'assets/icons/boosters/BoosterDisabled.png'],
    ['absent', {}, false, undefined, undefined],
  ] as const)('shows a card booster %s without a name', async (_, extra, disabled, name, icon) => {
    const card = profile(extra as Record<string, JsonValue>);
    const simulator = simulatorFor(card);
    simulator.setBoosterDisabled(disabled);
    const data = await CompareExportPlayerData.fromProvider(card, cardOf(7), simulator);
    expect([data.boosterName, data.boosterIconAsset]).toEqual([name, icon]);
  });

  // The plain record is taken before the setters run, so the same simulator serves both halves.
  // The bonus values are all zero because only the name matters here, and it is carried over as
  // given.
  it('names the second booster and the manager, and keeps none of them without', async () => {
    const card = profile();
    const simulator = simulatorFor(card);
    const plain = await CompareExportPlayerData.fromProvider(card, cardOf(7), simulator);
    expect([plain.secondBoosterName, plain.managerName, plain.managerImage]).toEqual([undefined, undefined, undefined]);
    simulator.setSelectedManager(manager);
    simulator.setSelectedSecondBooster({ id: 4, name: 'Agilità', bonus: new Array<number>(27).fill(0) });
    const chosen = await CompareExportPlayerData.fromProvider(card, cardOf(7), simulator);
    expect([chosen.secondBoosterName, chosen.managerName, chosen.managerImage]).toEqual([
      'Agilità',
      'Coach Vale',
      '3.png',
    ]);
  });

  it('keeps its own copies: changing the simulator afterwards leaves the record as it was', async () => {
    const card = profile();
    const simulator = simulatorFor(card);
    simulator.setCategoryLevel('shooting', 1);
    // The call is not awaited yet. The levels and the form have to be copied before its first
    // await; otherwise the changes below would show up in the record.
    const pending = CompareExportPlayerData.fromProvider(card, cardOf(7), simulator);
    // Changed while the booster lookup is still awaited.
    simulator.setCategoryLevel('shooting', 0);
    simulator.setSelectedFormIndex(4);
    const data = await pending;
    expect(data.categoryLevels.get('shooting')).toBe(1);
    expect(data.selectedFormIndex).toBe(2);
    const finishing = data.effectiveAttributes.get('finishing');
    // Raising the level again would alter finishing if the record shared the simulator's map
    // instead of holding its own.
    simulator.setCategoryLevel('shooting', 1);
    expect(data.effectiveAttributes.get('finishing')).toBe(finishing);
  });
});

describe('CompareExportData', () => {
  it('keeps a simulated card and a profile card in the order of the comparison', async () => {
    const simulated = profile();
    const first = await CompareExportPlayerData.fromProvider(simulated, cardOf(7), simulatorFor(simulated));
    const second = CompareExportPlayerData.fromProfile(undefined, cardOf(8));
    const data = new CompareExportData(first, second);
    // The rating tells the two apart: only the simulated card has one, so swapped sides would fail
    // here.
    expect([data.first.displayOvr !== undefined, data.second.displayOvr]).toEqual([true, undefined]);
    expect(data.second.playerSummary.mongoId).toBe(cardOf(8).mongoId);
  });
});
