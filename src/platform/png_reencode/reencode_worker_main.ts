import { zlibSync } from 'fflate';

import {
  reencodePngWith,
  RgbaBandEncoder,
  type ZlibDeflate,
  type ZlibDeflateStream,
  type ZlibInflate,
} from './reencode_png';
import type { PngWorkerMessage } from './types';

/** The browser's zlib (level 6, its default) where it has compression streams, else the script's own. */
const deflate: ZlibDeflate = async (bytes) => {
  if (typeof CompressionStream !== 'function') return zlibSync(bytes, { level: 6 });
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
};

/**
 * The same compression fed piece by piece: the browser's stream compresses each piece as it is written (its output
 * does not depend on how the input was cut); without one, the pieces are kept and compressed at the end.
 */
function deflateStream(): ZlibDeflateStream {
  if (typeof CompressionStream !== 'function') {
    const pieces: Uint8Array[] = [];
    return {
      write: (bytes) => void pieces.push(bytes),
      close: async () => {
        const joined = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
        pieces.reduce((at, piece) => (joined.set(piece, at), at + piece.length), 0);
        return zlibSync(joined, { level: 6 });
      },
    };
  }
  const stream = new CompressionStream('deflate');
  const writer = stream.writable.getWriter();
  const output = new Response(stream.readable).arrayBuffer();
  // A failed write fails the stream, which the close reports.
  return {
    write: (bytes) => void writer.write(bytes as BufferSource).catch(() => undefined),
    close: async () => {
      await writer.close();
      return new Uint8Array(await output);
    },
  };
}

/** The browser's own where it has decompression streams; without, the picture is decoded by the script. */
const inflate: ZlibInflate | undefined =
  typeof DecompressionStream === 'function'
    ? async (bytes) => {
        const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
        return new Uint8Array(await new Response(stream).arrayBuffer());
      }
    : undefined;

const post = (bytes: Uint8Array | undefined) =>
  (self as unknown as Worker).postMessage({ bytes }, bytes === undefined ? [] : [bytes.buffer]);
const postError = (error: unknown) => (self as unknown as Worker).postMessage({ error: String(error) });

let bands: RgbaBandEncoder | undefined;

/**
 * The worker's entry: a PNG in, the re-encoded PNG (or the error text) out; or a picture's pixels in bands (its size
 * first, then its rows, then the end), its PNG out (none when the picture was not opaque).
 */
self.onmessage = async (event: MessageEvent<PngWorkerMessage>) => {
  const message = event.data;
  try {
    if ('bytes' in message) {
      post(await reencodePngWith(message.bytes, deflate, inflate));
    } else if ('size' in message) {
      bands = new RgbaBandEncoder(message.size.width, message.size.height, deflateStream());
    } else if ('rows' in message) {
      bands?.add(message.rows);
    } else {
      const encoder = bands;
      bands = undefined;
      post(await encoder?.finish());
    }
  } catch (error) {
    postError(error);
  }
};
