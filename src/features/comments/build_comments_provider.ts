/*
 * Binds the shared thread logic of the base class to one build, fixed at construction. Loading and
 * posting address the build by its document id, while deleting, reporting and invalidating cached
 * pages use a relation string derived from that id. The base class decides when these hooks run
 * and holds the thread's state.
 */
import { StrapiNetworkException } from '@/core/strapi/strapi_client';
import type { StrapiCommentsFlatResponse } from '@/core/strapi/ugc/strapi_comment';
import {
  strapiCommentsFlatResponseCache,
  strapiDeleteComment,
  strapiReportComment,
} from '@/core/strapi/ugc/strapi_comments_api';
import {
  buildCommentsRelation,
  getBuildCommentsFlat,
  postBuildComment,
} from '@/core/strapi/ugc/strapi_comment_targets';
import { StrapiCommentsException, StrapiVotesException } from '@/core/strapi/ugc/strapi_ugc_exceptions';

import { CommentThreadProvider, type PostCommentArguments } from './comment_thread_provider';
import { COMMENTS_PAGE_SIZE } from './comment_thread_rules';

/** The comment thread of one community build. */
export class BuildCommentsProvider extends CommentThreadProvider {
  constructor(readonly buildDocumentId: string) {
    super();
  }

  private get _relation(): string {
    return buildCommentsRelation(this.buildDocumentId);
  }

  protected get threadId(): string {
    return this.buildDocumentId;
  }
  protected get sortsAllDepths(): boolean {
    return true;
  }
  protected get loadErrorKinds() {
    return [StrapiNetworkException, StrapiCommentsException];
  }
  protected get voteErrorKinds() {
    return [StrapiNetworkException, StrapiVotesException];
  }
  protected get postErrorKinds() {
    return [StrapiNetworkException, StrapiCommentsException];
  }

  /**
   * Must request the page size that `paginationAfter` compares with: when no page count comes
   * back, 7 visible comments mean another page and 6 mean the end.
   */
  protected fetchPage(page: number, sort: string, locale: string | undefined): Promise<StrapiCommentsFlatResponse> {
    return getBuildCommentsFlat(this.buildDocumentId, page, COMMENTS_PAGE_SIZE, { sort, locale });
  }
  protected sendPost(input: PostCommentArguments): Promise<unknown> {
    return postBuildComment(this.buildDocumentId, input);
  }
  protected sendDelete(commentId: number, authorId: string): Promise<void> {
    return strapiDeleteComment(this._relation, commentId, authorId);
  }
  protected sendReport(commentId: number): Promise<void> {
    return strapiReportComment(this._relation, commentId);
  }
  /**
   * Being `async` turns a synchronous throw into a rejection, which `setCommentVote` swallows;
   * otherwise a vote already accepted would be reported as failed.
   */
  protected async invalidatePages(): Promise<void> {
    strapiCommentsFlatResponseCache.invalidateRelation(this._relation);
  }
}
