import { StrapiNetworkException } from '@/core/strapi/strapi_client';
import type { StrapiCommentsFlatResponse } from '@/core/strapi/ugc/strapi_comment';
import { strapiCommentsFlatResponseCache } from '@/core/strapi/ugc/strapi_comments_api';
import {
  deletePlayerCardComment,
  getPlayerCardCommentsFlat,
  playerCardCommentRelation,
  postPlayerCardComment,
  reportPlayerCardComment,
} from '@/core/strapi/ugc/strapi_comment_targets';
import {
  PlayerCardException,
  StrapiCommentsException,
  StrapiVotesException,
} from '@/core/strapi/ugc/strapi_ugc_exceptions';

import { cardCommentCounts } from './card_comment_counts';
import { CommentThreadProvider, type PostCommentArguments } from './comment_thread_provider';
import { COMMENTS_PAGE_SIZE } from './comment_thread_rules';

/** The comment thread of one catalogue card; the backend's record of the card is made on the first write. */
export class PlayerCommentsProvider extends CommentThreadProvider {
  constructor(readonly playerId: string) {
    super();
  }

  protected get threadId(): string {
    return this.playerId;
  }
  protected get sortsAllDepths(): boolean {
    return false;
  }
  protected get loadErrorKinds() {
    return [StrapiNetworkException, StrapiCommentsException, PlayerCardException];
  }
  protected get voteErrorKinds() {
    return [StrapiVotesException];
  }
  protected get postErrorKinds() {
    return [StrapiNetworkException, StrapiCommentsException, PlayerCardException];
  }

  protected override extraLoadKeyParts(refresh: boolean): string[] {
    return [refresh ? 'refresh' : 'default'];
  }

  /** The first page carries the votes of the user this load names. */
  protected override voteUserIdForLoad(userId: number | undefined): number | undefined {
    return userId;
  }

  /** Posts with the player's name, used when the backend does not know the card yet. */
  override postComment(input: PostCommentArguments & { readonly playerName?: string }): Promise<boolean> {
    return super.postComment(input);
  }

  /** The card's comments button shows the count the thread has now. */
  protected override onTotalCount(total: number): void {
    cardCommentCounts.set(this.playerId, total);
  }

  protected fetchPage(page: number, sort: string, locale: string | undefined): Promise<StrapiCommentsFlatResponse> {
    return getPlayerCardCommentsFlat(this.playerId, page, COMMENTS_PAGE_SIZE, { sort, locale });
  }
  protected sendPost(input: PostCommentArguments & { readonly playerName?: string }): Promise<unknown> {
    return postPlayerCardComment(this.playerId, input);
  }
  protected sendDelete(commentId: number, authorId: string): Promise<void> {
    return deletePlayerCardComment(this.playerId, commentId, authorId);
  }
  protected sendReport(commentId: number): Promise<void> {
    return reportPlayerCardComment(this.playerId, commentId);
  }
  protected async invalidatePages(): Promise<void> {
    strapiCommentsFlatResponseCache.invalidateRelation(await playerCardCommentRelation(this.playerId));
  }
}
