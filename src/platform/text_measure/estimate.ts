import type { TextMeasureStyle } from './types';

const cjk = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;

/** Average advance of one character as a share of the font size, by the kind of character. */
function advance(char: string, condensed: boolean): number {
  if (cjk.test(char)) return 1;
  if (char === ' ') return condensed ? 0.2 : 0.26;
  if (/[0-9]/.test(char)) return condensed ? 0.42 : 0.62;
  if (char !== char.toLowerCase()) return condensed ? 0.42 : 0.7;
  if (char !== char.toUpperCase()) return condensed ? 0.37 : 0.56;
  return condensed ? 0.3 : 0.45;
}

/** A width estimate from average glyph advances, where the platform cannot lay text out synchronously. */
export function estimateLineWidth(text: string, style: TextMeasureStyle): number {
  let width = 0;
  for (const char of text) width += advance(char, style.condensed ?? false);
  return width * style.fontSize;
}
