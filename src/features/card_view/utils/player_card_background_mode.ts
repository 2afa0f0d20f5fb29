/** The themed background a card host asks for: none, a still image, or a video over the still image. */
export const PlayerCardBackgroundMode = Object.freeze({
  none: 'none',
  static: 'static',
  animated: 'animated',
} as const);

export type PlayerCardBackgroundMode = (typeof PlayerCardBackgroundMode)[keyof typeof PlayerCardBackgroundMode];
