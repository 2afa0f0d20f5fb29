/**
 * How a view is captured: pixels per logical pixel, the PNG quality (0..1) and the waits before painting. In the
 * browser the waits end as soon as the view has settled (see `ViewCapturePlatform.settle`).
 */
export interface ViewCaptureOptions {
  readonly pixelRatio: number;
  readonly format: 'png';
  readonly quality: number;
  readonly waitForAnimations: boolean;
  readonly extraDelayMs: number;
}

/**
 * Captures part of the interface as a PNG. The target is the host view a capture boundary renders (a native view
 * on Android, a DOM element in the browser); it is painted at its own logical size times the pixel ratio, however
 * it is scaled on screen. Rejects when the view is not laid out or the encoding fails.
 */
export interface ViewCapturePlatform {
  capture(target: unknown, options: ViewCaptureOptions): Promise<Uint8Array>;
  /**
   * Resolves once what the target draws is in place, `atMostMs` later at the latest. The browser can tell (fonts
   * and pictures loaded, nothing in it animating, its size the same over two frames); a native view cannot, so
   * there it is a plain wait of `atMostMs`.
   */
  settle(target: unknown, atMostMs: number): Promise<void>;
}
