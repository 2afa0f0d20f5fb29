/*
 * Checks both directions of content language handling: an interface code becomes the backend's
 * content locale, and a user's text becomes an interface code. The detector answers in keys of the
 * mapper's table, so its "zh" maps on to "zh-Hans". The mapper falls back to English for a code it
 * lacks, while the detector gives undefined rather than a doubtful guess.
 */
import { StrapiUgcLocaleMapper } from './ugc_content_locale';
import { UgcContentLocaleDetector } from './ugc_language_detector';

describe('content locale of an interface language', () => {
  // The code is trimmed and lower-cased before the lookup, so "  PT_BR  " is found under the key
  // "pt_br".
  it.each([
    ['  PT_BR  ', 'pt-BR'],
    ['zh', 'zh-Hans'],
    ['en_us', 'en'],
    ['be', 'be'],
    ['', 'en'],
    ['xx', 'en'],
  ])('%j gives %j', (code, locale) => {
    expect(StrapiUgcLocaleMapper.toStrapiLocale(code)).toBe(locale);
  });
});

describe('language of a text the user wrote', () => {
  const detector = UgcContentLocaleDetector.instance;

  it.each([
    ['an English sentence', 'This player is the best striker I have ever used in the game.', 'en'],
    ['a German sentence', 'Dieser Spieler ist der beste Stürmer, den ich je im Spiel hatte.', 'de'],
    ['a Spanish sentence', 'Este jugador es el mejor delantero que he usado en el juego.', 'es'],
    ['a Russian sentence', 'Это лучший нападающий, которого я когда-либо использовал в игре.', 'ru'],
    ['Thai script', 'นักเตะคนนี้เก่งมากจริงๆ', 'th'],
    ['Korean script', '이 선수는 정말 최고의 공격수입니다', 'ko'],
    ['Chinese characters alone', '这是我用过的最好的前锋', 'zh'],
    ['kana among the characters', 'この選手は本当に最高のストライカーです', 'ja'],
    ['Portuguese, never the Brazilian code', 'Ele é muito rápido e finaliza muito bem, vale a pena comprar.', 'pt'],
    ['English well ahead of Scots', 'Can anyone tell me how to train him for the best rating?', 'en'],
    ['Arabic', 'هذا اللاعب هو أفضل مهاجم استخدمته في اللعبة', 'ar'],
  ])('%s', (_name, text, code) => {
    expect(detector.resolveAppContentLocale(text)).toBe(code);
  });

  // The rows leave by different exits: seven code units return before any scoring, Dutch has no
  // entry in the code table, and the near ties miss the required lead. A NaN score fails the >=
  // comparisons, so it cannot pass as a guess.
  it.each([
    ['seven code units after trimming', '  abcdefg  '],
    ['only digits and punctuation', '12345 !!! 678 ???'],
    [
      'a language without an interface code (Dutch)',
      'Deze speler is echt de allerbeste spits die ik ooit in het spel heb gehad.',
    ],
    ['a mixed text that is not clear', 'ok ok ok lol'],
    // Portuguese leads Galician by about 0.03: other languages need 0.04.
    ['Portuguese too close to Galician', 'Não sei por que este jogador não está no meu time, ele é muito bom mesmo.'],
    // English leads Scots by about 0.03 here: English needs 0.05.
    ['English too close to Scots', 'The best card in the game right now, no doubt about it.'],
    ['Persian, written in the Arabic script', 'این بازیکن بهترین مهاجمی است که در بازی استفاده کرده ام'],
    ['scores that are not numbers', 'ẍẑẋẅẃẁẏẕ'],
  ])('%s gives none', (_name, text) => {
    expect(detector.resolveAppContentLocale(text)).toBeUndefined();
  });

  it('tries from eight code units on, and judges a long text by its first 2048', () => {
    // The space counts: with it the text has eight code units, without it seven.
    expect(detector.resolveAppContentLocale('ไม่เลว ๆ')).toBe('th');
    expect(detector.resolveAppContentLocale('ไม่เลวๆ')).toBeUndefined();
    // The Korean sentence takes 20 code units with its trailing space, so 120 copies make 2400 and
    // fill the first 2048 alone.
    const long = `${'이 선수는 정말 최고의 공격수입니다 '.repeat(120)}${'This player is the best striker in the game. '.repeat(200)}`;
    expect(detector.resolveAppContentLocale(long)).toBe('ko');
  });
});
