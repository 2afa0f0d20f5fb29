/*
 * Checks the overall rating formula, from its weight table to the number shown. The calculator is
 * used in two forms: a continuous value, which exposes small differences, and a whole one, which
 * is held between 40 and 127. Much of the suite feeds flat attribute maps, so that position,
 * height and weak foot account for what changes. Later cases cover mirrored positions,
 * out-of-range positions, missing input and the weak-foot value handed to the formula.
 */
import {
  calculateContinuousOvrFromAttributes,
  calculateOvrFromAttributes,
  drovikOvrInputKeys,
  drovikOvrWeightColumn,
  drovikWeakFootAccuracyForOvr,
} from './drovik_ovr_calculator';
import { drovikOvrWeights } from '@/constants/drovik_ovr_weights';
import { drovikPositionKeys } from './drovik_position';

const allAt = (value: number) => new Map(drovikOvrInputKeys.map((key) => [key, value]));
/**
 * A misspelt key gives -1, which the calculator reads as gk, so a typo here would quietly test the
 * wrong position.
 */
const position = (key: string) => drovikPositionKeys.indexOf(key as (typeof drovikPositionKeys)[number]);

// Stored column of each label, in storage order gk, cb, rb, lb, dmf, cmf, rmf, lmf, amf, rwf, lwf, ss, cf.
const storedColumnOf: Record<string, number> = {
  gk: 0,
  cb: 1,
  rb: 2,
  lb: 3,
  dmf: 4,
  cmf: 5,
  rmf: 6,
  lmf: 7,
  amf: 8,
  rwf: 9,
  lwf: 10,
  ss: 11,
  cf: 12,
};

describe('rating weights', () => {
  // The narrow range of column sums lets a mistyped weight show up without repeating the table in
  // the test.
  it('has 28 rows of 13 weights whose column sums lie in 1,677..1,681', () => {
    expect(drovikOvrWeights).toHaveLength(28);
    for (const row of drovikOvrWeights) expect(row).toHaveLength(13);
    for (let column = 0; column < 13; column++) {
      const sum = drovikOvrWeights.reduce((total, row) => total + (row[column] ?? 0), 0);
      expect(sum).toBeGreaterThanOrEqual(1677);
      expect(sum).toBeLessThanOrEqual(1681);
    }
  });

  // Position order and storage order differ: lb is position 2 but stored column 3. Reading the
  // table by position index would swap the left and right sides.
  it.each(drovikPositionKeys.map((key) => [key]))('%s reads the column labelled with its name', (key) => {
    const stored = storedColumnOf[key] as number;
    expect(drovikOvrWeightColumn(position(key))).toEqual(drovikOvrWeights.map((row) => row[stored]));
  });
});

describe('calculateOvrFromAttributes', () => {
  // Attributes up to 25 and heights up to 136 cm contribute nothing, so both continuous calls give
  // the same 0.56. The shown rating lifts that to 40, as it does for an empty map with no height.
  it('rates attributes of 25 or less, 136 cm and weak foot 0 at the floor of 40', () => {
    expect(calculateContinuousOvrFromAttributes(allAt(25), 136, 5, 0)).toBeCloseTo(0.56, 10);
    expect(calculateContinuousOvrFromAttributes(allAt(10), 120, 5, 0)).toBeCloseTo(0.56, 10);
    expect(calculateOvrFromAttributes(allAt(25), 136, 5, 0)).toBe(40);
    expect(calculateOvrFromAttributes(new Map(), undefined, 0, 0)).toBe(40);
  });

  // The shown value drops the fraction, so 121.71 at cb becomes 121, and it may pass 99.
  it.each([
    // position, continuous, whole: all 99, 186 cm, weak foot 4
    ['gk', 120.36, 120],
    ['cb', 121.71, 121],
    ['lmf', 124.39, 124],
    ['rmf', 124.39, 124],
    ['cf', 122.52, 122],
  ])('rates all 99 at 186 cm at %s: %f, shown %i', (key, continuous, whole) => {
    expect(calculateContinuousOvrFromAttributes(allAt(99), 186, position(key), 4)).toBeCloseTo(continuous, 2);
    expect(calculateOvrFromAttributes(allAt(99), 186, position(key), 4)).toBe(whole);
  });

  it.each([
    ['gk', 90],
    ['cmf', 92],
    ['cf', 91],
  ])('rates all 80 at 180 cm, weak foot 2, at %s as %i', (key, whole) => {
    expect(calculateOvrFromAttributes(allAt(80), 180, position(key), 2)).toBe(whole);
  });

  it('caps the shown rating at 127', () => {
    expect(calculateOvrFromAttributes(allAt(255), 220, 12, 4)).toBe(127);
  });

  it('rates lb like rb and lwf like rwf for any card, while lmf and rmf differ', () => {
    // A fixed seed produces the same 200 cards on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 200; i++) {
      const card = new Map(drovikOvrInputKeys.map((key) => [key, Math.floor(random() * 99) + 1]));
      const height = 150 + Math.floor(random() * 60);
      const weakFoot = Math.floor(random() * 5);
      const rate = (key: string) => calculateContinuousOvrFromAttributes(card, height, position(key), weakFoot);
      // The unrounded ratings are compared exactly, since whole ratings could hide a small
      // difference in the weights.
      expect(rate('lb')).toBe(rate('rb'));
      expect(rate('lwf')).toBe(rate('rwf'));
    }
    // Later entries override the flat 70. Strong dribbling with weak tight possession favours lmf,
    // so exchanging the two columns would reverse the comparison.
    const dribbler = new Map([...allAt(70), ['dribbling', 99], ['tightPossession', 40]]);
    expect(calculateOvrFromAttributes(dribbler, 180, position('lmf'), 2)).toBeGreaterThan(
      calculateOvrFromAttributes(dribbler, 180, position('rmf'), 2),
    );
  });

  it.each([
    [13, 'cf'],
    [99, 'cf'],
    [-1, 'gk'],
    [Number.NaN, 'gk'],
  ])('reads position index %d as %s', (index, key) => {
    // Flat attributes rate almost alike everywhere because the column sums nearly match; the two
    // raised values make the chosen column matter.
    const card = new Map([...allAt(70), ['gkAwareness', 95], ['finishing', 95]]);
    expect(calculateContinuousOvrFromAttributes(card, 185, index, 3)).toBe(
      calculateContinuousOvrFromAttributes(card, 185, position(key), 3),
    );
  });

  it('adds nothing for a missing height and ignores keys outside the formula', () => {
    const card = allAt(80);
    expect(calculateContinuousOvrFromAttributes(card, null, 5, 2)).toBe(
      calculateContinuousOvrFromAttributes(card, 136, 5, 2),
    );
    // Weak foot counts only through the last argument, so an entry for it in the map must change
    // nothing.
    const withExtras = new Map([...card, ['weakFootAccuracy', 99], ['unknown', 99]]);
    expect(calculateContinuousOvrFromAttributes(withExtras, 180, 5, 2)).toBe(
      calculateContinuousOvrFromAttributes(card, 180, 5, 2),
    );
  });

  // Raising one input from 25 to 35 and subtracting the base leaves only its own term: weight 14
  // times 10 points over 1000, or 0.14.
  it('weighs defensive engagement as its own term', () => {
    const base = allAt(25);
    const engaged = new Map([...base, ['defensiveEngagement', 35]]);
    const gain =
      calculateContinuousOvrFromAttributes(engaged, 136, 1, 0) - calculateContinuousOvrFromAttributes(base, 136, 1, 0);
    expect(gain).toBeCloseTo((14 * 10) / 1000, 10); // cb weight 14
  });
});

describe('drovikWeakFootAccuracyForOvr', () => {
  // The result is held to 0..4, and a missing value reads as 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [4, 4],
    [7, 4],
    [-2, 0],
  ])('reads %s as %i', (weakFootAccuracy, expected) => {
    expect(drovikWeakFootAccuracyForOvr({ weakFootAccuracy })).toBe(expected);
  });
});
