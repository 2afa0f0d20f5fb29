import { Perk } from './perk';
import { fieldsFromTable, playerAttributeTable, rowsWithout } from './player_attribute_keys';
import { defineJsonRecord, fields, recordField } from './record';

const optionalInt = () => fields.int().optional();

/**
 * Bonuses of a skin that hold until `validUntil` (ISO 8601 text). The attribute deltas use the
 * card attributes' JSON keys (all but "curve") so that the writer's map can feed the boosting.
 */
export class TemporaryBonuses extends defineJsonRecord('TemporaryBonuses', {
  ...fieldsFromTable(rowsWithout(playerAttributeTable, 'curve'), optionalInt),
  additionalRating: fields.int().optional(),
  additionalPerks: fields.listOf(recordField(() => Perk)).optional(),
  validUntil: fields.string().optional(),
}) {}
