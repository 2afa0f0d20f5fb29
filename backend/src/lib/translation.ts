/** Stored translations of user texts: `{ "<locale>": { "<field>": "<text>" } }`, written by the seed or a translator. */
export function translatedText(
  translations: unknown,
  field: string,
  locale: string,
  _original?: string | null,
): string | null {
  if (translations === null || typeof translations !== 'object') return null;
  const table = translations as Record<string, unknown>;
  const key = Object.keys(table).find((candidate) => sameLanguage(candidate, locale));
  if (key === undefined) return null;
  const entry = table[key];
  if (entry === null || typeof entry !== 'object') return null;
  const text = (entry as Record<string, unknown>)[field];
  return typeof text === 'string' && text !== '' ? text : null;
}

/** "en" matches "en", "en-GB" and "en_us"; "zh-Hans" matches "zh". */
export function sameLanguage(a: string, b: string): boolean {
  const base = (code: string) => code.toLowerCase().split(/[-_]/)[0];
  return base(a) === base(b);
}
