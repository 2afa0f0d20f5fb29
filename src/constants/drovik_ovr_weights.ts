import type { GameAttributeName } from './game_tables';

/**
 * Rating weights: 28 rows of 13 columns. Row 0 weighs the height, rows 1-25 the attributes of
 * `drovikOvrAttributeRowKeys`, row 26 the weak-foot term, row 27 defensive engagement.
 *
 * Columns are stored in the order gk, cb, rb, lb, dmf, cmf, rmf, lmf, amf, rwf, lwf, ss, cf (the right-hand position
 * of each pair first). rb/lb and rwf/lwf are equal in every row; rmf and lmf differ in dribbling and tight possession.
 */
export const drovikOvrAttributeRowKeys = [
  'offensiveAwareness',
  'ballControl',
  'dribbling',
  'tightPossession',
  'lowPass',
  'loftedPass',
  'finishing',
  'setPieceTaking',
  'curl',
  'heading',
  'defensiveAwareness',
  'tackling',
  'aggression',
  'kickingPower',
  'speed',
  'acceleration',
  'physicalContact',
  'balance',
  'jumping',
  'gkAwareness',
  'gkReach',
  'gkCatching',
  'gkParrying',
  'gkReflexes',
  'stamina',
] as const satisfies readonly GameAttributeName[];

export const drovikOvrHeightRow = 0;
export const drovikOvrWeakFootRow = 26;
export const drovikOvrDefensiveEngagementRow = 27;

// prettier-ignore
export const drovikOvrWeights: readonly (readonly number[])[] = Object.freeze([
  //  gk   cb   rb   lb  dmf  cmf  rmf  lmf  amf  rwf  lwf   ss   cf
  [  186, 136,  49,  49,  61,  37,  12,  12,  37,  49,  49,  62,  99], //  0 height (cm above 136)
  [    0,  14,  61,  61,  61,  98,  98,  98, 171, 159, 159, 173, 210], //  1 offensiveAwareness
  [   13,  27,  86,  86, 122, 171, 171, 171, 196, 159, 159, 210, 123], //  2 ballControl
  [    0,  14,  61,  61,  37,  98, 110, 122, 122, 159, 159, 123,  62], //  3 dribbling
  [    0,   0,  37,  37,  24,  49,  73,  61,  73,  86,  86,  86,  37], //  4 tightPossession
  [   27,  41,  61,  61, 122, 208, 135, 135, 196,  73,  73,  99,  37], //  5 lowPass
  [   40,  68, 147, 147, 122, 159, 196, 196, 159,  98,  98,  74,  12], //  6 loftedPass
  [    0,  27,  24,  24,  37,  73,  86,  86, 184, 159, 159, 284, 358], //  7 finishing
  [    0,  14,  24,  24,  12,  12,  24,  24,  12,  12,  12,  12,  12], //  8 setPieceTaking
  [    0,  14,  24,  24,  12,  12,  24,  24,  12,  12,  12,  12,  12], //  9 curl
  [    0,  55,  24,  24,  61,  24,  12,  12,  24,  24,  24,  25,  62], // 10 heading
  [   13, 286, 147, 147, 220,  86,  49,  49,  24,  12,  12,   0,   0], // 11 defensiveAwareness
  [    0, 191,  86,  86, 122,  86,  24,  24,  24,  12,  12,  12,  12], // 12 tackling
  [    0,  82,  37,  37,  98,  37,  12,  12,  12,  12,  12,  12,  12], // 13 aggression
  [   53,  27,  24,  24,  49,  73,  24,  24,  73,  61,  61,  99, 123], // 14 kickingPower
  [   13, 136, 220, 220,  61,  61, 196, 196,  98, 220, 220,  86,  99], // 15 speed
  [   40, 150, 184, 184,  61,  86, 159, 159,  86, 159, 159,  99, 123], // 16 acceleration
  [   80, 204,  98,  98, 122,  49,  24,  24,  24,  37,  37,  37,  86], // 17 physicalContact
  [    0,   0,  24,  24,  12,  24,  61,  61,  24,  73,  73,  74,  86], // 18 balance
  [  133, 109,  37,  37,  37,  12,  12,  12,  12,  24,  24,  37,  62], // 19 jumping
  [  279,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0], // 20 gkAwareness
  [  226,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0], // 21 gkReach
  [  226,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0], // 22 gkCatching
  [  173,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0], // 23 gkParrying
  [  173,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0,   0], // 24 gkReflexes
  [    0,  68, 196, 196, 196, 196, 147, 147,  86,  49,  49,  49,  37], // 25 stamina
  [    4,   4,   4,   4,   4,   4,   4,   4,   4,   4,   4,   4,   4], // 26 weak-foot term
  [    0,  14,  24,  24,  24,  24,  24,  24,  24,  24,  24,  12,  12], // 27 defensiveEngagement
].map((row) => Object.freeze(row)));

/** Position number of each position index (gk 12, cb 9, lb 10, rb 11, ... ss 1, cf 0). */
export const drovikOvrPositionNumberByIndex: readonly number[] = Object.freeze([
  12, 9, 10, 11, 5, 6, 7, 8, 4, 2, 3, 1, 0,
]);

/** Position number carried by each stored column; a position reads the first column with its number. */
export const drovikOvrColumnNumbers: readonly number[] = Object.freeze([12, 9, 11, 10, 5, 6, 8, 7, 4, 3, 2, 1, 0]);
