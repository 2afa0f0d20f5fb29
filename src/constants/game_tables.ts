/**
 * The game's fixed vocabulary that the application and the local services' demo catalogue both
 * use: pitch positions, the 26 attributes of a catalogue card and the 11 body measurements. It
 * imports nothing, so the local services can share it.
 */

/** The 13 pitch position codes in position-index order (0 gk … 12 cf), the order of every per-position table. */
export const positionCodes = [
  'gk',
  'cb',
  'lb',
  'rb',
  'dmf',
  'cmf',
  'lmf',
  'rmf',
  'amf',
  'lwf',
  'rwf',
  'ss',
  'cf',
] as const;
export type PositionCode = (typeof positionCodes)[number];

/** The 26 game attributes of a catalogue card: field name and JSON key, in the order of the full profile. */
export const gameAttributeTable = [
  ['offensiveAwareness', 'offensive_awareness'],
  ['ballControl', 'ball_control'],
  ['dribbling', 'dribbling'],
  ['tightPossession', 'tight_possession'],
  ['lowPass', 'low_pass'],
  ['loftedPass', 'lofted_pass'],
  ['finishing', 'finishing'],
  ['heading', 'heading'],
  ['setPieceTaking', 'set_piece_taking'],
  ['curl', 'curl'],
  ['speed', 'speed'],
  ['acceleration', 'acceleration'],
  ['kickingPower', 'kicking_power'],
  ['jumping', 'jumping'],
  ['physicalContact', 'physical_contact'],
  ['balance', 'balance'],
  ['stamina', 'stamina'],
  ['defensiveAwareness', 'defensive_awareness'],
  ['tackling', 'tackling'],
  ['aggression', 'aggression'],
  ['defensiveEngagement', 'defensive_engagement'],
  ['gkAwareness', 'gk_awareness'],
  ['gkCatching', 'gk_catching'],
  ['gkParrying', 'gk_parrying'],
  ['gkReflexes', 'gk_reflexes'],
  ['gkReach', 'gk_reach'],
] as const;
export type GameAttributeName = (typeof gameAttributeTable)[number][0];
export type GameAttributeKey = (typeof gameAttributeTable)[number][1];

/** The 11 body measurements of a full profile: field name and JSON key, in record order (the filter's own keys). */
export const bodyMeasurementTable = [
  ['neckLength', 'neck_length'],
  ['neckSize', 'neck_size'],
  ['shoulderHeight', 'shoulder_height'],
  ['shoulderWidth', 'shoulder_width'],
  ['chestMeasurement', 'chest_measurement'],
  ['waistSize', 'waist_size'],
  ['armSize', 'arm_size'],
  ['armLength', 'arm_length'],
  ['thighSize', 'thigh_size'],
  ['calfSize', 'calf_size'],
  ['legLength', 'leg_length'],
] as const;
export type BodyMeasurementName = (typeof bodyMeasurementTable)[number][0];
export type BodyMeasurementKey = (typeof bodyMeasurementTable)[number][1];
