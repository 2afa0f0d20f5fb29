import type { SheetRise, SheetRisePlatform } from './types';

// The animation library moves a view in the browser from script, restyling it on every frame; on a slow phone
// those frames took about half of the main thread while the sheet's content was being drawn beside them. An
// animation of the element's transform runs on the compositor instead.
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** How far down a computed transform ("none", a 2D or a 3D matrix) moves its element. */
export function translateYOf(transform: string): number {
  const matrix = /^matrix(3d)?\(([^)]*)\)$/.exec(transform.trim());
  if (matrix === null) return 0;
  const values = matrix[2]!.split(',');
  const y = Number(values[matrix[1] === undefined ? 5 : 13]);
  return Number.isFinite(y) ? y : 0;
}

function rise(view: unknown, fromY: number, durationMs: number): SheetRise | undefined {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement) || typeof view.animate !== 'function')
    return undefined;
  const animation = view.animate([{ transform: `translateY(${fromY}px)` }, { transform: 'translateY(0px)' }], {
    duration: durationMs,
    easing: EASE_IN_OUT,
  });
  return {
    stop: () => {
      const y = animation.playState === 'running' ? translateYOf(getComputedStyle(view).transform) : 0;
      animation.cancel();
      return y;
    },
  };
}

export const sheetRisePlatform = { rise } satisfies SheetRisePlatform;
