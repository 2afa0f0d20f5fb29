import type { PlayerAttributes } from '@/core/models/player_attributes';
import { playerAttributesToJson } from '@/core/models/player_attributes';

export const AttributeComparisonResult = Object.freeze({ greater: 'greater', equal: 'equal', less: 'less' } as const);
export type AttributeComparisonResult = (typeof AttributeComparisonResult)[keyof typeof AttributeComparisonResult];

/**
 * One attribute of one card against every compared card: `less` as soon as any card is higher, `greater` when none
 * is higher and one is lower, `equal` when all are the same (a card compared alone is `equal` everywhere). Absent
 * entries (cards still loading) are skipped; the card itself may be in the list.
 */
export function compareAttributeToOthers(
  key: string,
  players: readonly (PlayerAttributes | undefined)[],
  player: PlayerAttributes,
): AttributeComparisonResult {
  const own = player.getAttributeValue(key);
  let allEqual = true;
  for (const other of players) {
    if (other === undefined) continue;
    const value = playerAttributesToJson(other)[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`attribute ${key} not found`);
    if (value > own) return AttributeComparisonResult.less;
    if (value < own) allEqual = false;
  }
  return allEqual ? AttributeComparisonResult.equal : AttributeComparisonResult.greater;
}

export const comparedColors = Object.freeze({ greater: 0xffa8fe02, equal: 0xffaaaaaa, less: 0xffff2e2e });

/** ARGB colour of an outcome. */
export function getComparedColor(result: AttributeComparisonResult): number {
  return comparedColors[result];
}

/** ARGB colour of a signed difference text: "+…" lime, "-…" red, anything else grey. */
export function signedDifferenceColor(text: string): number {
  if (text.startsWith('+')) return comparedColors.greater;
  if (text.startsWith('-')) return comparedColors.less;
  return comparedColors.equal;
}

/** The legacy attribute that stands for each game attribute; both defensive keys share one. */
export const drovikToLegacyAttributeKey: Readonly<Record<string, string>> = Object.freeze({
  offensiveAwareness: 'field_vision',
  ballControl: 'ball_control',
  dribbling: 'dribbling',
  tightPossession: 'dribble',
  lowPass: 'pass_accuracy',
  loftedPass: 'crossing',
  finishing: 'finishing',
  heading: 'heading',
  setPieceTaking: 'penalties',
  curl: 'curve',
  defensiveAwareness: 'defence_positioning',
  defensiveEngagement: 'defence_positioning',
  tackling: 'tackles',
  aggression: 'interceptions',
  gkAwareness: 'gk_positioning',
  gkCatching: 'gk_handling',
  gkParrying: 'gk_kicking',
  gkReflexes: 'gk_reflexes',
  gkReach: 'gk_diving',
  speed: 'sprint_speed',
  acceleration: 'acceleration',
  kickingPower: 'shot_power',
  jumping: 'jumping',
  physicalContact: 'strength',
  balance: 'composure',
  stamina: 'stamina',
});

/**
 * A card's value of a game attribute: from its game map when it holds the key, else the legacy attribute that stands
 * for it, else 0.
 */
export function resolveDrovikAttributeValue(
  key: string,
  drovikAttributes: ReadonlyMap<string, number> | undefined,
  legacyAttributes: PlayerAttributes | undefined,
): number {
  const own = drovikAttributes?.get(key);
  if (own !== undefined) return own;
  const legacyKey = Object.prototype.hasOwnProperty.call(drovikToLegacyAttributeKey, key)
    ? drovikToLegacyAttributeKey[key]
    : undefined;
  if (legacyKey === undefined || legacyAttributes === undefined) return 0;
  return legacyAttributes.getAttributeValue(legacyKey);
}
