/** Reading catalogue answers and mapping them to card records, as every card list does per page. */
import {
  vurirPlayerFullToPlayerSummary,
  vurirPlayerToPlayerSummary,
} from '@/data_source/models/vurir_player_to_player_summary';
import type { JsonObject } from '@/data_source/models/vurir_json';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';

import type { Aim, Benchmark } from './harness';

const nations = ['England', 'Brazil', 'Korea Republic', 'france', 'Türkiye', 'Atlantis', "Côte d'Ivoire", 'Scotland'];

/** A card row shaped like the catalogue's: names, images, booster with its stats, a featured label. */
export function catalogueRow(index: number): JsonObject {
  // Everything in a row derives from its index, so the same index gives the same row and runs stay
  // comparable.
  const id = 100_000 + index;
  const stats: Record<string, number> = {};
  // Row 6 gets 22 stats of 1 each; row 2 gets four, valued 1, 2, 3, 1. Odd rows build stats too
  // but drop them, since their booster is null, so only rows divisible by 6 carry the long list.
  for (let s = 0; s < (index % 3 === 0 ? 22 : 4); s++) stats[`stat_${s}`] = index % 3 === 0 ? 1 : (s % 3) + 1;
  // The moduli differ so that a page mixes shapes the reader must cope with: null images and
  // boosters, a Japanese name of '0', a numeric league in every fifth row and a featured label
  // padded with spaces.
  return {
    id,
    base_id: 5_000 + (index % 40),
    card_images: {
      front: `https://img.example/cards/${id}_front.png`,
      back: `https://img.example/cards/${id}_back.png`,
      mobile: `https://img.example/cards/${id}_mobile.png`,
      dynamic: index % 2 === 0 ? `https://img.example/cards/${id}.webm` : null,
      transparent: `https://img.example/cards/${id}_cut.png`,
    },
    emblem_images: { nationality: 'https://img.example/n.png', league: null, team: 'https://img.example/t.png' },
    name: `Player ${index}`,
    name_ja: index % 4 === 0 ? '0' : `選手 ${index}`,
    name_zh: `球员 ${index}`,
    shirt_number: (index % 30) + 1,
    team_name: `Team ${index % 18}`,
    league: index % 5 === 0 ? 17 : `League ${index % 6} [L${index % 6}]`,
    nationality: nations[index % nations.length] ?? null,
    height: 170 + (index % 25),
    weight: 65 + (index % 20),
    age: 18 + (index % 17),
    pos: index % 14,
    card_type: index % 4,
    overall_rating: 70 + (index % 30),
    max_level: 20 + (index % 15),
    overall_at_max_level: 80 + (index % 20),
    condition: index % 5,
    booster_id: index % 2 === 0 ? 10 + (index % 7) : null,
    booster: index % 2 === 0 ? { name: 'Fighting Spirit', stats } : null,
    featured: index % 3 === 0 ? ' POTW ' : null,
  };
}

/**
 * The total stays 900 whatever the page size, so 15 rows give 60 pages and 100 rows give 9. The
 * row count must be above zero, or the division yields Infinity.
 */
export function cataloguePage(rows: number): JsonObject {
  return {
    data: Array.from({ length: rows }, (_, i) => catalogueRow(i)),
    total_count: 900,
    total_pages: Math.ceil(900 / rows),
    page: 1,
    limit: rows,
    snapshot_ts: '2026-06-01T12:00:00Z',
  };
}

/**
 * Extends row 7, which has no booster, featured label or dynamic image, with the attribute, skill
 * and position fields that list rows lack.
 */
function fullProfile(): JsonObject {
  const profile: Record<string, JsonObject[keyof JsonObject]> = {
    ...catalogueRow(7),
    foot: 1,
    form: 2,
    playing_style: 14,
  };
  const keys = [
    'offensive_awareness',
    'ball_control',
    'dribbling',
    'tight_possession',
    'low_pass',
    'lofted_pass',
    'finishing',
    'heading',
    'set_piece_taking',
    'curl',
    'speed',
    'acceleration',
    'kicking_power',
    'jumping',
    'physical_contact',
    'balance',
    'stamina',
    'defensive_awareness',
    'tackling',
    'aggression',
    'defensive_engagement',
    'gk_awareness',
    'gk_catching',
    'gk_parrying',
    'gk_reflexes',
    'gk_reach',
    'neck_length',
    'neck_size',
    'shoulder_height',
    'shoulder_width',
    'chest_measurement',
    'waist_size',
    'arm_size',
    'arm_length',
    'thigh_size',
    'calf_size',
    'leg_length',
  ];
  // Gives each key its own value, from 40 for the first to 76 for the last of the 37; the modulo
  // would wrap only past 50 keys.
  keys.forEach((key, i) => (profile[key] = 40 + (i % 50)));
  for (const skill of [
    's_heading',
    's_rabona',
    's_double_touch',
    's_first_time_shot',
    's_captaincy',
    's_weighted_pass',
  ])
    profile[skill] = 1;
  // Present but zero, so the profile holds both flag values beside the skills set to 1.
  for (const unset of ['s_marseille_turn', 's_sombrero', 's_blocker']) profile[unset] = 0;
  Object.assign(profile, { p01: 0, p02: 1, p07: 1, position_proficiency: { cf: 2, ss: 1, amf: 1, lwf: 0 } });
  return profile;
}

/**
 * Inputs are built once at module load, which keeps their construction out of the timed runs.
 * Every run reads these same objects, so nothing in a run may modify them.
 */
const page15 = cataloguePage(15);
const page100 = cataloguePage(100);
const profile = fullProfile();
/**
 * Serialised ahead of time, so the decoding benchmark pays for parsing but not for stringifying.
 */
const page100Text = JSON.stringify(page100);

let sink = 0;

/**
 * Shared by the three page benchmarks: reads the body into a response, maps each row to a summary
 * and adds the number of summaries to the sink.
 */
function readAndMapPage(body: JsonObject): void {
  const page = VurirPlayersResponse.fromJson(body);
  sink += page.data.map(vurirPlayerToPlayerSummary).length;
}

/** A page arrives while the grid scrolls: its reading should leave most of a frame to drawing. */
const pageAims: Aim[] = [{ figure: 'phoneFrameShare', below: 0.25 }];
/** A hundred rows at once, several grid pages' worth: within one frame. */
const largePageAims: Aim[] = [{ figure: 'phoneFrameShare', below: 1 }];

export const benchmarks: Benchmark[] = [
  { name: 'read + map page of 15 rows', aims: pageAims, run: () => readAndMapPage(page15) },
  { name: 'read + map page of 100 rows', aims: largePageAims, run: () => readAndMapPage(page100) },
  {
    name: 'decode JSON + read + map 100 rows',
    aims: largePageAims,
    // Parses a new object on each run, unlike the benchmark above, which reuses one; the gap
    // between the two is roughly the cost of decoding.
    run: () => readAndMapPage(JSON.parse(page100Text) as JsonObject),
  },
  {
    name: 'read + map one full profile',
    aims: pageAims,
    // Adding the rating makes the result used, and void discards the sum so that the callback
    // returns nothing.
    run: () => void (sink += vurirPlayerFullToPlayerSummary(VurirPlayerFull.fromJson(profile)).rating),
  },
];

/** Keeps the results observable so the engine cannot drop the work. */
export function consumed(): number {
  // Returns the running total at the time of the call, so it reflects only the benchmarks already
  // run.
  return sink;
}
