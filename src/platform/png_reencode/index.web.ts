import type { PngReencodePlatform } from './types';

/** Built from reencode_worker_main.ts by scripts/build_png_worker.mjs and served beside the page. */
const workerUrl = '/workers/png_reencode_worker.js';

/** A worker for each call, ended once it has answered: it shares nothing but the bytes handed over. */
export const pngReencodePlatform = {
  reencodeInBackground: ({ bytes }) =>
    new Promise((resolve, reject) => {
      const worker = new Worker(workerUrl);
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
    }),
} satisfies PngReencodePlatform;
