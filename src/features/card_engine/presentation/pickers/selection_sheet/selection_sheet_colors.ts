import { argbToCss, withOpacity } from '@/core/theme/app_color';
import { AppColors } from '@/core/theme/theme_colors';

/** The colours the simulator's pickers share. */
export const SelectionSheetColors = Object.freeze({
  panel: argbToCss(0xff232323),
  /** A chosen item of a list: its border, and at 30 % its fill. */
  chosen: AppColors.accent,
  chosenFill: withOpacity(AppColors.accent, 0.3),
  chosenFaintFill: withOpacity(AppColors.accent, 0.04),
  onLime: argbToCss(0xff1c1b19),
  white: argbToCss(0xffffffff),
  white16: withOpacity(0xffffffff, 0.16),
  white04: withOpacity(0xffffffff, 0.04),
});

type Rgb = readonly [number, number, number];

function _rgb(argb: number): Rgb {
  return [Math.floor(argb / 65536) % 256, Math.floor(argb / 256) % 256, argb % 256];
}

function _mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Rgb;
}

function _css([r, g, b]: Rgb): string {
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The four colours of the top pick's moving background: white at 4 % over the panel colour, mixed toward teal by
 * 0, 1, 0.6 and 0.1.
 */
export function topPickedMeshColors(): readonly string[] {
  const base = _mix(_rgb(0x232323), [255, 255, 255], 0.04);
  const accent = _rgb(0x02fec5);
  return [0, 1, 0.6, 0.1].map((t) => _css(_mix(base, accent, t)));
}

/** The lime of the top-picked badge's border on the selected card: mixed 35 % toward white. */
export const topPickedSelectedBorder = _css(_mix(_rgb(0xacf41a), [255, 255, 255], 0.35));
