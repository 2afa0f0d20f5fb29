import type { RangeFilter } from '@/core/models/range_filter';

type Bounds = Pick<RangeFilter, 'from' | 'to'>;

/** The chip text of an upper bound, "rating <= 90"; nothing without one. */
export function lessThen(range: Bounds, name: string): string | undefined {
  return range.to === undefined || range.to === null ? undefined : `${name} <= ${range.to}`;
}

/** The chip text of a lower bound, "rating >= 80"; nothing without one. */
export function moreThan(range: Bounds, name: string): string | undefined {
  return range.from === undefined || range.from === null ? undefined : `${name} >= ${range.from}`;
}
