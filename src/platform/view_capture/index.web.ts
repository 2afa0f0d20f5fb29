import { startPaintedPngEncoder, type PaintedPngEncoder } from '@/platform/png_reencode/painted_png';

import { snapshotToSvg } from './dom_snapshot';
import { createSlicer } from './slicer';
import type { ViewCaptureOptions, ViewCapturePlatform } from './types';

/** The height in pixels of one band of the picture painted in one task. */
const BAND_HEIGHT = 512;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const nextTask = () => createSlicer().yieldNow();

/** Whether every picture in the element has loaded (or failed) and nothing in it is animating. */
function isDrawn(target: HTMLElement): boolean {
  for (const image of Array.from(target.querySelectorAll('img'))) if (!image.complete) return false;
  const animations = typeof target.getAnimations === 'function' ? target.getAnimations({ subtree: true }) : [];
  return animations.every((animation) => animation.playState !== 'running');
}

/**
 * Waits for the fonts, then frame by frame until the target is drawn and has kept its size over two frames: what
 * fixed waits before a capture stood for, without waiting longer than it takes. `atMostMs` bounds the whole, also
 * for a page that draws no frames (a hidden tab).
 */
async function settle(target: unknown, atMostMs: number): Promise<void> {
  const deadline = performance.now() + atMostMs;
  const timeLeft = () => deadline - performance.now();
  await Promise.race([document.fonts.ready, delay(atMostMs)]);
  let lastSize: string | undefined;
  while (timeLeft() > 0) {
    await Promise.race([nextFrame(), delay(timeLeft())]);
    const size =
      target instanceof HTMLElement && isDrawn(target) ? `${target.offsetWidth}x${target.offsetHeight}` : undefined;
    if (size !== undefined && size === lastSize) return;
    lastSize = size;
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      image.decode().then(
        () => resolve(image),
        () => resolve(image),
      );
    };
    image.onerror = () => reject(new Error('the browser could not paint the captured view'));
    image.src = url;
  });
}

async function capture(target: unknown, options: ViewCaptureOptions): Promise<Uint8Array> {
  if (!(target instanceof HTMLElement)) throw new Error('capture boundary is not laid out');
  // Its worker loads while the view settles and is copied.
  const encoder = startPaintedPngEncoder();
  try {
    return await paint(target, options, encoder);
  } catch (error) {
    encoder.cancel();
    throw error;
  }
}

async function paint(
  target: HTMLElement,
  options: ViewCaptureOptions,
  encoder: PaintedPngEncoder,
): Promise<Uint8Array> {
  await (options.waitForAnimations ? settle(target, options.extraDelayMs) : delay(options.extraDelayMs));
  // The copy's slices start in a task of their own, not in the frame the wait ended in beside the page's own work.
  await nextTask();
  // offsetWidth/offsetHeight are the element's own layout size: a scale transform on the preview does not change them.
  const width = target.offsetWidth;
  const height = target.offsetHeight;
  if (!(width > 0 && height > 0)) throw new Error('capture boundary has no size');
  const svg = await snapshotToSvg(target, { width, height, rootStyle: { transform: 'none', margin: '0' } });
  // A data URL, not a blob URL: Chromium taints a canvas painted from a blob URL's SVG, and could not encode it.
  const url = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await nextTask();
  const image = await loadImage(url);
  await nextTask();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * options.pixelRatio);
  canvas.height = Math.round(height * options.pixelRatio);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('the browser has no 2D canvas');
  encoder.start(canvas.width, canvas.height);
  // Painted in bands, a task each, so that the rasterising of a large picture does not hold the main thread. Each
  // band's pixels go to the PNG worker at once (reading them makes the canvas paint the band now, not all at once at
  // the encoding), which compresses them while the next band is painted.
  const bands = Math.max(1, Math.ceil(canvas.height / BAND_HEIGHT));
  for (let band = 0; band < bands; band++) {
    const top = Math.round((canvas.height * band) / bands);
    const bottom = Math.round((canvas.height * (band + 1)) / bands);
    const sourceTop = top / options.pixelRatio;
    const sourceHeight = (bottom - top) / options.pixelRatio;
    context.drawImage(image, 0, sourceTop, width, sourceHeight, 0, top, canvas.width, bottom - top);
    encoder.addRows(new Uint8Array(context.getImageData(0, top, canvas.width, bottom - top).data.buffer));
    await nextTask();
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png', options.quality));
  if (blob === null) throw new Error('the browser could not encode the image');
  const png = new Uint8Array(await blob.arrayBuffer());
  encoder.finishFor(png);
  return png;
}

export const viewCapturePlatform = { capture, settle } satisfies ViewCapturePlatform;
