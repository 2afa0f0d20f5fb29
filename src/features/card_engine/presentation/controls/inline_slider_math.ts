/** Rounds to the nearest integer, halves away from zero (Math.round rounds -2.5 up to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The value a drag reports at a relative position 0..1 along the track. */
export function sliderValueAtPosition(position: number, lower: number, upper: number): number {
  const clamped = Math.min(1, Math.max(0, position));
  return lower + clamped * (upper - lower);
}

/** The integer the thumb prints at a relative position: rounded, then kept within the bounds. */
export function thumbLabelValue(position: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(lower, roundHalfAwayFromZero(lower + position * (upper - lower))));
}

/** The thumb's relative position for a value, which is first kept within the bounds. */
export function sliderPositionOf(value: number, lower: number, upper: number): number {
  if (upper <= lower) return 0;
  const clamped = Math.min(upper, Math.max(lower, value));
  return (clamped - lower) / (upper - lower);
}

/** The value a minus or plus tap sends, or undefined when it stands at that bound. */
export function steppedValue(value: number, lower: number, upper: number, delta: -1 | 1): number | undefined {
  if (delta < 0) return value > lower ? value - 1 : undefined;
  return value < upper ? value + 1 : undefined;
}
