import { type ReactNode, useMemo } from 'react';

import { type ContextBlocProvider, type SortTabsBlocLookup } from './context_bloc_provider/context_bloc_provider';
import { ContextBlocScope, useContextBlocProvider } from './context_bloc_provider/context_bloc_scope';
import { type FiltersContainer, FiltersContainerScope, type SupportedBloc } from './filters_container';

/** The filter operations of the container a `ContextBlocProvider` names, each sent as that container's event. */
export function filtersContainerOf(provider: ContextBlocProvider): FiltersContainer {
  return {
    get supportedBloc() {
      return provider.bloc;
    },
    get state() {
      return provider.getReadBloc().state;
    },
    subscribe: (listener) => provider.getReadBloc().subscribe(() => listener()),
    updateFilters: (filters, edits) => provider.updateFilters(filters, edits),
    resetAllFilters: () => provider.resetAllFilters(),
    clearFilterGroup: (group) => provider.clearFilterGroup(group),
  };
}

function FiltersOfContextBloc({ children }: { children: ReactNode }) {
  const provider = useContextBlocProvider();
  const container = useMemo(() => filtersContainerOf(provider), [provider]);
  return <FiltersContainerScope container={container}>{children}</FiltersContainerScope>;
}

/**
 * Everything below edits the filters of the container `supportedBloc` names, through a
 * `ContextBlocProvider` of its own: a sheet is drawn outside the page that opened it.
 * `lookup` replaces the application registry (tests).
 */
export function FiltersBlocScope({
  supportedBloc,
  lookup,
  children,
}: {
  supportedBloc: SupportedBloc;
  lookup?: SortTabsBlocLookup;
  children: ReactNode;
}) {
  return (
    <ContextBlocScope bloc={supportedBloc} lookup={lookup}>
      <FiltersOfContextBloc>{children}</FiltersOfContextBloc>
    </ContextBlocScope>
  );
}
