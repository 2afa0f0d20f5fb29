import type { ComponentType } from 'react';

export interface PlainGlyphProps {
  /** A bundled picture (a module or an address), or a small picture from the network such as an avatar. */
  source: number | { uri: string };
  /** The picture's height, and its width unless `width` is given. */
  size: number;
  /** For a picture that is not square. */
  width?: number;
  /** Paints the picture's shape in this colour. */
  tintColor?: string;
  /** Fits the whole picture in the box (the default), or fills the box with it, cropped. */
  fit?: 'contain' | 'cover';
  testID?: string;
}

/**
 * A small fixed-size picture, drawn by hundreds in long lists: it never measures its own box, needs no per-picture
 * filter to be tinted, and reports nothing about its loading (a picture that fails leaves its box empty, showing
 * whatever is drawn behind it).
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
