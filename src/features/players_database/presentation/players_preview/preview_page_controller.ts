/** What a mounted horizontal page view offers its controller. */
export interface HorizontalScrollable {
  scrollTo(options: { x: number; y?: number; animated?: boolean }): void;
}

type Frame = (callback: () => void) => unknown;

const defaultFrame: Frame = (callback) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(callback) : setTimeout(callback, 16);

const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * Drives the page view of the four sort-tab grids. The host creates it with the page and
 * disposes it with the page; the page view attaches itself while mounted.
 */
export class PreviewPageController {
  private _view: HorizontalScrollable | undefined;
  private _pageWidth = 0;
  private _offset: number;
  private _animation = 0;
  private _disposed = false;

  constructor(
    readonly initialPage = 0,
    private readonly _frame: Frame = defaultFrame,
    private readonly _now: () => number = () => Date.now(),
  ) {
    this._offset = 0;
  }

  /** The page nearest to the current offset. */
  get page(): number {
    return this._pageWidth > 0 ? Math.round(this._offset / this._pageWidth) : this.initialPage;
  }

  attach(view: HorizontalScrollable, pageWidth: number): () => void {
    this._view = view;
    this._pageWidth = pageWidth;
    return () => {
      if (this._view === view) this._view = undefined;
      this._animation++;
    };
  }

  setPageWidth(pageWidth: number): void {
    this._pageWidth = pageWidth;
  }

  reportOffset(offset: number): void {
    this._offset = offset;
  }

  /** Slides to `page` over `durationMs` with an ease-in-out curve; a newer call takes over. */
  animateToPage(page: number, durationMs = 500): Promise<void> {
    const view = this._view;
    if (view === undefined || this._disposed || this._pageWidth <= 0) return Promise.resolve();
    const animation = ++this._animation;
    const from = this._offset;
    const to = page * this._pageWidth;
    const start = this._now();
    return new Promise((resolve) => {
      const step = () => {
        if (animation !== this._animation || this._view !== view) return resolve();
        const t = durationMs <= 0 ? 1 : Math.min(1, (this._now() - start) / durationMs);
        const x = from + (to - from) * easeInOutCubic(t);
        view.scrollTo({ x, animated: false });
        this._offset = x;
        if (t >= 1) resolve();
        else this._frame(step);
      };
      this._frame(step);
    });
  }

  dispose(): void {
    this._disposed = true;
    this._animation++;
    this._view = undefined;
  }
}
