import { startTransition, useEffect, useState } from 'react';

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
 * Whether to show what has become `ready`: in a transition of its own right after the drawing in which it became
 * ready, so that it is not drawn in the same task as the work that made it ready (a thread's first page arriving)
 * and its drawing yields to the frames; at once when it was ready before the caller was first drawn (that work is
 * done by then); not shown at once when it no longer is.
 */
export function useReadyInATransition(ready: boolean): boolean {
  const [shown, setShown] = useState(ready);
  if (!ready && shown) setShown(false);
  useEffect(() => {
    if (ready && !shown) startTransition(() => setShown(true));
  }, [ready, shown]);
  return ready && shown;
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
