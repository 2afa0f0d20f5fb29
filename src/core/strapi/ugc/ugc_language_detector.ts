import { Franc } from './franc';

/**
 * ISO 639-3 code of the detector -> interface language code. The detector's Malay profiles are filed under "zlm",
 * so that code gives Malay too.
 */
const LANGUAGE_CODES: Readonly<Record<string, string>> = {
  eng: 'en',
  deu: 'de',
  spa: 'es',
  fra: 'fr',
  ita: 'it',
  por: 'pt',
  tur: 'tr',
  ukr: 'uk',
  rus: 'ru',
  bel: 'be',
  jpn: 'ja',
  kor: 'ko',
  arb: 'ar',
  ara: 'ar',
  cmn: 'zh',
  ind: 'id',
  zsm: 'ms',
  msa: 'ms',
  zlm: 'ms',
  tha: 'th',
};

/** The top score and its lead over the runner-up that a guess needs. */
function thresholds(code: string): { top: number; lead: number } {
  if (code === 'cmn' || code === 'jpn' || code === 'kor') return { top: 0.88, lead: 0.06 };
  if (code === 'eng') return { top: 0.82, lead: 0.05 };
  return { top: 0.78, lead: 0.04 };
}

const CONTENT_MIN_LENGTH = 8;

/** Guesses the language a user's text is written in, so that a new comment or build carries its locale. */
export class UgcContentLocaleDetector {
  private static _instance: UgcContentLocaleDetector | undefined;

  static get instance(): UgcContentLocaleDetector {
    UgcContentLocaleDetector._instance ??= new UgcContentLocaleDetector();
    return UgcContentLocaleDetector._instance;
  }

  constructor(private readonly _franc = new Franc(CONTENT_MIN_LENGTH)) {}

  /** The interface language a user's text is clearly written in, or undefined when that is not clear. */
  resolveAppContentLocale(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed.length < CONTENT_MIN_LENGTH) return undefined;
    const scores = [...this._franc.detectLanguages(trimmed)].sort((a, b) => b[1] - a[1]);
    const best = scores[0];
    if (best === undefined || best[0] === 'und') return undefined;
    const mapped = LANGUAGE_CODES[best[0]];
    if (mapped === undefined) return undefined;
    const runnerUp = scores[1]?.[1] ?? 0;
    const needed = thresholds(best[0]);
    return best[1] >= needed.top && best[1] - runnerUp >= needed.lead ? mapped : undefined;
  }
}
