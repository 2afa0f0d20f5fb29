import type { GameAttributeKey } from '@/constants/game_tables';
import { drovikBoostedAttributeKeys, drovikWeakFootAccuracyKey } from './drovik_attribute_keys';

/**
 * The 27 booster attributes in the order of every booster `bonus` list this application reads by position: the
 * second booster's list and the shipped booster table's `statKeys`.
 */
export const boosterStatKeys = [
  'offensive_awareness',
  'ball_control',
  'tight_possession',
  'dribbling',
  'low_pass',
  'lofted_pass',
  'finishing',
  'set_piece_taking',
  'curl',
  'heading',
  'defensive_awareness',
  'defensive_engagement',
  'tackling',
  'aggression',
  'kicking_power',
  'speed',
  'acceleration',
  'balance',
  'physical_contact',
  'jumping',
  'gk_awareness',
  'gk_catching',
  'gk_parrying',
  'gk_reflexes',
  'gk_reach',
  'stamina',
  'weak_foot_accuracy',
] as const satisfies readonly (GameAttributeKey | 'weak_foot_accuracy')[];

export const boosterStatCount = boosterStatKeys.length;

/** "ball_control" gives "ballControl"; an empty part stays empty. */
export function snakeToCamel(name: string): string {
  const parts = name.split('_');
  return parts
    .map((part, index) =>
      index === 0 ? part.toLowerCase() : part.length === 0 ? part : part[0]!.toUpperCase() + part.slice(1),
    )
    .join('');
}

/** "ballControl" gives "ball_control"; a name that already holds "_" is kept as it is. */
export function camelToSnake(name: string): string {
  if (name.includes('_')) return name;
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

const _attributeKeys: ReadonlySet<string> = new Set<string>([...drovikBoostedAttributeKeys, drovikWeakFootAccuracyKey]);

/** Whether a camelCase key names one of the 27 attributes a booster or a manager can raise. */
export function isBoosterAttributeKey(camelKey: string): boolean {
  return _attributeKeys.has(camelKey);
}

/** Numeric reading shared by the booster readers: a number's integer part, a text of digits, else 0. */
export function boosterStatValue(value: unknown): number {
  if (value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** An entry of a plain JSON object, never one inherited from its prototype. */
export function ownEntry(object: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined;
}

/** Booster, second-booster and manager maps travel as plain JSON objects, exactly as read. */
export type DrovikJsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is DrovikJsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
