/** Height of the bottom bar above the bottom safe-area inset. Pages keep their content clear of it. */
export const BOTTOM_BAR_HEIGHT = 64;
