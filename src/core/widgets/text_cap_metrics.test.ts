/*
 * Pins the tuning numbers for capped text and the way they reach the styles. A table of cases
 * covers exact size matches, inherited and overridden rows, the formula used when no row matches,
 * and the choice of family by the text's characters. A count guards the merged tables, and the
 * last block follows the metrics into textCapStyles. The expected values are written out here, so
 * retuning a covered row means changing it in both places.
 */
import { AppTheme } from '@/core/theme/app_theme';

import { resolveTextCapMetrics, textCapFontsHeightMap } from './text_cap_metrics';
import { textCapStyles } from './text_cap';

const display = AppTheme.themeFor().textTheme.titleLarge; // LeagueGothicCyrillic 24, falls back to ZenMaruGothic

describe('resolveTextCapMetrics', () => {
  // The last two columns are heightFactor, then dy, the reverse of the source rows: [14, 0.0, 3.0]
  // there reads 3.0, 0.0 here. Manrope 15 and 17 both expect 4.65, so dy alone tells the formula
  // (4.65 / 3.2 = 1.453125) from the tuned row (0.375).
  it.each([
    ['Manrope 14 takes its own row', 'Abc', { fontFamily: 'Manrope', fontSize: 14 }, 3.0, 0.0],
    ['Manrope 15 has no row: the formula', 'Abc', { fontFamily: 'Manrope', fontSize: 15 }, 4.65, 1.453125],
    [
      'a size near a key is not the key',
      'Abc',
      { fontFamily: 'Manrope', fontSize: 14.5 },
      14.5 * 0.31,
      (14.5 * 0.31) / 3.2,
    ],
    ['Manrope 17 is its own extra row', 'Abc', { fontFamily: 'Manrope', fontSize: 17 }, 4.65, 0.375],
    ['LeagueGothic overrides the shared 16', 'Abc', { fontFamily: 'LeagueGothic', fontSize: 16 }, 3.5, 1.75],
    [
      'LeagueGothicCyrillic inherits LeagueGothic 16',
      'Abc',
      { fontFamily: 'LeagueGothicCyrillic', fontSize: 16 },
      3.5,
      1.75,
    ],
    ['LeagueGothicCyrillic overrides 18', 'Abc', { fontFamily: 'LeagueGothicCyrillic', fontSize: 18 }, 4.3, 2.35],
    [
      'BarlowCondensed inherits the Sofia row 36.06',
      'Abc',
      { fontFamily: 'BarlowCondensed', fontSize: 36.06 },
      10.75,
      -1.05,
    ],
    [
      'SofiaSansCondensed lacks Barlow 44',
      'Abc',
      { fontFamily: 'SofiaSansCondensed', fontSize: 44 },
      44 * 0.31,
      (44 * 0.31) / 3.2,
    ],
    [
      'a family outside the table uses the formula',
      'Abc',
      { fontFamily: 'serif', fontSize: 14 },
      14 * 0.31,
      (14 * 0.31) / 3.2,
    ],
    [
      'a family named like an object member is not in the table',
      'Abc',
      { fontFamily: 'constructor', fontSize: 10 },
      3.1,
      3.1 / 3.2,
    ],
    ['no size: nothing is taken off', 'Abc', { fontFamily: 'Manrope' }, 0, 0],
    ['Japanese in the display face takes the ZenMaruGothic row', 'タヴィオ', display, 7.1, 0.0],
    [
      'the same text without that fallback list still draws, and is tuned, in ZenMaruGothic',
      'タヴィオ',
      { fontFamily: 'LeagueGothicCyrillic', fontSize: 24 },
      7.1,
      0.0,
    ],
    ['one full-width character makes the text CJK', 'Tavio\uff01', display, 7.1, 0.0],
    ['Latin text in the display face keeps the display row', 'RODRIGO', display, 7.1, 2.45],
    ['an empty text is never CJK', '', { ...display, fontSize: 16 }, 3.5, 1.75],
  ])('%s', (_name, text, style, heightFactor, dy) => {
    const metrics = resolveTextCapMetrics(text, style);
    // Formula results are floating-point products, so they are compared to ten decimals instead of
    // exactly.
    expect(metrics.heightFactor).toBeCloseTo(heightFactor, 10);
    expect(metrics.dy).toBeCloseTo(dy, 10);
  });

  it('holds 101 tuned rows over six families', () => {
    // Counts distinct sizes after merging, so an override adds nothing: LeagueGothic takes 14
    // shared rows plus 6 of its own, two of which replace 27.2 and 16, leaving 18.
    const counts = Object.fromEntries([...textCapFontsHeightMap].map(([family, rows]) => [family, rows.size]));
    expect(counts).toEqual({
      SofiaSansCondensed: 15,
      BarlowCondensed: 16,
      LeagueGothic: 18,
      LeagueGothicCyrillic: 18,
      Manrope: 15,
      ZenMaruGothic: 19,
    });
  });
});

describe('textCapStyles', () => {
  it('overhangs the box by half the height factor on each side and moves the glyphs by dy', () => {
    // The row for 12 has heightFactor 2.55, so each margin is -1.275 and the 12-high line takes up
    // 9.45 in the layout.
    const { text } = textCapStyles('Abc', { fontFamily: 'Manrope', fontSize: 12, fontWeight: 600 });
    expect(text).toMatchObject({
      fontFamily: 'Manrope_600SemiBold',
      fontSize: 12,
      lineHeight: 12,
      marginVertical: -2.55 / 2,
      transform: [{ translateY: -1.0 }],
    });
  });

  it('draws CJK text in ZenMaruGothic with the ZenMaruGothic tuning', () => {
    // At size 24 both the display row and the ZenMaruGothic row have heightFactor 7.1, so the
    // margin cannot show which was used; translateY can, being 0 instead of 2.45.
    const { text } = textCapStyles('タヴィオ', display);
    expect(text).toMatchObject({
      fontFamily: 'ZenMaruGothic_400Regular',
      marginVertical: -7.1 / 2,
      transform: [{ translateY: 0 }],
    });
  });
});
