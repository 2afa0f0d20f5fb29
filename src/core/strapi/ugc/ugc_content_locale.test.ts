import { StrapiUgcLocaleMapper } from './ugc_content_locale';
import { detectLanguages, UgcContentLocaleDetector } from './ugc_language_detector';

describe('content locale of an interface language', () => {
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
  it.each([
    ['an English sentence', 'This player is the best striker I have ever used in the game.', 'en'],
    ['a German sentence', 'Dieser Spieler ist der beste Stürmer, den ich je im Spiel hatte.', 'de'],
    ['a Spanish sentence', 'Este jugador es el mejor delantero que he usado en el juego.', 'es'],
    ['a Russian sentence', 'Это лучший нападающий, которого я когда-либо использовал в игре.', 'ru'],
    ['Thai script', 'นักเตะคนนี้เก่งมากจริงๆ', 'th'],
    ['Korean script', '이 선수는 정말 최고의 공격수입니다', 'ko'],
    ['Chinese characters alone', '这是我用过的最好的前锋', 'zh'],
    ['kana among the characters', 'この選手は本当に最高のストライカーです', 'ja'],
    [
      'Portuguese, never the Brazilian code',
      'Não sei por que este jogador não está no meu time, ele é muito bom mesmo.',
      'pt',
    ],
  ])('%s', (_name, text, code) => {
    expect(UgcContentLocaleDetector.resolveAppContentLocale(text)).toBe(code);
  });

  it.each([
    ['seven code units after trimming', '  abcdefg  '],
    ['only digits and punctuation', '12345 !!! 678 ???'],
    [
      'a language without an interface code (Dutch)',
      'Deze speler is echt de allerbeste spits die ik ooit in het spel heb gehad.',
    ],
    ['a mixed text that is not clear', 'ok ok ok lol'],
  ])('%s gives none', (_name, text) => {
    expect(UgcContentLocaleDetector.resolveAppContentLocale(text)).toBeUndefined();
  });

  it('tries from eight code units on, and judges a long text by its first 2048', () => {
    expect(detectLanguages('abcdefg', 8)).toEqual([['und', 1]]);
    expect(detectLanguages('the game', 8)[0]?.[0]).not.toBe('und');
    const long = `${'이 선수는 정말 최고의 공격수입니다 '.repeat(120)}${'This player is the best striker in the game. '.repeat(200)}`;
    expect(UgcContentLocaleDetector.resolveAppContentLocale(long)).toBe('ko');
  });
});
