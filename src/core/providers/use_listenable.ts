import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * Re-renders the calling component whenever `model` notifies, and returns the model.
 * Built on useSyncExternalStore, keyed by the model's notification counter.
 */
export function useListenable<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(
    subscribe,
    () => model.version,
    () => model.version,
  );
  return model;
}

/** Like useListenable, but returns a derived value and re-renders only when it changes (by ===). */
export function useListenableSelector<T extends ChangeNotifier, R>(model: T, select: (model: T) => R): R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  return useSyncExternalStore(
    subscribe,
    () => select(model),
    () => select(model),
  );
}
