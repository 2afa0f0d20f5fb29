import type { AppliedFilterGroup } from '@/core/models/applied_filters_data';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import { ChangeNotifier } from '@/core/providers/change_notifier';
import {
  AllAppliedFiltersReset,
  AppliedFilterGroupCleared,
  FiltersUpdated,
  PlayersSummaryLoaded,
  PlayersSummaryRefreshed,
  type SortTabsBloc,
  type SortTabsEvent,
} from '@/features/sort_tabs';

import type { SupportedBloc } from './supported_bloc';

/** Finds the application-wide list container of a kind. */
export type SortTabsBlocLookup = (bloc: SupportedBloc) => SortTabsBloc;

/**
 * Names the list container a subtree of shared screens works for, and turns their list and filter
 * operations into the list and filter events that container takes. It holds no container: each operation looks the
 * container up when it runs.
 */
export class ContextBlocProvider extends ChangeNotifier {
  private _bloc: SupportedBloc | undefined;

  constructor(private readonly _lookup: SortTabsBlocLookup) {
    super();
  }

  get bloc(): SupportedBloc {
    if (this._bloc === undefined) throw new Error('ContextBlocProvider: setBloc was not called');
    return this._bloc;
  }

  /** Called once, right after creation. */
  setBloc(bloc: SupportedBloc): void {
    this._bloc = bloc;
    this.notifyListeners();
  }

  /** The addressed container, for one-off reads and tap handlers (no subscription). */
  getReadBloc(): SortTabsBloc {
    return this._lookup(this.bloc);
  }

  /** A partial filter state and its chip edits; without edits the chips stay as they are. */
  updateFilters(playersFilters: PlayersFilters, replaceFilters?: readonly ReplaceFilter[]): void {
    this._send(new FiltersUpdated({ playersFilters, replaceFilters }));
  }

  loadPlayersSummary(): void {
    this._send(new PlayersSummaryLoaded());
  }

  refreshPlayersSummary(): void {
    this._send(new PlayersSummaryRefreshed());
  }

  resetAllFilters(): void {
    this._send(new AllAppliedFiltersReset());
  }

  /** Drops the filters of one group and their chips. */
  clearFilterGroup(group: AppliedFilterGroup): void {
    this._send(new AppliedFilterGroupCleared({ group }));
  }

  private _send(event: SortTabsEvent): void {
    this.getReadBloc().add(event);
  }
}
