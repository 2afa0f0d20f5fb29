import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the list of teams, loaded on demand. */
export class DrovikTeamsProvider extends RepositoryBackedProvider {}
