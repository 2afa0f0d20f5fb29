import { toBlob } from 'html-to-image';

import type { ViewCaptureOptions, ViewCapturePlatform } from './types';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function capture(target: unknown, options: ViewCaptureOptions): Promise<Uint8Array> {
  if (!(target instanceof HTMLElement)) throw new Error('capture boundary is not laid out');
  if (options.waitForAnimations) {
    await document.fonts.ready;
    await nextFrame();
    await nextFrame();
  }
  await delay(options.extraDelayMs);
  // offsetWidth/offsetHeight are the element's own layout size: a scale transform on the preview does not change them.
  const width = target.offsetWidth;
  const height = target.offsetHeight;
  if (!(width > 0 && height > 0)) throw new Error('capture boundary has no size');
  const blob = await toBlob(target, {
    pixelRatio: options.pixelRatio,
    width,
    height,
    canvasWidth: width,
    canvasHeight: height,
    quality: options.quality,
    cacheBust: false,
    style: { transform: 'none', margin: '0' },
  });
  if (blob === null) throw new Error('the browser could not encode the image');
  return new Uint8Array(await blob.arrayBuffer());
}

export const viewCapturePlatform = { capture } satisfies ViewCapturePlatform;
