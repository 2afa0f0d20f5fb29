import { createContext, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import type { AppliedFilterGroup, AppliedFiltersData } from '@/core/models/applied_filters_data';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';

import type { SupportedBloc } from './context_bloc_provider/supported_bloc';

export type { SupportedBloc };

/** The two members of a list container's state that the filter screens read. */
export interface FiltersStateView {
  readonly playersFilters: PlayersFilters;
  readonly appliedFiltersData: AppliedFiltersData;
}

/**
 * What the filter screens need of the list container they were opened for: its current state,
 * a subscription to new states, and the filter operations. A screen never names the container.
 */
export interface FiltersContainer {
  readonly supportedBloc: SupportedBloc;
  readonly state: FiltersStateView;
  subscribe(listener: () => void): () => void;
  /** Merges the partial filters and applies the chip edits; no edits leaves the chips alone. */
  updateFilters(filters: PlayersFilters, edits?: readonly ReplaceFilter[]): void;
  resetAllFilters(): void;
  /** Drops the filters of one group and their chips. */
  clearFilterGroup(group: AppliedFilterGroup): void;
}

const FiltersContainerContext = createContext<FiltersContainer | undefined>(undefined);

/** Provides the container that everything below edits. */
export function FiltersContainerScope({ container, children }: { container: FiltersContainer; children: ReactNode }) {
  return <FiltersContainerContext.Provider value={container}>{children}</FiltersContainerContext.Provider>;
}

/** The container of the nearest scope, without subscribing: for tap handlers and one-off reads. */
export function useFiltersContainer(): FiltersContainer {
  const container = useContext(FiltersContainerContext);
  if (container === undefined) throw new Error('A filter screen was built outside a FiltersContainerScope');
  return container;
}

/** A value selected from the container's state; re-renders when a new state changes it (by ===). */
export function useFiltersState<R>(selector: (state: FiltersStateView) => R): R {
  const container = useFiltersContainer();
  const subscribe = useCallback((onChange: () => void) => container.subscribe(onChange), [container]);
  const cache = useRef<{ state: FiltersStateView; value: R; selector: unknown } | undefined>(undefined);
  const snapshot = () => {
    const state = container.state;
    const last = cache.current;
    if (last !== undefined && last.state === state && last.selector === selector) return last.value;
    const value = selector(state);
    cache.current = { state, value, selector };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export const selectPlayersFilters = (state: FiltersStateView) => state.playersFilters;
export const selectAppliedFiltersData = (state: FiltersStateView) => state.appliedFiltersData;
