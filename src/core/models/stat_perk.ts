import { fieldsFromTable, playerAttributeTable } from './player_attribute_keys';
import { defineJsonRecord, fields } from './record';

const optionalInt = () => fields.int().optional();

/** A stat perk of a card: its id and an optional delta for each of the 36 attributes. */
export class StatPerk extends defineJsonRecord('StatPerk', {
  perkId: fields.string().key('perk_id'),
  ...fieldsFromTable(playerAttributeTable, optionalInt),
}) {}
