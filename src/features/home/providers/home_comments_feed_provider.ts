import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the home tab's comments feed, loaded on demand. */
export class HomeCommentsFeedProvider extends RepositoryBackedProvider {}
