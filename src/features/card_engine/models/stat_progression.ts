import { defineRecord, fields } from '@/core/models/record';

/** One attribute bar: the card's own value and the value after progression (equal when nothing progresses). */
export class StatProgression extends defineRecord('StatProgression', {
  baseValue: fields.int(),
  currentValue: fields.int(),
}) {
  /** The gain shown beside the bar, "+" and the difference; none unless the value rose. */
  get gainLabel(): string | undefined {
    return this.currentValue > this.baseValue ? `+${this.currentValue - this.baseValue}` : undefined;
  }
}
