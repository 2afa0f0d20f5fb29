import type { DrovikCategoryLevels } from './drovik_attribute_keys';
import { clampDrovikPositionIndex } from './drovik_position';
import { drovikUpgradeCategoryKeys } from './drovik_upgrade_category';
import { categoryStepCost } from './drovik_upgrade_points';

/**
 * Max-out weight of each category per position (rows gk..cf). Columns in storage order: dribbling, dexterity,
 * shooting, lower_body_strength, passing, aerial_strength, defending, gk1, gk2, gk3. A weight is the sum of the
 * rating weights of the category's attributes, except that goalkeeper categories weigh nothing outfield and
 * shooting weighs nothing at gk.
 */
// prettier-ignore
export const drovikMaxOutWeights: readonly (readonly number[])[] = Object.freeze([
  // dri  dex  sho  low  pas  aer  def  gk1  gk2  gk3
  [   13,  40,   0,  66,  67, 213,  13, 412, 399, 399], //  0 gk
  [   41, 164,  55, 231, 109, 368, 573,   0,   0,   0], //  1 cb
  [  184, 269,  72, 440, 208, 159, 294,   0,   0,   0], //  2 lb
  [  184, 269,  72, 440, 208, 159, 294,   0,   0,   0], //  3 rb
  [  183, 134,  61, 306, 244, 220, 464,   0,   0,   0], //  4 dmf
  [  318, 208,  97, 330, 367,  85, 233,   0,   0,   0], //  5 cmf
  [  354, 318, 134, 367, 331,  48, 109,   0,   0,   0], //  6 lmf
  [  354, 318, 134, 367, 331,  48, 109,   0,   0,   0], //  7 rmf
  [  391, 281, 208, 257, 355,  60,  84,   0,   0,   0], //  8 amf
  [  404, 391, 183, 330, 171,  85,  60,   0,   0,   0], //  9 lwf
  [  404, 391, 183, 330, 171,  85,  60,   0,   0,   0], // 10 rwf
  [  419, 346, 308, 234, 173,  99,  36,   0,   0,   0], // 11 ss
  [  222, 419, 382, 259,  49, 210,  36,   0,   0,   0], // 12 cf
].map((row) => Object.freeze(row)));

/** Storage column read by each category of the category table, in table order. */
export const drovikMaxOutColumnByCategory: readonly number[] = Object.freeze([2, 4, 0, 1, 3, 5, 6, 7, 8, 9]);

function _weight(row: readonly number[], categoryKey: string): number {
  const tableIndex = drovikUpgradeCategoryKeys.indexOf(categoryKey);
  if (tableIndex < 0) return 0;
  return row[drovikMaxOutColumnByCategory[tableIndex] as number] ?? 0;
}

/**
 * Spends `availablePoints` greedily for a position: each step buys the next level of the category with the best
 * weight per point among those still affordable, the earlier category winning a tie. Returns each given key's
 * level, in the given order. Levels are not capped at 99; no real budget gets near it.
 */
export function computeMaxOutAllocation(
  availablePoints: number,
  categoryKeys: readonly string[],
  currentLevels: DrovikCategoryLevels,
  positionIndex: number,
): Map<string, number> {
  if (availablePoints <= 0) return new Map(currentLevels);
  const row = drovikMaxOutWeights[clampDrovikPositionIndex(positionIndex)] as readonly number[];
  const weights = categoryKeys.map((key) => _weight(row, key));
  const levels = categoryKeys.map((key) => currentLevels.get(key) ?? 0);
  let points = availablePoints;
  while (points > 0) {
    let taken = -1;
    let best = -1;
    for (let i = 0; i < levels.length; i++) {
      const cost = categoryStepCost(levels[i] as number);
      const weight = weights[i] as number;
      const ratio = weight > 0 && cost > 0 ? weight / cost : -1;
      if (ratio > best && cost <= points) {
        best = ratio;
        taken = i;
      }
    }
    if (taken < 0) break;
    points -= categoryStepCost(levels[taken] as number);
    levels[taken] = (levels[taken] as number) + 1;
  }
  return new Map(categoryKeys.map((key, i) => [key, levels[i] as number]));
}
