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

export const IntExtensions = Object.freeze({ toCommaSeparatedString });
