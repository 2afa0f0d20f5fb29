/** "1,234,567": groups of three digits with "," whatever the interface language. */
export function toCommaSeparatedString(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  // BigInt keeps every digit of large values, which String() would write with an exponent.
  const digits = BigInt(Math.trunc(n)).toString();
  const negative = digits.startsWith('-');
  const body = negative ? digits.slice(1) : digits;
  const grouped = body.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return negative ? `-${grouped}` : grouped;
}

/** A whole number within min..max: a fraction is cut toward zero, and NaN reads as min. */
export function clampWhole(value: number, min: number, max: number): number {
  if (!(value > min)) return min;
  if (value >= max) return max;
  return Math.trunc(value);
}
