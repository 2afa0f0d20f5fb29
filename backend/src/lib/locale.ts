/** A content locale from a query or body ("en", "pt-BR", "zh-Hans"), or undefined for anything else. */
export function contentLocale(value: unknown): string | undefined {
  return typeof value === 'string' && /^[A-Za-z]{2,3}([_-][A-Za-z0-9]{2,8})?$/.test(value) ? value : undefined;
}
