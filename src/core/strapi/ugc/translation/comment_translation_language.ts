import { Franc } from '../franc';

/** Interface language code -> the code translations are asked for. */
const NORMALISED: Readonly<Record<string, string>> = {
  en: 'en-GB',
  en_us: 'en-GB',
  de: 'de',
  es: 'es',
  fr: 'fr',
  pt: 'pt-BR',
  // Written out so that Brazilian readers get the same target as "pt" (a plain "_" -> "-" gives "pt-br").
  pt_br: 'pt-BR',
  tr: 'tr',
  uk: 'uk',
  ru: 'ru',
  be: 'ru',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  ar: 'ar',
  zh: 'zh-CN',
  id: 'id',
  ms: 'ms',
  th: 'th',
};

export const CommentTranslationLanguageNormalizer = {
  isEnglishAppLanguageCode(code: string): boolean {
    const key = code.trim().toLowerCase();
    return key === 'en' || key === 'en_us';
  },

  normalizeAppLanguageCode(code: string): string {
    const key = code.trim().toLowerCase();
    return NORMALISED[key] ?? key.replace(/_/g, '-');
  },
};

/** Normalised target -> the detector's ISO 639-3 code. The detector files Malay under "zlm". */
const DETECTOR_CODES: Readonly<Record<string, string>> = {
  en: 'eng',
  'en-gb': 'eng',
  de: 'deu',
  es: 'spa',
  fr: 'fra',
  'pt-br': 'por',
  tr: 'tur',
  uk: 'ukr',
  ru: 'rus',
  it: 'ita',
  ja: 'jpn',
  ko: 'kor',
  ar: 'arb',
  'zh-cn': 'cmn',
  id: 'ind',
  ms: 'zlm',
  th: 'tha',
};

const CJK = new Set(['cmn', 'jpn', 'kor']);
const CYRILLIC = new Set(['bel', 'bos', 'bul', 'hrv', 'mkd', 'rus', 'srp', 'ukr']);
const GATE_MIN_LENGTH = 16;

export type LanguageDetector = Pick<Franc, 'detectLanguages'>;

/** Tells whether a text is already in the reader's language, so that no translation is asked for it. */
export class CommentTranslationLanguageGate {
  static readonly instance = new CommentTranslationLanguageGate();

  constructor(private readonly _franc: LanguageDetector = new Franc(GATE_MIN_LENGTH)) {}

  shouldSkipRemoteTranslation(normalizedTarget: string, text: string): boolean {
    const target = DETECTOR_CODES[normalizedTarget.trim().toLowerCase()];
    if (target === undefined) return false;
    const scores = [...this._franc.detectLanguages(text)].sort((a, b) => b[1] - a[1]);
    const first = scores[0];
    if (first === undefined || (scores.length === 1 && first[0] === 'und')) return false;
    if (first[0] !== target) return false;
    const top = first[1];
    const second = scores[1];
    const margin = top - (second?.[1] ?? 0);
    if (CJK.has(target)) return top >= 0.99 || margin >= 0.5;
    if (target === 'eng') {
      if (top >= 0.84 && margin >= 0.055) return true;
      return top >= 0.985 && second?.[0] === 'sco' && margin >= 0.006;
    }
    if (CYRILLIC.has(target)) return top >= 0.88 && margin >= 0.1;
    return top >= 0.84 && margin >= 0.055;
  }
}
