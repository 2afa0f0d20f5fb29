/*
 * Checks the attribute values and per-position OVRs of an exported build, first against numbers
 * worked by hand and then against the live simulator. Attribute cases follow one key through form,
 * clamping and bonus. OVR cases mostly give all attributes the same value, so that a single input,
 * such as proficiency or weak foot, accounts for any difference.
 */
import { SharedPrefs } from '@/core/managers/shared_prefs';
import { PositionProficiency } from '@/data_source/models/position_proficiency';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import type { JsonValue } from '@/data_source/models/vurir_json';
import { buildDrovikPitchOvrByPositionMap, DrovikUpgradeProvider } from '@/features/card_engine';
import { drovikBoostedAttributeKeys } from '@/features/card_engine/utils/drovik_attribute_keys';

import { exportEffectiveAttributes, PlayerBuildExportOvrCalculator } from './player_build_export_ovr_calculator';

/**
 * Written out by hand so that the order of the result's keys is checked against something other
 * than the list the calculator loops over.
 */
const positionOrder = ['gk', 'cb', 'lb', 'rb', 'dmf', 'cmf', 'lmf', 'rmf', 'amf', 'lwf', 'rwf', 'ss', 'cf'];
const every = (value: number) => new Map(drovikBoostedAttributeKeys.map((key) => [key, value]));
const proficiencyEverywhere = (level: number) =>
  PositionProficiency.fromJson(Object.fromEntries(positionOrder.map((key) => [key, level])));
/**
 * The extra fields are spread last and so override the defaults. Without position_proficiency each
 * position is treated as level 0, which scales attributes by 0.85.
 */
const card = (extra: Record<string, JsonValue> = {}) =>
  VurirPlayerFull.fromJson({ id: 1, base_id: 1, card_images: {}, pos: 12, height: 185, ...extra });
const empty = new Map<string, number>();

describe('export effective attributes', () => {
  // Worked rows: finishing 99 at form 0 is 101, cut to 99, and the bonus of 20 makes 119.
  // Aggression without a boosted value is not moved by form, but the lower limit lifts it from 0
  // to 1 before the bonus of 4, giving 5. Forms 9 and -3 act like 4 and 0.
  it.each([
    // key only in the bonus map, boosted counts 0: form then 1..99, then the bonus
    ['finishing', undefined, 5, 0, 7],
    ['offensiveAwareness', undefined, 5, 0, 8],
    ['defensiveAwareness', undefined, 0, 0, 3],
    ['aggression', undefined, 4, 0, 5],
    ['finishing', undefined, 4, 2, 5],
    // the top of 1..99 is applied before the bonus
    ['finishing', 99, 20, 0, 119],
    ['finishing', 90, 250, 2, 255],
    // form: +2/+1/0/-7/-11, awareness +3 at the best form, aggression never
    ['speed', 80, undefined, 0, 82],
    ['offensiveAwareness', 80, undefined, 0, 83],
    ['defensiveAwareness', 80, undefined, 1, 81],
    ['speed', 80, undefined, 3, 73],
    ['speed', 12, undefined, 4, 1],
    ['aggression', 12, undefined, 4, 12],
    ['aggression', 80, undefined, 0, 80],
    ['speed', 80, undefined, 9, 69],
    ['speed', 80, undefined, -3, 82],
  ])('%s boosted %p bonus %p at form %i is %i', (key, boosted, bonus, form, expected) => {
    // An undefined value leaves the key out of its map rather than storing it, so the bonus-only
    // rows go through the second loop of exportEffectiveAttributes.
    const boostedMap = new Map(boosted === undefined ? [] : [[key, boosted]]);
    const bonusMap = new Map(bonus === undefined ? [] : [[key, bonus]]);
    expect(exportEffectiveAttributes(boostedMap, bonusMap, form).get(key)).toBe(expected);
  });

  it('keeps the boosted keys first, then the bonus-only ones, and also keys no position weighs', () => {
    const result = exportEffectiveAttributes(
      new Map([
        ['weakFootAccuracy', 3],
        ['speed', 70],
      ]),
      new Map([
        ['curl', 2],
        ['speed', 1],
      ]),
      2,
    );
    // Spread into a list because toEqual ignores the order of entries when it compares two maps.
    // Curl has only a bonus: 0 is lifted to 1, then 2 is added.
    expect([...result]).toEqual([
      ['weakFootAccuracy', 3],
      ['speed', 71],
      ['curl', 3],
    ]);
  });
});

describe('PlayerBuildExportOvrCalculator.compute', () => {
  it('gives the 13 positions in pitch order, each within 40..127, even from empty maps', () => {
    // Empty maps leave nothing to weigh, so each position lands on the lower limit of 40.
    const result = PlayerBuildExportOvrCalculator.compute(empty, empty, card(), 2);
    expect([...result.keys()]).toEqual(positionOrder);
    expect([...result.values()]).toEqual(new Array(13).fill(40));
    // Each attribute reaches 99 + 255, cut to 255, and level 2 keeps it whole, which drives the
    // OVRs to the upper limit.
    const huge = PlayerBuildExportOvrCalculator.compute(every(99), every(255), card({ weak_foot_accuracy: 4 }), 0, {
      positionProficiencyOverride: proficiencyEverywhere(2),
    });
    expect([...huge.values()].every((ovr) => ovr === 127)).toBe(true);
  });

  it.each([
    // [card proficiency, attribute value, equivalent fully-proficient value]
    ['none', undefined, 90, 77], // 90 x 0.85 = 76.5 rounds up
    ['level 0', 0, 90, 77],
    ['level 1', 1, 90, 87], // 87.3
    ['level 2', 2, 90, 90],
    ['level 3', 3, 90, 90],
  ])('scales every attribute by the proficiency factor (%s)', (_, level, value, equivalent) => {
    const player = card(
      level === undefined ? {} : { position_proficiency: Object.fromEntries(positionOrder.map((k) => [k, level])) },
    );
    // Form 2 moves nothing, so proficiency is the only difference between the two sides. Their
    // equality shows that rounding happens per attribute, before the OVR is worked out.
    const scaled = PlayerBuildExportOvrCalculator.compute(every(value), empty, player, 2);
    const plain = PlayerBuildExportOvrCalculator.compute(every(equivalent), empty, card(), 2, {
      positionProficiencyOverride: proficiencyEverywhere(2),
    });
    expect(scaled).toEqual(plain);
  });

  it('uses the override instead of the card proficiency, position by position', () => {
    const player = card({ position_proficiency: { cf: 2 } });
    const own = PlayerBuildExportOvrCalculator.compute(every(80), empty, player, 2);
    // The override replaces the card's proficiency as a whole instead of merging with it. Its
    // missing cf counts as level 0, so 80 becomes 68 there, while gk rises from 68 to 80.
    const overridden = PlayerBuildExportOvrCalculator.compute(every(80), empty, player, 2, {
      positionProficiencyOverride: PositionProficiency.fromJson({ gk: 2 }),
    });
    expect(overridden.get('cf')).toBeLessThan(own.get('cf')!);
    expect(overridden.get('gk')).toBeGreaterThan(own.get('gk')!);
  });

  it('reads the weak-foot accuracy as 0 when absent and at most 4', () => {
    const cf = (value: number, extra: Record<string, JsonValue>) =>
      PlayerBuildExportOvrCalculator.compute(every(value), empty, card(extra), 2).get('cf');
    // The weak foot moves the OVR by less than a point: find a value where it tips the whole number.
    const value = [...Array(40).keys()].map((i) => 60 + i).find((v) => cf(v, { weak_foot_accuracy: 4 }) !== cf(v, {}));
    // Without such a value the two comparisons below would pass even if the weak foot were
    // ignored.
    expect(value).toBeDefined();
    expect(cf(value!, {})).toBe(cf(value!, { weak_foot_accuracy: 0 }));
    expect(cf(value!, { weak_foot_accuracy: 7 })).toBe(cf(value!, { weak_foot_accuracy: 4 }));
  });

  it('agrees with the live simulator pitch on the same state', () => {
    SharedPrefs.resetForTests();
    // Levels 2, 1 and 0 bring in all three proficiency factors, and positions not listed count as
    // 0.
    const player = card({
      position_proficiency: { cf: 2, ss: 1, lwf: 1, amf: 0 },
      weak_foot_accuracy: 2,
      max_level: 30,
      ...Object.fromEntries(
        ['offensive_awareness', 'ball_control', 'dribbling', 'finishing', 'speed', 'acceleration', 'heading'].map(
          (k) => [k, 78],
        ),
      ),
    });
    const simulator = new DrovikUpgradeProvider(player, false, 30, { autoMaxOvrOnOpen: true });
    // Form 0 shifts attributes, so both sides have to apply the form modifiers alike.
    simulator.setSelectedFormIndex(0);
    const expected = buildDrovikPitchOvrByPositionMap(player, simulator);
    // Takes the simulator's boosted values and booster bonuses as separate maps, since form and
    // the 1..99 limits apply before the bonus is added.
    const result = PlayerBuildExportOvrCalculator.compute(
      simulator.boostedAttributes,
      simulator.boosterAttributeBonuses,
      player,
      simulator.selectedFormIndex,
    );
    expect(result).toEqual(expected);
  });
});
