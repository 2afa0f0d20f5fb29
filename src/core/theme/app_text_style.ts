import type { TextStyle } from 'react-native';

import { AppFontFamily, resolveFontFace } from './app_fonts';
import { faceInUse } from './start_fonts';

/**
 * A text style as the screens describe it: a family by name with its fallback families, and the
 * line height as a multiple of the font size (`height`). `resolveTextStyle` turns it into a
 * React Native style.
 */
export interface AppTextStyle extends TextStyle {
  /** Families to draw characters the main family lacks, in order. */
  fontFamilyFallback?: readonly string[];
  /** Line height as a multiple of `fontSize`; wins over `lineHeight`. */
  height?: number;
}

/** True when a code point lies in 0x3000..0x9FFF or 0xFF00..0xFFEF (CJK and full-width forms). */
export function containsCjk(text: string): boolean {
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if ((cp >= 0x3000 && cp <= 0x9fff) || (cp >= 0xff00 && cp <= 0xffef)) return true;
  }
  return false;
}

const applicationFamilies: ReadonlySet<string> = new Set(Object.values(AppFontFamily));

/**
 * The family a text is drawn in. React Native has no per-glyph fallback lists, so a text holding
 * CJK characters is drawn wholly in ZenMaruGothic when its family is one of the application's
 * (none of the others has those glyphs, and a machine may have no system face that does) or when
 * its style names ZenMaruGothic as a fallback.
 */
export function effectiveFontFamily(text: string, style: AppTextStyle): string | undefined {
  if (text.length > 0 && containsCjk(text)) {
    const family = style.fontFamily ?? AppFontFamily.manrope;
    if (applicationFamilies.has(family) || style.fontFamilyFallback?.includes(AppFontFamily.zenMaruGothic)) {
      return AppFontFamily.zenMaruGothic;
    }
  }
  return style.fontFamily;
}

/** The React Native style for drawing `text` in `style`. */
export function resolveTextStyle(style: AppTextStyle, text = ''): TextStyle {
  const { fontFamilyFallback: _fallback, height, ...rest } = style;
  const resolved: TextStyle = { ...rest };
  // A style without a family inherits the theme's default family, as every text of the theme does.
  const family = effectiveFontFamily(text, style) ?? AppFontFamily.manrope;
  const face = resolveFontFace(family, style.fontWeight);
  if (face) {
    // The weight is part of the registered face; passing it too makes platforms embolden again.
    resolved.fontFamily = face;
    delete resolved.fontWeight;
    faceInUse(face);
  } else {
    resolved.fontFamily = family;
  }
  if (height !== undefined && style.fontSize !== undefined) {
    resolved.lineHeight = height * style.fontSize;
  }
  return resolved;
}

/** Merges styles left to right, later values winning. */
export function mergeTextStyles(...styles: (AppTextStyle | undefined | null | false)[]): AppTextStyle {
  return Object.assign({}, ...styles.filter(Boolean)) as AppTextStyle;
}

const loadedFaceWeight = /^(?!ZenMaruGothic)[A-Za-z]+_(\d{3})[A-Za-z]+$/;

/**
 * For a text already given a loaded face (a style resolved without its text): the ZenMaruGothic face of the same
 * weight when the text holds CJK characters, which no other shipped face draws; undefined when nothing changes.
 */
export function cjkFaceForResolved(fontFamily: string | undefined, text: string): string | undefined {
  if (fontFamily === undefined || text.length === 0 || !containsCjk(text)) return undefined;
  const match = loadedFaceWeight.exec(fontFamily);
  if (match === null) return undefined;
  const face = resolveFontFace(AppFontFamily.zenMaruGothic, Number(match[1]));
  if (face !== undefined) faceInUse(face);
  return face;
}
