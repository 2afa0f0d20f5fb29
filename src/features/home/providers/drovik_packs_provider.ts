import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the home tab's special packs, loaded on demand. */
export class DrovikPacksProvider extends RepositoryBackedProvider {}
