/** The one value handed to the background worker: the PNG to re-encode. */
export interface PngReencodeParams {
  readonly bytes: Uint8Array;
}

/** Re-encodes a PNG away from the interface thread; the answer is a new byte array. */
export interface PngReencodePlatform {
  reencodeInBackground(params: PngReencodeParams): Promise<Uint8Array>;
}
