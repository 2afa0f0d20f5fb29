/** The one value handed to the background worker: the PNG to re-encode. */
export interface PngReencodeParams {
  readonly bytes: Uint8Array;
}

/** Re-encodes a PNG away from the interface thread; the answer is a new byte array. */
export interface PngReencodePlatform {
  reencodeInBackground(params: PngReencodeParams): Promise<Uint8Array>;
}

/** What the browser's PNG worker is sent: a PNG to re-encode, or a picture's size, its rows in bands, and its end. */
export type PngWorkerMessage =
  | PngReencodeParams
  | { readonly size: { readonly width: number; readonly height: number } }
  | { readonly rows: Uint8Array }
  | { readonly end: true };
