import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/extensions/after_next_paint';

/** Rows drawn per animation frame once a page has arrived: a whole page in one commit misses frames on a slow phone. */
export const ROWS_PER_FRAME = 1;

/**
 * How many of `total` rows to draw, growing by `perFrame` each animation frame until all are drawn. Rows that
 * went away are dropped at once; the first rows of a thread show at once.
 */
export function useGradualRowCount(total: number, perFrame: number = ROWS_PER_FRAME): number {
  const [shown, setShown] = useState(() => Math.min(total, perFrame));
  // Adjusted while drawing, so no frame ever shows more rows than exist.
  if (shown > total) setShown(total);
  else if (shown === 0 && total > 0) setShown(Math.min(total, perFrame));
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => Math.min(total, count + perFrame)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, perFrame]);
  return Math.min(shown, total);
}

/**
 * Whether to show what has become `ready`: from the frame after it did, so that its first drawing is not done in
 * the same task as the work that made it ready (a thread's first page arriving); not shown at once when it no
 * longer is.
 */
export function useReadyAfterAFrame(ready: boolean): boolean {
  const [shown, setShown] = useState(false);
  if (!ready && shown) setShown(false);
  useEffect(() => {
    if (!ready || shown) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown(true)));
    return () => cancelAnimationFrame(frame);
  }, [ready, shown]);
  return ready && shown;
}

/** False until `ready` has been true for a painted frame, then true for good: what it shows is drawn after that frame. */
export function useLatchedAfterPaint(ready: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(
    () => (ready && !due ? afterNextPaint(() => startTransition(() => setDue(true))) : undefined),
    [ready, due],
  );
  return due;
}

/** False for the first `ms` after the caller is first drawn, then true for good. */
export function useAfterAMoment(ms: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (due) return undefined;
    const timer = setTimeout(() => startTransition(() => setDue(true)), ms);
    return () => clearTimeout(timer);
  }, [due, ms]);
  return due;
}
