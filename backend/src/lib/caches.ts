import { responseCache } from './response_cache';

/** Comment pages, grouped by thread (the relation text). */
export const commentsCache = responseCache(2000, 1000);
/** Build lists; one group, since a vote or comment on any build changes what lists show. */
export const buildsCache = responseCache(2000, 500);
export const BUILDS_GROUP = 'builds';
