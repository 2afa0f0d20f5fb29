import { useEffect, useRef, useState } from 'react';

type Frame = (callback: () => void) => unknown;

/**
 * Hands out mount slots a few per frame, in the order they were asked for. A new page of a grid
 * then builds its cards over several frames instead of in one long task while the user scrolls.
 * When its frames come slower than `slowFrameMs` apart, the device is already busy drawing them:
 * it hands out one slot per frame until they come quicker again.
 */
export class StaggeredMountQueue {
  private readonly _waiting: (() => void)[] = [];
  private _scheduled = false;
  /** When the last frame that left requests waiting ran; unset once the queue ran dry. */
  private _lastBusyFrame: number | undefined;

  constructor(
    private readonly _perFrame: number,
    private readonly _frame: Frame = (callback) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16),
    private readonly _now: () => number = () => performance.now(),
    private readonly _slowFrameMs = 25,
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
      const now = this._now();
      const slow = this._lastBusyFrame !== undefined && now - this._lastBusyFrame > this._slowFrameMs;
      for (const grant of this._waiting.splice(0, slow ? 1 : this._perFrame)) grant();
      this._lastBusyFrame = this._waiting.length > 0 ? now : undefined;
      if (this._waiting.length > 0) this._schedule();
    });
  }
}

/** Two cards per frame (one on a device whose frames run long): a new page of five rows fills over a few frames, none of them long. */
export const gridMountQueue = new StaggeredMountQueue(2);

/** What a staggered element draws: the latest value once granted, else the last one granted. */
export interface StaggeredValue<T> {
  /** The value to draw; undefined until the first grant. */
  readonly drawn: T | undefined;
  /** True while the latest value waits for its slot (`drawn` is then an earlier one, or none). */
  readonly waiting: boolean;
}

/**
 * Hands values to an element a few per frame through the queue. Elements that were on screen
 * from the start (`immediate`) draw their first value at once. A later value that is not `same`
 * as the one drawn waits for a slot of its own, while the element keeps the earlier one: a
 * recycled list cell handed another card, or a page of new cards arriving under rows already
 * built, then draws a few cards per frame, each updating its cell in place, instead of all of them
 * in one task. Meanwhile the latest value wins, so a cell handed several cards in a row draws only
 * the last.
 */
export function useStaggeredValue<T>(
  value: T,
  immediate: boolean,
  same: (a: T, b: T) => boolean = Object.is,
  queue: StaggeredMountQueue = gridMountQueue,
): StaggeredValue<T> {
  const [shown, setShown] = useState<{ value: T } | undefined>(immediate ? { value } : undefined);
  const latest = useRef(value);
  latest.current = value;
  const granted = shown !== undefined && same(shown.value, value);
  useEffect(() => {
    if (granted) return undefined;
    return queue.request(() => setShown({ value: latest.current }));
  }, [granted, queue]);
  return { drawn: granted ? value : shown?.value, waiting: !granted };
}
