/*
 * Pins the point economy of category levels: the budget a card level gives, the price of steps and
 * whole levels, how far a category can rise, and how an overspent map is cut back. The spending
 * and trimming cases build on the closed-form level cost, which is checked here by a table and by
 * summing steps.
 */
import {
  availablePointsForLevel,
  categoryLevelCost,
  categoryStepCost,
  enforceAllocationWithinPoints,
  maxReachableCategoryLevel,
  remainingPoints,
  totalPointsSpent,
} from './drovik_upgrade_points';

describe('progression points', () => {
  it.each([
    [1, 0],
    [2, 2],
    [40, 78],
    [80, 158],
  ])('a level-%i card has %i points', (level, points) => {
    expect(availablePointsForLevel(level)).toBe(points);
  });

  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [5, 6],
    [8, 12],
    [9, 15],
    [12, 24],
    [33, 153],
    [99, 1275],
  ])('category level %i costs %i points', (level, cost) => {
    expect(categoryLevelCost(level)).toBe(cost);
  });

  // Compares before adding, because the cost of a level does not include the step that leaves it.
  it('prices each level as the sum of its steps', () => {
    let sum = 0;
    for (let level = 0; level < 99; level++) {
      expect(categoryLevelCost(level)).toBe(sum);
      sum += categoryStepCost(level);
    }
  });

  it('sums spent points over the map and clamps the remainder to 0..available', () => {
    const levels = new Map([
      ['shooting', 4],
      ['passing', 5],
    ]);
    expect(totalPointsSpent(levels)).toBe(10);
    expect(remainingPoints(12, levels)).toBe(2);
    expect(remainingPoints(8, levels)).toBe(0);
  });

  // From 0 with 158 points, level 33 uses 153, and the 5 left cannot pay the next step, which
  // costs 9.
  it.each([
    // current level, points left, reachable level
    [4, 3, 5],
    [4, 4, 6],
    [0, 0, 0],
    [0, 4, 4],
    [0, 158, 33],
    [12, 1, 12],
    [98, 100, 101],
  ])('from level %i with %i points a category reaches %i', (current, points, reachable) => {
    expect(maxReachableCategoryLevel(current, points)).toBe(reachable);
  });
});

describe('enforceAllocationWithinPoints', () => {
  it('lowers the highest category, the first one on a tie, until the budget fits', () => {
    const levels = new Map([
      ['shooting', 10],
      ['passing', 10],
      ['dribbling', 2],
    ]);
    // The map costs 18 + 18 + 2 = 38. Shooting drops first and frees 3, leaving 35; passing is
    // then the highest and drops too, leaving 32.
    const fitted = enforceAllocationWithinPoints(levels, 34);
    expect([...fitted]).toEqual([
      ['shooting', 9],
      ['passing', 9],
      ['dribbling', 2],
    ]);
    expect(levels.get('shooting')).toBe(10);
  });

  it('trims shooting 10 / passing 10 to 9 / 9 for 32 points', () => {
    const fitted = enforceAllocationWithinPoints(
      new Map([
        ['shooting', 10],
        ['passing', 10],
      ]),
      32,
    );
    expect(fitted.get('shooting')).toBe(9);
    expect(fitted.get('passing')).toBe(9);
    expect(totalPointsSpent(fitted)).toBe(30);
  });

  it('leaves a fitting map as it is and empties an over-budget one at 0 points', () => {
    const fitting = new Map([['gk1', 4]]);
    expect([...enforceAllocationWithinPoints(fitting, 4)]).toEqual([['gk1', 4]]);
    // Shooting falls alone until it ties with gk1 at 3, then the two take turns down to 0.
    const emptied = enforceAllocationWithinPoints(
      new Map([
        ['shooting', 99],
        ['gk1', 3],
      ]),
      0,
    );
    expect([...emptied.values()]).toEqual([0, 0]);
    expect(enforceAllocationWithinPoints(new Map(), 0).size).toBe(0);
  });
});
