import type { LayoutBoundaryPlatform, NumberBox } from './types';

// The native layout redraws a changed text without a measurable cost to its ancestors: nothing to fix.
const natural: NumberBox = { ref: undefined, placeStyle: undefined, contentStyle: undefined };

export const layoutBoundary = {
  useNumberBox: (_kind: string, _text: string) => natural,
} satisfies LayoutBoundaryPlatform;
