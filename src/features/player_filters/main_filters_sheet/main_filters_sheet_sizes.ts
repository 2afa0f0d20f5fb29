/**
 * Sizes of the main filter sheet as fractions of the page height h, and the decisions of its
 * bounce, collapse, keyboard raise and floor. Pure, so the rules can be checked without a sheet.
 */

/** The resting size: only the handle and the name search show above the bottom bar. */
export function lowestSize(bottomPadding: number, h: number): number {
  return h > 0 ? (bottomPadding + 76 + 64) / h : 0;
}

export function highestSize(topPadding: number, h: number): number {
  return h > 0 ? 1 - topPadding / h : 1;
}

export const middleSize = 0.6;

/** Lowest, 0.6 and highest, in that order. */
export function snapSizes(lowest: number, highest: number): readonly number[] {
  return [lowest, middleSize, highest];
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The height the opening bounce rises to: 0.08 of the page above lowest, never above 0.6. */
export function bounceTarget(lowest: number): number {
  return clamp(lowest + 0.08, lowest, middleSize);
}

/** A grid scroll lowers the sheet only when it is more than 0.01 above its lowest size. */
export function shouldCollapse(current: number, lowest: number): boolean {
  return current > lowest + 0.01;
}

/**
 * Where the sheet rises to while a field has the focus, or nothing when it already clears the
 * keyboard or is within 0.005 of the target: 76 px of header plus the keyboard plus the chips.
 */
export function keyboardRaiseTarget(args: {
  readonly current: number;
  readonly lowest: number;
  readonly h: number;
  readonly keyboardInset: number;
  readonly bottomPadding: number;
  readonly appliedFiltersHeight: number;
}): number | undefined {
  const { current, lowest, h, keyboardInset, bottomPadding, appliedFiltersHeight } = args;
  if (h <= 0) return undefined;
  const base = lowest + keyboardInset / h - (bottomPadding + 64) / h;
  if (current >= base) return undefined;
  const target = clamp(lowest + (keyboardInset + appliedFiltersHeight) / h - (bottomPadding + 64) / h, 0, 1);
  return Math.abs(target - current) < 0.005 ? undefined : target;
}

/** With chips shown the sheet cannot rest below lowest plus the chips' height: the size to return to, if any. */
export function floorCorrection(
  current: number,
  lowest: number,
  appliedFiltersHeight: number,
  h: number,
): number | undefined {
  if (h <= 0) return undefined;
  const floor = lowest + appliedFiltersHeight / h;
  return current < floor - 0.005 ? floor : undefined;
}
