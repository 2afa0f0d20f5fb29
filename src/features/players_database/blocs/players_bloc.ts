/*
 * Turns player events into successive states. The constructor binds event types to handlers, each
 * with a rule for overlapping events, and `add` notes which card a side list was asked for before
 * it passes the event on. Full profiles are fetched and stored per card here, while sort tabs and
 * side lists are left to handlers that get access to the live state. New states are copies of the
 * current one, so a handler has to read the state again after an await.
 */
import { Bloc, type Emitter } from '@/core/blocs/bloc';
import { loadPlayersSummary, registerSortTabsHandlers, type SortTabsBloc } from '@/features/sort_tabs';
import { droppableBy, restartable, sequential } from '@/core/blocs/transformers';
import { DeviceIdManager } from '@/core/managers/device_id_manager';
import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';
import { appLog } from '@/core/services/app_log';

import {
  DrovikFullProfileRequested,
  OtherVersionsLoadMoreRequested,
  OtherVersionsRequested,
  PackPlayersRequested,
  PlayerFullProfileAdded,
  PlayersBlocInitialized,
  type PlayersEvent,
  SimilarPlayersLoadMoreRequested,
  SimilarPlayersRequested,
} from './players_event';
import type { PlayersRepository } from './players_repository';
import { PlayersState } from './players_state';
import type { SideList, SideListContext, SideListHandlers } from './side_list_handlers';

export interface PlayersBlocOptions {
  /** The card profile's side lists; without them the container takes no side-list events. */
  readonly sideLists?: SideListHandlers;
  readonly deviceIdManager?: Pick<DeviceIdManager, 'getOrCreate'>;
}

/** Droppable per card: a request never drops another card's. */
function perCard<T extends { readonly playerSummary: PlayerSummary }>() {
  // A second request for a card is dropped while its first still runs; requests for two cards run
  // side by side.
  return droppableBy<T>((event) => event.playerSummary.mongoId);
}

/**
 * The players state container: the four sort tabs of the player database under one filter
 * state, the full profiles of the cards opened so far, and the profile screen's side lists.
 * One instance lives for the whole process.
 */
export class PlayersBloc extends Bloc<PlayersEvent, PlayersState> implements SortTabsBloc {
  private readonly _deviceIdManager: Pick<DeviceIdManager, 'getOrCreate'>;
  /** The card each side list was asked for last: the one whose list the profile shows. */
  private readonly _requestedSideListCards: Partial<Record<SideList, string>> = {};

  constructor(
    readonly repository: PlayersRepository,
    options: PlayersBlocOptions = {},
  ) {
    super(PlayersState.initial());
    this._deviceIdManager = options.deviceIdManager ?? new DeviceIdManager();
    // A getter, so the sort-tab handlers see the state as it is when they ask.
    const current = () => this.state;

    // Run one at a time, so the check for a profile already held sees the outcome of the event
    // before. Two quick adds of one card make one fetch if the first succeeds.
    this.on(
      PlayerFullProfileAdded,
      (event, emit) => this._onPlayerFullProfileAdded(event.playerSummary, emit),
      sequential(),
    );
    this.on(
      DrovikFullProfileRequested,
      (event, emit) => this._onDrovikFullProfileRequested(event.playerSummary, emit),
      perCard(),
    );
    const sideLists = options.sideLists;
    if (sideLists !== undefined) {
      this.on(
        SimilarPlayersRequested,
        (event, emit) =>
          sideLists.similarPlayersRequested(this._sideLists(emit), event.playerSummary, event.forceRefresh),
        perCard(),
      );
      this.on(
        SimilarPlayersLoadMoreRequested,
        (event, emit) => sideLists.similarPlayersLoadMoreRequested(this._sideLists(emit), event.playerSummary),
        perCard(),
      );
      this.on(
        OtherVersionsRequested,
        (event, emit) => sideLists.otherVersionsRequested(this._sideLists(emit), event.playerSummary),
        perCard(),
      );
      this.on(
        OtherVersionsLoadMoreRequested,
        (event, emit) => sideLists.otherVersionsLoadMoreRequested(this._sideLists(emit), event.playerSummary),
        perCard(),
      );
      this.on(
        PackPlayersRequested,
        (event, emit) => sideLists.packPlayersRequested(this._sideLists(emit), event.playerSummary),
        perCard(),
      );
    }

    this.on(PlayersBlocInitialized, (_event, emit) => loadPlayersSummary(emit, current, repository));
    // A newer tab switch restarts an older one of its kind, so the tab selected last is never lost.
    registerSortTabsHandlers((kind, handler, transformer) => this.on(kind, handler, transformer), current, repository, {
      sortSwitch: restartable,
    });
  }

  override add(event: PlayersEvent): void {
    // Noted before `super.add`, so a handler started by this event already finds its own card on
    // record. After requests for card A and then card B, the record holds B, and `isRequestedCard`
    // answers false for A when its list arrives late.
    const list = sideListOf(event);
    if (list !== undefined && 'playerSummary' in event)
      this._requestedSideListCards[list] = event.playerSummary.mongoId;
    super.add(event);
  }

  private _sideLists(emit: Emitter<PlayersState>): SideListContext {
    return {
      emit,
      // A function rather than a value, so that side-list handlers can read the current state
      // after an await.
      state: () => this.state,
      repository: this.repository,
      isRequestedCard: (list, key) => this._requestedSideListCards[list] === key,
    };
  }

  private async _onPlayerFullProfileAdded(playerSummary: PlayerSummary, emit: Emitter<PlayersState>): Promise<void> {
    if (playerSummary.type !== 'DROVIK') return;
    // Profiles already held are neither fetched nor reported again. A failed fetch stores none, so
    // adding the card later tries once more.
    if (Object.prototype.hasOwnProperty.call(this.state.drovikFullProfiles, playerSummary.mongoId)) return;
    // Not awaited and sent ahead of the fetch, so the report does not depend on the profile
    // arriving.
    this._reportPlayerView(playerSummary.mongoId);
    await this._onDrovikFullProfileRequested(playerSummary, emit);
  }

  private async _onDrovikFullProfileRequested(
    playerSummary: PlayerSummary,
    emit: Emitter<PlayersState>,
  ): Promise<void> {
    const key = playerSummary.mongoId;
    // The default for `profiles` is evaluated at each call, so the loading and failure reports
    // keep whatever profiles the state holds at that moment.
    const report = (status: RetrievingStatus, profiles = this.state.drovikFullProfiles) =>
      this.state.copyWith({
        drovikFullProfiles: profiles,
        addPlayerFullProfileStatus: status,
        addPlayerFullProfileMongoId: key,
        fullProfileStatuses: { ...this.state.fullProfileStatuses, [key]: status },
      });
    emit(report(RetrievingStatus.loading));
    try {
      const profile = await this.repository.fetchDrovikPlayerFullProfile(key);
      // The state is read again after the await. If card B's profile arrived while A was loading,
      // the spread carries B along and adds A; a copy taken before the fetch would lose B.
      emit(report(RetrievingStatus.success, { ...this.state.drovikFullProfiles, [key]: profile }));
    } catch {
      // The error ends here and shows just as this card's failure status; a profile fetched
      // earlier stays.
      emit(report(RetrievingStatus.failure));
    }
  }

  /** Fire and forget: the outcome never reaches the state. */
  private _reportPlayerView(playerId: string): void {
    // Starting from a resolved promise moves the call into `then`, so an error thrown
    // synchronously also reaches the `catch` and is logged.
    Promise.resolve()
      .then(() => this.repository.dataSource.reportPlayerView(playerId, this._deviceIdManager.getOrCreate()))
      .catch((error: unknown) => appLog(`[PlayersBloc] view report of ${playerId} failed: ${String(error)}`));
  }
}

/**
 * A load-more event names the same list as the first request, so paging also marks its card as the
 * one asked for last. Other events give undefined and leave that record untouched.
 */
function sideListOf(event: PlayersEvent): SideList | undefined {
  if (event instanceof SimilarPlayersRequested || event instanceof SimilarPlayersLoadMoreRequested)
    return 'similarPlayers';
  if (event instanceof OtherVersionsRequested || event instanceof OtherVersionsLoadMoreRequested)
    return 'otherVersions';
  if (event instanceof PackPlayersRequested) return 'packPlayers';
  return undefined;
}
