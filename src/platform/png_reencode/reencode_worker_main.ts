import { zlibSync } from 'fflate';

import { reencodePngWith, type ZlibDeflate } from './reencode_png';

/** The browser's zlib (level 6, its default) where it has compression streams, else the script's own. */
const deflate: ZlibDeflate = async (bytes) => {
  if (typeof CompressionStream !== 'function') return zlibSync(bytes, { level: 6 });
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
};

/** The worker's entry: one message with the PNG in, one with the re-encoded PNG (or the error text) out. */
self.onmessage = async (event: MessageEvent<{ bytes: Uint8Array }>) => {
  try {
    const bytes = await reencodePngWith(event.data.bytes, deflate);
    (self as unknown as Worker).postMessage({ bytes }, [bytes.buffer]);
  } catch (error) {
    (self as unknown as Worker).postMessage({ error: String(error) });
  }
};
