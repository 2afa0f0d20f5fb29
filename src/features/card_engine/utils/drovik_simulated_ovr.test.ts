/*
 * Checks how boosted attributes turn into ratings: first the form shift and booster bonuses, then
 * the rating at one position, then the pitch map with its proficiency factors and training
 * preview. Some cases pin literal ratings. Others compare with calculateOvrFromAttributes fed with
 * attributes scaled by hand, so they test the steps before the formula and not its weights. The
 * preview cases compare whole pitch maps with each other.
 */
import { PositionProficiency } from '@/data_source/models/position_proficiency';

import { drovikBoostedAttributeKeys } from './drovik_attribute_keys';
import type { DrovikEngineCard } from './drovik_engine_card';
import { formModifier } from './drovik_form_modifier';
import { calculateOvrFromAttributes } from './drovik_ovr_calculator';
import { drovikPositionKeys } from './drovik_position';
import {
  buildDrovikEffectiveAttributes,
  buildDrovikPitchOvrByPositionMap,
  computeDrovikDisplayOvr,
  computeDrovikDisplayOvrAtPosition,
  type DrovikRatingSimulator,
} from './drovik_simulated_ovr';

/**
 * The modifier is derived from formIndex, so modifier and index agree; formModifier and
 * selectedFormIndex given in the overrides are not read. The default index 2 serves as neutral
 * form in these cases.
 */
function simulator(overrides: Partial<DrovikRatingSimulator> & { formIndex?: number } = {}): DrovikRatingSimulator {
  const formIndex = overrides.formIndex ?? 2;
  return {
    boostedAttributes: overrides.boostedAttributes ?? new Map(),
    boosterAttributeBonuses: overrides.boosterAttributeBonuses ?? new Map(),
    formModifier: formModifier(formIndex),
    selectedFormIndex: formIndex,
    positionTrainingPreviewEnabled: overrides.positionTrainingPreviewEnabled ?? false,
  };
}

/**
 * The weakFootAccuracy entry comes last, so it stays 2 whatever the value; the formula takes its
 * weak foot as a separate argument.
 */
const allAt = (value: number) =>
  new Map<string, number>([...drovikBoostedAttributeKeys.map((key) => [key, value] as const), ['weakFootAccuracy', 2]]);

describe('buildDrovikEffectiveAttributes', () => {
  it('shifts by form within 1..99, leaving aggression alone, then adds bonuses within 0..255', () => {
    const boosted = new Map([
      ['speed', 5],
      ['aggression', 5],
      ['finishing', 99],
      ['offensiveAwareness', 98],
    ]);
    const bonuses = new Map([
      ['finishing', 200],
      ['curl', 3],
    ]);
    // Index 4 shifts by -11. The extra awareness point belongs to index 0 alone, hence 98 - 11 =
    // 87. Spreading the map also pins the order: boosted keys first, then curl, which only the
    // bonuses hold.
    const worst = buildDrovikEffectiveAttributes(boosted, bonuses, true, simulator({ formIndex: 4 }));
    expect([...worst]).toEqual([
      ['speed', 1], // 5 - 11, never below 1 before bonuses
      ['aggression', 5],
      ['finishing', 255], // 88 + 200, capped
      ['offensiveAwareness', 87],
      ['curl', 4], // a bonus-only key starts from 0, clamps to 1, then takes its bonus
    ]);
    // Index 0 shifts by +2, so speed goes from 5 to 7, while offensiveAwareness gets 2 + 1 and
    // would reach 101 without the cap.
    const best = buildDrovikEffectiveAttributes(boosted, new Map(), true, simulator({ formIndex: 0 }));
    expect(best.get('offensiveAwareness')).toBe(99); // 98 + 3, capped before bonuses
    expect(best.get('speed')).toBe(7);
    expect(best.get('aggression')).toBe(5);
  });

  it('leaves form out when asked', () => {
    const effective = buildDrovikEffectiveAttributes(
      new Map([['speed', 80]]),
      new Map(),
      false,
      simulator({ formIndex: 4 }),
    );
    expect(effective.get('speed')).toBe(80);
  });
});

describe('simulated rating', () => {
  const card: DrovikEngineCard = { height: 180, pos: 12, weakFootAccuracy: 2 };

  it('rates the effective attributes at the registered position, cmf when there is none', () => {
    const sim = simulator({ boostedAttributes: allAt(80) });
    expect(computeDrovikDisplayOvr(card, sim)).toBe(91); // all 80 at cf
    expect(computeDrovikDisplayOvr({ ...card, pos: undefined }, sim)).toBe(92); // cmf
    expect(computeDrovikDisplayOvrAtPosition(card, sim, 0)).toBe(90);
  });

  it('reads weak-foot accuracy from the card, clamped to 4, not from the attribute map', () => {
    // Three weak-foot values are in play: 7 on the card, 0 in the simulator's map and 2 in the map
    // behind the expected rating. The ratings should agree because both map entries are ignored
    // and 7 is cut to 4.
    const sim = simulator({ boostedAttributes: new Map([...allAt(80), ['weakFootAccuracy', 0]]) });
    const rated = computeDrovikDisplayOvrAtPosition({ ...card, weakFootAccuracy: 7 }, sim, 5);
    expect(rated).toBe(calculateOvrFromAttributes(allAt(80), 180, 5, 4));
  });

  it('applies form unless includeForm is false', () => {
    const sim = simulator({ boostedAttributes: allAt(80), formIndex: 4 });
    expect(computeDrovikDisplayOvrAtPosition(card, sim, 12, { includeForm: false })).toBe(91);
    expect(computeDrovikDisplayOvrAtPosition(card, sim, 12)).toBeLessThan(91);
  });
});

describe('buildDrovikPitchOvrByPositionMap', () => {
  // Gives the named positions proficiency 2, which takes the factor 1.0, and the rest an explicit
  // 0.
  const fullAt = (...keys: string[]) =>
    new PositionProficiency(Object.fromEntries(drovikPositionKeys.map((key) => [key, keys.includes(key) ? 2 : 0])));

  it('rates all 13 positions in order, scaling every attribute by the proficiency factor', () => {
    // Positions left out of the record, such as gk, count as 0 and take the factor 0.85.
    const proficiency = new PositionProficiency({ cf: 2, ss: 1 });
    const card: DrovikEngineCard = { height: 186, pos: 12, weakFootAccuracy: 4, positionProficiency: proficiency };
    const pitch = buildDrovikPitchOvrByPositionMap(card, simulator({ boostedAttributes: allAt(99) }));
    expect([...pitch.keys()]).toEqual([...drovikPositionKeys]);
    expect(pitch.get('cf')).toBe(122); // full proficiency: the unscaled rating
    // 99 becomes 96 at 0.97 and 84 at 0.85, on every attribute; height and weak foot are not scaled.
    expect(pitch.get('ss')).toBe(calculateOvrFromAttributes(allAt(96), 186, 11, 4));
    expect(pitch.get('gk')).toBe(calculateOvrFromAttributes(allAt(84), 186, 0, 4));
  });

  it('uses 0.85 everywhere for a card without a proficiency record, even at its own position', () => {
    const card: DrovikEngineCard = { height: 180, pos: 5, weakFootAccuracy: 2 };
    const pitch = buildDrovikPitchOvrByPositionMap(card, simulator({ boostedAttributes: allAt(80) }));
    expect(pitch.get('cmf')).toBe(calculateOvrFromAttributes(allAt(68), 180, 5, 2)); // 80 x 0.85 = 68
    expect(pitch.get('cmf')).toBeLessThan(computeDrovikDisplayOvr(card, simulator({ boostedAttributes: allAt(80) })));
  });

  it('feeds booster bonuses above 99 into the scaling unchanged', () => {
    const card: DrovikEngineCard = { height: 180, pos: 12, weakFootAccuracy: 2, positionProficiency: fullAt('cf') };
    // The base is held to 99 before the bonus is added, so finishing arrives as 99 + 60 = 159; the
    // factor 1.0 and the 0..255 limit after scaling leave it there.
    const sim = simulator({ boostedAttributes: allAt(99), boosterAttributeBonuses: new Map([['finishing', 60]]) });
    const boostedFinishing = new Map([...allAt(99), ['finishing', 159]]);
    expect(buildDrovikPitchOvrByPositionMap(card, sim).get('cf')).toBe(
      calculateOvrFromAttributes(boostedFinishing, 180, 12, 2),
    );
  });

  describe('position-training preview', () => {
    // amf, rmf and lmf are absent here, so the preview can lift them only as reachable positions;
    // dmf and cb start at 1, which is enough to be lifted.
    const proficiency = new PositionProficiency({ cmf: 2, dmf: 1, cb: 1 });
    const card: DrovikEngineCard = { height: 180, pos: 5, weakFootAccuracy: 2, positionProficiency: proficiency };
    const off = simulator({ boostedAttributes: allAt(80) });
    const on = { ...off, positionTrainingPreviewEnabled: true };
    // The expected map is built with the preview off from proficiencies written out by hand, so it
    // does not depend on the preview step it is compared with.
    const trained = buildDrovikPitchOvrByPositionMap(
      { ...card, positionProficiency: fullAt('cmf', 'amf', 'rmf', 'lmf', 'dmf', 'cb') },
      off,
    );

    it('rates reachable positions and those at 1 as fully proficient', () => {
      const before = buildDrovikPitchOvrByPositionMap(card, off);
      expect(before.get('dmf')).toBe(calculateOvrFromAttributes(allAt(78), 180, 4, 2)); // 80 x 0.97 = 77.6
      expect(buildDrovikPitchOvrByPositionMap(card, on)).toEqual(trained);
      // Proficiency at cf stays 0, so both maps rate it from 80 x 0.85 = 68.
      expect(buildDrovikPitchOvrByPositionMap(card, on).get('cf')).toBe(before.get('cf')); // cmf cannot reach cf
    });

    it.each([
      ['card type 3', { cardType: 3 }],
      ['a trending feature in any letter case', { featured: 'Weekly tReNdInG picks' }],
    ])('changes nothing for %s', (_label, blocked) => {
      // Position and proficiency are kept, so only the block stops the preview; without it amf
      // would go from factor 0.85 to 1.0.
      const blockedCard = { ...card, ...blocked };
      expect(buildDrovikPitchOvrByPositionMap(blockedCard, on)).toEqual(
        buildDrovikPitchOvrByPositionMap(blockedCard, off),
      );
    });

    it('only lifts positions at 1 for a registered goalkeeper', () => {
      const keeper: DrovikEngineCard = {
        height: 190,
        pos: 0,
        weakFootAccuracy: 1,
        positionProficiency: new PositionProficiency({ gk: 2, cb: 1 }),
      };
      // Nothing is reachable from gk, so only cb moves, from 1 to full, and the other outfield
      // positions stay at 0.
      expect(buildDrovikPitchOvrByPositionMap(keeper, on)).toEqual(
        buildDrovikPitchOvrByPositionMap({ ...keeper, positionProficiency: fullAt('gk', 'cb') }, off),
      );
    });

    it('does nothing for a card without a proficiency record', () => {
      const bare = { ...card, positionProficiency: undefined };
      expect(buildDrovikPitchOvrByPositionMap(bare, on)).toEqual(buildDrovikPitchOvrByPositionMap(bare, off));
    });
  });
});
