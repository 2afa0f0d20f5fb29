import { createContext, type ReactNode, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import type { PlayerAttributes } from '@/core/models/player_attributes';

import type { CompareEntryView, CompareSimulators, FullProfiles } from '../blocs/compare_simulators';
import type { PlayerComparing } from '../blocs/compare_state';

interface CompareEntryViews {
  readonly simulators: CompareSimulators;
  readonly profiles: FullProfiles;
  readonly awaiting: boolean;
  readonly anyCategorySelected: boolean;
}

const CompareEntryViewsContext = createContext<CompareEntryViews | undefined>(undefined);

/**
 * Hands the page's simulators and the page-wide inputs of every entry's view to the views below. A change on one
 * simulator then redraws only what shows that card: each reader gets back the same view object for every other.
 */
export function CompareEntryViewsScope({
  simulators,
  profiles,
  awaiting,
  anyCategorySelected,
  children,
}: CompareEntryViews & { children: ReactNode }) {
  const value = useMemo(
    () => ({ simulators, profiles, awaiting, anyCategorySelected }),
    [simulators, profiles, awaiting, anyCategorySelected],
  );
  return <CompareEntryViewsContext.Provider value={value}>{children}</CompareEntryViewsContext.Provider>;
}

function useScope(): CompareEntryViews {
  const scope = useContext(CompareEntryViewsContext);
  if (scope === undefined) throw new Error('compare entry views are read inside CompareEntryViewsScope');
  return scope;
}

/** Reads a value of the simulators and redraws the caller when it changes (by identity). */
function useSimulatorsValue<T>(read: (scope: CompareEntryViews) => T): T {
  const scope = useScope();
  const snapshot = useCallback(() => read(scope), [read, scope]);
  return useSyncExternalStore(scope.simulators.subscribe, snapshot, snapshot);
}

/** The entry's view as its simulator is now; the caller redraws when that card changes, and only then. */
export function useCompareEntryView(entry: PlayerComparing): CompareEntryView {
  const read = useCallback(
    ({ simulators, profiles, awaiting, anyCategorySelected }: CompareEntryViews) =>
      simulators.entryView(entry, profiles, awaiting, anyCategorySelected),
    [entry],
  );
  return useSimulatorsValue(read);
}

/** Every entry's displayed stats, which the legacy bars compare against; redraws when any of them changes. */
export function useComparedPlayersAttributes(
  entries: readonly PlayerComparing[],
): readonly (PlayerAttributes | undefined)[] {
  const read = useCallback(
    ({ simulators, profiles, awaiting, anyCategorySelected }: CompareEntryViews) =>
      simulators.playersAttributes(entries, profiles, awaiting, anyCategorySelected),
    [entries],
  );
  return useSimulatorsValue(read);
}
