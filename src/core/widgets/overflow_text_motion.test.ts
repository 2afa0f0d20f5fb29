/*
 * Runs the text motion on Jest's fake clock against a surface that records its calls, so each
 * movement is checked by kind, offset, duration and the millisecond it begins. The pure helpers
 * are checked first with plain numbers, then the back-and-forth loop and the ticker are driven
 * through start, setText and dispose. The motion's default timers look up the global functions at
 * the moment of each call, so the clock has to be faked before start. Every motion test builds its
 * own surface and call list.
 */
import {
  OverFlowTextAnimations,
  type OverflowTextConfig,
  OverflowTextMotion,
  type OverflowTextSurface,
  planTickerMove,
  textOverflows,
  tickerTextAtEnd,
} from './overflow_text_motion';

/**
 * All surface methods log into one list of tagged tuples, so the tests can check the order between
 * different methods as well as their arguments.
 */
type Call = ['animateTo', number, number, 'curve' | 'linear'] | ['jumpTo', number] | ['showText', string];

/** A surface of fixed extent that records what it is told. */
function fakeSurface(extent: number | undefined) {
  const calls: Call[] = [];
  // The extent is read from the object on each call, not captured once, so a test can change it in
  // mid-run or replace it with a getter.
  const surface: OverflowTextSurface & { extent: number | undefined } = {
    extent,
    maxScrollExtent: () => surface.extent,
    animateTo: (offset, ms, easing) => calls.push(['animateTo', offset, ms, easing]),
    jumpTo: (offset) => calls.push(['jumpTo', offset]),
    showText: (text) => calls.push(['showText', text]),
  };
  return { surface, calls };
}

/**
 * One full cycle lasts 1500 + 1000 + 1500 + 1000 = 5000 ms. The back-and-forth movement doesn't
 * read spacing or step; they are here for the ticker, which copies this object.
 */
const comparison: OverflowTextConfig = {
  kind: OverFlowTextAnimations.scrollOpposite,
  delayMs: 1500,
  durationMs: 1000,
  spacing: 30,
  step: 5,
};
const ticker: OverflowTextConfig = { ...comparison, kind: OverFlowTextAnimations.infiniteLoop };

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock doesn't outlive the test that asked for
// it.
afterEach(() => jest.useRealTimers());

describe('when a text moves', () => {
  it.each([
    ['wider than its space', 'abc', 120, 100, true],
    ['exactly as wide', 'abc', 100, 100, false],
    ['narrower', 'abc', 80, 100, false],
    ['empty, whatever its width', '', 120, 100, false],
  ])('%s', (_name, text, width, space, expected) => {
    expect(textOverflows(text, width, space)).toBe(expected);
  });
});

describe('planTickerMove', () => {
  it.each([
    ['a step short of the end moves the full step', 0, 5, 100, { to: 5, durationMs: 1000, reachesEnd: false }],
    ['a step past the end stops there, early', 98, 103, 100, { to: 100, durationMs: 400, reachesEnd: true }],
    ['a step onto the end reaches it', 95, 100, 100, { to: 100, durationMs: 1000, reachesEnd: true }],
    ['already at the end nothing moves', 100, 105, 100, { to: 100, durationMs: 0, reachesEnd: false }],
    ['with nothing to scroll nothing moves', 0, 5, 0, { to: 0, durationMs: 0, reachesEnd: false }],
  ])('%s', (_name, position, target, max, expected) => {
    // The speed stays constant when a step is cut short: from 98 towards 103 only 2 of 5 px
    // remain, so the move takes 1000 * 2 / 5 = 400 ms. A duration of 0 means there is no move, and
    // the end isn't reported as reached a second time.
    expect(planTickerMove(position, target, max, 1000)).toEqual(expected);
  });
});

describe('tickerTextAtEnd', () => {
  it('appends one repetition until the text is longer than three originals, then starts over', () => {
    const spacer = '  ';
    let shown = 'abcd';
    const lengths: number[] = [];
    const restarts: boolean[] = [];
    // The limit is 3 * 4 = 12 characters, checked before appending. Lengths 4 and 10 pass and grow
    // by 6 to 10 and 16; 16 exceeds 12, so the third call goes back to two copies, 4 + 2 + 4 = 10,
    // and the fourth grows again.
    for (let i = 0; i < 4; i += 1) {
      const next = tickerTextAtEnd(shown, 'abcd', spacer);
      shown = next.displayed;
      lengths.push(shown.length);
      restarts.push(next.restart);
    }
    expect(lengths).toEqual([10, 16, 10, 16]);
    expect(restarts).toEqual([false, false, true, false]);
  });
});

describe('OverflowTextMotion, back and forth', () => {
  it('pauses, moves to the end, pauses, moves back, and repeats', () => {
    const { surface, calls } = fakeSurface(80);
    const motion = new OverflowTextMotion('long text', comparison, surface);
    motion.start();
    jest.advanceTimersByTime(1499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([['animateTo', 80, 1000, 'curve']]);
    // The way back is due 2500 ms after the way out began: 1000 ms of movement plus the 1500 ms
    // pause. One millisecond less must add no call.
    jest.advanceTimersByTime(2499);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls[1]).toEqual(['animateTo', 0, 1000, 'curve']);
    // Back at the start after 1000 ms, then the next pause of 1500 ms.
    jest.advanceTimersByTime(2500);
    expect(calls[2]).toEqual(['animateTo', 80, 1000, 'curve']);
  });

  it('moves no further once disposed during a pause', () => {
    const { surface, calls } = fakeSurface(80);
    const motion = new OverflowTextMotion('long text', comparison, surface);
    motion.start();
    // At 2000 ms the move out has begun and the callback for the way back is waiting for 4000 ms.
    // Disposal has to cancel that handle, which the timer count of 0 confirms.
    jest.advanceTimersByTime(2000);
    motion.dispose();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([['animateTo', 80, 1000, 'curve']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs a single loop however often it is started', () => {
    const { surface, calls } = fakeSurface(80);
    const motion = new OverflowTextMotion('long text', comparison, surface);
    motion.start();
    motion.start();
    jest.advanceTimersByTime(1500);
    // A second loop would have added its own animateTo at the same 1500 ms, making two calls.
    expect(calls).toHaveLength(1);
    motion.dispose();
  });

  it('shows a new text from its start and keeps looping with it', () => {
    const { surface, calls } = fakeSurface(80);
    const motion = new OverflowTextMotion('long text', comparison, surface);
    motion.start();
    jest.advanceTimersByTime(1700);
    motion.setText('other text');
    // The repeated text equals the current one and returns early, so only one showText and jumpTo
    // pair is recorded.
    motion.setText('other text');
    expect(calls.slice(1)).toEqual([
      ['showText', 'other text'],
      ['jumpTo', 0],
    ]);
    // Setting a text doesn't restart the timers. The way back still comes at 1700 + 2300 = 4000
    // ms, and the new extent of 40 shows up in the next move out at 6500 ms, because the extent is
    // read afresh for each one.
    surface.extent = 40;
    jest.advanceTimersByTime(2300);
    expect(calls[3]).toEqual(['animateTo', 0, 1000, 'curve']);
    jest.advanceTimersByTime(2500);
    expect(calls[4]).toEqual(['animateTo', 40, 1000, 'curve']);
    motion.dispose();
  });
});

describe('OverflowTextMotion, ticker', () => {
  it('steps every period, stops early at the end and grows the text there', () => {
    const { surface, calls } = fakeSurface(12);
    const motion = new OverflowTextMotion('abcd', { ...ticker, spacing: 2 }, surface);
    motion.start();
    // The interval first fires after a whole period, so the steps to 5 and 10 begin at 1000 and
    // 2000 ms.
    jest.advanceTimersByTime(2000);
    expect(calls).toEqual([
      ['animateTo', 5, 1000, 'linear'],
      ['animateTo', 10, 1000, 'linear'],
    ]);
    // The third step would pass 12: it stops there after 400 ms, and the text grows.
    jest.advanceTimersByTime(1000);
    expect(calls[2]).toEqual(['animateTo', 12, 400, 'linear']);
    jest.advanceTimersByTime(400);
    expect(calls[3]).toEqual(['showText', 'abcd  abcd']);
    expect(motion.displayedText).toBe('abcd  abcd');
    motion.dispose();
  });

  it('keeps the repeated text bounded, starting over from the beginning', () => {
    // Each character is 3 px wide in a 6 px space.
    const { surface, calls } = fakeSurface(undefined);
    const motion = new OverflowTextMotion('abcd', { ...ticker, spacing: 2 }, surface);
    // The getter needs the motion to exist, so it is installed after construction and before
    // start. The extent then follows the text: 4 characters give 3 * 4 - 6 = 6 px, 10 give 24 and
    // 16 give 42, and each repetition opens new room to scroll.
    Object.defineProperty(surface, 'extent', { get: () => 3 * motion.displayedText.length - 6 });
    motion.start();
    const lengths = new Set<number>();
    // With these numbers the first restart comes at 9.4 s and later ones every 9 s, so 60 s cover
    // several rounds and would expose a text that keeps growing.
    for (let second = 0; second < 60; second += 1) {
      jest.advanceTimersByTime(1000);
      lengths.add(motion.displayedText.length);
    }
    expect([...lengths].sort((a, b) => a - b)).toEqual([4, 10, 16]);
    // In the ticker only a restart jumps, as setText isn't called here. The shortened text must be
    // shown just before the jump back to 0.
    const restartAt = calls.findIndex((c) => c[0] === 'jumpTo');
    expect(calls[restartAt - 1]).toEqual(['showText', 'abcd  abcd']);
    // After starting over it steps forward again from the beginning.
    expect(calls.slice(restartAt + 1).find((c) => c[0] === 'animateTo')).toEqual(['animateTo', 5, 1000, 'linear']);
    motion.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays put while there is nothing to scroll', () => {
    const { surface, calls } = fakeSurface(0);
    const motion = new OverflowTextMotion('abcd', ticker, surface);
    motion.start();
    jest.advanceTimersByTime(10_000);
    // With an extent of 0 the position already counts as the end, so each tick plans a move of 0
    // ms and returns before touching the surface or growing the text.
    expect(calls).toEqual([]);
    motion.dispose();
  });
});
