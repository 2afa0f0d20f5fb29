import type { InertRegionPlatform } from './types';

// A view of the browser build is a DOM element; `inert` removes its subtree from the tab order too,
// which aria-hidden alone does not.
export const inertRegionPlatform = {
  setInert: (view, inert) => {
    if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) view.inert = inert;
  },
} satisfies InertRegionPlatform;
