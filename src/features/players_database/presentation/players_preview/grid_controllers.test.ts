/*
 * Tests the timing helpers behind the card grids: staggered mounting, page slides, animated
 * scrolling and the return to an earlier offset. They take their frame source as an argument, and
 * some a clock too, so each case steps time by hand and needs no real timers. Fake lists record
 * the offsets they are sent or clamp them like a scroller, and the checks read those offsets
 * together with the helper's own state.
 */
import { GridScrollPosition, ScrollRestore } from './grid_scroll_position';
import { PreviewPageController } from './preview_page_controller';
import { act, renderHook } from '@testing-library/react-native';

import { StaggeredMountQueue, useStaggeredValue } from './staggered_mount';

/** A frame source the test steps by hand, with a clock that moves `frameMs` per frame. */
function manualFrames(frameMs = 100) {
  const pending: (() => void)[] = [];
  let now = 0;
  return {
    frame: (callback: () => void) => pending.push(callback),
    now: () => now,
    /** Time passing without a frame. */
    wait(ms: number) {
      now += ms;
    },
    step() {
      now += frameMs;
      // `splice(0)` empties the list before any callback runs, so a callback that asks for another
      // frame waits for the next step instead of running in this one.
      for (const callback of pending.splice(0)) callback();
    },
    get pending() {
      return pending.length;
    },
  };
}

describe('StaggeredMountQueue', () => {
  it('grants a few slots per frame, in request order, skipping withdrawn ones', () => {
    const frames = manualFrames();
    const queue = new StaggeredMountQueue(2, frames.frame);
    const granted: number[] = [];
    const withdraw = [0, 1, 2, 3, 4].map((n) => queue.request(() => granted.push(n)));
    // Withdrawn before the first frame, request 1 must not use up a slot: that frame grants 0 and
    // 2, not 0 alone.
    withdraw[1]?.();
    frames.step();
    expect(granted).toEqual([0, 2]);
    frames.step();
    expect(granted).toEqual([0, 2, 3, 4]);
    // With nothing left to grant, the queue must stop asking for frames.
    expect(frames.pending).toBe(0);
  });

  it.each([
    ['frames 16 ms apart keep two per frame', 16, [2, 4, 6]],
    ['frames 40 ms apart grant one per frame after the first', 40, [2, 3, 4]],
  ])('%s', (_name, frameMs, grantedAfterEachFrame) => {
    const frames = manualFrames(frameMs);
    const queue = new StaggeredMountQueue(2, frames.frame, frames.now);
    let granted = 0;
    // Eight requests outlast the three frames (at most 2 + 2 + 2 = 6), so the counts show the
    // queue's pace and not a lack of requests.
    for (let n = 0; n < 8; n++) queue.request(() => granted++);
    const counts: number[] = [];
    for (let frame = 0; frame < 3; frame++) {
      frames.step();
      counts.push(granted);
    }
    expect(counts).toEqual(grantedAfterEachFrame);
  });

  it('a request after the queue ran dry gets the full count, however long ago the last frame was', () => {
    const frames = manualFrames(16);
    const queue = new StaggeredMountQueue(2, frames.frame, frames.now);
    const granted: number[] = [];
    queue.request(() => granted.push(0));
    frames.step();
    // The long gap lies between two batches, so it must not count as a slow frame: the next step
    // still grants two, and request 3 stays waiting.
    frames.wait(5000);
    for (const n of [1, 2, 3]) queue.request(() => granted.push(n));
    frames.step();
    expect(granted).toEqual([0, 1, 2]);
  });
});

describe('useStaggeredValue', () => {
  type Card = { id: string; rev: number };
  // Ignores `rev`, so `a1` and `a2` are the same card in two records.
  const sameId = (a: Card, b: Card) => a.id === b.id;
  const a1 = { id: 'a', rev: 1 };
  const a2 = { id: 'a', rev: 2 };
  const b = { id: 'b', rev: 1 };
  const c = { id: 'c', rev: 1 };

  function setUp(first: Card, immediate: boolean) {
    const frames = manualFrames();
    const queue = new StaggeredMountQueue(1, frames.frame);
    const hook = renderHook(({ value }: { value: Card }) => useStaggeredValue(value, immediate, sameId, queue), {
      initialProps: { value: first },
    });
    // Granting a slot updates the hook's state, so the step runs inside `act` for the result to be
    // current afterwards.
    return { frames, queue, hook, step: () => act(() => frames.step()) };
  }

  it('draws the first value at once only when immediate, else from its slot', () => {
    const now = setUp(a1, true);
    expect(now.hook.result.current).toEqual({ drawn: a1, waiting: false });
    const later = setUp(a1, false);
    expect(later.hook.result.current).toEqual({ drawn: undefined, waiting: true });
    later.step();
    expect(later.hook.result.current).toEqual({ drawn: a1, waiting: false });
  });

  it('draws a fresh record of the same card at once; another card keeps the earlier one until its slot', () => {
    const { hook, step, queue } = setUp(a1, true);
    hook.rerender({ value: a2 });
    expect(hook.result.current).toEqual({ drawn: a2, waiting: false });
    expect(queue.waiting).toBe(0);
    hook.rerender({ value: b });
    // What stays drawn while `b` waits is `a1`, the record drawn first, and not the `a2` handed
    // over in between.
    expect(hook.result.current).toEqual({ drawn: a1, waiting: true });
    step();
    expect(hook.result.current).toEqual({ drawn: b, waiting: false });
  });

  it('handed several cards while waiting, draws only the last; handed back the drawn one, gives up its slot', () => {
    const { hook, step, queue } = setUp(a1, true);
    hook.rerender({ value: b });
    hook.rerender({ value: c });
    // `c` takes the place of `b` in the queue rather than adding a second request.
    expect(queue.waiting).toBe(1);
    step();
    expect(hook.result.current.drawn).toBe(c);
    hook.rerender({ value: b });
    hook.rerender({ value: c });
    expect([hook.result.current, queue.waiting]).toEqual([{ drawn: c, waiting: false }, 0]);
  });
});

describe('PreviewPageController', () => {
  it('slides to a page frame by frame and ends exactly on it', async () => {
    const frames = manualFrames();
    const controller = new PreviewPageController(0, frames.frame, frames.now);
    const offsets: number[] = [];
    controller.attach({ scrollTo: ({ x }) => offsets.push(x) }, 400);
    const done = controller.animateToPage(3, 500);
    // Six frames of 100 ms cover the 500 ms slide. Page 3 of a 400 px wide pager lies at 3 × 400 =
    // 1200.
    for (let i = 0; i < 6; i++) frames.step();
    await done;
    expect(offsets.at(-1)).toBe(1200);
    // Equal to its own sorted copy, so the slide never moves backwards.
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(controller.page).toBe(3);
  });

  it('a newer slide takes over, and a disposed controller moves nothing', async () => {
    const frames = manualFrames();
    const controller = new PreviewPageController(0, frames.frame, frames.now);
    const offsets: number[] = [];
    controller.attach({ scrollTo: ({ x }) => offsets.push(x) }, 400);
    const first = controller.animateToPage(3, 500);
    frames.step();
    const second = controller.animateToPage(1, 200);
    for (let i = 0; i < 4; i++) frames.step();
    // The slide that was replaced must settle its promise too, or this wait would never end.
    await Promise.all([first, second]);
    expect(offsets.at(-1)).toBe(400);
    controller.dispose();
    const count = offsets.length;
    await controller.animateToPage(2);
    expect(offsets.length).toBe(count);
  });
});

describe('GridScrollPosition', () => {
  it('animates to the top and keeps the offset it reached', async () => {
    const frames = manualFrames();
    const jumps: number[] = [];
    const position = new GridScrollPosition(
      { scrollToOffset: (offset) => jumps.push(offset) },
      frames.frame,
      frames.now,
    );
    position.reportOffset(900);
    const done = position.animateTo(0, { durationMs: 300 });
    // `animateTo` takes its first step at once, so the jumps are 900, about 267, about 33 and 0.
    // The third frame reaches 300 ms, and the fourth finds nothing to run.
    for (let i = 0; i < 4; i++) frames.step();
    await done;
    expect(jumps.at(-1)).toBe(0);
    // This fake list reports no scrolling back, so the offset comes from the animation itself.
    expect(position.offset).toBe(0);
  });
});

describe('ScrollRestore', () => {
  /** A restore over a 700 px viewport, on a list that clamps its offset to its content as a scroller does. */
  function restoreOver(contentHeight: number) {
    const frames = manualFrames();
    const list = { offset: 0, content: contentHeight, viewport: 700 };
    const restore = new ScrollRestore(
      {
        scrollToOffset: (offset: number) => {
          // The furthest offset is content minus viewport: 100 for 800 px of content, 316 for 1016
          // px.
          list.offset = Math.min(offset, Math.max(0, list.content - list.viewport));
        },
      },
      frames.frame,
      3,
    );
    // No restore has started yet, so this only records the sizes and jumps nowhere.
    restore.update({ viewportHeight: 700, contentHeight });
    return { frames, list, restore };
  }

  it('waits for rows that are laid out late, then returns to the offset', () => {
    const { frames, list, restore } = restoreOver(0);
    restore.start(180);
    frames.step();
    expect(list.offset).toBe(0);
    // The rows arrive in two steps, the first one not yet tall enough.
    list.content = 800;
    // 800 − 700 = 100 is short of 180, so the restore keeps waiting instead of jumping to a
    // clamped offset.
    restore.update({ contentHeight: 800 });
    expect(list.offset).toBe(0);
    list.content = 1016;
    restore.update({ contentHeight: 1016 });
    expect(list.offset).toBe(180);
    // The target outlives the first jump, because the settling frames still have to repeat it.
    expect(restore.target).toBe(180);
  });

  it('jumps again while the shown page settles, then lets go', () => {
    const { frames, list, restore } = restoreOver(1016);
    restore.start(180);
    expect(list.offset).toBe(180);
    // The browser resets the offset once more as the page settles.
    list.offset = 0;
    frames.step();
    expect(list.offset).toBe(180);
    frames.step();
    // The third settling frame uses up the count of 3 given to the constructor, which clears the
    // target.
    frames.step();
    expect(restore.target).toBe(0);
    // Settled: a scroll of the user's is theirs.
    list.offset = 40;
    frames.step();
    // New content heights normally trigger a jump, but with the target at 0 this one leaves the
    // offset alone.
    restore.update({ contentHeight: 2000 });
    expect(list.offset).toBe(40);
  });

  it('a cancel (the user touched the list, or it hid again) ends a restore still waiting for its rows', () => {
    const { list, restore } = restoreOver(0);
    restore.start(180);
    // Clearing the target is enough here: no jump has happened, so no settling frame is pending.
    restore.cancel();
    list.content = 1016;
    restore.update({ contentHeight: 1016 });
    expect(list.offset).toBe(0);
    expect(restore.target).toBe(0);
  });
});
