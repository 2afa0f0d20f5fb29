/**
 * The game's overall-rating formula over the application's own weight table, so that the demo
 * cards' ratings agree with what the app computes from the same attributes.
 */
import {
  drovikOvrAttributeRowKeys,
  drovikOvrColumnNumbers,
  drovikOvrDefensiveEngagementRow,
  drovikOvrHeightRow,
  drovikOvrPositionNumberByIndex,
  drovikOvrWeakFootRow,
  drovikOvrWeights,
} from '../../../src/constants/drovik_ovr_weights';
import { gameAttributeTable } from '../../../src/constants/game_tables';
import { type AttributeName, type PositionCode, positionCodes } from './game_tables';

const snakeOf: ReadonlyMap<string, AttributeName> = new Map(gameAttributeTable);

/** The application's weight rows by catalogue attribute name, height, weak foot and defensive engagement apart. */
const attributeWeights: readonly (readonly [AttributeName, readonly number[]])[] = [
  ...drovikOvrAttributeRowKeys.map((name, index) => [snakeOf.get(name), drovikOvrWeights[index + 1]] as const),
  ['defensive_engagement', drovikOvrWeights[drovikOvrDefensiveEngagementRow]] as const,
].map(([name, row]) => {
  if (name === undefined || row === undefined) throw new Error('rating weights: a row without its attribute');
  return [name, row];
});
const heightWeights = drovikOvrWeights[drovikOvrHeightRow] ?? [];
const weakFootWeights = drovikOvrWeights[drovikOvrWeakFootRow] ?? [];

/** The stored column of a position: the first with the position's number. */
function columnOf(position: PositionCode): number {
  return drovikOvrColumnNumbers.indexOf(drovikOvrPositionNumberByIndex[positionCodes.indexOf(position)] ?? -1);
}

/** Whole overall rating (40..127) of attributes at a position. */
export function overallRating(
  attributes: Readonly<Record<AttributeName, number>>,
  height: number,
  position: PositionCode,
  weakFootAccuracy: number,
): number {
  const column = columnOf(position);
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
