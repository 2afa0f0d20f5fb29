import { viewCapturePlatform } from '@/platform/view_capture';
import type { ViewCaptureOptions, ViewCapturePlatform } from '@/platform/view_capture/types';

/**
 * Binds one capture boundary to the captures of its sheet. It runs one capture at a time: a second one asked for
 * while the first runs is refused.
 */
export class CaptureController {
  private _target: unknown = null;
  private _busy = false;

  constructor(private readonly platform: ViewCapturePlatform = viewCapturePlatform) {}

  /** The boundary's host view; given by the boundary as it mounts and taken back (null) as it unmounts. */
  readonly bindTarget = (target: unknown): void => {
    this._target = target;
  };

  get isCapturing(): boolean {
    return this._busy;
  }

  /** Resolves once the boundary's view has settled, `atMostMs` later at the latest (see the platform's `settle`). */
  settle(atMostMs: number): Promise<void> {
    return this.platform.settle(this._target, atMostMs);
  }

  async capture(options: ViewCaptureOptions): Promise<Uint8Array> {
    if (this._busy) throw new Error('a capture of this boundary is already running');
    if (this._target === null) throw new Error('the capture boundary is not laid out');
    this._busy = true;
    try {
      return await this.platform.capture(this._target, options);
    } finally {
      this._busy = false;
    }
  }
}
