import { fields, recordField } from '@/core/models/record';

import { VurirCardImages } from './vurir_card_images';
import { jsonObjectCodec, jsonValueCodec } from './vurir_json';

/*
 * Field groups that a card row and a full profile declare alike. Each record spreads them in its own order,
 * with its own fields between them; the readers stay separate because the two answers read texts differently.
 */

export const vurirCardIdentityFields = {
  /** The card's id. */
  id: fields.int(),
  /** The player's id, shared by every card of the same player. */
  baseId: fields.int().key('base_id'),
  cardImages: recordField(() => VurirCardImages).key('card_images'),
};

export const vurirCardNameFields = {
  name: fields.string().optional(),
  nameJa: fields.string().optional().key('name_ja'),
  nameZh: fields.string().optional().key('name_zh'),
};

export const vurirCardOriginFields = {
  teamName: fields.string().optional().key('team_name'),
  /** Kept exactly as the server sent it: a text, a number or anything else. */
  league: fields.custom(jsonValueCodec).optional(),
  /** English nation name. */
  nationality: fields.string().optional(),
  height: fields.int().optional(),
  weight: fields.int().optional(),
  age: fields.int().optional(),
};

export const vurirCardRatingFields = {
  /** Registered position index 0..12. */
  pos: fields.int().optional(),
  cardType: fields.int().optional().key('card_type'),
  overallRating: fields.int().optional().key('overall_rating'),
  maxLevel: fields.int().optional().key('max_level'),
  overallAtMaxLevel: fields.int().optional().key('overall_at_max_level'),
};

export const vurirCardBoosterFields = {
  boosterId: fields.int().optional().key('booster_id'),
  /** Kept as received; the mapping reads its `name` and `stats`. */
  booster: fields.custom(jsonObjectCodec).optional(),
  /** The label of the pack or campaign that features the card. */
  featured: fields.string().optional(),
};
