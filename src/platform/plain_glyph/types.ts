import type { ComponentType } from 'react';

export interface PlainGlyphProps {
  /** A bundled picture: a module or an address. */
  source: number | { uri: string };
  /** The picture's height, and its width unless `width` is given. */
  size: number;
  /** For a picture that is not square. */
  width?: number;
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
  /**
   * Loads and decodes pictures ahead of their first drawing, so that the screen that first shows them does not
   * read and parse them inside its first frames; `tinted` as they will be drawn. Never fails: a picture that
   * cannot be loaded is drawn (or not) as it would have been.
   */
  warm(sources: readonly PlainGlyphProps['source'][], tinted: boolean): void;
}
