import { defineJsonRecord, fields } from './record';

/** A functional perk of a card. */
export class FunctionalPerk extends defineJsonRecord('FunctionalPerk', {
  perkId: fields.string().key('perk_id'),
}) {}
