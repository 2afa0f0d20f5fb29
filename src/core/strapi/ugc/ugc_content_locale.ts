/** Interface language code -> the backend's content locale. */
const CONTENT_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  en_us: 'en',
  de: 'de',
  es: 'es',
  fr: 'fr',
  it: 'it',
  pt: 'pt',
  pt_br: 'pt-BR',
  tr: 'tr',
  uk: 'uk',
  be: 'be',
  ru: 'ru',
  ja: 'ja',
  ko: 'ko',
  ar: 'ar',
  zh: 'zh-Hans',
  id: 'id',
  ms: 'ms',
  th: 'th',
};

/** Every content locale the application reads and writes. */
export const APP_CONTENT_LOCALES: readonly string[] = [...new Set(Object.values(CONTENT_LOCALES))];

export const StrapiUgcLocaleMapper = {
  toStrapiLocale(code: string): string {
    const key = code.trim().toLowerCase();
    return CONTENT_LOCALES[key] ?? 'en';
  },
};
