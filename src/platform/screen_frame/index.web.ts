import type { ScreenFramePlatform, WindowSize } from './types';

/**
 * The column's bounds: the widest phone the layout is made for, and for a short window (a phone on its side)
 * a narrower column, so a whole row of cards fits above the filter sheet.
 */
export const phoneColumn = Object.freeze({ widest: 480, widthPerHeight: 0.87, narrowest: 320 });

/**
 * A desktop window is far wider than the phone the layout is made for: the application is drawn
 * in a phone-sized column, centred, whatever the window's width.
 */
export const screenFrame = {
  columnWidth: ({ width, height }: WindowSize) =>
    Math.min(
      width,
      phoneColumn.widest,
      Math.max(phoneColumn.narrowest, Math.round(height * phoneColumn.widthPerHeight)),
    ),
} satisfies ScreenFramePlatform;
