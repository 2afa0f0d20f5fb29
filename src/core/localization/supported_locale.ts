/** The interface languages. The code names the language's settings value, text bundle and perk texts. */
export class SupportedLocale {
  static readonly de = new SupportedLocale(0, 'de', 'de', 'de');
  static readonly en = new SupportedLocale(1, 'en', 'en', 'en');
  static readonly enUS = new SupportedLocale(2, 'enUS', 'en_us', 'en_US');
  static readonly es = new SupportedLocale(3, 'es', 'es', 'es');
  static readonly fr = new SupportedLocale(4, 'fr', 'fr', 'fr');
  static readonly pt = new SupportedLocale(5, 'pt', 'pt', 'pt');
  static readonly ptBr = new SupportedLocale(6, 'ptBr', 'pt_br', 'pt_BR');
  static readonly tr = new SupportedLocale(7, 'tr', 'tr', 'tr');
  static readonly uk = new SupportedLocale(8, 'uk', 'uk', 'uk');
  static readonly ru = new SupportedLocale(9, 'ru', 'ru', 'ru');
  static readonly be = new SupportedLocale(10, 'be', 'be', 'be');
  static readonly it = new SupportedLocale(11, 'it', 'it', 'it');
  static readonly ja = new SupportedLocale(12, 'ja', 'ja', 'ja');
  static readonly ko = new SupportedLocale(13, 'ko', 'ko', 'ko');
  static readonly ar = new SupportedLocale(14, 'ar', 'ar', 'ar');
  static readonly zh = new SupportedLocale(15, 'zh', 'zh', 'zh_CN');
  static readonly id = new SupportedLocale(16, 'id', 'id', 'id');
  static readonly ms = new SupportedLocale(17, 'ms', 'ms', 'ms');
  static readonly th = new SupportedLocale(18, 'th', 'th', 'th');

  /** Every member, in declaration order. */
  static readonly values: readonly SupportedLocale[] = Object.freeze([
    SupportedLocale.de,
    SupportedLocale.en,
    SupportedLocale.enUS,
    SupportedLocale.es,
    SupportedLocale.fr,
    SupportedLocale.pt,
    SupportedLocale.ptBr,
    SupportedLocale.tr,
    SupportedLocale.uk,
    SupportedLocale.ru,
    SupportedLocale.be,
    SupportedLocale.it,
    SupportedLocale.ja,
    SupportedLocale.ko,
    SupportedLocale.ar,
    SupportedLocale.zh,
    SupportedLocale.id,
    SupportedLocale.ms,
    SupportedLocale.th,
  ]);

  /** The member whose code is exactly `code`, if any. */
  static fromCode(code: string): SupportedLocale | undefined {
    return SupportedLocale.values.find((locale) => locale.code === code);
  }

  private constructor(
    readonly index: number,
    readonly name: string,
    readonly code: string,
    /** The platform locale used for date formatting, e.g. "pt_BR". */
    readonly platformLocale: string,
  ) {
    Object.freeze(this);
  }

  /** The platform locale as a BCP 47 tag for Intl, e.g. "pt-BR". */
  get languageTag(): string {
    return this.platformLocale.replace('_', '-');
  }

  toString(): string {
    return `SupportedLocale.${this.name}`;
  }
}

/** The codes of every interface language, in declaration order. */
export const supportedLocaleCodes: readonly string[] = SupportedLocale.values.map((locale) => locale.code);
