/*
 * Checks `revealOffset` against a table of layouts and `animateScroll` frame by frame on a clock
 * driven by hand. No real time passes: the fake clock keeps one waiting frame, and a test runs it
 * by naming the moment, so every offset follows from the times given.
 */
import { animateScroll, easeOutCubic, REVEAL_SCROLL_MS, revealOffset } from './comment_list_scroll';

// With the default alignment of 0.2 the first case is 2000 - (600 - 100) * 0.2 = 1900. Near the
// top the sum gives -50, raised to 0; near the end 4800, cut to 5000 - 600 = 4400. For the tall
// row the difference is negative, so the stop lies below its top: 1000 + 60 = 1060.
describe('revealOffset', () => {
  it.each([
    // A row well inside a long list stands 20 % down the viewport.
    ['middle of the list', { rowTop: 2000, rowHeight: 100, viewportHeight: 600, contentHeight: 5000 }, 1900],
    [
      'near the top, never above the start',
      { rowTop: 50, rowHeight: 100, viewportHeight: 600, contentHeight: 5000 },
      0,
    ],
    ['near the end, never past it', { rowTop: 4900, rowHeight: 100, viewportHeight: 600, contentHeight: 5000 }, 4400],
    ['a list shorter than its viewport', { rowTop: 300, rowHeight: 100, viewportHeight: 600, contentHeight: 500 }, 0],
    [
      'a row taller than the viewport, by the same rule',
      { rowTop: 1000, rowHeight: 900, viewportHeight: 600, contentHeight: 5000 },
      1060,
    ],
  ])('%s', (_name, args, expected) => {
    expect(revealOffset(args)).toBeCloseTo(expected);
  });
});

describe('animateScroll', () => {
  function fakeClock() {
    let now = 0;
    let pending: (() => void) | undefined;
    return {
      clock: {
        now: () => now,
        frame: (callback: () => void) => {
          pending = callback;
          return () => {
            pending = undefined;
          };
        },
      },
      /** Advances to `at` ms and runs the frame waiting then. */
      frameAt(at: number) {
        now = at;
        const run = pending;
        // Emptied before the callback runs, because the callback may book the next frame; emptied
        // afterwards, that booking would be lost.
        pending = undefined;
        run?.();
      },
      get waiting() {
        return pending !== undefined;
      },
    };
  }

  it('eases out over 420 ms and lands exactly on the target', () => {
    const time = fakeClock();
    const offsets: number[] = [];
    const onDone = jest.fn();
    animateScroll({ from: 100, to: 1100, scrollTo: (y) => offsets.push(y), onDone, clock: time.clock });
    // The last frame comes at 450 ms, past the end, where the target itself is used. At 210 ms
    // progress is 0.5, eased to 0.875, which gives 975.
    for (const at of [0, 105, 210, 315, REVEAL_SCROLL_MS + 30]) time.frameAt(at);
    expect(offsets[0]).toBe(100);
    // Halfway in time is well past halfway in distance, and every step moves on.
    expect(offsets[2]).toBeCloseTo(100 + 1000 * easeOutCubic(0.5));
    expect(offsets[2]!).toBeGreaterThan(600);
    expect(offsets.slice(1).every((y, index) => y > offsets[index]!)).toBe(true);
    expect(offsets.at(-1)).toBe(1100);
    expect(time.waiting).toBe(false);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('scrolls upwards the same way and stops where it is when cancelled', () => {
    const time = fakeClock();
    const offsets: number[] = [];
    const onDone = jest.fn();
    const cancel = animateScroll({ from: 800, to: 200, scrollTo: (y) => offsets.push(y), onDone, clock: time.clock });
    // At 100 of 420 ms the eased share is about 0.56, so the one step taken lands near 465. The
    // cancel then empties the clock, and the frame at 500 ms finds nothing to run.
    time.frameAt(100);
    cancel();
    time.frameAt(500);
    expect(offsets).toHaveLength(1);
    expect(offsets[0]!).toBeLessThan(800);
    expect(offsets[0]!).toBeGreaterThan(200);
    expect(time.waiting).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
