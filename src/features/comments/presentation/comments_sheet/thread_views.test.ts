/*
 * Compares the sheet's view and the rows' view of a thread before and after a change, using
 * `sameView` as the test for a redraw. Paging and voting must leave the sheet's view equal while
 * the rows' view differs; a first page, an error, a post or a new order must change the sheet's
 * view.
 */
import { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import type { CommentThreadProvider } from '../../comment_thread_provider';
import { CommentsSort } from '../../comment_thread_rules';
import { rowsThreadView, sameView, sheetThreadView } from './thread_views';

const comment = (id: number) => StrapiComment.fromJson({ id, documentId: `d${id}`, content: `c${id}` });

/** A thread's state as its sheet reads it. */
const thread = (fields: Partial<CommentThreadProvider> = {}) =>
  ({
    comments: [],
    isLoading: false,
    isLoadingMore: false,
    isPosting: false,
    votingCommentId: undefined,
    error: undefined,
    hasMore: true,
    currentPage: 0,
    totalCount: 0,
    sortOrder: CommentsSort.topRated,
    ...fields,
  }) as unknown as CommentThreadProvider;

/**
 * The same array goes into both states: fields are compared with `Object.is`, so a new array with
 * equal comments would already count as a change in the rows' view.
 */
const firstPage = [comment(1), comment(2)];

describe('the views of a thread that its sheet and its rows redraw on', () => {
  it.each([
    ['a next page asked for', { isLoadingMore: true }],
    ['a next page arrived', { comments: [...firstPage, comment(3)], currentPage: 2, hasMore: false }],
    ['a vote being sent', { votingCommentId: 2 }],
  ])('%s changes the rows alone', (_case, change) => {
    const before = thread({ comments: firstPage, currentPage: 1, totalCount: 3 });
    const after = thread({ comments: firstPage, currentPage: 1, totalCount: 3, ...change });
    // When the next page arrives, the comments go from 2 to 3 and the page from 1 to 2, yet the
    // sheet's view holds only whether there are comments and whether the page is still 0, and
    // neither changes.
    expect(sameView(sheetThreadView(before), sheetThreadView(after))).toBe(true);
    expect(sameView(rowsThreadView(before), rowsThreadView(after))).toBe(false);
  });

  it.each([
    ['the first page arrived', { comments: firstPage, currentPage: 1, totalCount: 2 }],
    ['an empty first page', { currentPage: 1 }],
    ['a failed load', { error: 'Failed to load comments' }],
    ['a post being sent', { isPosting: true }],
    ['another order', { sortOrder: CommentsSort.newest, isLoading: true }],
  ])('%s changes the sheet', (_case, change) => {
    // For the empty first page, `hasComments` stays false on both sides; the difference comes from
    // `beforeFirstPage`, which turns false as the page goes from 0 to 1.
    expect(sameView(sheetThreadView(thread()), sheetThreadView(thread(change)))).toBe(false);
  });
});
