import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

type StateSource<S> = Pick<Bloc<object, S>, 'state' | 'subscribe'>;

/**
 * The container's current state, or a value selected from it; the component re-renders when a
 * new state is published and (with a selector) the selected value differs by ===. The selector
 * runs again only for a new state, so it may build objects without looping.
 */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, R>(bloc: StateSource<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(bloc: StateSource<S>, selector?: (state: S) => R): S | R {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const cache = useRef<{ state: S; selector: unknown; value: S | R } | undefined>(undefined);
  const snapshot = () => {
    const state = bloc.state;
    const last = cache.current;
    if (last !== undefined && last.state === state && last.selector === selector) return last.value;
    const value = selector === undefined ? state : selector(state);
    cache.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
