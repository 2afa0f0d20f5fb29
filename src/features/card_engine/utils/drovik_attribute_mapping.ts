import type { PlayerAttributeName } from '@/core/models/player_attribute_keys';
import { PlayerAttributes } from '@/core/models/player_attributes';

import type { DrovikAttributeKey, DrovikAttributeMap } from './drovik_attribute_keys';
import type { DrovikEngineCard } from './drovik_engine_card';

/**
 * Source of every card-attribute field in the game's attributes: one attribute, or a list whose average (remainder
 * dropped) it shows. In the field order of the card attributes.
 */
export type DrovikPlayerAttributeSource = DrovikAttributeKey | readonly DrovikAttributeKey[];

export const drovikPlayerAttributeSources: Readonly<Record<PlayerAttributeName, DrovikPlayerAttributeSource>> =
  Object.freeze<Record<PlayerAttributeName, DrovikPlayerAttributeSource>>({
    heading: 'heading',
    defencePositioning: 'defensiveAwareness',
    fieldVision: 'offensiveAwareness',
    crossing: 'loftedPass',
    dribbling: 'dribbling',
    ballControl: 'ballControl',
    composure: 'balance',
    finishing: 'finishing',
    shotPower: 'kickingPower',
    longShots: 'kickingPower',
    attackPositioning: 'offensiveAwareness',
    acceleration: 'acceleration',
    sprintSpeed: 'speed',
    strength: 'physicalContact',
    stamina: 'stamina',
    jumping: 'jumping',
    weakFoot: 'weakFootAccuracy',
    gkPositioning: 'gkAwareness',
    gkReflexes: 'gkReflexes',
    gkDiving: 'gkReach',
    gkHandling: 'gkCatching',
    gkKicking: 'gkParrying',
    interceptions: 'aggression',
    penalties: 'setPieceTaking',
    freeKicks: 'setPieceTaking',
    shooting: ['finishing', 'kickingPower'],
    defending: ['defensiveAwareness', 'tackling', 'defensiveEngagement'],
    pace: ['speed', 'acceleration'],
    passing: ['lowPass', 'loftedPass'],
    physicality: ['physicalContact', 'balance'],
    tackles: 'tackling',
    dribble: 'tightPossession',
    agility: 'balance',
    // Offensive awareness here; the attribute range filters use the same field name for defensive engagement.
    reactions: 'offensiveAwareness',
    passAccuracy: 'lowPass',
    curve: 'curl',
  });

/** Integer average of the parts; 0 unless some part is above 0. */
function _average(parts: readonly number[]): number {
  if (!parts.some((part) => part > 0)) return 0;
  return Math.trunc(parts.reduce((sum, part) => sum + part, 0) / parts.length);
}

function _mapAttributes(read: (key: DrovikAttributeKey) => number): PlayerAttributes {
  const values = {} as Record<PlayerAttributeName, number>;
  const sources = Object.entries(drovikPlayerAttributeSources) as [PlayerAttributeName, DrovikPlayerAttributeSource][];
  for (const [name, source] of sources) {
    values[name] = typeof source === 'string' ? read(source) : _average(source.map(read));
  }
  return new PlayerAttributes(values);
}

/** A catalogue card's base attributes in the shared card-attribute shape; missing attributes read as 0. */
export function drovikAttributesToPlayerAttributes(card: Pick<DrovikEngineCard, DrovikAttributeKey>): PlayerAttributes {
  return _mapAttributes((key) => card[key] ?? 0);
}

/** Simulated (boosted or effective) attributes in the shared card-attribute shape; missing keys read as 0. */
export function drovikAttributesFromBoostedMap(attributes: DrovikAttributeMap): PlayerAttributes {
  return _mapAttributes((key) => attributes.get(key) ?? 0);
}

/** The text key of an attribute: `ballControl` gives `ball_control`. */
export function drovikAttributeTranslationKey(attributeKey: string): string {
  return attributeKey.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}
