import { defineJsonRecord, fields } from './record';

/**
 * An optional lower and upper bound. Bounds are not checked against each other: a range whose
 * lower bound exceeds its upper bound is kept and written as it is.
 */
export class RangeFilter extends defineJsonRecord(
  'RangeFilter',
  {
    from: fields.int().optional(),
    to: fields.int().optional(),
  },
  // An absent bound is left out: the empty range writes as {}.
  { absent: 'omit' },
) {
  get isEmpty(): boolean {
    return this.from === undefined && this.to === undefined;
  }
}
