import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';
import { AppColors, ThemeColors } from '@/core/theme/theme_colors';
import { PerformanceBackdropFilter } from '@/core/widgets/performance_backdrop_filter';
import { glassMaterialColor, useOptionalPerformanceMode } from '@/core/widgets/performance_mode_context';
import { smoothRectangle } from '@/core/widgets/smooth_rectangle';

/** The colours the simulator's small controls share. */
export const SimulatorColors = Object.freeze({
  /** Values and the selected item of the simulator's controls. */
  lime: argbToCss(0xffa8fe02),
  /** A chosen item of a list. */
  chosen: AppColors.accent,
  onLime: argbToCss(0xff1c1b19),
  white: argbToCss(0xffffffff),
  track: 'rgba(120, 120, 128, 0.16)',
});

export const glassBlurSigma = 24;

/** The glass fill of the surrounding performance mode (opaque while effects are reduced). */
export function useGlassColor(): string {
  return glassMaterialColor(useOptionalPerformanceMode()?.isEnabled ?? false);
}

/** The simulator controls' glass: translucent fill, 1-pixel border, backdrop blur, rounded-square corners. */
export function GlassPanel({
  children,
  radius = 12,
  style,
  testID,
}: {
  children: ReactNode;
  radius?: number;
  style?: ViewStyle;
  testID?: string;
}) {
  const fill = useGlassColor();
  return (
    <View testID={testID} style={[smoothRectangle(radius, { color: ThemeColors.border }), style]}>
      <PerformanceBackdropFilter blurSigma={glassBlurSigma} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
      {children}
    </View>
  );
}
