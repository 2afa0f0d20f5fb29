import { defineRecord, fields } from './record';

/** One chip of an active filter value. A chip is addressed by its text and its key together. */
export class AppliedFilter extends defineRecord('AppliedFilter', {
  /** The value as the filter control made it: a text key, a raw value or a label with a bound. */
  stringRepresentation: fields.string(),
  /** The filter the chip belongs to; decides the chip's groups. */
  filterKey: fields.string(),
}) {}
