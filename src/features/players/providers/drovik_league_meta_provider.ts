import { RepositoryBackedProvider } from '@/core/providers/repository_backed_provider';

/** Application-wide model of the league names and emblems, loaded on demand. */
export class DrovikLeagueMetaProvider extends RepositoryBackedProvider {}
