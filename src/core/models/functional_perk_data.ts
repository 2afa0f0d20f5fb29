import { defineJsonRecord, fields } from './record';

/** A functional perk's texts in the interface language. */
export class FunctionalPerkData extends defineJsonRecord('FunctionalPerkData', {
  title: fields.string(),
  description: fields.string(),
}) {}
