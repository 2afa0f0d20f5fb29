/** One scrollable position attached to a controller. */
export interface ScrollPosition {
  readonly offset: number;
  animateTo(offset: number, options: { readonly durationMs: number; readonly easing: 'easeOut' }): void | Promise<void>;
}

/** What the scroll helpers need of a list's scroll controller: the positions attached to it. */
export interface ScrollController {
  readonly positions: readonly ScrollPosition[];
}

/** The one attached position, or nothing when none or several are attached. */
function _singlePosition(controller: ScrollController): ScrollPosition | undefined {
  return controller.positions.length === 1 ? controller.positions[0] : undefined;
}

/** Starts the animation without waiting for it; an interrupted animation is no failure. */
function _animateToTop(position: ScrollPosition, durationMs: number): void {
  const running = position.animateTo(0, { durationMs, easing: 'easeOut' });
  if (running instanceof Promise) running.catch(() => {});
}

/** Scrolls back to the top over 200 ms. */
export function scrollToTop(controller: ScrollController): void {
  const position = _singlePosition(controller);
  if (position !== undefined) _animateToTop(position, 200);
}

/** Scrolls back to the top, longer from further down: offset / 5 + 200 ms, at most one second. */
export function scrollToTopWithDynamicDuration(controller: ScrollController): void {
  const position = _singlePosition(controller);
  if (position === undefined) return;
  const durationMs = Math.trunc(Math.min(position.offset / 5 + 200, 1000));
  _animateToTop(position, durationMs);
}
