import { Perk } from './perk';
import { defineJsonRecord, fields, recordField } from './record';
import { TemporaryBonuses } from './temporary_bonuses';

/** A card's skin. Its keys mix snake_case and camelCase exactly as the stored form has them. */
export class Skin extends defineJsonRecord('Skin', {
  id: fields.string().key('_id'),
  skinSeriesName: fields.string(),
  /** Attribute JSON keys (and "additionalRating") to whole-number bonuses. */
  skinAttributeBonus: fields.mapOf(fields.wholeInt()),
  additionalPerks: fields.listOf(recordField(() => Perk)),
  additionalBonuses: fields.mapOf(fields.int()).optional(),
  temporaryBonuses: recordField(() => TemporaryBonuses).optional(),
  showPlayerName: fields.bool().key('show_player_name'),
  showAppLogo: fields.bool().key('show_app_logo'),
  imagePaths: fields.mapOf(fields.string()),
  customPositionColor: fields.string().optional(),
  showCardFrame: fields.bool().key('show_card_frame'),
}) {}
