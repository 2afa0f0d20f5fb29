import type { PlayerSummary } from '@/core/models/player_summary';
import { RetrievingStatus } from '@/core/models/retrieving_status';

import type { PlayerComparing } from './compare_state';

type FullProfiles = Readonly<Record<string, unknown>>;

/** What the players state says of the full-profile request it ran last. */
export interface ProfileRequestReport {
  readonly addPlayerFullProfileStatus: RetrievingStatus;
  readonly addPlayerFullProfileMongoId: string | undefined;
  readonly drovikFullProfiles: FullProfiles;
}

const has = (profiles: FullProfiles, id: string) => Object.prototype.hasOwnProperty.call(profiles, id);

/**
 * The comparison's full-profile requests, card by card. The players state reports only its latest request, so
 * this follows every published state: a failure belongs to the card that failed, whatever another card's request
 * does afterwards, and a card asked for (or retried) is not asked for again while its request runs.
 */
export class CompareProfileRequests {
  private readonly _pending = new Set<string>();
  private readonly _failed = new Set<string>();
  /** The request report read last: a state published for another reason repeats it and says nothing new. */
  private _lastReport = '';

  /** Reads one published players state; true when a card's failure came or went. */
  observe(state: ProfileRequestReport): boolean {
    const before = [...this._failed].join('\n');
    for (const card of [...this._failed]) if (has(state.drovikFullProfiles, card)) this._failed.delete(card);
    const id = state.addPlayerFullProfileMongoId;
    const report = `${state.addPlayerFullProfileStatus}:${id ?? ''}`;
    const fresh = report !== this._lastReport;
    this._lastReport = report;
    if (id !== undefined && fresh) {
      const status = state.addPlayerFullProfileStatus;
      if (status === RetrievingStatus.loading) this._pending.add(id);
      else this._pending.delete(id);
      if (status === RetrievingStatus.failure && !has(state.drovikFullProfiles, id)) this._failed.add(id);
      else if (status !== RetrievingStatus.initial) this._failed.delete(id);
    }
    return [...this._failed].join('\n') !== before;
  }

  /**
   * The cards to ask for now: game-format cards without a profile that were neither asked for nor failed (a
   * failed card waits for its Retry). Each card once, however many columns show it; they count as asked for.
   */
  take(entries: readonly PlayerComparing[], profiles: FullProfiles): PlayerSummary[] {
    const out: PlayerSummary[] = [];
    for (const { playerSummary: card } of entries) {
      const id = card.mongoId;
      if (card.type !== 'DROVIK' || has(profiles, id) || this._pending.has(id) || this._failed.has(id)) continue;
      this._pending.add(id);
      out.push(card);
    }
    return out;
  }

  isFailed(cardId: string): boolean {
    return this._failed.has(cardId);
  }

  /** A Retry on a failed card: true when it should be asked for again (once, until that request ends). */
  retry(cardId: string): boolean {
    if (!this._failed.has(cardId)) return false;
    this._failed.delete(cardId);
    this._pending.add(cardId);
    return true;
  }
}
