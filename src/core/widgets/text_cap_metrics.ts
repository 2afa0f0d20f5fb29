import { AppFontFamily } from '@/core/theme/app_fonts';
import { type AppTextStyle, effectiveFontFamily } from '@/core/theme/app_text_style';

/** How far a capped text's box is shorter than its line box, and how far its glyphs move down. */
export interface TextCapMetrics {
  readonly heightFactor: number;
  readonly dy: number;
}

type Row = readonly [size: number, dy: number, heightFactor: number];
type Rows = ReadonlyMap<number, TextCapMetrics>;

/** Rows keyed by font size; later rows replace earlier ones of the same size. */
function rows(...groups: (readonly Row[] | Rows)[]): Rows {
  const map = new Map<number, TextCapMetrics>();
  for (const group of groups) {
    const entries: Iterable<readonly [number, TextCapMetrics]> = Array.isArray(group)
      ? (group as readonly Row[]).map(
          ([size, dy, heightFactor]) => [size, Object.freeze({ dy, heightFactor })] as const,
        )
      : (group as Rows).entries();
    for (const [size, metrics] of entries) map.set(size, metrics);
  }
  return map;
}

const shared = rows([
  [80, 8.15, 23.6],
  [64, 6.5, 18.9],
  [40, 4.05, 11.75],
  [34, 3.0, 10.0],
  [27.2, -1.75, 5.0],
  [26, 2.15, 7.75],
  [24, 2.45, 7.1],
  [20, 2.05, 5.9],
  [18, 1.35, 5.3],
  [16, 1.65, 4.65],
  [14, 2.0, 4.0],
  [12, 1.2, 3.55],
  [11, 1.35, 3.25],
  [10, 0.45, 2.9],
]);

const sofiaSansCondensed = rows(shared, [[36.06, -1.05, 10.75]]);
const barlowCondensed = rows(sofiaSansCondensed, [[44, -4.05, 11.75]]);
const leagueGothic = rows(shared, [
  [27.2, -1.75, 5.5],
  [16, 1.75, 3.5],
  [58.16, 7.5, 13.5],
  [31.41, 3.5, 7.5],
  [28, 3.0, 7.0],
  [21, 2.15, 6.2],
]);
const leagueGothicCyrillic = rows(leagueGothic, [[18, 2.35, 4.3]]);
const manrope = rows(shared, [
  [16, -0.6, 4.0],
  [14, 0.0, 3.0],
  [12, -1.0, 2.55],
  [10, -0.45, 2.2],
  [17, 0.375, 4.65],
]);
const zenMaruGothic = rows([
  [80, 4.0, 23.6],
  [76, 3.5, 18.0],
  [64, 3.5, 18.9],
  [58.16, 4.5, 13.5],
  [40, 1.0, 11.75],
  [34, 0.0, 10.0],
  [31.41, 0.5, 7.5],
  [28, 0.0, 7.0],
  [27.2, -4.0, 5.5],
  [26, -0.5, 7.75],
  [24, 0.0, 7.1],
  [21, -0.38, 6.2],
  [20, -0.5, 5.9],
  [18, -1.5, 5.3],
  [16, -1.0, 3.5],
  [14, -0.5, 4.0],
  [12, -1.5, 3.55],
  [11, -1.5, 3.25],
  [10, -2.0, 2.9],
]);

/** Tuning per font family and exact font size. */
export const textCapFontsHeightMap: ReadonlyMap<string, Rows> = new Map([
  [AppFontFamily.sofiaSansCondensed, sofiaSansCondensed],
  [AppFontFamily.barlowCondensed, barlowCondensed],
  [AppFontFamily.leagueGothic, leagueGothic],
  [AppFontFamily.leagueGothicCyrillic, leagueGothicCyrillic],
  [AppFontFamily.manrope, manrope],
  [AppFontFamily.zenMaruGothic, zenMaruGothic],
]);

/** The family whose tuning applies: the one the text is drawn in. */
export function textCapLookupFamily(text: string, style: AppTextStyle): string | undefined {
  return effectiveFontFamily(text, style);
}

/**
 * The tuning for `text` in `style`: the table's row for the family at exactly the font size, else
 * heightFactor = size × 0.31 and dy = heightFactor ÷ 3.2. A style without a size counts as size 0.
 */
export function resolveTextCapMetrics(text: string, style: AppTextStyle): TextCapMetrics {
  const size = style.fontSize ?? 0;
  const family = textCapLookupFamily(text, style);
  // Sizes are compared exactly: 14.5 does not find the row of 14.
  const entry = family === undefined ? undefined : textCapFontsHeightMap.get(family)?.get(size);
  const heightFactor = entry?.heightFactor ?? size * 0.31;
  const dy = entry?.dy ?? heightFactor / 3.2;
  return { heightFactor, dy };
}
