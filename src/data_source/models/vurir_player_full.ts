import { defineRecord, fields, recordField } from '@/core/models/record';
import { bodyMeasurementTable, gameAttributeTable } from '@/constants/game_tables';
import { fieldsFromTable } from '@/core/models/player_attribute_keys';

import { PositionProficiency } from './position_proficiency';
import {
  vurirCardBoosterFields,
  vurirCardIdentityFields,
  vurirCardNameFields,
  vurirCardOriginFields,
  vurirCardRatingFields,
} from './vurir_card_fields';
import { VurirCardImages } from './vurir_card_images';
import { VurirEmblemImages } from './vurir_emblem_images';
import {
  field,
  type JsonValue,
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
export const vurirAttributeKeys = gameAttributeTable;

/** The 11 body measurements of a full profile: field name and JSON key, in record order (the filter's own keys). */
export const vurirBodyMeasurementKeys = bodyMeasurementTable;

export type VurirAttributeName = (typeof vurirAttributeKeys)[number][0];
export type VurirBodyMeasurementName = (typeof vurirBodyMeasurementKeys)[number][0];

const vurirPlayerFullFields = {
  ...vurirCardIdentityFields,
  /** Never absent: the empty value when the profile has none. */
  emblemImages: recordField(() => VurirEmblemImages).key('emblem_images'),
  ...vurirCardNameFields,
  ...vurirCardOriginFields,
  /** The strong-foot code. */
  foot: fields.int().optional(),
  ...vurirCardRatingFields,
  ...fieldsFromTable(vurirAttributeKeys, () => fields.int().optional()),
  ...fieldsFromTable(vurirBodyMeasurementKeys, () => fields.int().optional()),
  weakFootUsage: fields.int().optional().key('weak_foot_usage'),
  weakFootAccuracy: fields.int().optional().key('weak_foot_accuracy'),
  /** AI playing-style keys, such as "long_ranger". */
  playStyles: fields.listOf(fields.string()).optional(),
  /** Skill keys, such as "s_heading", in code-unit order. */
  skills: fields.listOf(fields.string()).optional(),
  positionProficiency: recordField(() => PositionProficiency).optional(),
  condition: fields.int().optional(),
  /** The form index. */
  form: fields.int().optional(),
  /** The playing-style index, 1 to 22. */
  playingStyle: fields.int().optional().key('playing_style'),
  ...vurirCardBoosterFields,
  timeAdded: fields.int().optional().key('time_added'),
};

type MeasuredName = VurirAttributeName | VurirBodyMeasurementName;

/** One card's full profile, as GET /api/players/{id} returns it. It has no JSON writer. */
export class VurirPlayerFull extends defineRecord(RECORD, vurirPlayerFullFields) {
  static fromJson(json: unknown): VurirPlayerFull {
    const object = requireObject(json, RECORD);
    const int = (key: string) => readOptionalInt(object, key, RECORD);
    const cardImages = VurirCardImages.fromJson(readRequiredObject(object, 'card_images', RECORD));
    const emblemImages = VurirEmblemImages.fromJson(readOptionalObject(object, 'emblem_images', RECORD));
    // Profiles keep no shirt number, but a malformed one still marks a malformed answer.
    int('shirt_number');

    const measured: { [K in MeasuredName]?: number } = {};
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
      league: field(object, 'league'),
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
