/*
 * Keeps the repository it is built with and accepts player events without acting on them.
 */
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

import type { PlayersEvent } from './players_event';

/** The players state container. */
export class PlayersBloc {
  constructor(readonly repository: PlayersRepositoryImpl) {}

  add(_event: PlayersEvent): void {}

  close(): void {}
}
