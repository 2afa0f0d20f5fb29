import type { DrovikCategoryLevels } from './drovik_attribute_keys';

/** Every level above 1 gives two points. */
export function availablePointsForLevel(level: number): number {
  return Math.max(0, (level - 1) * 2);
}

/** The price of raising a category from `level` to the next one: 1 point for steps 0-3, 2 for 4-7, and so on. */
export function categoryStepCost(level: number): number {
  return Math.floor(level / 4) + 1;
}

/** Points a category at `level` has used: the sum of its steps from 0, (q + 1)(2q + r) with q = L div 4, r = L mod 4. */
export function categoryLevelCost(level: number): number {
  if (level <= 0) return 0;
  const q = Math.floor(level / 4);
  const r = level % 4;
  return (q + 1) * (2 * q + r);
}

export function totalPointsSpent(levels: DrovikCategoryLevels): number {
  let spent = 0;
  for (const level of levels.values()) spent += categoryLevelCost(level);
  return spent;
}

export function remainingPoints(availablePoints: number, levels: DrovikCategoryLevels): number {
  const left = availablePoints - totalPointsSpent(levels);
  return Math.min(Math.max(left, 0), Math.max(availablePoints, 0));
}

/**
 * The highest level a category can reach from `currentLevel` with `pointsLeft`. Not capped at 99: the points of
 * any real level cannot get there.
 */
export function maxReachableCategoryLevel(currentLevel: number, pointsLeft: number): number {
  let level = Math.max(currentLevel, 0);
  let points = pointsLeft;
  for (let cost = categoryStepCost(level); cost <= points; cost = categoryStepCost(level)) {
    points -= cost;
    level += 1;
  }
  return level;
}

/**
 * Brings a level map back within budget: while it costs more than `availablePoints`, lowers the highest category
 * by one (the first in map order on a tie). Returns a new map in the same order; the input is left unchanged.
 */
export function enforceAllocationWithinPoints(
  levels: DrovikCategoryLevels,
  availablePoints: number,
): Map<string, number> {
  const result = new Map(levels);
  let spent = totalPointsSpent(result);
  while (spent > availablePoints) {
    let bestKey: string | undefined;
    let bestLevel = -Infinity;
    for (const [key, level] of result) {
      if (level > bestLevel) {
        bestKey = key;
        bestLevel = level;
      }
    }
    if (bestKey === undefined || bestLevel <= 0) break;
    // Lowering a level by one frees exactly the price of its last step.
    spent -= categoryStepCost(bestLevel - 1);
    result.set(bestKey, bestLevel - 1);
  }
  return result;
}
