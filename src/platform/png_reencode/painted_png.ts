/**
 * The browser's PNG worker, built from reencode_worker_main.ts by scripts/build_png_worker.mjs and served beside the
 * page; and the PNGs it makes from a capture's pixels while the capture paints them, kept by the capture's own PNG
 * until that is re-encoded (`reencodeInBackground` then has its answer without decoding the PNG again).
 */
import type { PngWorkerMessage } from './types';

export const pngWorkerUrl = '/workers/png_reencode_worker.js';

const paintedEncodings = new WeakMap<Uint8Array, Promise<Uint8Array | undefined>>();

/** The PNG made from the pixels of the capture that gave `png`, once; undefined when there is none. */
export function takePaintedEncoding(png: Uint8Array): Promise<Uint8Array | undefined> | undefined {
  const encoding = paintedEncodings.get(png);
  paintedEncodings.delete(png);
  return encoding;
}

export interface PaintedPngEncoder {
  /** The picture's size in pixels, before its first rows. */
  start(width: number, height: number): void;
  /** The next rows of 8-bit RGBA pixels, top to bottom; their buffer is handed over. */
  addRows(rows: Uint8Array): void;
  /** Ends the picture; its PNG is kept for `png`, the capture's own encoding of the same pixels. */
  finishFor(png: Uint8Array): void;
  /** Drops the picture (the capture failed). */
  cancel(): void;
}

const noEncoder: PaintedPngEncoder = { start() {}, addRows() {}, finishFor() {}, cancel() {} };

/**
 * A worker of its own, started at once so that it has loaded by the time the first rows are painted. A worker that
 * cannot start, fails or finds the picture translucent leaves no PNG: the capture's own is then re-encoded.
 */
export function startPaintedPngEncoder(): PaintedPngEncoder {
  let worker: Worker;
  try {
    worker = new Worker(pngWorkerUrl);
  } catch {
    return noEncoder;
  }
  let answer: (bytes: Uint8Array | undefined) => void = () => undefined;
  const encoding = new Promise<Uint8Array | undefined>((resolve) => (answer = resolve));
  worker.onmessage = (event: MessageEvent<{ bytes?: Uint8Array }>) =>
    answer(event.data.bytes instanceof Uint8Array ? event.data.bytes : undefined);
  worker.onerror = () => answer(undefined);
  void encoding.then(() => worker.terminate());
  const send = (message: PngWorkerMessage, transfer: Transferable[] = []) => worker.postMessage(message, transfer);
  return {
    start: (width, height) => send({ size: { width, height } }),
    addRows: (rows) => send({ rows }, [rows.buffer]),
    finishFor(png) {
      paintedEncodings.set(png, encoding);
      send({ end: true });
    },
    cancel: () => answer(undefined),
  };
}
