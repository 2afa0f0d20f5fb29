import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

export class CompareBlocInitialized {
  readonly kind = 'CompareBlocInitialized';
}

export type CompareEvent = CompareBlocInitialized;

/** The comparison state container. */
export class CompareBloc {
  constructor(readonly repository: PlayersRepositoryImpl) {}

  add(_event: CompareEvent): void {}

  close(): void {}
}
