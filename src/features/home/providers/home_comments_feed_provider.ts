import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';
import type { PlayersRepositoryImpl } from '@/data_source/repositories/players_repository_impl';

/** Application-wide model of the home tab's comments feed, loaded on demand. */
export class HomeCommentsFeedProvider extends RepositoryBackedProvider<PlayersRepositoryImpl> {}
