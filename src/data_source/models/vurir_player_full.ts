import { PositionProficiency } from './position_proficiency';
import { VurirCardImages } from './vurir_card_images';
import { VurirEmblemImages } from './vurir_emblem_images';
import {
  field,
  JsonObject,
  JsonValue,
  profileText,
  readOptionalInt,
  readOptionalObject,
  readRequiredInt,
  readRequiredObject,
  requireObject,
} from './vurir_json';
import { parsePlayStylesFromJson, parsePositionProficiency, parseSkillsFromJson } from './vurir_player_full_flags';

const RECORD = 'VurirPlayerFull';

/** The 26 game attributes of a full profile: field name and JSON key, in record order. */
export const vurirAttributeKeys = [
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

/** The 11 body measurements of a full profile: field name and JSON key, in record order. */
export const vurirBodyMeasurementKeys = [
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

export type VurirAttributeName = (typeof vurirAttributeKeys)[number][0];
export type VurirBodyMeasurementName = (typeof vurirBodyMeasurementKeys)[number][0];

export type VurirPlayerFullFields = {
  readonly id: number;
  readonly baseId: number;
  readonly cardImages: VurirCardImages;
  readonly emblemImages: VurirEmblemImages;
  readonly name?: string;
  readonly nameJa?: string;
  readonly nameZh?: string;
  readonly teamName?: string;
  /** Kept exactly as the server sent it. */
  readonly league?: JsonValue;
  readonly nationality?: string;
  readonly height?: number;
  readonly weight?: number;
  readonly age?: number;
  /** The strong-foot code. */
  readonly foot?: number;
  readonly pos?: number;
  readonly cardType?: number;
  readonly overallRating?: number;
  readonly maxLevel?: number;
  readonly overallAtMaxLevel?: number;
} & { readonly [K in VurirAttributeName | VurirBodyMeasurementName]?: number } & {
  readonly weakFootUsage?: number;
  readonly weakFootAccuracy?: number;
  /** AI playing-style keys, such as "long_ranger". */
  readonly playStyles?: readonly string[];
  /** Skill keys, such as "s_heading", sorted. */
  readonly skills?: readonly string[];
  readonly positionProficiency?: PositionProficiency;
  readonly condition?: number;
  /** The form index. */
  readonly form?: number;
  /** The playing-style index, 1 to 22. */
  readonly playingStyle?: number;
  readonly boosterId?: number;
  readonly booster?: JsonObject;
  readonly featured?: string;
  readonly timeAdded?: number;
};

// The class carries the fields of VurirPlayerFullFields through declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VurirPlayerFull extends VurirPlayerFullFields {}

/** One card's full profile, as GET /api/players/{id} returns it. It has no JSON writer. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VurirPlayerFull {
  private constructor(fields: VurirPlayerFullFields) {
    Object.assign(this, fields);
    if (fields.playStyles) Object.freeze(fields.playStyles);
    if (fields.skills) Object.freeze(fields.skills);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): VurirPlayerFull {
    const object = requireObject(json, RECORD);
    const int = (key: string) => readOptionalInt(object, key, RECORD);
    const cardImages = VurirCardImages.fromJson(readRequiredObject(object, 'card_images', RECORD));
    const emblemImages = VurirEmblemImages.fromJson(readOptionalObject(object, 'emblem_images', RECORD));
    // Profiles keep no shirt number, but a malformed one still marks a malformed answer.
    int('shirt_number');
    const league = field(object, 'league');

    const measured: { [K in VurirAttributeName | VurirBodyMeasurementName]?: number } = {};
    for (const [name, key] of vurirAttributeKeys) measured[name] = int(key);
    for (const [name, key] of vurirBodyMeasurementKeys) measured[name] = int(key);

    return new VurirPlayerFull({
      id: readRequiredInt(object, 'id', RECORD),
      baseId: readRequiredInt(object, 'base_id', RECORD),
      cardImages,
      emblemImages,
      name: profileText(field(object, 'name')),
      nameJa: profileText(field(object, 'name_ja')),
      nameZh: profileText(field(object, 'name_zh')),
      teamName: profileText(field(object, 'team_name')),
      league: league === null ? undefined : league,
      nationality: profileText(field(object, 'nationality')),
      height: int('height'),
      weight: int('weight'),
      age: int('age'),
      foot: int('foot'),
      pos: int('pos'),
      cardType: int('card_type'),
      overallRating: int('overall_rating'),
      maxLevel: int('max_level'),
      overallAtMaxLevel: int('overall_at_max_level'),
      ...measured,
      weakFootUsage: int('weak_foot_usage'),
      weakFootAccuracy: int('weak_foot_accuracy'),
      playStyles: parsePlayStylesFromJson(object),
      skills: parseSkillsFromJson(object),
      positionProficiency: parsePositionProficiency(object),
      condition: int('condition'),
      form: int('form'),
      playingStyle: int('playing_style'),
      boosterId: int('booster_id'),
      booster: readOptionalObject(object, 'booster', RECORD),
      featured: _featuredOrNull(field(object, 'featured')),
      timeAdded: int('time_added'),
    });
  }
}

/** A blank label, or the catalogue's "0" placeholder, means the card is not featured. */
function _featuredOrNull(value: JsonValue | undefined): string | undefined {
  const text = profileText(value)?.trim();
  return text === undefined || text === '' || text === '0' ? undefined : text;
}
