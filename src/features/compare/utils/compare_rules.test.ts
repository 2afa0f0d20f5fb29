/*
 * Checks the rules a card comparison rests on: ranking one attribute against other cards, finding
 * the value of a game attribute, applying form and booster bonuses, ordering skills and freezing a
 * snapshot. Each block calls its function directly with small hand-made inputs and compares plain
 * results. Two helpers build those inputs, one for attribute objects and one for the simulator
 * state the resolver reads. Tests share no mutable state, so they can run in any order.
 */
import { PlayerAttributes } from '@/core/models/player_attributes';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { drovikAttributesToPlayerAttributes } from '@/features/card_engine/utils/drovik_attribute_mapping';

import {
  AttributeComparisonResult,
  compareAttributeToOthers,
  resolveDrovikAttributeValue,
} from '@/features/card_profile/utils/attribute_comparison';
import { CompareSkillsAlignment } from './compare_skills_alignment';
import { DrovikCompareAttributesResolver, type DrovikCompareSimulator } from './drovik_compare_attributes_resolver';
import { DrovikCompareSnapshot } from './drovik_compare_snapshot';

/**
 * Starts from attributes mapped from an empty object and overrides just the named fields, so a
 * case states only the values it depends on.
 */
const legacy = (values: Partial<Record<'heading' | 'dribble', number>>) =>
  drovikAttributesToPlayerAttributes({}).copyWith(values);

describe('compareAttributeToOthers', () => {
  // One higher value is enough for `less`: 85 beats 80 even though 70 does not. A tie does not
  // prevent `greater` as long as some other card is lower, as with 80 against 80 and 70. With only
  // ties, or nobody to compare with, the result is `equal`.
  it.each([
    [80, [85, 70], AttributeComparisonResult.less],
    [80, [80, 70], AttributeComparisonResult.greater],
    [80, [80], AttributeComparisonResult.equal],
    [80, [], AttributeComparisonResult.equal],
    [80, [undefined, 70], AttributeComparisonResult.greater],
  ])('own %p against %p is %p', (own, others, expected) => {
    const player = legacy({ heading: own });
    // The list holds the card itself as well as the others, so a card compared with only itself
    // must come out `equal`. An undefined entry stays in the list as a hole and must not count as
    // a higher value.
    const players = [player, ...others.map((v) => (v === undefined ? undefined : legacy({ heading: v })))];
    expect(compareAttributeToOthers('heading', players, player)).toBe(expected);
  });

  it('names a key the attributes lack', () => {
    const player = legacy({});
    // A key the attributes lack is an error that carries the key, not a silent 0, even when the
    // card is alone in the list.
    expect(() => compareAttributeToOthers('flair', [player], player)).toThrow('attribute flair not found');
  });
});

describe('resolveDrovikAttributeValue', () => {
  // Fixes the order of lookup. With both sources present the map's 77 wins over the legacy 60; an
  // empty map falls through to `dribble`, the legacy field read for `tightPossession`; with
  // neither source the value is 0 rather than undefined.
  it.each([
    ['the game map', new Map([['tightPossession', 77]]), legacy({ dribble: 60 }), 77],
    ['the legacy attribute standing for it', new Map(), legacy({ dribble: 60 }), 60],
    ['0 without either', undefined, undefined, 0],
  ])('takes %s', (_what, map, attributes, expected) => {
    expect(resolveDrovikAttributeValue('tightPossession', map, attributes)).toBe(expected);
  });
});

function simulator(
  boosted: [string, number][],
  bonuses: [string, number][],
  formIndex: number,
): DrovikCompareSimulator {
  // The modifier is looked up by form index: index 0 gives 2, index 4 gives -11, and an index
  // outside the five entries gives 0. The index is passed on too, because the modifier alone does
  // not explain the results expected below.
  return {
    boostedAttributes: new Map(boosted),
    boosterAttributeBonuses: new Map(bonuses),
    formModifier: [2, 1, 0, -7, -11][formIndex] ?? 0,
    selectedFormIndex: formIndex,
  };
}

describe('DrovikCompareAttributesResolver', () => {
  it('gives the 26 keys in comparison order, missing values as 0', () => {
    const map = DrovikCompareAttributesResolver.baseMapFromProfile(
      VurirPlayerFull.fromJson({ id: 1, base_id: 10, pos: 5, card_images: {}, heading: 71 }),
    );
    // Only the first four keys are checked for order, which works because a Map iterates in
    // insertion order; the size check covers the rest.
    expect([...map.keys()].slice(0, 4)).toEqual(['offensiveAwareness', 'ballControl', 'dribbling', 'tightPossession']);
    expect(map.size).toBe(26);
    expect([map.get('heading'), map.get('stamina')]).toEqual([71, 0]);
  });

  // The order of steps matters: form first, then the limits 1 to 99, then the bonus. Speed 5 with
  // -11 falls to -6, is raised to 1 and ends at 3 with a bonus of 2. Speed 99 in best form stays
  // at 99 and ends at 104. The bonus-only key goes from 0 to the floor of 1, then adds 4 to reach
  // 5. Awareness gains 3 although the modifier is 2.
  it.each([
    ['best form lifts awareness by 3', 0, [['offensiveAwareness', 70]], [], 'offensiveAwareness', 73],
    ['best form never moves aggression', 0, [['aggression', 70]], [], 'aggression', 70],
    ['worst form never goes below 1 before the bonus', 4, [['speed', 5]], [['speed', 2]], 'speed', 3],
    ['a bonus lifts past 99', 2, [['speed', 99]], [['speed', 5]], 'speed', 104],
    ['form is capped at 99 before the bonus', 0, [['speed', 99]], [['speed', 5]], 'speed', 104],
    ['a bonus-only key starts from 0', 2, [], [['curl', 4]], 'curl', 5],
  ] as const)('%s', (_case, form, boosted, bonuses, key, expected) => {
    // Copies the rows because `as const` makes them readonly, while the helper takes mutable
    // arrays.
    const sim = simulator([...boosted] as [string, number][], [...bonuses] as [string, number][], form);
    expect(DrovikCompareAttributesResolver.resolveEffectiveMap(sim).get(key)).toBe(expected);
  });

  it('orders the boosted keys first, then those only the bonuses hold', () => {
    const sim = simulator(
      [
        ['speed', 80],
        ['heading', 70],
      ],
      [
        ['curl', 1],
        ['speed', 1],
      ],
      2,
    );
    // `speed` is in both maps yet appears once, at its boosted position; only `curl` is appended.
    expect([...DrovikCompareAttributesResolver.resolveEffectiveMap(sim).keys()]).toEqual(['speed', 'heading', 'curl']);
    expect(DrovikCompareAttributesResolver.resolve(sim)).toBeInstanceOf(PlayerAttributes);
  });
});

describe('CompareSkillsAlignment.orderedDiffFirstForPlayer', () => {
  const premium = ['s_super_sub'];
  // Own skills are listed with the premium one last, so a result that merely kept the input order
  // would fail. A missing peer counts as having no skills. A card without skills yields undefined,
  // not an empty array, and callers have to tell the two apart.
  it.each([
    ['no peer: all own-only, premium first', undefined, ['s_heading', 's_super_sub'], ['s_super_sub', 's_heading']],
    ['own-only before shared', ['s_heading'], ['s_heading', 's_super_sub'], ['s_super_sub', 's_heading']],
    [
      'all shared keep the same order',
      ['s_heading', 's_super_sub'],
      ['s_heading', 's_super_sub'],
      ['s_super_sub', 's_heading'],
    ],
    ['no skills: nothing', ['s_heading'], [], undefined],
    ['absent skills: nothing', ['s_heading'], undefined, undefined],
  ])('%s', (_case, peer, own, expected) => {
    expect(CompareSkillsAlignment.orderedDiffFirstForPlayer(peer, premium, own)).toEqual(expected);
  });
});

describe('DrovikCompareSnapshot', () => {
  it('keeps its own copies: later changes of the source never reach it, and it cannot be changed', () => {
    const levels = new Map([['shooting', 4]]);
    const manager = { id: 3, name: 'M' } as Record<string, unknown>;
    const snapshot = new DrovikCompareSnapshot({
      level: 30,
      categoryLevels: levels,
      selectedFormIndex: 0,
      boosterDisabled: true,
      managerProficiencyLevel: 85,
      manager,
    });
    // Both sources are changed after construction, so a snapshot that kept references would show 9
    // and 4 instead of 4 and 3.
    levels.set('shooting', 9);
    manager.id = 4;
    expect([snapshot.categoryLevels.get('shooting'), snapshot.manager?.id, snapshot.secondBooster]).toEqual([
      4,
      3,
      undefined,
    ]);
    // The cast gets past the readonly type so that the call reaches the runtime guard, which must
    // throw.
    expect(() => (snapshot.categoryLevels as Map<string, number>).set('passing', 1)).toThrow(TypeError);
    expect(Object.isFrozen(snapshot.manager)).toBe(true);
  });
});
