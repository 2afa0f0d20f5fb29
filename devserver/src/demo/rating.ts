/**
 * The game's overall-rating formula, so that the demo cards' ratings agree with what the app
 * computes from the same attributes.
 */
import type { AttributeName, PositionCode } from './game_tables';

const columns: readonly PositionCode[] = [
  'gk',
  'cb',
  'rb',
  'lb',
  'dmf',
  'cmf',
  'rmf',
  'lmf',
  'amf',
  'rwf',
  'lwf',
  'ss',
  'cf',
];

const heightWeights = [186, 136, 49, 49, 61, 37, 12, 12, 37, 49, 49, 62, 99];
const weakFootWeights = [4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4];

const attributeWeights: readonly (readonly [AttributeName, readonly number[]])[] = [
  ['offensive_awareness', [0, 14, 61, 61, 61, 98, 98, 98, 171, 159, 159, 173, 210]],
  ['ball_control', [13, 27, 86, 86, 122, 171, 171, 171, 196, 159, 159, 210, 123]],
  ['dribbling', [0, 14, 61, 61, 37, 98, 110, 122, 122, 159, 159, 123, 62]],
  ['tight_possession', [0, 0, 37, 37, 24, 49, 73, 61, 73, 86, 86, 86, 37]],
  ['low_pass', [27, 41, 61, 61, 122, 208, 135, 135, 196, 73, 73, 99, 37]],
  ['lofted_pass', [40, 68, 147, 147, 122, 159, 196, 196, 159, 98, 98, 74, 12]],
  ['finishing', [0, 27, 24, 24, 37, 73, 86, 86, 184, 159, 159, 284, 358]],
  ['set_piece_taking', [0, 14, 24, 24, 12, 12, 24, 24, 12, 12, 12, 12, 12]],
  ['curl', [0, 14, 24, 24, 12, 12, 24, 24, 12, 12, 12, 12, 12]],
  ['heading', [0, 55, 24, 24, 61, 24, 12, 12, 24, 24, 24, 25, 62]],
  ['defensive_awareness', [13, 286, 147, 147, 220, 86, 49, 49, 24, 12, 12, 0, 0]],
  ['tackling', [0, 191, 86, 86, 122, 86, 24, 24, 24, 12, 12, 12, 12]],
  ['aggression', [0, 82, 37, 37, 98, 37, 12, 12, 12, 12, 12, 12, 12]],
  ['kicking_power', [53, 27, 24, 24, 49, 73, 24, 24, 73, 61, 61, 99, 123]],
  ['speed', [13, 136, 220, 220, 61, 61, 196, 196, 98, 220, 220, 86, 99]],
  ['acceleration', [40, 150, 184, 184, 61, 86, 159, 159, 86, 159, 159, 99, 123]],
  ['physical_contact', [80, 204, 98, 98, 122, 49, 24, 24, 24, 37, 37, 37, 86]],
  ['balance', [0, 0, 24, 24, 12, 24, 61, 61, 24, 73, 73, 74, 86]],
  ['jumping', [133, 109, 37, 37, 37, 12, 12, 12, 12, 24, 24, 37, 62]],
  ['gk_awareness', [279, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['gk_reach', [226, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['gk_catching', [226, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['gk_parrying', [173, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['gk_reflexes', [173, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ['stamina', [0, 68, 196, 196, 196, 196, 147, 147, 86, 49, 49, 49, 37]],
  ['defensive_engagement', [0, 14, 24, 24, 24, 24, 24, 24, 24, 24, 24, 12, 12]],
];

/** Whole overall rating (40..127) of attributes at a position. */
export function overallRating(
  attributes: Readonly<Record<AttributeName, number>>,
  height: number,
  position: PositionCode,
  weakFootAccuracy: number,
): number {
  const column = columns.indexOf(position);
  const weight = (row: readonly number[]): number => row[column] ?? 0;
  let sum = weight(heightWeights) * Math.max(0, height - 136);
  for (const [name, row] of attributeWeights) {
    const value = attributes[name];
    if (value > 25) sum += weight(row) * (value - 25);
  }
  const accuracy = Math.min(4, Math.max(0, weakFootAccuracy));
  sum += weight(weakFootWeights) * ((accuracy * 59) / 3 + 15);
  const continuous = (sum + 500) / 1000;
  return continuous < 40 ? 40 : Math.min(127, Math.floor(continuous));
}

/** Upgrade categories: which attributes one level of each raises. */
export const upgradeCategories: Readonly<Record<string, readonly AttributeName[]>> = {
  shooting: ['finishing', 'set_piece_taking', 'curl'],
  passing: ['low_pass', 'lofted_pass'],
  dribbling: ['ball_control', 'dribbling', 'tight_possession'],
  dexterity: ['offensive_awareness', 'acceleration', 'balance'],
  lower_body_strength: ['speed', 'kicking_power', 'stamina'],
  aerial_strength: ['heading', 'jumping', 'physical_contact'],
  defending: ['defensive_awareness', 'defensive_engagement', 'tackling', 'aggression'],
  gk1: ['gk_awareness', 'jumping'],
  gk2: ['gk_parrying', 'gk_reach'],
  gk3: ['gk_catching', 'gk_reflexes'],
};

/** The categories a sensible player levels first, by position. */
const upgradePriorities: Readonly<Record<PositionCode, readonly string[]>> = {
  gk: ['gk1', 'gk2', 'gk3', 'dexterity'],
  cb: ['defending', 'aerial_strength', 'lower_body_strength', 'dexterity'],
  lb: ['defending', 'lower_body_strength', 'dexterity', 'passing'],
  rb: ['defending', 'lower_body_strength', 'dexterity', 'passing'],
  dmf: ['defending', 'passing', 'lower_body_strength', 'aerial_strength'],
  cmf: ['passing', 'dribbling', 'defending', 'lower_body_strength'],
  lmf: ['dribbling', 'passing', 'dexterity', 'lower_body_strength'],
  rmf: ['dribbling', 'passing', 'dexterity', 'lower_body_strength'],
  amf: ['dribbling', 'passing', 'shooting', 'dexterity'],
  lwf: ['dribbling', 'dexterity', 'shooting', 'lower_body_strength'],
  rwf: ['dribbling', 'dexterity', 'shooting', 'lower_body_strength'],
  ss: ['shooting', 'dribbling', 'dexterity', 'passing'],
  cf: ['shooting', 'dexterity', 'aerial_strength', 'lower_body_strength'],
};

/**
 * Attributes at the card's maximum level: the level's progression points ((level - 1) x 2) spent
 * evenly over the position's favourite categories, a step from level j costing floor(j / 4) + 1.
 */
export function attributesAtMaxLevel(
  attributes: Readonly<Record<AttributeName, number>>,
  position: PositionCode,
  maxLevel: number,
): Record<AttributeName, number> {
  let points = Math.max(0, maxLevel - 1) * 2;
  const priorities = upgradePriorities[position];
  const levels = new Map<string, number>(priorities.map((key) => [key, 0]));
  for (;;) {
    let best: string | undefined;
    for (const key of priorities) {
      if (best === undefined || (levels.get(key) ?? 0) < (levels.get(best) ?? 0)) best = key;
    }
    if (best === undefined) break;
    const level = levels.get(best) ?? 0;
    const cost = Math.floor(level / 4) + 1;
    if (cost > points) break;
    points -= cost;
    levels.set(best, level + 1);
  }
  const result = { ...attributes };
  for (const [key, level] of levels) {
    for (const name of upgradeCategories[key] ?? []) result[name] = Math.min(99, result[name] + level);
  }
  return result;
}
