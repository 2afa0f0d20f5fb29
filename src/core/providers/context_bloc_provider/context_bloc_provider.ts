import type { SortTabsBloc, SortTabsEventSet } from '@/core/blocs/shared/sort_tabs_bloc';
import type { PlayersFilters } from '@/core/models/players_filters';
import type { ReplaceFilter } from '@/core/models/replace_filter';
import { ChangeNotifier } from '@/core/providers/change_notifier';

import type { SupportedBloc } from './supported_bloc';

/** Finds the application-wide list container of a kind. */
export type SortTabsBlocLookup = (bloc: SupportedBloc) => SortTabsBloc;

/**
 * Names the list container a subtree of shared screens works for, and turns their list and filter
 * operations into that container's own events. It holds no container: each operation looks the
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
    this._send((events) => events.filtersUpdated(playersFilters, replaceFilters));
  }

  loadPlayersSummary(): void {
    this._send((events) => events.playersSummaryLoaded());
  }

  refreshPlayersSummary(): void {
    this._send((events) => events.playersSummaryRefreshed());
  }

  resetAllFilters(): void {
    this._send((events) => events.allAppliedFiltersReset());
  }

  clearAttributes(): void {
    this._send((events) => events.appliedAttributesFiltersCleared());
  }

  clearSkills(): void {
    this._send((events) => events.appliedSkillsFiltersCleared());
  }

  clearLeagues(): void {
    this._send((events) => events.appliedLeaguesFiltersCleared());
  }

  clearNations(): void {
    this._send((events) => events.appliedNationsFiltersCleared());
  }

  clearPlayingStyles(): void {
    this._send((events) => events.appliedPlayingStylesFiltersCleared());
  }

  clearTeams(): void {
    this._send((events) => events.appliedTeamsFiltersCleared());
  }

  private _send(make: (events: SortTabsEventSet<unknown>) => unknown): void {
    const bloc = this.getReadBloc();
    bloc.add(make(bloc.sortTabsEvents));
  }
}
