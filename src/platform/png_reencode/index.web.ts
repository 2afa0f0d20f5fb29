import { pngWorkerUrl, takePaintedEncoding } from './painted_png';
import type { PngReencodePlatform } from './types';

/** A worker for each call, ended once it has answered: it shares nothing but the bytes handed over. */
function reencodeInWorker(bytes: Uint8Array): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(pngWorkerUrl);
    worker.onmessage = (event: MessageEvent<{ bytes?: Uint8Array; error?: string }>) => {
      worker.terminate();
      if (event.data.bytes instanceof Uint8Array) resolve(event.data.bytes);
      else reject(new Error(event.data.error ?? 'the PNG worker gave no bytes'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'the PNG worker failed to start'));
    };
    const copy = bytes.slice();
    worker.postMessage({ bytes: copy }, [copy.buffer]);
  });
}

/** A capture's PNG is encoded from its pixels as they were painted; any other PNG (or a failed one) is decoded anew. */
export const pngReencodePlatform = {
  reencodeInBackground: async ({ bytes }) => (await takePaintedEncoding(bytes)) ?? reencodeInWorker(bytes),
} satisfies PngReencodePlatform;
