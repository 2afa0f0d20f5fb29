import { FunctionalPerk } from './functional_perk';
import { ImagePaths } from './image_paths';
import { PlayerAttributes } from './player_attributes';
import { defineJsonRecord, fields, recordField } from './record';
import { Skin } from './skin';
import { StatPerk } from './stat_perk';

/** Card format of every card built from the catalogue. */
export const drovikCardType = 'DROVIK';
/** Card format of older cards, which the views lay out apart. */
export const legacyCardType = 'LEGACY';

/**
 * One player card as every list, profile and comparison shows it. Its JSON text round-trips
 * exactly, which is what lets a card travel as a route parameter.
 */
export class PlayerSummary extends defineJsonRecord('PlayerSummary', {
  mongoId: fields.string().key('_id'),
  /** The player's base id, shared by every version of the player. */
  id: fields.int(),
  wy_id: fields.int().optional(),
  zidiroriId: fields.string().key('zidirori_id'),
  type: fields.string(),
  /** League label as the catalogue gives it, normally "Name [CODE]". */
  league: fields.string().optional().key('work_name'),
  playerName: fields.string().key('player_name'),
  playerNameJa: fields.string().optional().key('player_name_ja'),
  playerNameZh: fields.string().optional().key('player_name_zh'),
  rating: fields.int(),
  overallAtMaxLevel: fields.int().optional().key('overall_at_max_level'),
  cardName: fields.string().key('card_name'),
  role: fields.string(),
  price: fields.double().optional(),
  birthDate: fields.dateTime().optional().key('birth_date'),
  weight: fields.double().optional(),
  height: fields.double().optional(),
  nation: fields.string().optional(),
  strongFoot: fields.string().optional().key('strong_foot'),
  attributes: recordField(() => PlayerAttributes),
  matchName: fields.string().key('match_name'),
  skin: recordField(() => Skin).optional(),
  imagePaths: recordField(() => ImagePaths).optional(),
  functionalPerks: fields.listOf(recordField(() => FunctionalPerk)).optional(),
  statsPerks: fields.listOf(recordField(() => StatPerk)).optional(),
  linkupStyle: fields.string().optional(),
  linkupStyles: fields.listOf(fields.string()).optional(),
  /** Catalogue cards carry their card-frame tags here. */
  skinSeriesName: fields.string().optional(),
  conditionIndex: fields.int().optional().key('condition'),
  maxLevel: fields.int().optional().key('max_level'),
}) {
  get isDrovik(): boolean {
    return this.type === drovikCardType;
  }

  get isLegacy(): boolean {
    return this.type === legacyCardType;
  }
}
