import type { ScreenFramePlatform, WindowSize } from './types';

/** On a phone the application takes the whole screen, as its layout rules give it. */
export const screenFrame = {
  columnWidth: (_window: WindowSize): number | undefined => undefined,
} satisfies ScreenFramePlatform;
