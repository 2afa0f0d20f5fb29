/*
 * Turns a native view into PNG bytes: the optional wait for interactions and the fixed delay run
 * first, then the view is measured, so the size is the one it has after the waits, and the
 * library's base64 result is decoded last. The checks throw inside an async function, so callers
 * see them as rejections.
 */
import { InteractionManager, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { base64ToBytes } from './base64_bytes';
import type { ViewCaptureOptions, ViewCapturePlatform } from './types';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function measure(view: View): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => view.measure((_x, _y, width, height) => resolve({ width, height })));
}

async function capture(target: unknown, options: ViewCaptureOptions): Promise<Uint8Array> {
  if (target === null || target === undefined) throw new Error('capture boundary is not laid out');
  const view = target as View;
  if (options.waitForAnimations) {
    await new Promise<void>((resolve) => {
      InteractionManager.runAfterInteractions(() => resolve());
    });
  }
  await delay(options.extraDelayMs);
  // The library sizes the image in pixels; asking for logical size x ratio fixes the ratio whatever the screen's.
  const { width, height } = await measure(view);
  // Put as a negation so that NaN or an undefined size is refused along with zero.
  if (!(width > 0 && height > 0)) throw new Error('capture boundary has no size');
  // A 360 x 200 view at ratio 3 is requested as 1080 x 600.
  const base64 = await captureRef(view, {
    format: options.format,
    quality: options.quality,
    result: 'base64',
    width: Math.round(width * options.pixelRatio),
    height: Math.round(height * options.pixelRatio),
  });
  return base64ToBytes(base64);
}

export const viewCapturePlatform = {
  capture,
  settle: (_target, atMostMs) => delay(atMostMs),
} satisfies ViewCapturePlatform;
