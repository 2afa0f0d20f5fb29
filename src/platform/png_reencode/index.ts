import type { PngReencodePlatform } from './types';

/**
 * Android has no worker threads for plain JavaScript: the re-encode runs on the JavaScript thread after the current
 * frame's work, while the native interface thread keeps drawing and scrolling. The codec is loaded on first use,
 * inside the call, so that a runtime lacking what it needs fails this call (the capture keeps its own bytes)
 * rather than the start of the application.
 */
export const pngReencodePlatform = {
  reencodeInBackground: ({ bytes }) =>
    new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const { reencodePng } = require('./reencode_png') as typeof import('./reencode_png');
          resolve(reencodePng(bytes));
        } catch (error) {
          reject(error);
        }
      }, 0);
    }),
} satisfies PngReencodePlatform;
