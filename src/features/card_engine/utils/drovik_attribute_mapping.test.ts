/*
 * Pins how a card's game attributes are translated into the shared card-attribute shape. One
 * made-up card with distinct values feeds the single-source fields, while small partial cards feed
 * the averaged ones. The card route and the map route share one mapping and differ only in how
 * they look a key up, so the same values must give the same result through both. The text-key
 * conversion is checked on its own.
 */
import { playerAttributeTable } from '@/core/models/player_attribute_keys';

import { drovikBoostedAttributeKeys } from './drovik_attribute_keys';
import {
  drovikAttributesFromBoostedMap,
  drovikAttributesToPlayerAttributes,
  drovikAttributeTranslationKey,
  drovikPlayerAttributeSources,
} from './drovik_attribute_mapping';

// A card whose every game attribute differs, so that a field reading the wrong source shows.
const card = Object.fromEntries([
  ...drovikBoostedAttributeKeys.map((key, i) => [key, 40 + i] as const),
  ['weakFootAccuracy', 3] as const,
]) as Record<string, number>;

describe('drovik attribute mapping', () => {
  it('fills the 36 card-attribute fields in declaration order', () => {
    // Compares ordered lists, so a field that is missing, extra or out of place fails.
    expect(Object.keys(drovikPlayerAttributeSources)).toEqual(playerAttributeTable.map(([name]) => name));
  });

  it.each([
    ['heading', card.heading],
    ['defencePositioning', card.defensiveAwareness],
    ['fieldVision', card.offensiveAwareness],
    ['attackPositioning', card.offensiveAwareness],
    ['reactions', card.offensiveAwareness],
    ['crossing', card.loftedPass],
    ['composure', card.balance],
    ['agility', card.balance],
    ['shotPower', card.kickingPower],
    ['longShots', card.kickingPower],
    ['sprintSpeed', card.speed],
    ['strength', card.physicalContact],
    ['weakFoot', 3],
    ['gkPositioning', card.gkAwareness],
    ['gkDiving', card.gkReach],
    ['gkHandling', card.gkCatching],
    ['gkKicking', card.gkParrying],
    ['interceptions', card.aggression],
    ['penalties', card.setPieceTaking],
    ['freeKicks', card.setPieceTaking],
    ['tackles', card.tackling],
    ['dribble', card.tightPossession],
    ['passAccuracy', card.lowPass],
    ['curve', card.curl],
  ])('%s reads %i', (field, value) => {
    expect(drovikAttributesToPlayerAttributes(card)[field as 'heading']).toBe(value);
  });

  // The average drops its remainder: 90 + 85 = 175, and half of that, 87.5, gives 87. A zero part
  // still counts in the divisor, so 70, 71 and 0 give 141 / 3 = 47. With no part above 0 the
  // result is 0, which is why -4 and 0 do not give -2.
  it.each([
    [{ speed: 90, acceleration: 85 }, 'pace', 87],
    [{ speed: 0, acceleration: 0 }, 'pace', 0],
    [{ defensiveAwareness: 70, tackling: 71, defensiveEngagement: 0 }, 'defending', 47],
    [{ finishing: 91, kickingPower: 80 }, 'shooting', 85],
    [{ lowPass: 77, loftedPass: 78 }, 'passing', 77],
    [{ physicalContact: 0, balance: 9 }, 'physicality', 4],
    [{ physicalContact: -4, balance: 0 }, 'physicality', 0],
  ])('averages %j into %s = %i', (attributes, field, value) => {
    expect(drovikAttributesToPlayerAttributes(attributes)[field as 'pace']).toBe(value);
    expect(drovikAttributesFromBoostedMap(new Map(Object.entries(attributes)))[field as 'pace']).toBe(value);
  });

  it('maps a simulated map the same way as the card it came from, missing keys as 0', () => {
    const fromMap = drovikAttributesFromBoostedMap(new Map(Object.entries(card)));
    expect(fromMap.equals(drovikAttributesToPlayerAttributes(card))).toBe(true);
    // An empty map must still fill each field with 0. The expected object is keyed by the second
    // name of each table row, the one `toJson` writes.
    expect(drovikAttributesFromBoostedMap(new Map()).toJson()).toEqual(
      Object.fromEntries(playerAttributeTable.map(([, key]) => [key, 0])),
    );
  });

  it.each([
    ['ballControl', 'ball_control'],
    ['gkReach', 'gk_reach'],
    ['heading', 'heading'],
    ['weakFootAccuracy', 'weak_foot_accuracy'],
  ])('gives %s the text key %s', (key, textKey) => {
    expect(drovikAttributeTranslationKey(key)).toBe(textKey);
  });
});
