import { francAll } from 'franc-min';

/** One language and its score (the best scores 1). */
export type LanguageScore = readonly [code: string, score: number];

/**
 * Scores of the languages the text may be written in, best first, from the trigram detector (ISO 639-3 codes).
 * Shorter texts than `minLength` answer [["und", 1]]; a text in a script of one language answers that language.
 */
export function detectLanguages(text: string, minLength: number): readonly LanguageScore[] {
  return francAll(text, { minLength });
}

/** ISO 639-3 code of the detector -> interface language code. The detector files Malay under "zlm". */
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

export const UgcContentLocaleDetector = {
  /** The interface language a user's text is clearly written in, or undefined when that is not clear. */
  resolveAppContentLocale(text: string): string | undefined {
    const trimmed = text.trim();
    if (trimmed.length < CONTENT_MIN_LENGTH) return undefined;
    const scores = [...detectLanguages(trimmed, CONTENT_MIN_LENGTH)].sort((a, b) => b[1] - a[1]);
    const best = scores[0];
    if (best === undefined || best[0] === 'und') return undefined;
    const mapped = LANGUAGE_CODES[best[0]];
    if (mapped === undefined) return undefined;
    const runnerUp = scores[1]?.[1] ?? 0;
    const needed = thresholds(best[0]);
    return best[1] >= needed.top && best[1] - runnerUp >= needed.lead ? mapped : undefined;
  },
};
