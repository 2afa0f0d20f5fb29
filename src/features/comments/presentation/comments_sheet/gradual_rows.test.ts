/*
 * Steps the hooks that delay drawing through time by hand and reads what they return at each
 * point. The cases on frames and timers run on fake timers, advanced inside `act` so that the
 * state updates and effects they cause are flushed before the next check. The transition cases use
 * no clock: they record the value of each draw, since the order of draws is what they are about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from '@/core/extensions/use_after_first_paint';

import { useAfterAMoment, useGradualRowCount, useReadyInATransition } from './gradual_rows';

describe('useGradualRowCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 20 ms is longer than one frame at 60 Hz, and the hook requests its next frame only in the
  // effect that runs once the update is flushed, so one call moves the count by one step.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  it('shows the first rows at once and the rest a few per frame, never past the total', () => {
    const { result } = renderHook(({ total }: { total: number }) => useGradualRowCount(total, 2), {
      initialProps: { total: 5 },
    });
    expect(result.current).toBe(2);
    const seen = [result.current];
    for (let frame = 0; frame < 4; frame++) {
      nextFrame();
      seen.push(result.current);
    }
    // With 5 rows and 2 per frame the count goes 2, 4, then min(5, 6) = 5; from there the effect
    // requests no more frames, and the last two entries stay at 5.
    expect(seen).toEqual([2, 4, 5, 5, 5]);
  });

  it('draws a new page from where it stood and drops removed rows in the same draw', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useGradualRowCount(total, 2), {
      initialProps: { total: 2 },
    });
    rerender({ total: 5 });
    // The larger total only schedules a frame; the count stays at 2 until that frame runs.
    expect(result.current).toBe(2);
    nextFrame();
    expect(result.current).toBe(4);
    rerender({ total: 1 });
    // No frame is advanced here: a count of 4 above a total of 1 is lowered during the draw
    // itself.
    expect(result.current).toBe(1);
    rerender({ total: 0 });
    expect(result.current).toBe(0);
    // A thread loaded again after being empty shows its first rows at once.
    rerender({ total: 3 });
    expect(result.current).toBe(2);
  });
});

describe('useReadyInATransition', () => {
  function drawn(initiallyReady: boolean) {
    // Holds the value of each pass through the hook, so a draw that `result.current` has already
    // replaced can still be checked.
    const draws: boolean[] = [];
    const hook = renderHook(
      ({ ready }: { ready: boolean }) => {
        const shown = useReadyInATransition(ready);
        draws.push(shown);
        return shown;
      },
      { initialProps: { ready: initiallyReady } },
    );
    return { draws, ...hook };
  }

  it('shows what became ready in a drawing after the one it became ready in, and hides it at once', () => {
    const { draws, result, rerender } = drawn(false);
    rerender({ ready: true });
    // The last two entries leave out the first draw, made while not ready: the draw that brings
    // `ready` still gives false, and the transition started by its effect gives true.
    expect(draws.slice(-2)).toEqual([false, true]);
    rerender({ ready: false });
    expect(result.current).toBe(false);
    // Emptied in place, because the hook's callback keeps pushing to this same array. Hiding has
    // reset the state, so becoming ready again must go through false once more.
    draws.length = 0;
    rerender({ ready: true });
    expect(draws).toEqual([false, true]);
  });

  it('shows at once what was ready before the first drawing', () => {
    expect(drawn(true).draws).toEqual([true]);
  });
});

describe('useAfterFirstPaint with when, and useAfterAMoment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true only once ready has been painted, and stays true when ready goes away', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAfterFirstPaint(false, { sliced: true, when: ready }),
      { initialProps: { ready: false } },
    );
    // Time alone must not turn it true: 100 ms pass while `ready` is still false.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
    rerender({ ready: true });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(40));
    expect(result.current).toBe(true);
    rerender({ ready: false });
    expect(result.current).toBe(true);
  });

  it('turns true after the moment has passed since the first drawing, not before', () => {
    const { result, rerender } = renderHook(() => useAfterAMoment(200));
    act(() => jest.advanceTimersByTime(150));
    // A redraw halfway must not restart the wait: 150 + 60 ms passes the 200 ms mark, whereas a
    // timer restarted here would have run for only 60.
    rerender({});
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(60));
    expect(result.current).toBe(true);
  });
});
