/*
 * Exercises the trigram detector from the bottom up: first how a text is cleaned and cut into
 * trigrams, then how a script and its language profiles lead to scores. Several expectations
 * depend on the bundled profile data and on the order of its languages and scripts, so a change of
 * that data can move them.
 */
import { captureAppLog } from '@/core/services/app_log';

import { Franc } from './franc';

const RUSSIAN =
  'Все люди рождаются свободными и равными в своем достоинстве и правах. Они наделены разумом и совестью.';
const ENGLISH =
  'All human beings are born free and equal in dignity and rights. They are endowed with reason and conscience and should act towards one another in a spirit of brotherhood.';
const PERSIAN = 'این بازیکن بهترین مهاجمی است که در بازی استفاده کرده ام';

describe('the trigrams of a text', () => {
  const franc = new Franc(8);

  // 'Hi!! 42  there' is cleaned to 'hi there'; with a blank on both sides it has 10 characters and
  // so 8 trigrams. A text that cleans to nothing leaves two blanks, too short for one.
  it.each([
    ['an empty text', '', []],
    ['one letter', 'a', [' a ']],
    ['digits and punctuation as one blank', 'Hi!! 42  there', [' hi', 'hi ', 'i t', ' th', 'the', 'her', 'ere', 're ']],
    ['white space of any kind, trimmed', '\tGo\n\n go ', [' go', 'go ', 'o g', ' go', 'go ']],
    ['only removed characters', '1,2;3?', []],
  ])('%s', (_name, text, trigrams) => {
    expect(franc.getCleanTrigrams(text)).toEqual(trigrams);
  });

  it('counts each distinct trigram once', () => {
    expect([...franc.getCleanTrigramsAsDictionary('Go go GO')]).toEqual([
      [' go', 1],
      ['go ', 1],
      ['o g', 1],
    ]);
  });
});

describe('the languages a text may be written in', () => {
  // The minimum applies to the raw length before cleaning: 7 letters are undetermined, 8 are
  // judged.
  it('leaves a text shorter than the minimum length undetermined', () => {
    expect([...new Franc(8).detectLanguages('abcdefg')]).toEqual([['und', 1]]);
    expect([...new Franc(8).detectLanguages('')]).toEqual([['und', 1]]);
    expect(new Franc(8).detectLanguages('abcdefgh').has('und')).toBe(false);
  });

  // Equal shares go to the script listed first, so the Chinese row relies on the order of
  // REG_EXP_BY_SCRIPT. Kana tips the share towards Japanese.
  it.each([
    ['Thai', 'นักเตะคนนี้เก่งมากจริงๆ', 'tha'],
    ['Korean', '이 선수는 정말 최고의 공격수입니다', 'kor'],
    ['Chinese characters alone, which the Japanese expression also matches', '这是我用过的最好的前锋', 'cmn'],
    ['kana among the characters', 'この選手は本当に最高のストライカーです', 'jpn'],
    ['Greek', 'Αυτός ο παίκτης είναι ο καλύτερος', 'ell'],
  ])('answers a script of one language with that language alone: %s', (_name, text, code) => {
    expect([...new Franc(8).detectLanguages(text)]).toEqual([[code, 1]]);
  });

  // With every share at 0 the first listed script is still picked, so the empty answer also relies
  // on that script having no language profiles.
  it('answers nothing for a text without a character of any script', () => {
    expect(new Franc(8).detectLanguages('12345 !!! 678 ???').size).toBe(0);
  });

  // The counts are of languages left after equal distances are dropped, which is also why the
  // scores below must fall strictly.
  it.each([
    ['an English text against every Latin profile', ENGLISH, 129, 'eng'],
    ['a Russian text against every Cyrillic profile', RUSSIAN, 17, 'rus'],
    ['a Persian text', PERSIAN, 7, 'fas'],
  ])('scores %s, best first at 1', (_name, text, count, best) => {
    const scores = [...new Franc(16).detectLanguages(text)];
    expect(scores).toHaveLength(count);
    expect(scores[0]).toEqual([best, 1]);
    for (let index = 1; index < scores.length; index++) {
      expect(scores[index]![1]).toBeLessThan(scores[index - 1]![1]);
    }
  });

  it('knows Scots beside English', () => {
    const scores = [...new Franc(16).detectLanguages('The best card in the game right now, no doubt about it.')];
    expect(scores[0]).toEqual(['eng', 1]);
    expect(scores[1]?.[0]).toBe('sco');
  });

  // One repeated letter gives three distinct trigrams at 300 each, 900 for each language, and the
  // first in the data's order stays.
  it('keeps only the earlier of languages at the same distance', () => {
    // No profile holds these trigrams, so every Latin language is at the same distance.
    expect([...new Franc(8).detectLanguages('ẍẍẍẍẍẍẍẍẍẍẍẍ')]).toEqual([['spa', 1]]);
  });

  // Eight different letters give 8 trigrams and a distance of 2400; the divisor is 8 * 300 - 2400
  // = 0, so the score is 0 / 0.
  it('gives scores that are not numbers when every trigram is missing and none repeats', () => {
    const scores = [...new Franc(8).detectLanguages('ẍẑẋẅẃẁẏẕ')];
    expect(scores).toHaveLength(1);
    expect(scores[0]?.[1]).toBeNaN();
  });

  it('does not count a repeated trigram more than once', () => {
    // Same length and the same distinct trigrams: only the repeats differ.
    const franc = new Franc(8);
    // The lengths must match because the text's length enters the divisor in normalize and would
    // shift the scores by itself.
    expect([...franc.detectLanguages('the the the')]).toEqual([...franc.detectLanguages('the the....')]);
  });

  it('judges a text longer than 2048 code units by its first 2048, and says so', () => {
    const franc = new Franc(8);
    // Cut to exactly 2048 units, the head is not truncated when judged alone, so only the longer
    // text logs a line.
    const head = `${RUSSIAN} `.repeat(Math.ceil(2048 / (RUSSIAN.length + 1))).slice(0, 2048);
    const log = captureAppLog();
    try {
      expect([...franc.detectLanguages(`${head}${ENGLISH.repeat(40)}`)]).toEqual([...franc.detectLanguages(head)]);
    } finally {
      log.restore();
    }
    expect(log.lines).toEqual(['Input text was truncated to maxLength']);
  });
});
