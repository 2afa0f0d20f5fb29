import { useEffect, useState } from 'react';

type Frame = (callback: () => void) => unknown;

/**
 * Hands out mount slots a few per frame, in the order they were asked for. A new page of a grid
 * then builds its cards over several frames instead of in one long task while the user scrolls.
 */
export class StaggeredMountQueue {
  private readonly _waiting: (() => void)[] = [];
  private _scheduled = false;

  constructor(
    private readonly _perFrame: number,
    private readonly _frame: Frame = (callback) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16),
  ) {}

  /** Calls `grant` once a slot is free; returns the function that withdraws the request. */
  request(grant: () => void): () => void {
    this._waiting.push(grant);
    this._schedule();
    return () => {
      const index = this._waiting.indexOf(grant);
      if (index >= 0) this._waiting.splice(index, 1);
    };
  }

  get waiting(): number {
    return this._waiting.length;
  }

  private _schedule(): void {
    if (this._scheduled) return;
    this._scheduled = true;
    this._frame(() => {
      this._scheduled = false;
      for (const grant of this._waiting.splice(0, this._perFrame)) grant();
      if (this._waiting.length > 0) this._schedule();
    });
  }
}

/** One row of three cards per frame. */
export const gridMountQueue = new StaggeredMountQueue(3);

/**
 * False until the queue grants this element its slot; then true for good. Elements that were on
 * screen from the start (`immediate`) skip the queue.
 */
export function useStaggeredMount(immediate: boolean, queue: StaggeredMountQueue = gridMountQueue): boolean {
  const [mounted, setMounted] = useState(immediate);
  useEffect(() => {
    if (mounted) return undefined;
    return queue.request(() => setMounted(true));
  }, [mounted, queue]);
  return mounted;
}
