import type { Field } from './record';

/**
 * The 36 card attributes: field name and JSON key, in declaration order. Shared by the card
 * attributes, the stat-perk and temporary-bonus deltas and the attribute range filters, whose
 * keys must stay equal for the boosting to apply them.
 */
export const playerAttributeTable = [
  ['heading', 'heading'],
  ['defencePositioning', 'defence_positioning'],
  ['fieldVision', 'field_vision'],
  ['crossing', 'crossing'],
  ['dribbling', 'dribbling'],
  ['ballControl', 'ball_control'],
  ['composure', 'composure'],
  ['finishing', 'finishing'],
  ['shotPower', 'shot_power'],
  ['longShots', 'long_shots'],
  ['attackPositioning', 'attack_positioning'],
  ['acceleration', 'acceleration'],
  ['sprintSpeed', 'sprint_speed'],
  ['strength', 'strength'],
  ['stamina', 'stamina'],
  ['jumping', 'jumping'],
  ['weakFoot', 'weak_foot'],
  ['gkPositioning', 'gk_positioning'],
  ['gkReflexes', 'gk_reflexes'],
  ['gkDiving', 'gk_diving'],
  ['gkHandling', 'gk_handling'],
  ['gkKicking', 'gk_kicking'],
  ['interceptions', 'interceptions'],
  ['penalties', 'penalties'],
  ['freeKicks', 'free_kicks'],
  ['shooting', 'shooting'],
  ['defending', 'defending'],
  ['pace', 'pace'],
  ['passing', 'passing'],
  ['physicality', 'physicality'],
  ['tackles', 'tackles'],
  ['dribble', 'dribble'],
  ['agility', 'agility'],
  ['reactions', 'reactions'],
  ['passAccuracy', 'pass_accuracy'],
  ['curve', 'curve'],
] as const;

export type PlayerAttributeRow = (typeof playerAttributeTable)[number];
export type PlayerAttributeName = PlayerAttributeRow[0];
/** A JSON key of the card attributes ("ball_control", "curve", ...). */
export type PlayerAttributeKey = PlayerAttributeRow[1];

export const playerAttributeKeys: readonly PlayerAttributeKey[] = playerAttributeTable.map(([, key]) => key);

/** One field per table row, each made by `make` and keyed by the row's JSON key. */
export function fieldsFromTable<Row extends readonly [string, string], T, O extends boolean>(
  rows: readonly Row[],
  make: () => Field<T, O>,
): { readonly [R in Row as R[0]]: Field<T, O> } {
  return Object.fromEntries(rows.map(([name, key]) => [name, make().key(key)])) as {
    readonly [R in Row as R[0]]: Field<T, O>;
  };
}

export function rowsWithout<Row extends readonly [string, string], Name extends Row[0]>(
  rows: readonly Row[],
  ...names: Name[]
): readonly Exclude<Row, readonly [Name, string]>[] {
  return rows.filter(([name]) => !(names as readonly string[]).includes(name)) as Exclude<
    Row,
    readonly [Name, string]
  >[];
}
