import type { DisplayCutoutPlatform } from './types';

/**
 * None of the installed libraries reports the cut-out's shape and place (the safe-area insets
 * only say how much of the edge it takes), so the brand tile is not drawn on Android yet.
 */
export const displayCutout = {
  current: () => ({ kind: 'none' }) as const,
} satisfies DisplayCutoutPlatform;
