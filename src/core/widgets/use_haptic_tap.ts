import { useCallback } from 'react';

import { useWidgetHaptics } from './haptics_context';

/**
 * The tap handler of a shared control: the selection tick first, then the action. Undefined
 * when there is nothing to run, so the control can show itself disabled.
 */
export function useHapticTap<A extends unknown[]>(
  action: ((...args: A) => void) | undefined,
  disabled = false,
): ((...args: A) => void) | undefined {
  const haptics = useWidgetHaptics();
  const handler = useCallback(
    (...args: A) => {
      haptics.selectionClick();
      action?.(...args);
    },
    [haptics, action],
  );
  return disabled || action === undefined ? undefined : handler;
}

/** Opacity of a control that cannot be used. */
export const disabledOpacity = 0.5;
