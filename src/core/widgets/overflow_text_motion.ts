/**
 * The movement of a one-line text too wide for its space, kept apart from drawing so its timing
 * can be followed step by step: the drawing element only measures and moves what it is told.
 */

/** How an overflowing text moves, in index order. */
export const OverFlowTextAnimations = Object.freeze({
  /** Endless ticker: the text follows itself after a run of spaces. */
  infiniteLoop: 'infiniteLoop',
  /** Back and forth between start and end, pausing at each. */
  scrollOpposite: 'scrollOpposite',
} as const);
export type OverFlowTextAnimations = (typeof OverFlowTextAnimations)[keyof typeof OverFlowTextAnimations];

export interface OverflowTextConfig {
  readonly kind: OverFlowTextAnimations;
  /** Pause at each end of the back-and-forth movement. */
  readonly delayMs: number;
  /** Length of one movement; also the ticker's step period. */
  readonly durationMs: number;
  /** Spaces between repetitions in the ticker. */
  readonly spacing: number;
  /** Pixels the ticker advances per period. */
  readonly step: number;
}

/** A text needs to move when it is wider than its space; an empty text never does. */
export function textOverflows(text: string, textWidth: number, availableWidth: number): boolean {
  return text.length > 0 && textWidth > availableWidth;
}

/** How far the text can move: the part of it beyond the space. */
export function maxScrollExtent(contentWidth: number, viewportWidth: number): number {
  return Math.max(0, contentWidth - viewportWidth);
}

export interface TickerMove {
  /** Where the movement ends. */
  readonly to: number;
  readonly durationMs: number;
  /** The movement arrives at the end of the text. */
  readonly reachesEnd: boolean;
}

/**
 * One ticker movement from `position` towards `target` at the speed that would cover the distance
 * in `durationMs`; it stops early at the end of the text. Already at the end, nothing moves.
 */
export function planTickerMove(position: number, target: number, maxExtent: number, durationMs: number): TickerMove {
  if (position >= maxExtent || target <= position) {
    return { to: position, durationMs: 0, reachesEnd: false };
  }
  if (target < maxExtent) return { to: target, durationMs, reachesEnd: false };
  return { to: maxExtent, durationMs: (durationMs * (maxExtent - position)) / (target - position), reachesEnd: true };
}

/**
 * The ticker's text once the end is reached: one more repetition, or, once longer than three
 * times the original, back to two copies shown from the start, so its length stays bounded.
 */
export function tickerTextAtEnd(
  displayed: string,
  text: string,
  spacer: string,
): { displayed: string; restart: boolean } {
  if (displayed.length > 3 * text.length) return { displayed: text + spacer + text, restart: true };
  return { displayed: displayed + spacer + text, restart: false };
}

/** What the motion drives: the measured extent and the displayed text's offset. */
export interface OverflowTextSurface {
  /** Undefined until the text and its space have been measured. */
  maxScrollExtent(): number | undefined;
  /** Moves to `offset` over `durationMs`, with the caller's curve or linearly. */
  animateTo(offset: number, durationMs: number, easing: 'curve' | 'linear'): void;
  /** Stops any movement and shows `offset` at once. */
  jumpTo(offset: number): void;
  showText(text: string): void;
}

export interface MotionTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: MotionTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export class OverflowTextMotion {
  private _text: string;
  private _displayed: string;
  private _spacer = '';
  private _target = 0;
  /** Where the last movement ends. */
  private _position = 0;
  private _active = true;
  private _started = false;
  private _ticker: unknown = undefined;
  private readonly _pending = new Set<unknown>();

  constructor(
    text: string,
    private readonly _config: OverflowTextConfig,
    private readonly _surface: OverflowTextSurface,
    private readonly _timers: MotionTimers = globalTimers,
  ) {
    this._text = text;
    this._displayed = text;
  }

  get displayedText(): string {
    return this._displayed;
  }

  get isActive(): boolean {
    return this._active;
  }

  /** Starts moving; only the first call does anything, and none after disposal. */
  start(): void {
    // One movement per element: a second start would run two loops against one offset.
    if (!this._active || this._started) return;
    this._started = true;
    if (this._config.kind === OverFlowTextAnimations.scrollOpposite) {
      this._backAndForth();
    } else {
      this._startTicker();
    }
  }

  /** A new text: shown from its start; a running movement carries on with it. */
  setText(text: string): void {
    if (!this._active || text === this._text) return;
    this._text = text;
    this._displayed = text;
    this._target = 0;
    this._position = 0;
    this._surface.showText(text);
    this._surface.jumpTo(0);
  }

  dispose(): void {
    this._active = false;
    if (this._ticker !== undefined) this._timers.clearInterval(this._ticker);
    this._ticker = undefined;
    for (const handle of this._pending) this._timers.clearTimeout(handle);
    this._pending.clear();
  }

  private _after(ms: number, then: () => void): void {
    const handle = this._timers.setTimeout(() => {
      this._pending.delete(handle);
      if (this._active) then();
    }, ms);
    this._pending.add(handle);
  }

  private _backAndForth(): void {
    const { delayMs, durationMs } = this._config;
    this._after(delayMs, () => {
      const max = this._surface.maxScrollExtent();
      if (max !== undefined) this._surface.animateTo(max, durationMs, 'curve');
      this._after(durationMs + delayMs, () => {
        if (this._surface.maxScrollExtent() !== undefined) this._surface.animateTo(0, durationMs, 'curve');
        this._after(durationMs, () => this._backAndForth());
      });
    });
  }

  private _startTicker(): void {
    const { durationMs, spacing, step } = this._config;
    this._spacer += ' '.repeat(spacing);
    this._ticker = this._timers.setInterval(() => {
      if (!this._active) return;
      this._target += step;
      const move = planTickerMove(
        this._position,
        this._target,
        this._surface.maxScrollExtent() ?? Infinity,
        durationMs,
      );
      if (move.durationMs === 0) return;
      this._surface.animateTo(move.to, move.durationMs, 'linear');
      this._position = move.to;
      if (move.reachesEnd) this._after(move.durationMs, () => this._onReachedEnd());
    }, durationMs);
  }

  private _onReachedEnd(): void {
    const next = tickerTextAtEnd(this._displayed, this._text, this._spacer);
    this._displayed = next.displayed;
    this._surface.showText(next.displayed);
    if (next.restart) {
      this._target = 0;
      this._position = 0;
      this._surface.jumpTo(0);
    }
  }
}
