// The subsetter ships no types of its own; the export uses its subsetting of TrueType files only.
declare module 'subset-font' {
  interface SubsetOptions {
    readonly targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** Leaves out the hinting programs and their tables. */
    readonly noHinting?: boolean;
  }
  /** The face `font` reduced to the glyphs that draw the characters of `text`. */
  export default function subsetFont(font: Uint8Array, text: string, options?: SubsetOptions): Promise<Buffer>;
}
