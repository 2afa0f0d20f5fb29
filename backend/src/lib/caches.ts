import { responseCache } from './response_cache';

const threads = responseCache(2000, 1000);
/** The home feed's group among the comment pages': any change to any thread's comments may change it. */
export const FEED_GROUP = 'home-feed';
/** Comment pages, grouped by thread (the relation text), and the home feed, which every thread's change drops. */
export const commentsCache = {
  get: threads.get,
  invalidate(relation: string): void {
    threads.invalidate(relation);
    threads.invalidate(FEED_GROUP);
  },
  clear: threads.clear,
};
/** Build lists; one group, since a vote or comment on any build changes what lists show. */
export const buildsCache = responseCache(2000, 500);
export const BUILDS_GROUP = 'builds';
