import { createContext, useContext } from 'react';

/**
 * What the shared controls need of haptic feedback: the light selection tick they give before
 * running a tap's action. The application provides it from its haptics model; without a
 * provider the controls stay silent.
 */
export interface WidgetHaptics {
  selectionClick(): void;
}

const silentHaptics: WidgetHaptics = Object.freeze({ selectionClick: () => {} });

export const WidgetHapticsContext = createContext<WidgetHaptics>(silentHaptics);

export function useWidgetHaptics(): WidgetHaptics {
  return useContext(WidgetHapticsContext);
}
