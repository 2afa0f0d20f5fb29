/** Catalogue answers and a hand-driven repository for the players container's tests. */
import type { PlayerSummary } from '@/core/models/player_summary';
import { VurirPlayer } from '@/data_source/models/vurir_player';
import { VurirPlayerFull } from '@/data_source/models/vurir_player_full';
import { VurirPlayersResponse } from '@/data_source/models/vurir_players_response';
import { vurirPlayerToPlayerSummary } from '@/data_source/models/vurir_player_to_player_summary';

import type { PlayersRepository } from '../../src/features/players_database/blocs/players_repository';

/**
 * The names double as labels in `RepositoryCall`, which lets `last` check that the newest call
 * went to the method a test expects.
 */
type Method =
  'fetchDrovikPlayers' | 'fetchDrovikTrendingPlayers' | 'fetchDrovikPlayerFullProfile' | 'fetchDrovikPlayersByBaseId';

/**
 * One call as the repository received it. `resolve` and `reject` are the settling functions of the
 * very promise the caller holds, so the first one used decides the outcome and later ones change
 * nothing.
 */
export interface RepositoryCall {
  readonly method: Method;
  readonly args: readonly unknown[];
  resolve(value: VurirPlayersResponse | VurirPlayerFull): void;
  reject(error: Error): void;
}

/**
 * Records every call; a call waits until the test settles it, unless `answer` settles it at once
 * (a returned Error rejects it, undefined leaves it waiting).
 */
export class FakePlayersRepository implements PlayersRepository {
  /**
   * Calls in the order they were made. Settled calls stay in the list, so a test can count them or
   * settle an older one after a newer one.
   */
  readonly calls: RepositoryCall[] = [];
  readonly views: [playerId: string, deviceId: string][] = [];
  /**
   * Read afresh at each call, so setting it affects later calls only; calls that already wait
   * still need their own `resolve` or `reject`.
   */
  answer: ((call: RepositoryCall) => VurirPlayersResponse | VurirPlayerFull | Error | undefined) | undefined;

  /**
   * View reports go to `views` and not to `calls`, so a report never becomes the call that `last`
   * returns. They succeed without waiting for the test.
   */
  readonly dataSource = {
    reportPlayerView: async (playerId: string, deviceId: string) => {
      this.views.push([playerId, deviceId]);
    },
  };

  /**
   * The rest parameter keeps the arguments exactly as passed, so a test can also see how many
   * there were.
   */
  fetchDrovikPlayers(...args: unknown[]): Promise<VurirPlayersResponse> {
    return this._call('fetchDrovikPlayers', args) as Promise<VurirPlayersResponse>;
  }

  fetchDrovikTrendingPlayers(...args: unknown[]): Promise<VurirPlayersResponse> {
    return this._call('fetchDrovikTrendingPlayers', args) as Promise<VurirPlayersResponse>;
  }

  fetchDrovikPlayerFullProfile(cardId: string): Promise<VurirPlayerFull> {
    return this._call('fetchDrovikPlayerFullProfile', [cardId]) as Promise<VurirPlayerFull>;
  }

  fetchDrovikPlayersByBaseId(baseId: number, page: number): Promise<VurirPlayersResponse> {
    return this._call('fetchDrovikPlayersByBaseId', [baseId, page]) as Promise<VurirPlayersResponse>;
  }

  /** The last call, which must be of `method`. */
  last(method?: Method): RepositoryCall {
    // With no calls yet the index is -1, which reads as undefined and leads to the error below
    // instead of a broken result.
    const call = this.calls[this.calls.length - 1];
    if (call === undefined || (method !== undefined && call.method !== method))
      throw new Error(`expected a ${method ?? 'repository'} call`);
    return call;
  }

  private _call(method: Method, args: readonly unknown[]): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const call: RepositoryCall = { method, args, resolve, reject };
      // The promise body runs synchronously, so the call is listed before the fetch method
      // returns. It is also listed before `answer` runs, which therefore sees the current call as
      // the last entry.
      this.calls.push(call);
      const answer = this.answer?.(call);
      // Errors are picked out first, because the next branch would otherwise deliver an Error as a
      // successful value.
      if (answer instanceof Error) reject(answer);
      else if (answer !== undefined) resolve(answer);
    });
  }
}

/**
 * The default base id keeps cards apart: `row(7)` has base id 70 and the image `7.png`. Pass
 * `baseId` to make several rows versions of one player.
 */
export function row(id: number, baseId = id * 10): VurirPlayer {
  return VurirPlayer.fromJson({ id, base_id: baseId, card_images: { front: `${id}.png` } });
}

export function cardOf(id: number, baseId?: number): PlayerSummary {
  return vurirPlayerToPlayerSummary(row(id, baseId));
}

export function page(
  ids: readonly number[],
  {
    page = 1,
    totalPages = 1,
    snapshotTs,
    baseId,
  }: { page?: number; totalPages?: number; snapshotTs?: string; baseId?: number } = {},
): VurirPlayersResponse {
  // `totalCount` counts the ids of this page only: `page([1, 2], { totalPages: 3 })` reports 2. A
  // given `baseId` is shared by the whole page, while an undefined one lets `row` derive ids times
  // ten.
  return new VurirPlayersResponse({
    data: ids.map((id) => row(id, baseId)),
    totalCount: ids.length,
    totalPages,
    page,
    limit: 15,
    snapshotTs,
  });
}

/** Ids from..from+count-1. */
export function ids(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

export function fullProfile(
  id: number,
  { baseId = id * 10, featured }: { baseId?: number; featured?: string } = {},
): VurirPlayerFull {
  // The `featured` key is left out when not given, so the reader meets a missing key and not one
  // that holds undefined.
  return VurirPlayerFull.fromJson({
    id,
    base_id: baseId,
    card_images: {},
    pos: 5,
    height: 180,
    weight: 75,
    ...(featured !== undefined && { featured }),
  });
}

/** Lets settled promises run their continuations. */
export async function flush(): Promise<void> {
  // Each await lets one round of queued continuations run, so chains up to about twenty steps deep
  // finish. Timers do not fire here.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

export function mongoIds(cards: readonly PlayerSummary[]): string[] {
  return cards.map((card) => card.mongoId);
}
