import { AppFontFamily, resolveFontFace } from '@/core/theme/app_fonts';
import type { TextMeasurePlatform, TextMeasureStyle } from '@/platform/text_measure/types';

/** The most characters a comment takes; the field refuses more. */
export const MAX_COMMENT_LENGTH = 500;

/** The field's text (14 px, weight 600), as the measurer lays it out. */
const FIELD_MEASURE_STYLE: TextMeasureStyle = {
  fontFaces: [AppFontFamily.manrope, AppFontFamily.zenMaruGothic].map(
    (family) => resolveFontFace(family, '600') ?? family,
  ),
  fontSize: 14,
};

/** What the field's buttons and gaps take of the area's width: the GIF side, the send side and the caret. */
export function composerTextWidth(areaWidth: number): number {
  return Math.max(0, areaWidth - 44 - 52 - 4);
}

/**
 * Whether the composer's text takes more than one line: a line break always does, an empty text never; otherwise
 * the text laid out on one line is wider than the width the field leaves it (wrapping then needs a second line).
 */
export function isVisuallyMultiline(text: string, width: number, measure: TextMeasurePlatform): boolean {
  if (text.includes('\n')) return true;
  if (text === '') return false;
  return measure.lineWidth(text, FIELD_MEASURE_STYLE) > Math.max(0, width);
}

/** What a tap on send posts: the trimmed text (none when empty) and the GIF; nothing at all for neither. */
export function composerSubmission(
  text: string,
  gifUrl: string | undefined,
): { content: string | undefined; gifUrl: string | undefined } | undefined {
  const trimmed = text.trim();
  const gif = gifUrl === undefined || gifUrl === '' ? undefined : gifUrl;
  if (trimmed === '' && gif === undefined) return undefined;
  return { content: trimmed === '' ? undefined : trimmed, gifUrl: gif };
}
