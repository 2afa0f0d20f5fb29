import type { DisplayCutoutPlatform } from './types';

/** A browser window has no camera cut-out. */
export const displayCutout = {
  current: () => ({ kind: 'none' }) as const,
} satisfies DisplayCutoutPlatform;
