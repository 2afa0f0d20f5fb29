import { Bloc, type Emitter } from '@/core/blocs/bloc';
import {
  refreshPlayersSummary,
  registerSortTabsHandlers,
  type SortTabsBloc,
  type SortTabsRepository,
} from '@/features/sort_tabs';
import type { PlayerSummary } from '@/core/models/player_summary';

import { CompareBlocInitialized, type CompareEvent, ComparedPlayerAdded, ComparedPlayerRemoved } from './compare_event';
import { DrovikCompareSnapshot, type DrovikCompareSnapshotSource } from '../utils/drovik_compare_snapshot';
import { CompareState, PlayerComparing } from './compare_state';

export { CompareBlocInitialized } from './compare_event';

/** Microseconds since the epoch. */
export type MicrosecondClock = () => number;

/**
 * Wall-clock microseconds that never repeat: two entries added within one clock tick (Date has millisecond
 * resolution) would otherwise share an id and with it one simulator.
 */
export function uniqueMicrosecondClock(now: () => number = Date.now): MicrosecondClock {
  let last = 0;
  return () => {
    last = Math.max(now() * 1000, last + 1);
    return last;
  };
}

export interface CompareBlocOptions {
  readonly clock?: MicrosecondClock;
}

/**
 * The comparison's state container: the compared cards in the order they were added, and the picker's own copy of
 * the card browser (four sort tabs, filters, chips), served by the same list operations as the players database.
 * One instance lives for the whole process; nothing of it is stored.
 */
export class CompareBloc extends Bloc<CompareEvent, CompareState> implements SortTabsBloc {
  private readonly _clock: MicrosecondClock;

  constructor(
    readonly repository: SortTabsRepository,
    options: CompareBlocOptions = {},
  ) {
    super(CompareState.initial());
    this._clock = options.clock ?? uniqueMicrosecondClock();
    const current = () => this.state;

    this.on(CompareBlocInitialized, (_event, emit) => refreshPlayersSummary(emit, current, repository));
    registerSortTabsHandlers((kind, handler, transformer) => this.on(kind, handler, transformer), current, repository);
    this.on(ComparedPlayerAdded, (event, emit) => this._onComparedPlayerAdded(event, emit));
    this.on(ComparedPlayerRemoved, (event, emit) => this._onComparedPlayerRemoved(event.index, emit));
  }

  /**
   * The profile's compare action: the card, with its simulator's settings frozen when the card is of the
   * catalogue's own format and its simulator is running.
   */
  addPlayerFromProfile(playerSummary: PlayerSummary, simulator?: DrovikCompareSnapshotSource): void {
    const drovikSnapshot =
      playerSummary.type === 'DROVIK' && simulator !== undefined
        ? DrovikCompareSnapshot.fromSimulator(simulator)
        : undefined;
    this.add(new ComparedPlayerAdded({ playerSummary, drovikSnapshot }));
  }

  private _onComparedPlayerAdded(event: ComparedPlayerAdded, emit: Emitter<CompareState>): void {
    const card = event.playerSummary;
    const entry = new PlayerComparing({
      compareEntryId: `${card.mongoId}_${this._clock()}`,
      playerSummary: card,
      selectedLevel: card.rating,
      drovikSnapshot: event.drovikSnapshot,
    });
    emit(this.state.copyWith({ comparedPlayers: [...this.state.comparedPlayers, entry] }));
  }

  private _onComparedPlayerRemoved(index: number, emit: Emitter<CompareState>): void {
    const entries = this.state.comparedPlayers;
    if (!Number.isInteger(index) || index < 0 || index >= entries.length) return;
    emit(this.state.copyWith({ comparedPlayers: entries.filter((_, at) => at !== index) }));
  }
}
