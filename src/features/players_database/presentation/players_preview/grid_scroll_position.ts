import type { ScrollPosition } from '@/core/extensions/scroll_to_top';

/** A controller a grid attaches its scroll position to while mounted (the tab bar owns one per grid). */
export interface AttachableScrollController {
  attach(position: ScrollPosition): () => void;
}

/** What a mounted list offers its controller: jumping to an offset. */
export interface ScrollableList {
  scrollToOffset(offset: number): void;
}

type Frame = (callback: () => void) => unknown;

const defaultFrame: Frame = (callback) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16);

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** The scroll position of one mounted grid: its offset as last reported, and animated jumps. */
export class GridScrollPosition implements ScrollPosition {
  private _offset = 0;
  private _animation = 0;

  constructor(
    private readonly _list: ScrollableList,
    private readonly _frame: Frame = defaultFrame,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  get offset(): number {
    return this._offset;
  }

  /** Called by the list on every scroll notification. */
  reportOffset(offset: number): void {
    this._offset = offset;
  }

  /** Animates frame by frame, since lists only offer a jump or a fixed-speed animation. */
  animateTo(offset: number, options: { readonly durationMs: number }): Promise<void> {
    const animation = ++this._animation;
    const from = this._offset;
    const start = this._now();
    return new Promise((resolve) => {
      const step = () => {
        // A newer animation or a detach ends this one.
        if (animation !== this._animation) return resolve();
        const t = options.durationMs <= 0 ? 1 : Math.min(1, (this._now() - start) / options.durationMs);
        const next = from + (offset - from) * easeOut(t);
        this._list.scrollToOffset(next);
        this._offset = next;
        if (t >= 1) resolve();
        else this._frame(step);
      };
      step();
    });
  }

  stop(): void {
    this._animation++;
  }
}

/**
 * Brings a list shown again back to the offset it had, once its content is tall enough for it, however late its
 * rows are laid out. The jump is repeated for a few frames after the first one: while the page that shows the list
 * settles, the browser may reset the offset again or the content may shrink and grow back.
 */
export class ScrollRestore {
  private _target = 0;
  private _content = 0;
  private _viewport = 0;
  private _settleFramesLeft = 0;

  constructor(
    private readonly _list: ScrollableList,
    private readonly _frame: Frame = defaultFrame,
    private readonly _settleFrames = 10,
  ) {}

  /** The offset being restored; 0 when none is. */
  get target(): number {
    return this._target;
  }

  /** The list shows again and should return to `offset`. */
  start(offset: number): void {
    this._target = Math.max(0, offset);
    this._settleFramesLeft = 0;
    this._jumpWhenTallEnough();
  }

  /** The user took over, or the list hid again. */
  cancel(): void {
    this._target = 0;
    this._settleFramesLeft = 0;
  }

  /** The list's content and viewport heights as last reported. */
  update(sizes: { readonly contentHeight?: number; readonly viewportHeight?: number }): void {
    this._content = sizes.contentHeight ?? this._content;
    this._viewport = sizes.viewportHeight ?? this._viewport;
    this._jumpWhenTallEnough();
  }

  private _jumpWhenTallEnough(): void {
    const target = this._target;
    if (target <= 0 || this._viewport <= 0 || this._content - this._viewport < target) return;
    this._list.scrollToOffset(target);
    if (this._settleFramesLeft > 0) return;
    this._settleFramesLeft = this._settleFrames;
    const settle = () => {
      if (this._target !== target) return;
      this._list.scrollToOffset(target);
      this._settleFramesLeft -= 1;
      if (this._settleFramesLeft > 0) this._frame(settle);
      else this._target = 0;
    };
    this._frame(settle);
  }
}
