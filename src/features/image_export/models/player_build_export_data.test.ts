/*
 * Checks how a card profile and a real level-up simulator become one export record: the booster's
 * name and icon, the OVR shown, the training preview and the record's independence from its
 * sources. Each test builds a profile, sets the simulator up, and only then awaits the snapshot,
 * because the simulator is read when the call starts. Expected values are either literals or
 * figures worked out again from the same simulator.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';
import { computeDrovikDisplayOvr, DrovikUpgradeProvider } from '@/features/card_engine';
import { cardOf } from '../../../../test/support/players_test_fixtures';

import { PlayerBuildExportOvrCalculator } from '../utils/player_build_export_ovr_calculator';
import { PlayerBuildExportData } from './player_build_export_data';

/**
 * Has no name of its own, so the expected 'Fantasista' can only come from the booster lookup.
 */
const fantasista = { stats: { ball_control: 1, tight_possession: 1, dribbling: 1, finishing: 1, curl: 1 } };
/**
 * The bonuses differ on purpose: the expected icons carry 3, the larger one, and not 1 or the sum
 * 4.
 */
const threeUnnamed = { stats: { finishing: 3, curl: 1 }, nameEn: 'Sharp Shot' };
/**
 * Without a nameEn the fallback has to reach its last step, the plain name.
 */
const fourUnnamed = { stats: { speed: 4 }, name: 'Sprint' };

/**
 * The extra fields are spread last, so they replace the defaults: passing position_proficiency as
 * null removes the proficiency, and passing featured or booster adds what the base card lacks.
 */
function player(extra: Record<string, JsonValue> = {}): VurirPlayerFull {
  return VurirPlayerFull.fromJson({
    id: 7,
    base_id: 70,
    card_images: {},
    pos: 12,
    height: 182,
    max_level: 20,
    finishing: 80,
    speed: 82,
    offensive_awareness: 79,
    position_proficiency: { cf: 2, ss: 1 },
    ...extra,
  });
}

function simulatorFor(profile: VurirPlayerFull): DrovikUpgradeProvider {
  return new DrovikUpgradeProvider(profile, false, 20, { autoMaxOvrOnOpen: true });
}

beforeEach(() => SharedPrefs.resetForTests());

describe('PlayerBuildExportData.fromProvider', () => {
  // The rows with the booster switched off separate two cases: a card that has one loses the name
  // but gets the disabled icon, while a card without one gets neither.
  it.each([
    ['a table booster', { booster: fantasista }, false, 'Fantasista', 'assets/icons/boosters/Booster2.png'],
    [
      'a +3 booster on a POTW card',
      { booster: threeUnnamed, featured: 'POTW 12' },
      false,
      'Sharp Shot',
      'assets/icons/boosters/Booster3POTW.png',
    ],
    [
      'a +3 booster elsewhere',
      { booster: threeUnnamed },
      false,
      'Sharp Shot',
      'assets/icons/boosters/Booster3BigTime.png',
    ],
    [
      'a +4 booster named only by "name"',
      { booster: fourUnnamed },
      false,
      'Sprint',
      'assets/icons/boosters/Booster4.png',
    ],
    ['a booster switched off', { booster: fantasista }, true, undefined, 'assets/icons/boosters/BoosterDisabled.png'],
    ['no booster', {}, false, undefined, undefined],
    ['no booster, switched off', {}, true, undefined, undefined],
  ] as const)('names and draws %s', async (_, extra, disabled, name, icon) => {
    const profile = player(extra as Record<string, JsonValue>);
    const simulator = simulatorFor(profile);
    simulator.setBoosterDisabled(disabled);
    const data = await PlayerBuildExportData.fromProvider(profile, cardOf(7), simulator, []);
    expect([data.boosterName, data.boosterIconAsset]).toEqual([name, icon]);
  });

  it('takes the focused position OVR with its proficiency factor, else the registered position', async () => {
    const profile = player();
    const simulator = simulatorFor(profile);
    // The same form index 1 is passed to compute below, so both figures rest on the same form.
    simulator.setSelectedFormIndex(1);
    const unfocused = await PlayerBuildExportData.fromProvider(profile, cardOf(7), simulator, []);
    expect(unfocused.displayOvr).toBe(computeDrovikDisplayOvr(profile, simulator));
    expect(unfocused.focusedPositionIndex).toBeUndefined();

    simulator.setFocusedDisplayPositionIndex(8); // amf: proficiency 0, factor 0.85
    const focused = await PlayerBuildExportData.fromProvider(profile, cardOf(7), simulator, []);
    // Called without the proficiency override that fromProvider passes. The preview is off here,
    // so that override is the profile's own proficiency and the two results must agree.
    const pitch = PlayerBuildExportOvrCalculator.compute(
      simulator.boostedAttributes,
      simulator.boosterAttributeBonuses,
      profile,
      1,
    );
    expect(focused.focusedPositionIndex).toBe(8);
    expect(focused.displayOvr).toBe(pitch.get('amf'));
    expect(focused.displayOvr).toBeLessThan(unfocused.displayOvr);
  });

  it('applies the training preview to the proficiency unless the card cannot train', async () => {
    const trainable = player();
    const simulator = simulatorFor(trainable);
    simulator.togglePositionTrainingPreview();
    const data = await PlayerBuildExportData.fromProvider(trainable, cardOf(7), simulator, []);
    expect(data.positionProficiency?.value('ss')).toBe(2);
    // The base card lists only cf and ss. The preview therefore lifts lwf from 0 to 2, as it lifts
    // ss from 1 to 2.
    expect(data.positionProficiency?.value('lwf')).toBe(2);
    // The profile still reads 0, which shows that the preview produced a separate proficiency and
    // left the card's own unchanged.
    expect(trainable.positionProficiency?.value('lwf')).toBe(0);

    const trending = player({ featured: 'Trending 3' });
    const blocked = simulatorFor(trending);
    blocked.togglePositionTrainingPreview();
    const kept = await PlayerBuildExportData.fromProvider(trending, cardOf(7), blocked, []);
    // Compared by identity: a card that cannot train gets its own proficiency object back,
    // although the preview is switched on.
    expect(kept.positionProficiency).toBe(trending.positionProficiency);

    const without = player({ position_proficiency: null });
    expect(
      (await PlayerBuildExportData.fromProvider(without, cardOf(7), simulatorFor(without), [])).positionProficiency,
    ).toBeUndefined();
  });

  it('keeps its own copies: later simulator changes leave the record as it was', async () => {
    const profile = player();
    const simulator = simulatorFor(profile);
    simulator.setSelectedManager({
      id: 1,
      name: 'M',
      rating: 80,
      image: '1.png',
      booster_1: 'speed',
      booster_2: 'curl',
    });
    simulator.setSelectedSecondBooster({ id: 4, nameEn: 'Agility', bonus: new Array<number>(27).fill(0) });
    const skills = ['s_heading'];
    const data = await PlayerBuildExportData.fromProvider(profile, cardOf(7), simulator, skills, {
      buildAuthorName: 'Ana',
      buildAuthorAvatarUrl: 'http://a/x.png',
    });
    // The maps are spread into arrays because JSON.stringify writes a Map as an empty object,
    // which would make the comparison pass whatever changed. The text is taken before the reset so
    // that it cannot follow later changes.
    const before = JSON.stringify([...data.boostedAttributes, ...data.categoryLevels, data.remainingPoints]);
    simulator.reset();
    simulator.setSelectedFormIndex(4);
    skills.push('s_curler');
    expect(JSON.stringify([...data.boostedAttributes, ...data.categoryLevels, data.remainingPoints])).toBe(before);
    // The index held when the snapshot was taken; the later 4 must not reach the record.
    expect(data.selectedFormIndex).toBe(2);
    // The caller's array has two keys by now, so a single key here proves that the list was
    // copied.
    expect(data.suggestedSkillKeys).toEqual(['s_heading']);
    expect([data.managerImage, data.secondBoosterName, data.buildAuthorName, data.buildAuthorAvatarUrl]).toEqual([
      '1.png',
      'Agility',
      'Ana',
      'http://a/x.png',
    ]);
  });
});
