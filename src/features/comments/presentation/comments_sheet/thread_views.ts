import type { StrapiComment } from '@/core/strapi/ugc/strapi_comment';

import type { CommentThreadProvider } from '../../comment_thread_provider';
import type { CommentsSort } from '../../comment_thread_rules';

/**
 * What the sheet around the rows shows of its thread. A page asked for or arrived changes none of it, so paging
 * redraws the rows' column alone and not the sheet with its header, hints, scroller and composer.
 */
export interface SheetThreadView {
  readonly hasComments: boolean;
  readonly isLoading: boolean;
  /** No page has come yet. */
  readonly beforeFirstPage: boolean;
  readonly error: string | undefined;
  readonly loadFailed: boolean;
  readonly totalCount: number;
  readonly sortOrder: CommentsSort;
  readonly isPosting: boolean;
}

export function sheetThreadView(thread: CommentThreadProvider): SheetThreadView {
  return {
    hasComments: thread.comments.length > 0,
    isLoading: thread.isLoading,
    beforeFirstPage: thread.currentPage === 0,
    error: thread.error,
    loadFailed: thread.loadFailed,
    totalCount: thread.totalCount,
    sortOrder: thread.sortOrder,
    isPosting: thread.isPosting,
  };
}

/** What the rows' column shows of its thread. */
export interface RowsThreadView {
  readonly comments: readonly StrapiComment[];
  readonly votingCommentId: number | undefined;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
}

export function rowsThreadView(thread: CommentThreadProvider): RowsThreadView {
  return {
    comments: thread.comments,
    votingCommentId: thread.votingCommentId,
    isLoadingMore: thread.isLoadingMore,
    hasMore: thread.hasMore,
  };
}

/** The same view: every field the same value. */
export function sameView<T extends object>(a: T, b: T): boolean {
  return (Object.keys(a) as (keyof T)[]).every((key) => Object.is(a[key], b[key]));
}
