import { type VurirAttributeName, vurirAttributeKeys } from '@/data_source/models/vurir_player_full';

/**
 * The 26 game attributes of a catalogue card, by camelCase key, in the game's order. Each is the card record's
 * field of the same name; `weakFootAccuracy` travels beside them but is never levelled.
 */
export const drovikBoostedAttributeKeys: readonly VurirAttributeName[] = Object.freeze(
  vurirAttributeKeys.map(([name]) => name),
);

export type DrovikBoostedAttributeKey = VurirAttributeName;

/** The game's attribute groups in the order every screen lists them: attacking, defending, goalkeeping, strength. */
export const drovikAttributeGroups = Object.freeze({
  attacking: Object.freeze([
    'offensiveAwareness',
    'ballControl',
    'dribbling',
    'tightPossession',
    'lowPass',
    'loftedPass',
    'finishing',
    'heading',
    'setPieceTaking',
    'curl',
  ] as const),
  defending: Object.freeze(['defensiveAwareness', 'defensiveEngagement', 'tackling', 'aggression'] as const),
  goalkeeping: Object.freeze(['gkAwareness', 'gkCatching', 'gkParrying', 'gkReflexes', 'gkReach'] as const),
  strength: Object.freeze([
    'speed',
    'acceleration',
    'kickingPower',
    'jumping',
    'physicalContact',
    'balance',
    'stamina',
  ] as const),
});

export const drovikWeakFootAccuracyKey = 'weakFootAccuracy';

export type DrovikAttributeKey = DrovikBoostedAttributeKey | typeof drovikWeakFootAccuracyKey;

/**
 * Attribute key to integer value, in insertion order. A Map rather than a plain object because bonus maps carry
 * keys that come from outside data, which must never meet an object's prototype.
 */
export type DrovikAttributeMap = ReadonlyMap<string, number>;

/** Category key to level. A missing key reads as 0 everywhere. */
export type DrovikCategoryLevels = ReadonlyMap<string, number>;
