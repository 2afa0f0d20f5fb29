/** One idle period of the page: how many milliseconds are left of it. */
export interface IdleSlice {
  timeRemaining(): number;
}

/** Calls back in the page's next idle period. */
export type IdleScheduler = (callback: (slice: IdleSlice) => void) => void;

/** Below this much time left in an idle period, a new job waits for the next one. */
const SLICE_RESERVE_MS = 3;
/** Jobs started in one idle period at most: each start and its answer cost a little main thread later. */
const JOBS_PER_SLICE = 4;

/**
 * Starts queued jobs in the page's idle periods, a few per period and in the order they were
 * queued, so background loading never takes time from a frame. While the user interacts
 * (`quietIn` gives the milliseconds until that counts as over) nothing starts, found idle or
 * forced by the timeout: a scroll's idle moments are short, and each fetch started in one answers
 * in a later frame. The queue then waits until the quiet time and asks for an idle period again.
 * Each job's answer reaches only its own caller.
 */
export function createIdleQueue(
  schedule: IdleScheduler,
  quietIn: () => number = () => 0,
  later: (callback: () => void, ms: number) => void = (callback, ms) => setTimeout(callback, ms),
): <T>(job: () => Promise<T>) => Promise<T> {
  const waiting: (() => void)[] = [];
  let scheduled = false;

  const drain = (slice: IdleSlice) => {
    const wait = quietIn();
    if (wait > 0) {
      later(() => {
        scheduled = false;
        request();
      }, wait);
      return;
    }
    scheduled = false;
    let started = 0;
    while (waiting.length > 0 && started < JOBS_PER_SLICE) {
      if (started > 0 && slice.timeRemaining() < SLICE_RESERVE_MS) break;
      waiting.shift()?.();
      started += 1;
    }
    if (waiting.length > 0) request();
  };
  const request = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(drain);
  };

  return (job) =>
    new Promise((resolve, reject) => {
      waiting.push(() => {
        job().then(resolve, reject);
      });
      request();
    });
}
