import { defineJsonRecord, fields, type RecordInit, recordField } from '@/core/models/record';

import { VurirCardImages } from './vurir_card_images';
import {
  field,
  isJsonObject,
  jsonObjectCodec,
  jsonValueCodec,
  type JsonValue,
  readOptionalInt,
  readOptionalObject,
  readRequiredInt,
  readRequiredObject,
  requireObject,
  rowText,
} from './vurir_json';

const RECORD = 'VurirPlayer';

const vurirPlayerFields = {
  /** The card's id. */
  id: fields.int(),
  /** The player's id, shared by every card of the same player. */
  baseId: fields.int().key('base_id'),
  cardImages: recordField(() => VurirCardImages).key('card_images'),
  name: fields.string().optional(),
  nameJa: fields.string().optional().key('name_ja'),
  nameZh: fields.string().optional().key('name_zh'),
  shirtNumber: fields.int().optional().key('shirt_number'),
  teamName: fields.string().optional().key('team_name'),
  /** Kept exactly as the server sent it: a text, a number or anything else. */
  league: fields.custom(jsonValueCodec).optional(),
  /** English nation name. */
  nationality: fields.string().optional(),
  height: fields.int().optional(),
  weight: fields.int().optional(),
  age: fields.int().optional(),
  /** Registered position index 0..12. */
  pos: fields.int().optional(),
  cardType: fields.int().optional().key('card_type'),
  overallRating: fields.int().optional().key('overall_rating'),
  maxLevel: fields.int().optional().key('max_level'),
  overallAtMaxLevel: fields.int().optional().key('overall_at_max_level'),
  /** Condition index. */
  condition: fields.int().optional(),
  boosterId: fields.int().optional().key('booster_id'),
  /** Kept as received; the mapping reads its `name` and `stats`. */
  booster: fields.custom(jsonObjectCodec).optional(),
  /** The label of the pack or campaign that features the card. */
  featured: fields.string().optional(),
};

/** One short card row, as the catalogue's card pages and special packs carry it. */
export class VurirPlayer extends defineJsonRecord(RECORD, vurirPlayerFields) {
  static override fromJson<T>(this: new (init: RecordInit<typeof vurirPlayerFields>) => T, json: unknown): T {
    const object = requireObject(json, RECORD);
    const cardImages = VurirCardImages.fromJson(readRequiredObject(object, 'card_images', RECORD));
    // Rows may carry emblems; they are checked, but only full profiles keep them.
    readOptionalObject(object, 'emblem_images', RECORD);
    const name = rowText(field(object, 'name'));
    const league = field(object, 'league');
    const booster = field(object, 'booster');
    const int = (key: string) => readOptionalInt(object, key, RECORD);
    return new this({
      id: readRequiredInt(object, 'id', RECORD),
      baseId: readRequiredInt(object, 'base_id', RECORD),
      cardImages,
      name,
      nameJa: _localizedNameOrFallback(field(object, 'name_ja'), name),
      nameZh: _localizedNameOrFallback(field(object, 'name_zh'), name),
      shirtNumber: int('shirt_number'),
      teamName: rowText(field(object, 'team_name')),
      league,
      nationality: rowText(field(object, 'nationality')),
      height: int('height'),
      weight: int('weight'),
      age: int('age'),
      pos: int('pos'),
      cardType: int('card_type'),
      overallRating: int('overall_rating'),
      maxLevel: int('max_level'),
      overallAtMaxLevel: int('overall_at_max_level'),
      condition: int('condition'),
      boosterId: int('booster_id'),
      booster: isJsonObject(booster) ? booster : undefined,
      featured: rowText(field(object, 'featured')),
    });
  }
}

/** The catalogue writes "0" for a missing translated name: that stands for the English name. */
function _localizedNameOrFallback(value: JsonValue | undefined, name: string | undefined): string | undefined {
  const text = rowText(value);
  return text === '0' ? name : text;
}
