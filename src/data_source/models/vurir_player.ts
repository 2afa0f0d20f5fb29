/*
 * Reads one card row into a record whose fields come mostly from the shared card groups. A wrong
 * kind of integer, or a missing id, base id or image object, throws and the row gives no record,
 * while texts pass through `rowText`, which accepts other kinds. The translated names depend on
 * `name`, so that one is read first.
 */
import { defineJsonRecord, fields, type RecordInit } from '@/core/models/record';

import {
  vurirCardBoosterFields,
  vurirCardIdentityFields,
  vurirCardNameFields,
  vurirCardOriginFields,
  vurirCardRatingFields,
} from './vurir_card_fields';
import { VurirCardImages } from './vurir_card_images';
import {
  field,
  isJsonObject,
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
  ...vurirCardIdentityFields,
  ...vurirCardNameFields,
  shirtNumber: fields.int().optional().key('shirt_number'),
  ...vurirCardOriginFields,
  ...vurirCardRatingFields,
  /** Condition index. */
  condition: fields.int().optional(),
  ...vurirCardBoosterFields,
};

/** One short card row, as the catalogue's card pages and special packs carry it. */
export class VurirPlayer extends defineJsonRecord(RECORD, vurirPlayerFields) {
  /**
   * Builds through `this`, so a call on a subclass returns an instance of that subclass.
   */
  static override fromJson<T>(this: new (init: RecordInit<typeof vurirPlayerFields>) => T, json: unknown): T {
    const object = requireObject(json, RECORD);
    const cardImages = VurirCardImages.fromJson(readRequiredObject(object, 'card_images', RECORD));
    // Rows may carry emblems; they are checked, but only full profiles keep them.
    readOptionalObject(object, 'emblem_images', RECORD);
    // Held in a constant because both translated names may fall back to it: "Ana" with a `name_ja`
    // of "0" gives "Ana" for `nameJa`.
    const name = rowText(field(object, 'name'));
    const league = field(object, 'league');
    // Not read strictly: a booster that is no object becomes no value below, where the full
    // profile would throw.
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
  // Converting first lets the number 0 match the placeholder as well as the text "0". An absent or
  // null translation stays without a value and does not take the English name.
  const text = rowText(value);
  return text === '0' ? name : text;
}
