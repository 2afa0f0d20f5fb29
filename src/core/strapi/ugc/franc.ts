import profileTexts from 'franc/data.json';

import { appLog } from '@/core/services/app_log';

import { REG_EXP_BY_SCRIPT } from './franc_scripts';

/** A language's profile: trigram -> its rank (0 for the most frequent). */
type Profile = ReadonlyMap<string, number>;

let builtProfiles: ReadonlyMap<string, ReadonlyMap<string, Profile>> | undefined;

/**
 * Script -> language -> profile, split out of the packed profile texts once, at the first detection. The languages
 * keep the data's order: of two languages at the same distance the earlier one is kept.
 */
function profiles(): ReadonlyMap<string, ReadonlyMap<string, Profile>> {
  if (builtProfiles) return builtProfiles;
  const byScript = new Map<string, Map<string, Profile>>();
  for (const [script, languages] of Object.entries(profileTexts as Record<string, Record<string, string>>)) {
    const byLanguage = new Map<string, Profile>();
    for (const [language, text] of Object.entries(languages)) {
      const ranks = new Map<string, number>();
      text.split('|').forEach((trigram, rank) => {
        if (!ranks.has(trigram)) ranks.set(trigram, rank);
      });
      byLanguage.set(language, ranks);
    }
    byScript.set(script, byLanguage);
  }
  builtProfiles = byScript;
  return byScript;
}

// U+0021 to U+0040: punctuation, digits and symbols of the basic block.
const PUNCTUATION_RUN = /[\u0021-\u0040]+/g;
const WHITE_SPACE_RUN = /\s+/g;

function clean(text: string): string {
  if (text === '') return '';
  return text.replace(PUNCTUATION_RUN, ' ').replace(WHITE_SPACE_RUN, ' ').trim().toLowerCase();
}

/**
 * A trigram language detector: the script most of a text's characters belong to decides alone when one language
 * writes it; for a script several languages share, the text's distinct trigrams are compared with each language's
 * profile and the distances become scores between 0 and 1 (1 for the best).
 */
export class Franc {
  static readonly maxLength = 2048;
  static readonly maxDifference = 300;

  constructor(readonly minLength: number) {}

  /**
   * Language code -> score, best first. A text shorter than `minLength` answers {"und": 1}; a text in a script of one
   * language answers that language alone; a text without a character of any known script answers nothing.
   */
  detectLanguages(text: string): ReadonlyMap<string, number> {
    if (text === '' || text.length < this.minLength) return new Map([['und', 1]]);
    let value = text;
    if (value.length > Franc.maxLength) {
      value = value.slice(0, Franc.maxLength);
      appLog('Input text was truncated to maxLength');
    }
    const [script, ratio] = topScript(value);
    const languages = profiles().get(script);
    if (languages) return normalize(value, distances(this.getCleanTrigramsAsDictionary(value), languages));
    if (ratio !== 0) return new Map([[script, 1]]);
    return new Map();
  }

  /** Every distinct trigram of the cleaned text, each with the value 1: repeats are not counted. */
  getCleanTrigramsAsDictionary(text: string): Map<string, number> {
    const dictionary = new Map<string, number>();
    for (const trigram of this.getCleanTrigrams(text)) {
      if (!dictionary.has(trigram)) dictionary.set(trigram, 1);
    }
    return dictionary;
  }

  /** The trigrams of the cleaned text with a blank before and after it, at every position. */
  getCleanTrigrams(text: string): string[] {
    const padded = ` ${clean(text)} `;
    const trigrams: string[] = [];
    if (padded.length <= 2) return trigrams;
    for (let index = 0; index + 3 <= padded.length; index++) trigrams.push(padded.slice(index, index + 3));
    return trigrams;
  }
}

/** The script (or single-script language) with the highest share of the text's code units; the first wins ties. */
function topScript(text: string): readonly [string, number] {
  let best: readonly [string, number] = ['', -1];
  for (const [name, expression] of REG_EXP_BY_SCRIPT) {
    const ratio = (text.match(expression)?.length ?? 0) / text.length;
    if (ratio > best[1]) best = [name, ratio];
  }
  return best;
}

/**
 * Each language's distance from the text, nearest first: a trigram the profile holds costs its rank, one it lacks
 * `maxDifference`. Of languages at the same distance only the first in the data's order stays.
 */
function distances(
  trigrams: ReadonlyMap<string, number>,
  languages: ReadonlyMap<string, Profile>,
): readonly (readonly [string, number])[] {
  const all: (readonly [string, number])[] = [];
  for (const [language, profile] of languages) {
    let distance = 0;
    for (const [trigram, value] of trigrams) {
      const rank = profile.get(trigram);
      distance += rank === undefined ? Franc.maxDifference : Math.abs(value - rank - 1);
    }
    all.push([language, distance]);
  }
  // The sort is stable, so the first of equal distances is the earlier language.
  all.sort((a, b) => a[1] - b[1]);
  return all.filter((entry, index) => index === 0 || entry[1] !== all[index - 1]![1]);
}

function normalize(text: string, ranked: readonly (readonly [string, number])[]): Map<string, number> {
  const min = ranked[0]?.[1] ?? 0;
  const max = text.length * Franc.maxDifference - min;
  return new Map(ranked.map(([language, distance]) => [language, 1 - (distance - min) / max]));
}
