/** Path and query parameters as the router hands them over: a repeated query name gives a list. */
export type RouteParams = Readonly<Record<string, string | readonly string[] | undefined>>;

/** The parameter's value; of a repeated query parameter, the first. */
export function firstRouteParam(value: string | readonly string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value[0];
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole decimal number (blanks around it allowed), or nothing for any other text ("12abc" and "1.5" included). */
export function parseIntegerParam(text: string | undefined): number | undefined {
  const digits = text?.trim();
  if (digits === undefined || !INTEGER_TEXT.test(digits)) return undefined;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}
