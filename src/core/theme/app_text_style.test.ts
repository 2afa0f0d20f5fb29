/*
 * Checks how a style and a text end up as one registered font face. The family is chosen first,
 * from the style and the script of the text; then the weight picks the nearest face that family
 * has, and the face name replaces both. Text whose face was resolved earlier takes a second path,
 * which reads the weight back out of the face name.
 */
import { nearestWeight, resolveFontFace } from './app_fonts';
import { cjkFaceForResolved, containsCjk, resolveTextStyle } from './app_text_style';
import { AppTheme } from './app_theme';

describe('font faces', () => {
  // For 500 among 400 and 700, nothing lies above 500 and up to 500, so the search goes down and
  // 400 wins over 700.
  it.each([
    // CSS matching: 400..500 looks up to 500 first, then down, then up; above 500 looks up first; below 400 down first.
    [[400, 700], 500, 400],
    [[400, 500, 700], 450, 500],
    [[400, 700], 600, 700],
    [[300, 400], 600, 400],
    [[400, 700], 300, 400],
    [[400, 600, 800], 900, 800],
  ])('among %p, weight %p picks %p', (available, desired, expected) => {
    expect(nearestWeight(available, desired)).toBe(expected);
  });

  it.each([
    ['Manrope', 600, 'Manrope_600SemiBold'],
    ['Manrope', 'bold', 'Manrope_700Bold'],
    ['Manrope', undefined, 'Manrope_400Regular'],
    ['ZenMaruGothic', 600, 'ZenMaruGothic_700Bold'],
    // Families without a package of their own are drawn with their nearest installed face.
    ['LeagueGothicCyrillic', 500, 'LeagueGothic_400Regular'],
    ['SofiaSansCondensed', 400, 'BarlowCondensed_400Regular'],
    ['serif', 400, undefined],
  ] as const)('%s at %p is face %p', (family, weight, face) => {
    expect(resolveFontFace(family, weight)).toBe(face);
  });
});

describe('resolveTextStyle', () => {
  const display = AppTheme.themeFor().textTheme.titleLarge;

  it('draws a display-face text holding Japanese in ZenMaruGothic, a Latin one in League Gothic', () => {
    expect(resolveTextStyle(display, 'タヴィオ').fontFamily).toBe('ZenMaruGothic_400Regular');
    expect(resolveTextStyle(display, 'RODRIGO').fontFamily).toBe('LeagueGothic_400Regular');
  });

  // None of the other shipped faces has Japanese glyphs, and the machine may have no system face that does.
  it.each(['Manrope', 'LeagueGothicCyrillic', 'LeagueGothic', 'BarlowCondensed', 'SofiaSansCondensed', undefined])(
    'draws Japanese in a %s style without a fallback list in ZenMaruGothic',
    (fontFamily) => {
      expect(resolveTextStyle({ fontFamily, fontSize: 14 }, 'ソート').fontFamily).toBe('ZenMaruGothic_400Regular');
      // The weight outlives the change of family: 700 is looked up among the ZenMaruGothic faces.
      expect(resolveTextStyle({ fontFamily, fontSize: 14, fontWeight: 700 }, '選手').fontFamily).toBe(
        'ZenMaruGothic_700Bold',
      );
    },
  );

  // The weight comes from the digits in the face name: 600 has no ZenMaruGothic face, and above
  // 500 the search goes up, giving 700. A ZenMaruGothic face and a name without digits do not
  // match the pattern, so they stay as they are.
  it.each([
    ['LeagueGothic_400Regular', 'ソート', 'ZenMaruGothic_400Regular'],
    ['Manrope_700Bold', '選手データベース', 'ZenMaruGothic_700Bold'],
    ['BarlowCondensed_600SemiBold', 'ソート', 'ZenMaruGothic_700Bold'],
    ['Manrope_700Bold', 'PLAYERS', undefined],
    ['ZenMaruGothic_500Medium', 'ソート', undefined],
    ['monospace', 'ソート', undefined],
  ])('a text in the resolved face %s reading %p draws in %p', (face, text, expected) => {
    expect(cjkFaceForResolved(face, text)).toBe(expected);
  });

  it('leaves a system family alone, whatever the script', () => {
    expect(resolveTextStyle({ fontFamily: 'monospace', fontSize: 14 }, 'タヴィオ').fontFamily).toBe('monospace');
  });

  it('moves the weight into the face and turns the height factor into pixels', () => {
    const style = resolveTextStyle({
      fontFamily: 'Manrope',
      fontWeight: 600,
      fontSize: 20,
      height: 1.2,
      fontFamilyFallback: ['X'],
    });
    // The whole object is compared, so a leftover weight, height factor or fallback list would
    // fail here; 1.2 times 20 gives the 24.
    expect(style).toEqual({ fontFamily: 'Manrope_600SemiBold', fontSize: 20, lineHeight: 24 });
  });

  // No registered face carries the weight here, so dropping it would lose the bold.
  it('keeps the weight of a family it does not know', () => {
    expect(resolveTextStyle({ fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
    });
  });

  // The rows sit on the range edges: 0x9FFF and 0xFFEF still count, 0xA000 does not. The emoji is
  // read as one code point above both ranges.
  it.each([
    ['ABC', false],
    ['', false],
    ['a\u3000b', true],
    ['Tavio\uff01', true],
    ['\u9fff', true],
    ['\ua000', false],
    ['\uffef', true],
    ['😀', false],
  ])('containsCjk(%p) is %p', (text, expected) => {
    expect(containsCjk(text)).toBe(expected);
  });
});
