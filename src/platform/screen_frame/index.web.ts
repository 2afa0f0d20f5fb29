import type { ScreenFramePlatform, WindowSize } from './types';

/** The widest phone the layout is made for. */
const phoneWidth = 480;
/** A short window (a phone on its side) gets a narrower column, so a whole row of cards fits above the filter sheet. */
const widthPerHeight = 0.87;
const narrowestColumn = 320;

/**
 * A desktop window is far wider than the phone the layout is made for: the application is drawn
 * in a phone-sized column, centred, whatever the window's width.
 */
export const screenFrame = {
  columnWidth: ({ width, height }: WindowSize) =>
    Math.min(width, phoneWidth, Math.max(narrowestColumn, Math.round(height * widthPerHeight))),
} satisfies ScreenFramePlatform;
