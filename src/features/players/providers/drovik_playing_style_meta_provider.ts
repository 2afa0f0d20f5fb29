import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the playing-style names, loaded on demand. */
export class DrovikPlayingStyleMetaProvider extends RepositoryBackedProvider {}
