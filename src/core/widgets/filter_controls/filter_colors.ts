import { withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

/** The colours that carry meaning in the filter sheets. */
export const FilterColors = Object.freeze({
  sheetBackground: AppColors.sheetBackground,
  /** Chosen items: their border, and at 30 % their fill. */
  accent: AppColors.accent,
  accentFill: withOpacity(AppColors.accent, 0.3),
  /** Values and narrowed ranges. */
  lime: withOpacity(0xffa8fe02, 1),
  white: AppColors.white,
  white75: withOpacity(0xffffffff, 0.75),
  white60: withOpacity(0xffffffff, 0.6),
  white30: withOpacity(0xffffffff, 0.3),
  white16: withOpacity(0xffffffff, 0.16),
  white12: withOpacity(0xffffffff, 0.12),
  white8: withOpacity(0xffffffff, 0.08),
  white4: withOpacity(0xffffffff, 0.04),
  transparentSheet: withOpacity(0xff151515, 0),
});
