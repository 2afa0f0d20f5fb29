/** Invented players, their cards and the packs that feature them. */
import { demoTeams, type DemoTeam } from './clubs';
import {
  aiStyles,
  attributeNames,
  bodyKeys,
  nations,
  playingStyles,
  positionCodes,
  skillKeys,
  type AiStyleKey,
  type AttributeName,
  type BodyKey,
  type CardType,
  type PositionCode,
} from './game_tables';
import { inventName } from './names';
import type { Random } from './prng';
import { attributesAtMaxLevel, overallRating } from './rating';
import type { DemoBooster, DemoCard, DemoPack } from './types';

/**
 * Also the index given to the extra player of generateManyEditionsPlayer, which places his baseId
 * just after the regular ones.
 */
const PLAYER_COUNT = 250;
/**
 * In seconds, like timeAdded and pack times; code working on referenceTime in milliseconds
 * multiplies by 1000.
 */
const DAY = 86_400;

/**
 * What stays the same over all cards of one player. Quality, level, booster and extra skills are
 * decided per card in finishCard and generateCards.
 */
interface Player {
  readonly baseId: number;
  readonly name: string;
  readonly nameJa: string;
  readonly nameZh: string | null;
  readonly nation: { code: string; name: string };
  readonly team: DemoTeam;
  /**
   * Index into positionCodes, which gives the code used as key in the tables below.
   */
  readonly pos: number;
  /**
   * 1 is left-footed, 0 is right-footed.
   */
  readonly foot: 0 | 1;
  readonly height: number;
  readonly weight: number;
  readonly age: number;
  readonly shirtNumber: number;
  readonly body: Record<BodyKey, number>;
  /** Per-attribute lean of this player, shared by all his cards. */
  readonly lean: Record<AttributeName, number>;
  readonly skills: readonly string[];
  readonly aiStyles: readonly AiStyleKey[];
  readonly playingStyle: number;
  readonly weakFootUsage: number;
  readonly weakFootAccuracy: number;
  /**
   * 0 to 2 per position; the player's own position is 2 and positions that aren't neighbours stay
   * 0.
   */
  readonly proficiency: Record<PositionCode, number>;
}

// Attribute groups and their level at a quality of 75, by position.
type Group = 'attack' | 'technique' | 'passing' | 'setPiece' | 'aerial' | 'pace' | 'power' | 'defence' | 'keeping';
/**
 * Picks the template column for each attribute. The Record type makes the compiler demand an entry
 * for every attribute name.
 */
const groupOf: Record<AttributeName, Group> = {
  offensive_awareness: 'attack',
  finishing: 'attack',
  ball_control: 'technique',
  dribbling: 'technique',
  tight_possession: 'technique',
  low_pass: 'passing',
  lofted_pass: 'passing',
  set_piece_taking: 'setPiece',
  curl: 'setPiece',
  heading: 'aerial',
  jumping: 'aerial',
  speed: 'pace',
  acceleration: 'pace',
  kicking_power: 'power',
  physical_contact: 'power',
  balance: 'power',
  stamina: 'power',
  defensive_awareness: 'defence',
  tackling: 'defence',
  aggression: 'defence',
  defensive_engagement: 'defence',
  gk_awareness: 'keeping',
  gk_catching: 'keeping',
  gk_parrying: 'keeping',
  gk_reflexes: 'keeping',
  gk_reach: 'keeping',
};
/**
 * This order is the column order of the rows in templates, because finishCard looks a level up by
 * the group's index here. Moving an entry means moving that column in every row.
 */
const groups: readonly Group[] = [
  'attack',
  'technique',
  'passing',
  'setPiece',
  'aerial',
  'pace',
  'power',
  'defence',
  'keeping',
];
/**
 * One row per position, with columns in the order of groups; the first number of cf, 84, is its
 * attack level. A 0 isn't a level but a mark that the group doesn't apply, and finishCard then
 * draws a low value. Only the last column, keeping, uses it, for outfield players.
 */
const templates: Record<PositionCode, readonly number[]> = {
  gk: [35, 45, 55, 45, 60, 50, 62, 40, 78],
  cb: [45, 62, 65, 45, 78, 68, 78, 80, 0],
  lb: [62, 70, 72, 55, 62, 80, 72, 74, 0],
  rb: [62, 70, 72, 55, 62, 80, 72, 74, 0],
  dmf: [58, 72, 78, 55, 70, 66, 78, 78, 0],
  cmf: [70, 78, 80, 65, 62, 70, 74, 66, 0],
  lmf: [72, 80, 76, 66, 55, 80, 68, 55, 0],
  rmf: [72, 80, 76, 66, 55, 80, 68, 55, 0],
  amf: [78, 82, 79, 72, 55, 74, 66, 45, 0],
  lwf: [78, 82, 70, 62, 55, 84, 66, 42, 0],
  rwf: [78, 82, 70, 62, 55, 84, 66, 42, 0],
  ss: [80, 81, 72, 65, 62, 77, 72, 42, 0],
  cf: [84, 76, 64, 58, 76, 76, 78, 40, 0],
};

/**
 * Pairs of position index and weight. The weights add up to 100, so each reads as a percentage of
 * players.
 */
const positionWeights: readonly (readonly [number, number])[] = [
  [0, 10],
  [1, 15],
  [2, 7],
  [3, 7],
  [4, 8],
  [5, 10],
  [6, 5],
  [7, 5],
  [8, 8],
  [9, 6],
  [10, 6],
  [11, 5],
  [12, 8],
];

/**
 * Positions a player may also be able to play. makePlayer draws a proficiency for each listed
 * code; goalkeepers have none.
 */
const neighbours: Record<PositionCode, readonly PositionCode[]> = {
  gk: [],
  cb: ['dmf', 'lb', 'rb'],
  lb: ['rb', 'lmf', 'cb'],
  rb: ['lb', 'rmf', 'cb'],
  dmf: ['cmf', 'cb'],
  cmf: ['dmf', 'amf', 'lmf', 'rmf'],
  lmf: ['lwf', 'rmf', 'lb', 'cmf'],
  rmf: ['rwf', 'lmf', 'rb', 'cmf'],
  amf: ['ss', 'cmf'],
  lwf: ['rwf', 'lmf', 'ss'],
  rwf: ['lwf', 'rmf', 'ss'],
  ss: ['cf', 'amf'],
  cf: ['ss'],
};

/**
 * Order matters: the lmf and rmf pools take only the first eight, so a key inserted near the top
 * pushes another out of them.
 */
const dribbleSkills = [
  's_scissors_feint',
  's_double_touch',
  's_flip_flap',
  's_marseille_turn',
  's_sombrero',
  's_chop_turn',
  's_cut_behind_turn',
  's_scotch_move',
  's_sole_control',
  's_momentum_dribbling',
  's_acceleration_burst',
  's_magnetic_feet',
  's_heel_trick',
  's_rabona',
];
const shootingSkills = [
  's_heading',
  's_bullet_header',
  's_long_range_curler',
  's_blitz_curler',
  's_chip_shot_control',
  's_knuckle_shot',
  's_dipping_shot',
  's_rising_shot',
  's_long_range_shooting',
  's_low_screamer',
  's_acrobatic_finishing',
  's_first_time_shot',
  's_phenomenal_finishing',
  's_penalty_specialist',
];
/**
 * The cmf pool takes the first eleven, which leaves out only the last key, s_long_throw.
 */
const passingSkills = [
  's_one_touch_pass',
  's_through_passing',
  's_weighted_pass',
  's_pinpoint_crossing',
  's_edged_crossing',
  's_outside_curler',
  's_no_look_pass',
  's_game_changing_pass',
  's_visionary_pass',
  's_phenomenal_pass',
  's_low_lofted_pass',
  's_long_throw',
];
/**
 * The dmf pool takes the first six, up to s_sliding_tackle.
 */
const defendingSkills = [
  's_man_marking',
  's_track_back',
  's_interception',
  's_blocker',
  's_aerial_superiority',
  's_sliding_tackle',
  's_long_reach_tackle',
  's_fortress',
  's_acrobatic_clearance',
  's_aerial_fort',
];
const keeperSkills = [
  's_gk_low_punt',
  's_gk_high_punt',
  's_gk_long_throw',
  's_gk_penalty_saver',
  's_gk_directing_defence',
  's_gk_spirit_roar',
];
const mindSkills = [
  's_willpower',
  's_gamesmanship',
  's_captaincy',
  's_attack_trigger',
  's_super_sub',
  's_fighting_spirit',
];

/**
 * Source of both a player's own skills and the extra skills of his special cards. The smallest
 * pool, gk, has nine keys, more than the five a player can draw. A key may stand twice in a pool,
 * as s_rabona does in amf; inCatalogueOrder leaves it once on the card.
 */
const skillPools: Record<PositionCode, readonly string[]> = {
  gk: [...keeperSkills, 's_captaincy', 's_fighting_spirit', 's_willpower'],
  cb: [
    ...defendingSkills,
    's_heading',
    's_bullet_header',
    's_captaincy',
    's_gamesmanship',
    's_fighting_spirit',
    's_long_throw',
    's_low_lofted_pass',
  ],
  lb: [
    's_man_marking',
    's_track_back',
    's_interception',
    's_sliding_tackle',
    's_pinpoint_crossing',
    's_edged_crossing',
    's_long_throw',
    's_acceleration_burst',
    's_weighted_pass',
    's_fighting_spirit',
  ],
  rb: [
    's_man_marking',
    's_track_back',
    's_interception',
    's_sliding_tackle',
    's_pinpoint_crossing',
    's_edged_crossing',
    's_long_throw',
    's_acceleration_burst',
    's_weighted_pass',
    's_fighting_spirit',
  ],
  dmf: [
    ...defendingSkills.slice(0, 6),
    's_one_touch_pass',
    's_low_lofted_pass',
    's_weighted_pass',
    's_long_range_shooting',
    's_captaincy',
    's_willpower',
  ],
  cmf: [
    ...passingSkills.slice(0, 11),
    's_sole_control',
    's_marseille_turn',
    's_long_range_shooting',
    's_knuckle_shot',
    's_interception',
    's_track_back',
    's_willpower',
  ],
  lmf: [...dribbleSkills.slice(0, 8), 's_pinpoint_crossing', 's_edged_crossing', 's_outside_curler', 's_track_back'],
  rmf: [...dribbleSkills.slice(0, 8), 's_pinpoint_crossing', 's_edged_crossing', 's_outside_curler', 's_track_back'],
  amf: [
    ...dribbleSkills,
    's_through_passing',
    's_no_look_pass',
    's_visionary_pass',
    's_phenomenal_pass',
    's_game_changing_pass',
    's_dipping_shot',
    's_long_range_curler',
    's_blitz_curler',
    's_rabona',
  ],
  lwf: [
    ...dribbleSkills,
    's_long_range_curler',
    's_blitz_curler',
    's_first_time_shot',
    's_rising_shot',
    's_low_screamer',
    's_super_sub',
  ],
  rwf: [
    ...dribbleSkills,
    's_long_range_curler',
    's_blitz_curler',
    's_first_time_shot',
    's_rising_shot',
    's_low_screamer',
    's_super_sub',
  ],
  ss: [
    ...shootingSkills,
    's_heel_trick',
    's_one_touch_pass',
    's_through_passing',
    's_attack_trigger',
    's_super_sub',
    's_chip_shot_control',
  ],
  cf: [...shootingSkills, ...mindSkills, 's_heel_trick', 's_one_touch_pass'],
};

/**
 * Goalkeepers have an empty pool, so their cards carry no AI style.
 */
const aiStylePools: Record<PositionCode, readonly AiStyleKey[]> = {
  gk: [],
  cb: ['long_ball_expert'],
  lb: ['speeding_bullet', 'early_crosser', 'long_ball_expert'],
  rb: ['speeding_bullet', 'early_crosser', 'long_ball_expert'],
  dmf: ['long_ball_expert', 'long_ranger'],
  cmf: ['long_ball_expert', 'long_ranger', 'mazing_run'],
  lmf: ['early_crosser', 'mazing_run', 'trickster'],
  rmf: ['early_crosser', 'mazing_run', 'trickster'],
  amf: ['trickster', 'mazing_run', 'long_ranger'],
  lwf: ['trickster', 'speeding_bullet', 'incisive_run', 'mazing_run'],
  rwf: ['trickster', 'speeding_bullet', 'incisive_run', 'mazing_run'],
  ss: ['incisive_run', 'long_ranger', 'trickster'],
  cf: ['incisive_run', 'speeding_bullet', 'long_ranger'],
};

/**
 * Ids here are what boostersByPosition refers to. The stats are attribute names that all receive
 * the same bonus, chosen in makeBooster.
 */
const boosterKinds: readonly { id: number; name: string; stats: readonly AttributeName[] }[] = [
  { id: 11, name: 'Shooting', stats: ['finishing', 'kicking_power', 'curl', 'offensive_awareness'] },
  { id: 12, name: 'Passing', stats: ['low_pass', 'lofted_pass', 'curl', 'ball_control'] },
  { id: 13, name: 'Defending', stats: ['defensive_awareness', 'tackling', 'aggression', 'defensive_engagement'] },
  { id: 14, name: 'Agility', stats: ['acceleration', 'balance', 'ball_control', 'dribbling'] },
  {
    id: 15,
    name: "Striker's Instinct",
    stats: ['offensive_awareness', 'finishing', 'acceleration', 'physical_contact'],
  },
  { id: 16, name: 'Fantasista', stats: ['ball_control', 'dribbling', 'tight_possession', 'low_pass'] },
  { id: 17, name: 'Goalkeeping', stats: ['gk_awareness', 'gk_catching', 'gk_parrying', 'gk_reflexes', 'gk_reach'] },
  { id: 18, name: 'Aerial', stats: ['heading', 'jumping', 'physical_contact', 'offensive_awareness'] },
  { id: 19, name: 'Hard Worker', stats: ['stamina', 'speed', 'defensive_engagement', 'aggression'] },
  { id: 20, name: 'Crossing', stats: ['lofted_pass', 'curl', 'speed', 'stamina'] },
  { id: 21, name: 'Shutdown', stats: ['defensive_awareness', 'tackling', 'physical_contact', 'speed'] },
];
/**
 * Kept out of boosterKinds because this booster covers every attribute and isn't tied to a
 * position.
 */
const ALL_ROUND_BOOSTER_ID = 30;
/**
 * Ids from boosterKinds; an id missing there would silently fall back to the first kind, Shooting.
 */
const boostersByPosition: Record<PositionCode, readonly number[]> = {
  gk: [17],
  cb: [21, 13, 18],
  lb: [19, 20, 13],
  rb: [19, 20, 13],
  dmf: [13, 19, 12],
  cmf: [12, 16, 19],
  lmf: [20, 14],
  rmf: [20, 14],
  amf: [16, 12, 11],
  lwf: [14, 11],
  rwf: [14, 11],
  ss: [15, 16],
  cf: [15, 18, 11],
};

/**
 * A pack before its cards are drawn. Without positions, players of any position may be chosen.
 */
interface PackPlan {
  readonly label: string;
  readonly cardType: CardType;
  readonly size: number;
  readonly positions?: readonly number[];
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Lists the packs in a fixed order, with the eight weekly ones first and from newest to oldest.
 * generateCards counts the weekly plans as it meets them, so that order is what ties a label to
 * its week.
 */
function packPlans(random: Random, referenceTime: number): PackPlan[] {
  const plans: PackPlan[] = [];
  for (let week = 0; week < 8; week += 1) {
    // The same offset as the pack time in generateCards: week 0 lies 2 days before the reference
    // time, week 3 lies 23 days before. Both formulas have to change together.
    const date = new Date(referenceTime - (week * 7 + 2) * DAY * 1000);
    const day = String(date.getUTCDate()).padStart(2, '0');
    plans.push({ label: `POTW ${day} ${monthNames[date.getUTCMonth()]}`, cardType: 3, size: random.int(6, 8) });
  }
  plans.push({ label: 'Trending: Derby Weekend', cardType: 3, size: 6 });
  for (const label of ['Epic: Coastline Greats', 'Epic: Southern Stars', 'Epic: Nordic Giants', 'Epic: Golden Era']) {
    plans.push({ label, cardType: 5, size: random.int(5, 7) });
  }
  for (const label of ['Highlight: Rising Talents', 'Highlight: Season Heroes', 'Highlight: Derby Kings']) {
    plans.push({ label, cardType: 6, size: random.int(6, 9) });
  }
  plans.push({ label: 'Selection: Playmakers', cardType: 4, size: 7, positions: [4, 5, 8] });
  plans.push({ label: 'Selection: Wall of Steel', cardType: 4, size: 7, positions: [0, 1, 2, 3] });
  plans.push({ label: 'Selection: Wing Wizards', cardType: 4, size: 7, positions: [6, 7, 9, 10] });
  plans.push({ label: 'Icons: Eternal Captains', cardType: 1, size: 6 });
  plans.push({ label: 'Icons: Legendary Strikers', cardType: 1, size: 6, positions: [11, 12] });
  return plans;
}

/**
 * Lowest and highest quality per card type. 75 is neutral: finishCard adds the difference from 75
 * to the template level, so a quality of 90 raises an attribute by 15.
 */
const qualityRange: Record<CardType, readonly [number, number]> = {
  0: [64, 86],
  1: [84, 93],
  3: [80, 91],
  4: [76, 86],
  5: [85, 95],
  6: [80, 90],
};
/**
 * Type 3 has equal bounds, so those cards always have a maximum level of 1.
 */
const maxLevelRange: Record<CardType, readonly [number, number]> = {
  0: [18, 40],
  1: [24, 34],
  3: [1, 1],
  4: [22, 32],
  5: [26, 34],
  6: [20, 30],
};

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Goes through skillKeys and not the input, which gives every card the same skill order and
 * removes duplicates. A key that isn't in skillKeys disappears without an error, so a misspelt
 * entry in a pool would simply never show.
 */
function inCatalogueOrder(keys: Iterable<string>): string[] {
  const set = new Set(keys);
  return skillKeys.filter((key) => set.has(key));
}

/**
 * Draws everything that is fixed for a player. The number and order of random calls here shape all
 * players after this one, so any added draw changes the whole catalogue. The names set is shared
 * between calls by generateCards.
 */
function makePlayer(
  random: Random,
  index: number,
  names: Set<string>,
  nationOrder: readonly (typeof nations)[number][],
  teamOrder: readonly DemoTeam[],
): Player {
  const name = inventName(random, names);
  const pos = random.weighted(positionWeights);
  const code = positionCodes[pos] as PositionCode;
  // The first players walk through the shuffled nations one by one, so each nation gets a player
  // as long as there are no more nations than players. After that 60% are drawn from the first ten
  // nations of the table and the rest from the full list, which includes those ten.
  const nation =
    index < nationOrder.length
      ? (nationOrder[index] as (typeof nations)[number])
      : random.chance(0.6)
        ? random.pick(nations.slice(0, 10))
        : random.pick(nations);
  // Teams are covered in the same way, then picked at random.
  const team = index < teamOrder.length ? (teamOrder[index] as DemoTeam) : random.pick(demoTeams);
  // Chance of being left-footed, higher for the three left-sided positions.
  const leftFooted = ['lb', 'lmf', 'lwf'].includes(code) ? 0.65 : 0.2;
  const height = code === 'gk' ? random.int(184, 200) : code === 'cb' ? random.int(181, 197) : random.int(166, 191);
  // Draws 2 to 12 per body key, and players over 188 get 2 more on leg length, so a tall player's
  // 12 becomes 14. The clamp keeps values within 0 to 15 if those numbers are changed.
  const body = Object.fromEntries(
    bodyKeys.map((key) => [key, clamp(random.int(2, 12) + (key === 'leg_length' && height > 188 ? 2 : 0), 0, 15)]),
  ) as Record<BodyKey, number>;
  // Drawn once per player, so his cards share the same strong and weak attributes even when their
  // quality differs.
  const lean = Object.fromEntries(attributeNames.map((attribute) => [attribute, random.int(-5, 5)])) as Record<
    AttributeName,
    number
  >;
  const pool = skillPools[code];
  const proficiency = Object.fromEntries(positionCodes.map((position) => [position, 0])) as Record<
    PositionCode,
    number
  >;
  // The zeros laid down above must come first, as this line and the neighbour loop overwrite some
  // of them.
  proficiency[code] = 2;
  for (const other of neighbours[code])
    proficiency[other] = random.weighted([
      [0, 35],
      [1, 45],
      [2, 20],
    ]);
  // At least one playing style must list this position, because the index of the picked one is
  // read below.
  const styles = playingStyles.filter((style) => style.positions.includes(pos));
  // The baseId grows by 3 per player: 100001, 100004 and so on. Weight follows height: 190 gives
  // 85 plus a draw from -7 to 8, so 78 to 93, and the limits 58 and 98 only bite for very short or
  // tall players. The Japanese name is '0' for about 12% and the Chinese name null for about 10%,
  // so users of the data must cope with both.
  return {
    baseId: 100_001 + index * 3,
    name: name.latin,
    nameJa: random.chance(0.12) ? '0' : name.japanese,
    nameZh: random.chance(0.1) ? null : name.chinese,
    nation,
    team,
    pos,
    foot: random.chance(leftFooted) ? 1 : 0,
    height,
    weight: clamp(height - 105 + random.int(-7, 8), 58, 98),
    age: random.int(18, 36),
    shirtNumber: code === 'gk' ? random.pick([1, 12, 13, 23, 25, 31]) : random.int(2, 99),
    body,
    lean,
    skills: random.sample(pool, random.int(2, 5)),
    aiStyles: random.sample(
      aiStylePools[code],
      random.weighted([
        [0, 35],
        [1, 45],
        [2, 20],
      ]),
    ),
    playingStyle: random.pick(styles).index,
    weakFootUsage: random.weighted([
      [0, 15],
      [1, 40],
      [2, 30],
      [3, 15],
    ]),
    weakFootAccuracy: random.weighted([
      [0, 15],
      [1, 40],
      [2, 30],
      [3, 15],
    ]),
    proficiency,
  };
}

/**
 * Returns null for every standard card and for about 60% of type 3 cards. The conditions
 * short-circuit, so a standard card uses no random draw here, which matters to whatever is drawn
 * next.
 */
function makeBooster(random: Random, cardType: CardType, code: PositionCode): DemoBooster | null {
  if (cardType === 0 || (cardType === 3 && !random.chance(0.4))) return null;
  // A quarter of type 5 cards get 1 on every attribute in place of a booster for their position.
  if (cardType === 5 && random.chance(0.25)) {
    return {
      id: ALL_ROUND_BOOSTER_ID,
      name: 'All-Round',
      stats: Object.fromEntries(attributeNames.map((name) => [name, 1])),
    };
  }
  const kindId = random.pick(boostersByPosition[code]);
  const kind =
    boosterKinds.find((candidate) => candidate.id === kindId) ?? (boosterKinds[0] as (typeof boosterKinds)[number]);
  // Type 5 gives 2 or 3, types 3 and 4 give 1, and what remains, types 1 and 6, gives 2.
  const value = cardType === 5 ? random.pick([2, 3]) : cardType === 4 || cardType === 3 ? 1 : 2;
  return { id: kind.id, name: kind.name, stats: Object.fromEntries(kind.stats.map((name) => [name, value])) };
}

/**
 * A card before its numbers are drawn. featured and timeAdded stay writable because the seasonal
 * packs set them later. The object itself is the key under which generateCards stores the id, so a
 * draft must not be copied on the way.
 */
interface CardDraft {
  readonly player: Player;
  readonly cardType: CardType;
  featured: string | null;
  timeAdded: number;
  readonly extraSkills: readonly string[];
}

/**
 * Turns a draft into the final card: quality first, then attributes, the maximum level, both
 * ratings and the views. Each step needs the one before, and featured and timeAdded are read here,
 * so the draft must have its last values by now.
 */
function finishCard(random: Random, draft: CardDraft, id: number, referenceSeconds: number): DemoCard {
  const { player, cardType } = draft;
  const code = positionCodes[player.pos] as PositionCode;
  const [low, high] = qualityRange[cardType];
  const quality = random.int(low, high);
  const template = templates[code];
  const attributes = Object.fromEntries(
    attributeNames.map((attribute) => {
      const group = groupOf[attribute];
      const base = template[groups.indexOf(group)] ?? 0;
      // Groups marked 0 in the template ignore quality and lean, so an outfield player's keeping
      // stats stay between 40 and 50 on even the best card.
      if (base === 0) return [attribute, random.int(40, 50)];
      // Level for the position, shifted by quality, the player's lean and a little noise. A cf
      // with finishing base 84, quality 80, lean 3 and noise -1 gets 84 + 5 + 3 - 1 = 91. With
      // quality 95, lean 5 and noise 2 the sum is 111, which is cut to 99.
      return [attribute, clamp(Math.round(base + (quality - 75) + player.lean[attribute] + random.int(-2, 2)), 40, 99)];
    }),
  ) as Record<AttributeName, number>;
  const [levelLow, levelHigh] = maxLevelRange[cardType];
  const maxLevel = random.int(levelLow, levelHigh);
  // Worked out from the finished attributes, so both ratings below describe the same card, before
  // and after levelling.
  const maxAttributes = attributesAtMaxLevel(attributes, code, maxLevel);
  const overall = overallRating(attributes, player.height, code, player.weakFootAccuracy);
  const overallAtMax = overallRating(maxAttributes, player.height, code, player.weakFootAccuracy);
  const daysOld = (referenceSeconds - draft.timeAdded) / DAY;
  // Falls from 1 for a card added at the reference time to about 0.37 after 45 days and 0.14 after
  // 90.
  const recency = Math.exp(-daysOld / 45);
  // Grows with the square of the rating above 60, then with freshness, then with a random factor.
  // A rating of 90 gives 30 + 900 * 6 = 5430; the freshness factor is 2.25 for a brand-new card
  // and sinks towards 0.25 for an old one, so views don't fade to nothing.
  const baseViews = Math.round((30 + (overallAtMax - 60) ** 2 * 6) * (0.25 + 2 * recency) * (0.5 + random.next()));
  // Special cards have a 20% chance to draw a style anew, still one allowed for the position and
  // possibly the same one. Standard cards keep the player's.
  const playingStyle =
    cardType !== 0 && random.chance(0.2)
      ? random.pick(playingStyles.filter((style) => style.positions.includes(player.pos))).index
      : player.playingStyle;
  // The body and proficiency objects are the player's own, shared by all his cards, so changing
  // them on one card would change the others. Skills and AI styles are put in table order,
  // whatever order they were drawn in.
  return {
    id,
    baseId: player.baseId,
    name: player.name,
    nameJa: player.nameJa,
    nameZh: player.nameZh,
    shirtNumber: player.shirtNumber,
    teamId: player.team.id,
    teamName: player.team.name,
    leagueId: player.team.leagueId,
    nationCode: player.nation.code,
    nationality: player.nation.name,
    height: player.height,
    weight: player.weight,
    age: player.age,
    foot: player.foot,
    pos: player.pos,
    cardType,
    overallRating: overall,
    maxLevel,
    overallAtMaxLevel: overallAtMax,
    condition: random.weighted([
      [0, 10],
      [1, 20],
      [2, 40],
      [3, 20],
      [4, 10],
    ]),
    form: random.int(0, 2),
    playingStyle,
    weakFootUsage: player.weakFootUsage,
    weakFootAccuracy: player.weakFootAccuracy,
    attributes,
    maxAttributes,
    body: player.body,
    skills: inCatalogueOrder([...player.skills, ...draft.extraSkills]),
    aiStyles: aiStyles.map((style) => style.key).filter((key) => player.aiStyles.includes(key)),
    proficiency: player.proficiency,
    booster: makeBooster(random, cardType, code),
    featured: draft.featured,
    timeAdded: draft.timeAdded,
    baseViews,
    hasDynamicImage: cardType === 1 || cardType === 5 || cardType === 6,
  };
}

/**
 * Works in stages on one random source: players, a standard draft for each, packs with special
 * drafts, seasonal packs, ids, and finally the cards. Drafts exist so that pack membership and
 * dates can be settled before finishCard draws the numbers. Moving a stage changes every later
 * draw.
 */
export function generateCards(random: Random, referenceTime: number): { cards: DemoCard[]; packs: DemoPack[] } {
  const referenceSeconds = Math.floor(referenceTime / 1000);
  const names = new Set<string>();
  const nationOrder = random.shuffle(nations);
  const teamOrder = random.shuffle(demoTeams);
  const players = Array.from({ length: PLAYER_COUNT }, (_, index) =>
    makePlayer(random, index, names, nationOrder, teamOrder),
  );

  // One standard card per player, added between 30 and about 700 days before the reference time
  // and not yet featured anywhere.
  const drafts: CardDraft[] = players.map((player) => ({
    player,
    cardType: 0,
    featured: null,
    timeAdded: referenceSeconds - random.int(30, 700) * DAY - random.int(0, DAY),
    extraSkills: [],
  }));

  const plans = packPlans(random, referenceTime);
  // Weekly packs sit on their own date; the others are spread over the half year before.
  const otherWeeks = random.shuffle(Array.from({ length: 24 }, (_, index) => index + 1));
  let weeklyIndex = 0;
  let otherIndex = 0;
  const packs: { plan: PackPlan; time: number; drafts: CardDraft[] }[] = [];
  for (const plan of plans) {
    // Recognised by the label's prefix, so packPlans and this test must keep using the same one.
    const weekly = plan.label.startsWith('POTW');
    // Weekly packs count 0, 1, 2 and so on, matching the weeks in packPlans. Others take the next
    // number from the shuffled 1 to 24; the 13 of them don't reach the end of that list, so no two
    // share a week. The remainder only matters if more than 24 are planned.
    const weeksAgo = weekly ? weeklyIndex++ : (otherWeeks[otherIndex++ % otherWeeks.length] as number);
    // Weeks back plus two days, then up to six hours later: 3 weeks gives 23 days before the
    // reference time.
    const time = referenceSeconds - (weeksAgo * 7 + 2) * DAY + random.int(0, 6) * 3600;
    // Players are not removed once chosen, so one player can have special cards in several packs,
    // each with its own draft.
    const candidates = players.filter((player) => !plan.positions || plan.positions.includes(player.pos));
    const chosen = random.sample(candidates, plan.size).map((player): CardDraft => ({
      player,
      cardType: plan.cardType,
      featured: plan.label,
      timeAdded: time,
      extraSkills: random.sample(skillPools[positionCodes[player.pos] as PositionCode], random.int(1, 3)),
    }));
    // The same draft objects go into the overall list and into the pack, so both later find the
    // same id.
    drafts.push(...chosen);
    packs.push({ plan, time, drafts: chosen });
  }

  // Two seasonal packs that feature standard cards already in the catalogue.
  const standard = drafts.filter((draft) => draft.cardType === 0);
  // Sixteen drafts for two packs of eight: the first label takes items 0 to 7, the second 8 to 15.
  const seasonal = random.sample(standard, 16);
  (['Season Update: Spring', 'Season Update: Winter'] as const).forEach((label, index) => {
    // 40 days before the reference time for the first pack, 130 for the second.
    const time = referenceSeconds - (40 + index * 90) * DAY;
    const members = seasonal.slice(index * 8, index * 8 + 8);
    // Rewrites the existing drafts, so no second card of the player appears. It has to happen
    // before finishCard, which copies both fields and derives the views from timeAdded; a card
    // moved to 40 days ago counts as that fresh.
    for (const draft of members) {
      draft.featured = label;
      draft.timeAdded = time;
    }
    packs.push({ plan: { label, cardType: 0, size: members.length }, time, drafts: members });
  });

  // Card ids are handed out in a shuffled order so that id order says nothing about age or rating.
  const idOrder = random.shuffle(drafts.map((_, index) => index));
  const ids = new Map<CardDraft, number>();
  // Ids run upwards in steps of 7 from 88001000, so the third in the shuffled order gets 88001014.
  // Each draft has one id, since each index occurs once in the order.
  idOrder.forEach((draftIndex, position) => ids.set(drafts[draftIndex] as CardDraft, 88_001_000 + position * 7));
  // Cards are finished in draft order, not id order, so the result starts with the standard cards
  // in player order.
  const cards = drafts.map((draft) => finishCard(random, draft, ids.get(draft) as number, referenceSeconds));

  // Packs come out newest first, and their card ids are read from the same map that numbered the
  // cards.
  return {
    cards,
    packs: packs
      .map(({ plan, time, drafts: members }) => ({
        name: plan.label,
        time,
        cardIds: members.map((draft) => ids.get(draft) as number),
      }))
      .sort((a, b) => b.time - a.time),
  };
}

/**
 * One player with many standard editions, so that a card's other versions run over more than one
 * page. Drawn from a random source of its own, so the rest of the data stays as it was.
 */
export function generateManyEditionsPlayer(random: Random, referenceTime: number, editions = 15): DemoCard[] {
  const referenceSeconds = Math.floor(referenceTime / 1000);
  // The index PLAYER_COUNT gives baseId 100751, one step after the last regular player's 100748,
  // so his editions aren't taken for another player's cards.
  const player = makePlayer(random, PLAYER_COUNT, new Set(), random.shuffle(nations), random.shuffle(demoTeams));
  // Editions differ in age and in what finishCard draws, such as quality and level, while the
  // shared baseId holds them together. Edition 0 is 30 days old and, with the default of 15, the
  // last is 450 days old. Their ids start at 88990000, well above those generateCards hands out.
  return Array.from({ length: editions }, (_, edition) =>
    finishCard(
      random,
      { player, cardType: 0, featured: null, timeAdded: referenceSeconds - (edition + 1) * 30 * DAY, extraSkills: [] },
      88_990_000 + edition * 7,
      referenceSeconds,
    ),
  );
}
