import type { ViewStyle } from 'react-native';

import { argbToCss } from '@/core/theme/app_color';

/**
 * The rounded rectangle of cards and buttons. Corners are continuous where the platform draws
 * them (borderCurve); elsewhere they are circular arcs of the same radius. Borders drawn with
 * these styles lie inside the shape, as React Native borders always do. Children are clipped.
 */
export function smoothRectangle(radius: number, border?: { color: string; width?: number }): ViewStyle {
  return {
    borderRadius: radius,
    borderCurve: 'continuous',
    overflow: 'hidden',
    ...(border && { borderColor: border.color, borderWidth: border.width ?? 1 }),
  };
}

/** Splash colour of taps on the dark theme's surfaces. */
export const inkSplashColor = argbToCss(0x40cccccc);
