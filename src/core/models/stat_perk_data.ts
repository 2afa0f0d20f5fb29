import { defineJsonRecord, fields } from './record';

/** A stat perk's title in the interface language. */
export class StatPerkData extends defineJsonRecord('StatPerkData', {
  title: fields.string(),
}) {}
