import { argbToCss, withOpacity } from './app_color';

/** The named colours screens read directly. Values never change while the application runs. */
export const ThemeColors = Object.freeze({
  /** Cards, panels, buttons and segmented controls. */
  surface: withOpacity(0xff262626, 0.8),
  /** Avatar circles and their placeholders, the update banner. */
  lightSurface: argbToCss(0xff373737),
  /** Dimmed text; the title-small role. */
  secondaryText: withOpacity(0xffffffff, 0.6),
  /** Unselected items of the bottom navigation bar. */
  unselectedItem: withOpacity(0xffffffff, 0.8),
  /** 1 px borders of cards, buttons and panels. */
  border: withOpacity(0xffffffff, 0.04),
  commentPillBorder: withOpacity(0xffffffff, 0.04),
  /** Stronger borders and dividers of profile and account panels. */
  borderWhite08: withOpacity(0xffffffff, 0.08),
  managerPillBorder: withOpacity(0xffffffff, 0.06),
  divider: withOpacity(0xffd9d9d9, 0.08),
  notFilledProgress: withOpacity(0xffd9d9d9, 0.08),
  comparableSmallerAttribute: argbToCss(0xffaaaaaa),
});

export type ThemeColorName = keyof typeof ThemeColors;

/** Literals that recur across screens without a palette name. */
export const AppColors = Object.freeze({
  accent: argbToCss(0xffacf41a),
  /** Errors, downvotes and negative scores. */
  red: argbToCss(0xffff2e2e),
  pageBackground: argbToCss(0xff1c1b19),
  sheetBackground: argbToCss(0xff151515),
  raisedSurface: argbToCss(0xff262626),
  white: argbToCss(0xffffffff),
  black: argbToCss(0xff000000),
});
