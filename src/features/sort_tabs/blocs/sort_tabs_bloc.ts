import type { StateListener } from '@/core/blocs/bloc';

import type { SortTabsEvent } from './sort_tabs_events';
import type { SortTabsStateView } from './sort_tabs_state';

/** What the shared filter screens and card grids need of a list container: its state and its list and filter events. */
export interface SortTabsBloc {
  readonly state: SortTabsStateView;
  subscribe(listener: StateListener<SortTabsStateView>): () => void;
  add(event: SortTabsEvent): void;
}
