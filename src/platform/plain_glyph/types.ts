import type { ComponentType } from 'react';

export interface PlainGlyphProps {
  /** A bundled picture: a module or an address. */
  source: number | { uri: string };
  size: number;
  /** Paints the picture's shape in this colour. */
  tintColor?: string;
  testID?: string;
}

/**
 * A small fixed-size bundled picture, drawn by hundreds in long lists: it never measures its own box and needs no
 * per-picture filter to be tinted.
 */
export interface PlainGlyphPlatform {
  PlainGlyph: ComponentType<PlainGlyphProps>;
}
