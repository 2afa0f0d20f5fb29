import interfaceToContent from './content_locales.json';

/**
 * The content locales user texts are stored and translated under: the application maps each of its interface
 * languages to one of them (the table in content_locales.json, checked against the application's languages by
 * the suite). Nothing else is translated or stored, so a made-up code costs no translation.
 */
export const CONTENT_LOCALES: readonly string[] = [...new Set(Object.values(interfaceToContent))];

const byFoldedCode = new Map(CONTENT_LOCALES.map((code) => [fold(code), code]));

function fold(code: string): string {
  return code.trim().toLowerCase().replace('_', '-');
}

/** A content locale from a query or body ("en", "pt-BR", "zh-Hans", any case, - or _), or undefined. */
export function contentLocale(value: unknown): string | undefined {
  return typeof value === 'string' ? byFoldedCode.get(fold(value)) : undefined;
}

/** The language a new text was written in: a content locale, or an interface language code mapped to one. */
export function authoredLocale(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const table = interfaceToContent as Record<string, string>;
  return contentLocale(value) ?? table[value.trim().toLowerCase().replace('-', '_')];
}

/** The `locale` of a read: absent, or one of the content locales; anything else is refused. */
export function requestedLocale(value: unknown): { ok: true; locale?: string } | { ok: false } {
  if (value === undefined || value === '') return { ok: true };
  const locale = contentLocale(value);
  return locale === undefined ? { ok: false } : { ok: true, locale };
}
