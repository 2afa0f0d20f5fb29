/*
 * Adapts two app models to React contexts and renders the children beneath both, so shared
 * elements take haptics and the performance flag from context.
 */
import { useMemo, type ReactNode } from 'react';

import { useListenable } from '@/core/providers/use_listenable';
import { WidgetHapticsContext, type WidgetHaptics } from '@/core/widgets/haptics_context';
import { WidgetPerformanceModeContext } from '@/core/widgets/performance_mode_context';

import { useAppModel } from '@/core/providers/app_models';

/**
 * Hands the application-wide haptics and performance-mode models to the shared interface elements,
 * which only know the small interfaces they need.
 */
export function WidgetEnvironment({ children }: { children: ReactNode }) {
  const haptics = useAppModel('haptics');
  const performanceMode = useListenable(useAppModel('performanceMode'));
  // Memoised, because a fresh object on each render would re-render the context's consumers.
  const widgetHaptics = useMemo<WidgetHaptics>(
    () => ({ selectionClick: () => haptics.vibrate('selection') }),
    [haptics],
  );
  const isEnabled = performanceMode.isEnabled;
  // Keyed on the flag itself, so consumers re-render when it flips and not on other changes of the
  // model.
  const mode = useMemo(() => ({ isEnabled }), [isEnabled]);
  return (
    <WidgetHapticsContext.Provider value={widgetHaptics}>
      <WidgetPerformanceModeContext.Provider value={mode}>{children}</WidgetPerformanceModeContext.Provider>
    </WidgetHapticsContext.Provider>
  );
}
