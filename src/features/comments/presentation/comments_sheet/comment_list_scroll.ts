/** How a comment row is brought into view: where the list stops and how it gets there. */

export const REVEAL_SCROLL_MS = 420;
/** Where the row stands in the viewport: 0 puts its top at the top, 1 its bottom at the bottom. */
export const REVEAL_ALIGNMENT = 0.2;

export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/** The scroll offset that shows a row at `alignment`, kept within what the list can scroll. */
export function revealOffset(args: {
  rowTop: number;
  rowHeight: number;
  viewportHeight: number;
  contentHeight: number;
  alignment?: number;
}): number {
  const { rowTop, rowHeight, viewportHeight, contentHeight, alignment = REVEAL_ALIGNMENT } = args;
  const wanted = rowTop - (viewportHeight - rowHeight) * alignment;
  const furthest = Math.max(0, contentHeight - viewportHeight);
  return Math.min(furthest, Math.max(0, wanted));
}

export interface ScrollAnimationClock {
  now(): number;
  /** Calls back before the next frame; returns its cancel. */
  frame(callback: () => void): () => void;
}

const realClock: ScrollAnimationClock = {
  now: () => performance.now(),
  frame: (callback) => {
    const handle = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(handle);
  },
};

/**
 * Moves a scroll position from `from` to `to` over `durationMs` on an ease-out cubic curve, one step per frame,
 * ending exactly on `to`. Returns the cancel: a new animation or a closed list stops this one where it is.
 */
export function animateScroll(args: {
  from: number;
  to: number;
  durationMs?: number;
  scrollTo: (offset: number) => void;
  /** After the last step, unless cancelled. */
  onDone?: () => void;
  clock?: ScrollAnimationClock;
}): () => void {
  const { from, to, durationMs = REVEAL_SCROLL_MS, scrollTo, onDone, clock = realClock } = args;
  const start = clock.now();
  let cancelFrame: (() => void) | undefined;
  const step = () => {
    const progress = durationMs <= 0 ? 1 : (clock.now() - start) / durationMs;
    scrollTo(progress >= 1 ? to : from + (to - from) * easeOutCubic(progress));
    if (progress < 1) {
      cancelFrame = clock.frame(step);
      return;
    }
    cancelFrame = undefined;
    onDone?.();
  };
  cancelFrame = clock.frame(step);
  return () => cancelFrame?.();
}
