import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the home tab's creator spotlight, loaded on demand. */
export class HomeCreatorSpotlightProvider extends RepositoryBackedProvider {}
