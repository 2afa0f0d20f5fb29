/*
 * Captures a boundary as PNG bytes, then tries to shorten them with a background re-encode.
 * Failures come back as values, not exceptions: an attempt that throws or yields nothing becomes
 * null, which is what the retry looks for, while a re-encode that fails or takes too long gives
 * back the captured bytes.
 */
import { appLog } from '@/core/services/app_log';
import { pngReencodePlatform } from '@/platform/png_reencode';
import type { PngReencodePlatform } from '@/platform/png_reencode/types';
import type { ViewCaptureOptions } from '@/platform/view_capture/types';

import type { CaptureController } from './capture_controller';
import { errorWithStack } from './error_text';

/**
 * Frozen because every capture passes this same object.
 */
export const exportCaptureOptions: ViewCaptureOptions = Object.freeze({
  pixelRatio: 2.0,
  format: 'png',
  quality: 0.95,
  waitForAnimations: true,
  extraDelayMs: 100,
});

const retryDelayMs = 250;
const reencodeTimeLimitMs = 25_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Renders an export image into PNG bytes and shrinks their encoding away from the interface thread. */
export class PlayerBuildImageCaptureManager {
  private static _instance: PlayerBuildImageCaptureManager | undefined;

  static get instance(): PlayerBuildImageCaptureManager {
    return (this._instance ??= new PlayerBuildImageCaptureManager());
  }

  constructor(private readonly reencoder: PngReencodePlatform = pngReencodePlatform) {}

  /** One capture, and one more 250 ms after a failed first; null when both failed. */
  async captureWithRetry(controller: CaptureController): Promise<Uint8Array | null> {
    const first = await this.capture(controller);
    if (first !== null) return first;
    await delay(retryDelayMs);
    return this.capture(controller);
  }

  async capture(controller: CaptureController): Promise<Uint8Array | null> {
    try {
      const bytes = await controller.capture(exportCaptureOptions);
      // Counts as a failed attempt, so it is retried like an error, but nothing is logged.
      if (bytes.length === 0) return null;
      return await this.normalizePngSize(bytes);
    } catch (error) {
      appLog(`PlayerBuildImageCaptureManager.capture failed: ${errorWithStack(error)}`);
      return null;
    }
  }

  /** The re-encoded bytes when strictly smaller, else the input; the input too on a timeout or a failure. */
  async normalizePngSize(bytes: Uint8Array): Promise<Uint8Array> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A unique symbol cannot be mistaken for the re-encoder's answer.
    const timedOut = Symbol('timed out');
    try {
      const answer = await Promise.race([
        this.reencoder.reencodeInBackground({ bytes }),
        new Promise<typeof timedOut>((resolve) => {
          timer = setTimeout(() => resolve(timedOut), reencodeTimeLimitMs);
        }),
      ]);
      // The race only stops waiting; it does not cancel the re-encode, whose late answer is
      // ignored.
      if (answer === timedOut) {
        appLog(`PlayerBuildImageCaptureManager: PNG re-encode timed out, returning original bytes (${bytes.length}B).`);
        return bytes;
      }
      const result = answer.length < bytes.length ? answer : bytes;
      appLog(`PlayerBuildImageCaptureManager: in=${bytes.length}B out=${result.length}B`);
      return result;
    } catch (error) {
      appLog(`PlayerBuildImageCaptureManager: PNG re-encode failed: ${errorWithStack(error)}`);
      return bytes;
    } finally {
      // Otherwise the 25 s timer would stay pending after a quick answer. Clearing an undefined
      // timer does nothing.
      clearTimeout(timer);
    }
  }
}
