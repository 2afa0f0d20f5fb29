import { createContext, type ReactNode, useContext, useState } from 'react';

import { useBlocState } from '@/core/blocs/use_bloc_state';
import { type AppModelLookup, useAppRegistry } from '@/core/providers/app_models';
import type { SortTabsBloc } from '@/features/sort_tabs';

import { ContextBlocProvider, type SortTabsBlocLookup } from './context_bloc_provider';
import type { SupportedBloc } from './supported_bloc';

const ContextBlocProviderContext = createContext<ContextBlocProvider | undefined>(undefined);

/** Whether a registry model is a list container that takes the shared screens' events: one whose state holds filters. */
export function isSortTabsBloc(model: unknown): model is SortTabsBloc {
  const candidate = model as Partial<SortTabsBloc> | undefined;
  return (
    typeof candidate?.add === 'function' &&
    typeof candidate.subscribe === 'function' &&
    candidate.state?.playersFilters !== undefined
  );
}

/** The list containers of the application registry. */
export function registryBlocLookup(registry: AppModelLookup): SortTabsBlocLookup {
  return (bloc) => {
    const model: unknown = registry.get(bloc);
    if (!isSortTabsBloc(model))
      throw new Error(`${bloc} does not offer the list and filter events of the shared screens`);
    return model;
  };
}

/**
 * Places a `ContextBlocProvider` for `bloc` above `children`. The container is chosen once, when
 * the scope is first built; `lookup` replaces the application registry (tests).
 */
export function ContextBlocScope({
  bloc,
  lookup,
  children,
}: {
  bloc: SupportedBloc;
  lookup?: SortTabsBlocLookup;
  children: ReactNode;
}) {
  const registry = useAppRegistry();
  const [provider] = useState(() => {
    const created = new ContextBlocProvider(lookup ?? registryBlocLookup(registry));
    created.setBloc(bloc);
    return created;
  });
  return <ContextBlocProviderContext.Provider value={provider}>{children}</ContextBlocProviderContext.Provider>;
}

/** The nearest scope's provider, read without subscribing to it. */
export function useContextBlocProvider(): ContextBlocProvider {
  const provider = useContext(ContextBlocProviderContext);
  if (provider === undefined) throw new Error('useContextBlocProvider: no ContextBlocScope above this component');
  return provider;
}

/** The addressed container; the calling component re-renders on every state it publishes. */
export function useWatchBloc(): SortTabsBloc {
  const bloc = useContextBlocProvider().getReadBloc();
  useBlocState(bloc);
  return bloc;
}
