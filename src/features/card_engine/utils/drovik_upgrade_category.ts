import { defineRecord, fields } from '@/core/models/record';

import type { DrovikBoostedAttributeKey } from './drovik_attribute_keys';

/** One of the ten groups of attributes that progression points raise together. */
export class DrovikUpgradeCategory extends defineRecord('DrovikUpgradeCategory', {
  /** Also the key of the category's level in every level map. */
  key: fields.string(),
  labelKey: fields.string(),
  attributeKeys: fields.listOf(fields.string()),
  isGoalkeeper: fields.bool(),
}) {}

function category(
  key: string,
  attributeKeys: readonly DrovikBoostedAttributeKey[],
  isGoalkeeper = false,
): DrovikUpgradeCategory {
  return new DrovikUpgradeCategory({ key, labelKey: `drovik_${key}`, attributeKeys, isGoalkeeper });
}

/**
 * The categories in the game's order. Level maps are created in this order, ties are broken by it and the
 * max-out weights are mapped onto it. `jumping` belongs to both aerial_strength and gk1.
 */
export const drovikUpgradeCategories: readonly DrovikUpgradeCategory[] = Object.freeze([
  category('shooting', ['finishing', 'setPieceTaking', 'curl']),
  category('passing', ['lowPass', 'loftedPass']),
  category('dribbling', ['ballControl', 'dribbling', 'tightPossession']),
  category('dexterity', ['offensiveAwareness', 'acceleration', 'balance']),
  category('lower_body_strength', ['speed', 'kickingPower', 'stamina']),
  category('aerial_strength', ['heading', 'jumping', 'physicalContact']),
  category('defending', ['defensiveAwareness', 'defensiveEngagement', 'tackling', 'aggression']),
  category('gk1', ['gkAwareness', 'jumping'], true),
  category('gk2', ['gkParrying', 'gkReach'], true),
  category('gk3', ['gkCatching', 'gkReflexes'], true),
]);

export const drovikUpgradeCategoryKeys: readonly string[] = Object.freeze(drovikUpgradeCategories.map((c) => c.key));

/** The first category, in table order, that raises the attribute; `jumping` gives aerial_strength. */
export function categoryForAttributeKey(attributeKey: string): DrovikUpgradeCategory | undefined {
  return drovikUpgradeCategories.find((c) => c.attributeKeys.includes(attributeKey));
}

/** A level map with every category at 0, in table order. */
export function emptyDrovikCategoryLevels(): Map<string, number> {
  return new Map(drovikUpgradeCategoryKeys.map((key) => [key, 0]));
}
