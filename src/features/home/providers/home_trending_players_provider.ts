import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the home tab's trending cards, loaded on demand. */
export class HomeTrendingPlayersProvider extends RepositoryBackedProvider {}
