import { zlibSync } from 'fflate';

import { reencodePngWith, type ZlibDeflate, type ZlibInflate } from './reencode_png';

/** The browser's zlib (level 6, its default) where it has compression streams, else the script's own. */
const deflate: ZlibDeflate = async (bytes) => {
  if (typeof CompressionStream !== 'function') return zlibSync(bytes, { level: 6 });
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
};

/** The browser's own where it has decompression streams; without, the picture is decoded by the script. */
const inflate: ZlibInflate | undefined =
  typeof DecompressionStream === 'function'
    ? async (bytes) => {
        const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
        return new Uint8Array(await new Response(stream).arrayBuffer());
      }
    : undefined;

/** The worker's entry: one message with the PNG in, one with the re-encoded PNG (or the error text) out. */
self.onmessage = async (event: MessageEvent<{ bytes: Uint8Array }>) => {
  try {
    const bytes = await reencodePngWith(event.data.bytes, deflate, inflate);
    (self as unknown as Worker).postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: String(error) });
  }
};
