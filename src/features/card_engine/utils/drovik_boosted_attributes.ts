import {
  drovikBoostedAttributeKeys,
  drovikWeakFootAccuracyKey,
  type DrovikBoostedAttributeKey,
  type DrovikCategoryLevels,
} from './drovik_attribute_keys';
import type { DrovikEngineCard } from './drovik_engine_card';
import { drovikUpgradeCategories } from './drovik_upgrade_category';
import { managerProficiencyBonus } from './manager_proficiency_band';

// Category keys raising each attribute, in table order; computed once, read on every simulator rebuild.
const _categoryKeysByAttribute: readonly (readonly [DrovikBoostedAttributeKey, readonly string[]])[] =
  drovikBoostedAttributeKeys.map((attributeKey) => [
    attributeKey,
    drovikUpgradeCategories.filter((c) => c.attributeKeys.includes(attributeKey)).map((c) => c.key),
  ]);

/**
 * The card's attributes after its category levels and the manager's proficiency bonus: the 26 game attributes in
 * the game's order, each clamped to 0..99, then the card's weak-foot accuracy unchanged.
 */
export function computeBoostedAttributes(
  card: DrovikEngineCard,
  categoryLevels: DrovikCategoryLevels,
  managerProficiencyLevel: number,
): Map<string, number> {
  const result = new Map<string, number>();
  for (const [attributeKey, categoryKeys] of _categoryKeysByAttribute) {
    let value = card[attributeKey] ?? 0;
    for (const categoryKey of categoryKeys) value += categoryLevels.get(categoryKey) ?? 0;
    value += managerProficiencyBonus(value, managerProficiencyLevel);
    result.set(attributeKey, Math.min(Math.max(value, 0), 99));
  }
  result.set(drovikWeakFootAccuracyKey, card.weakFootAccuracy ?? 0);
  return result;
}
