/*
 * Covers the path from a card's base attributes to its boosted ones. The category table decides
 * which levels raise an attribute, the manager's proficiency then adds a bonus that depends on the
 * raised value, and the result is clamped to 0..99. The first two groups check the table and the
 * bonus bands separately, so a failure in the last group alone points at how they are combined.
 */
import { drovikBoostedAttributeKeys } from './drovik_attribute_keys';
import { computeBoostedAttributes } from './drovik_boosted_attributes';
import type { DrovikEngineCard } from './drovik_engine_card';
import { categoryForAttributeKey, drovikUpgradeCategories, emptyDrovikCategoryLevels } from './drovik_upgrade_category';
import { managerProficiencyBonus } from './manager_proficiency_band';

const levels = (entries: Record<string, number> = {}) => new Map(Object.entries(entries));

describe('upgrade categories', () => {
  it('cover every levelled attribute once, jumping twice, weak-foot accuracy never', () => {
    const raised = drovikUpgradeCategories.flatMap((c) => c.attributeKeys);
    // Both sides are sorted because the category table does not follow the game's attribute order.
    // The extra `jumping` accounts for the second category that raises it; any other duplicate or
    // gap fails.
    expect([...raised].sort()).toEqual([...drovikBoostedAttributeKeys, 'jumping'].sort());
    expect(drovikUpgradeCategories.map((c) => c.labelKey)).toEqual(
      drovikUpgradeCategories.map((c) => `drovik_${c.key}`),
    );
    expect(drovikUpgradeCategories.filter((c) => c.isGoalkeeper).map((c) => c.key)).toEqual(['gk1', 'gk2', 'gk3']);
  });

  // Two categories raise jumping, and the lookup must name aerial strength, which stands before
  // gk1 in the table.
  it.each([
    ['jumping', 'aerial_strength'],
    ['gkAwareness', 'gk1'],
    ['stamina', 'lower_body_strength'],
    ['aggression', 'defending'],
    ['weakFootAccuracy', undefined],
    ['unknown', undefined],
  ])('categoryForAttributeKey(%s) is %s', (key, expected) => {
    expect(categoryForAttributeKey(key)?.key).toBe(expected);
  });

  it('creates level maps with the ten keys at 0 in table order', () => {
    expect([...emptyDrovikCategoryLevels()]).toEqual(drovikUpgradeCategories.map((c) => [c.key, 0]));
  });
});

describe('managerProficiencyBonus', () => {
  // Rows sit on both sides of each band edge. At proficiency 89 the bonus is +1 for 40..55, +2 for
  // 56..83 and +3 for 84..98, then drops to nothing at 99.
  it.each([
    // value, proficiency, bonus
    [47, 77, 0],
    [48, 77, 1],
    [94, 77, 1],
    [95, 77, 2],
    [43, 78, 0],
    [44, 78, 1],
    [39, 89, 0],
    [40, 89, 1],
    [55, 89, 1],
    [56, 89, 2],
    [83, 89, 2],
    [84, 89, 3],
    [98, 89, 3],
    [99, 89, 0],
    [93, 84, 3],
    [92, 84, 2],
    [90, 76, 0],
    [90, 70, 0],
  ])('value %i at proficiency %i gets +%i', (value, proficiency, bonus) => {
    expect(managerProficiencyBonus(value, proficiency)).toBe(bonus);
  });
});

describe('computeBoostedAttributes', () => {
  const card = (fields: Partial<Record<string, number>>): DrovikEngineCard => fields as DrovikEngineCard;

  it('adds levels, then the band bonus of the sum, and caps at 99', () => {
    // The base of 80 tells the order of the steps apart: at 89 it would earn only +2 by itself,
    // giving 92, but the bonus is taken on 80 + 10 = 90, which earns +3.
    const boosted = computeBoostedAttributes(
      card({ finishing: 80, curl: 97, setPieceTaking: 98, lowPass: 39, speed: 47 }),
      levels({ shooting: 10 }),
      89,
    );
    expect(boosted.get('finishing')).toBe(93); // 90 lies in 84-98: +3
    expect(boosted.get('curl')).toBe(99); // 107 gets no bonus and is capped
    const oneLevel = computeBoostedAttributes(card({ curl: 97, setPieceTaking: 98 }), levels({ shooting: 1 }), 89);
    expect(oneLevel.get('curl')).toBe(99); // 98 + 3, capped
    expect(oneLevel.get('setPieceTaking')).toBe(99); // 99 gets nothing
    expect(boosted.get('lowPass')).toBe(39); // below every band
  });

  it('gives no bonus at proficiencies 70 to 76', () => {
    for (const proficiency of [70, 73, 76]) {
      expect(computeBoostedAttributes(card({ speed: 90 }), levels(), proficiency).get('speed')).toBe(90);
    }
  });

  it('raises jumping by both aerial strength and gk1 before the bonus', () => {
    const boosted = computeBoostedAttributes(card({ jumping: 60 }), levels({ aerial_strength: 3, gk1: 2 }), 77);
    expect(boosted.get('jumping')).toBe(66); // 65, +1 at 77
  });

  it('lists the 26 attributes in game order, then the untouched weak-foot accuracy', () => {
    const boosted = computeBoostedAttributes(card({ weakFootAccuracy: 7 }), levels({ shooting: 99, gk3: 5 }), 89);
    expect([...boosted.keys()]).toEqual([...drovikBoostedAttributeKeys, 'weakFootAccuracy']);
    expect(boosted.get('weakFootAccuracy')).toBe(7);
    expect(boosted.get('gkCatching')).toBe(5); // missing base reads as 0, and 5 is below every band
    expect(computeBoostedAttributes(card({}), levels(), 89).get('weakFootAccuracy')).toBe(0);
  });

  it('clamps a negative sum to 0 and ignores unknown level keys', () => {
    // Heading sums to -12 + 2 = -10 and is raised to 0. `speed` is an attribute key, not a
    // category key, so its 40 levels are never looked up.
    const boosted = computeBoostedAttributes(card({ heading: -12 }), levels({ aerial_strength: 2, speed: 40 }), 89);
    expect(boosted.get('heading')).toBe(0);
    expect(boosted.get('speed')).toBe(0);
  });
});
