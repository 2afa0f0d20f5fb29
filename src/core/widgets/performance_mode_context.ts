import { createContext, useContext } from 'react';

import { argbToCss } from '@/core/theme/app_color';
import { ThemeColors } from '@/core/theme/theme_colors';

/**
 * The "reduce visual effects" switch as the shared elements read it. The application provides
 * the current value of its performance-mode model (re-rendering on change); null means no model
 * is present.
 */
export interface WidgetPerformanceMode {
  readonly isEnabled: boolean;
}

export const WidgetPerformanceModeContext = createContext<WidgetPerformanceMode | null>(null);

/** The performance mode, or null when no model is provided. */
export function useOptionalPerformanceMode(): WidgetPerformanceMode | null {
  return useContext(WidgetPerformanceModeContext);
}

/** The performance mode; throws when no model is provided, which is a wiring fault. */
export function usePerformanceMode(): WidgetPerformanceMode {
  const mode = useContext(WidgetPerformanceModeContext);
  if (mode === null) throw new Error('usePerformanceMode: no WidgetPerformanceModeContext provider above this element');
  return mode;
}

const opaqueGlass = argbToCss(0xff262626);

/** Fill of translucent, glass-like panels: opaque while effects are reduced, else the translucent surface. */
export function glassMaterialColor(performanceModeOn: boolean): string {
  return performanceModeOn ? opaqueGlass : ThemeColors.surface;
}

/** The glass fill for the surrounding performance mode; needs a provider. */
export function usePerformanceGlassMaterialColor(): string {
  return glassMaterialColor(usePerformanceMode().isEnabled);
}
