// The WOFF2 encoder ships no types of its own; the export uses its compressor only.
declare module 'wawoff2' {
  /** The WOFF2 form of a TrueType or OpenType file. */
  export function compress(font: Uint8Array): Promise<Uint8Array>;
}
