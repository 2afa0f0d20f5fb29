import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's trending cards, loaded on demand. */
export class HomeTrendingPlayersProvider extends RepositoryBackedProvider<PlayersRepositoryImpl> {}
