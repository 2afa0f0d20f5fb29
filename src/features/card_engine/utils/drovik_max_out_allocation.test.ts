/*
 * Checks the greedy spending of upgrade points and the weight table that steers it. The table is
 * recomputed from the rating weights, so a change to those weights that is not carried over fails
 * here. The allocation tests then fix concrete results per position and check that budgets are
 * spent to the last point. The remaining cases cover an empty budget, levels already bought, and
 * positions or keys outside the tables.
 */
import {
  computeMaxOutAllocation,
  drovikMaxOutColumnByCategory,
  drovikMaxOutWeights,
} from './drovik_max_out_allocation';
import { drovikOvrWeightColumn, drovikOvrInputKeys } from './drovik_ovr_calculator';
import { drovikPositionKeys } from './drovik_position';
import {
  drovikUpgradeCategories,
  drovikUpgradeCategoryKeys,
  emptyDrovikCategoryLevels,
} from './drovik_upgrade_category';
import { totalPointsSpent } from './drovik_upgrade_points';

const position = (key: string) => drovikPositionKeys.indexOf(key as (typeof drovikPositionKeys)[number]);
const maxOut = (points: number, key: string) =>
  computeMaxOutAllocation(points, drovikUpgradeCategoryKeys, emptyDrovikCategoryLevels(), position(key));
/**
 * Drops the categories left at 0, so an expectation names only what was bought.
 */
const raised = (levels: ReadonlyMap<string, number>) =>
  Object.fromEntries([...levels].filter(([, level]) => level > 0));

// Rating weight row of each formula input: rows 1-25 in order, then defensive engagement in row 27.
const ratingRowOf = (attribute: string) => {
  const input = drovikOvrInputKeys.indexOf(attribute);
  // Input 25 goes to row 27 because row 26 holds no attribute of the formula, and neither does row
  // 0, hence the shift by one for the others.
  return input === 25 ? 27 : input + 1;
};

describe('max-out weights', () => {
  it('weigh each category by the rating weights of its attributes, goalkeeping only at gk and shooting never there', () => {
    drovikPositionKeys.forEach((key, index) => {
      const column = drovikOvrWeightColumn(index);
      drovikUpgradeCategories.forEach((category, i) => {
        // The weight columns are in storage order, so a category's table index must be translated
        // first: shooting is category 0 but reads column 2.
        const weight = drovikMaxOutWeights[index]?.[drovikMaxOutColumnByCategory[i] as number];
        const sum = category.attributeKeys.reduce(
          (total, attribute) => total + (column[ratingRowOf(attribute)] ?? 0),
          0,
        );
        const zeroed = (category.isGoalkeeper && key !== 'gk') || (category.key === 'shooting' && key === 'gk');
        // Position and category are part of the compared value so that a failure says which cell
        // is wrong.
        expect([key, category.key, weight]).toEqual([key, category.key, zeroed ? 0 : sum]);
      });
    });
  });
});

describe('computeMaxOutAllocation', () => {
  // With 10 points at gk, gk1 (412) is bought until its price rises at level 4. Then gk2 and gk3
  // tie at 399 and the earlier one wins, leaving 2 points for gk3. Prices keep rising with the
  // level: the 158 points at cf buy only 66 levels.
  it.each([
    [2, 'gk', { gk1: 2 }],
    [2, 'cb', { defending: 2 }],
    [2, 'cmf', { passing: 2 }],
    [2, 'cf', { dexterity: 2 }],
    [10, 'gk', { gk1: 4, gk2: 4, gk3: 2 }],
    [10, 'cmf', { dribbling: 2, lower_body_strength: 4, passing: 4 }],
    [10, 'cf', { shooting: 4, dexterity: 4, lower_body_strength: 2 }],
    [158, 'cf', { shooting: 18, dribbling: 8, dexterity: 20, lower_body_strength: 12, aerial_strength: 8 }],
    [158, 'cb', { passing: 4, dexterity: 8, lower_body_strength: 10, aerial_strength: 16, defending: 24 }],
  ])('spends %i points at %s as %j', (points, key, expected) => {
    const levels = maxOut(points, key);
    expect(raised(levels)).toEqual(expected);
    expect(totalPointsSpent(levels)).toBe(points);
    expect([...levels.keys()]).toEqual(drovikUpgradeCategoryKeys);
  });

  // The loop stops early when no weighted category is affordable, so an exact total also shows
  // that no points were stranded.
  it.each([[1], [2], [3], [7], [33], [77], [158]])('spends a budget of %i exactly at every position', (points) => {
    for (const key of drovikPositionKeys) expect(totalPointsSpent(maxOut(points, key))).toBe(points);
  });

  it('gives goalkeeping levels only at gk and shooting never there', () => {
    for (const key of drovikPositionKeys) {
      const levels = maxOut(158, key);
      const keeping = (levels.get('gk1') ?? 0) + (levels.get('gk2') ?? 0) + (levels.get('gk3') ?? 0);
      if (key === 'gk') expect(levels.get('shooting')).toBe(0);
      else expect(keeping).toBe(0);
    }
  });

  // Each pair has identical weight rows, so even ties must fall the same way.
  it.each([
    ['lb', 'rb'],
    ['lmf', 'rmf'],
    ['lwf', 'rwf'],
  ])('allocates %s like %s', (left, right) => {
    for (const points of [10, 80, 158]) expect(maxOut(points, left)).toEqual(maxOut(points, right));
  });

  // With nothing to spend, the current map is copied whole, including `other`, which is not among
  // the given keys. The spending path returns the given keys only.
  it('returns a copy of the current levels when there is nothing to spend', () => {
    const current = new Map([
      ['shooting', 3],
      ['other', 1],
    ]);
    for (const points of [0, -4]) {
      const result = computeMaxOutAllocation(points, drovikUpgradeCategoryKeys, current, 12);
      expect(result).toEqual(current);
      expect(result).not.toBe(current);
    }
  });

  it('continues from the current levels and takes a cheaper step when the better ones are too dear', () => {
    // At cf every strong category now costs 2 per level; with 1 point only passing (49 per point) is affordable.
    const current = new Map([
      ['shooting', 4],
      ['dribbling', 4],
      ['dexterity', 4],
      ['lower_body_strength', 4],
      ['aerial_strength', 4],
    ]);
    expect(computeMaxOutAllocation(1, drovikUpgradeCategoryKeys, current, 12).get('passing')).toBe(1);
    // Two points afford the dearer step again: dexterity gives 419 / 2 = 209.5 per point, ahead of
    // shooting at 382 / 2 = 191 and passing at 49.
    expect(raised(computeMaxOutAllocation(2, drovikUpgradeCategoryKeys, current, 12))).toEqual({
      ...Object.fromEntries(current),
      dexterity: 5,
    });
  });

  it('clamps the position and leaves keys it does not know at their level', () => {
    expect(computeMaxOutAllocation(10, drovikUpgradeCategoryKeys, new Map(), 40)).toEqual(maxOut(10, 'cf'));
    // An unknown key weighs 0 and is never chosen, so `bogus` keeps its 2 levels while the 4
    // points go to passing.
    const withUnknown = computeMaxOutAllocation(4, ['passing', 'bogus'], new Map([['bogus', 2]]), 5);
    expect([...withUnknown]).toEqual([
      ['passing', 4],
      ['bogus', 2],
    ]);
  });
});
