/** Text keys of the 22 playing styles; "playing_style_0" is what callers show for no known style. */
export const PlayingStyleConstants = Object.freeze({
  noStyleTranslationKey: 'playing_style_0',

  /** "playing_style_N" for a style of 1 to 22; no key otherwise. */
  translationKeyForIndex(style: number | null | undefined): string | undefined {
    if (style === null || style === undefined || !Number.isInteger(style) || style < 1 || style > 22) return undefined;
    return `playing_style_${style}`;
  },
});
