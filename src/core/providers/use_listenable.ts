import { useCallback, useRef, useSyncExternalStore } from 'react';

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

/**
 * Like useListenableSelector for derived values that are built afresh on every read: the previous value is kept
 * while `equals` says the new one is the same, so the caller re-renders only when what it shows changes.
 */
export function useListenableValue<T extends ChangeNotifier, R>(
  model: T,
  select: (model: T) => R,
  equals: (a: R, b: R) => boolean,
): R {
  const cache = useRef<{ readonly model: T; readonly version: number; readonly value: R } | undefined>(undefined);
  const read = () => {
    const held = cache.current;
    if (held !== undefined && held.model === model && held.version === model.version) return held.value;
    const next = select(model);
    const value = held !== undefined && held.model === model && equals(held.value, next) ? held.value : next;
    cache.current = { model, version: model.version, value };
    return value;
  };
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  return useSyncExternalStore(subscribe, read, read);
}
