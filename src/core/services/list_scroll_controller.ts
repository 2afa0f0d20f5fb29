import type { ScrollController, ScrollPosition } from '@/core/extensions/scroll_to_top';

/**
 * A scroll position handle that outlives the list showing it: the list attaches its position while
 * mounted, and whoever holds the controller can read or animate it meanwhile.
 */
export class ListScrollController implements ScrollController {
  private _positions: ScrollPosition[] = [];
  private _disposed = false;

  get positions(): readonly ScrollPosition[] {
    return this._positions;
  }

  get isAttached(): boolean {
    return this._positions.length > 0;
  }

  /** Offset of the one attached list, 0 when none is attached. */
  get offset(): number {
    return this._positions[0]?.offset ?? 0;
  }

  /** Attaches a list's position; returns the detach function. */
  attach(position: ScrollPosition): () => void {
    if (this._disposed) return () => undefined;
    this._positions = [...this._positions, position];
    return () => {
      this._positions = this._positions.filter((attached) => attached !== position);
    };
  }

  dispose(): void {
    this._disposed = true;
    this._positions = [];
  }

  get isDisposed(): boolean {
    return this._disposed;
  }
}
