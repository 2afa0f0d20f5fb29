import { ChangeNotifier } from '@/core/providers/change_notifier';
import { StrapiNetworkException } from '@/core/strapi/strapi_client';
import { StrapiInitializer } from '@/core/strapi/strapi_initializer';
import type {
  StrapiComment,
  StrapiCommentAttachment,
  StrapiCommentsFlatResponse,
} from '@/core/strapi/ugc/strapi_comment';
import { strapiDeleteVote, strapiGetMyVotesForComments, strapiPostVote } from '@/core/strapi/ugc/strapi_votes_api';

import {
  backendSortOf,
  buildTree,
  collectVoteSubjectIds,
  CommentsSort,
  filterVisible,
  findCommentIdByDocumentId,
  findVote,
  flatten,
  mergeVotes,
  paginationAfter,
  sortThread,
  updateCommentInTree,
  voteKeys,
  withVote,
} from './comment_thread_rules';

/** What became of a vote tap: sent and accepted, ignored (busy, bad value, unknown comment), or refused. */
export type VoteOutcome = 'sent' | 'ignored' | 'failed';

export interface PostCommentArguments {
  readonly attachment?: StrapiCommentAttachment;
  readonly content?: string;
  readonly contentLocale?: string;
  readonly parentId?: number;
}

type ErrorKind = abstract new (...args: never[]) => Error;

/** The message of a failure of one of the kinds, else the operation's fixed text. */
function messageOf(error: unknown, kinds: readonly ErrorKind[], fallback: string): string {
  return kinds.some((kind) => error instanceof kind) ? (error as Error).message : fallback;
}

const MAX_TARGET_PAGES = 50;

/**
 * The comment thread of one commented object while its sheet is open: pages of the flat list with hidden and
 * removed comments left out, the user's own votes merged, replies nested, three orders, and the writes (vote,
 * post, delete, report), keeping one error text. The two kinds of thread (a card's, a build's) fill in where
 * their pages come from and where their writes go.
 */
export abstract class CommentThreadProvider extends ChangeNotifier {
  isLoading = false;
  isLoadingMore = false;
  isPosting = false;
  /** The comment whose vote is being sent: one vote at a time. */
  votingCommentId: number | undefined;
  error: string | undefined;
  /** The last first-page load failed: the thread is unknown, not empty. */
  loadFailed = false;
  hasMore = true;
  currentPage = 0;
  totalCount = 0;
  contentLocale: string | undefined;
  currentUserId: number | undefined;

  protected _comments: readonly StrapiComment[] = [];
  private _sortOrder = CommentsSort.topRated;
  private _preserveVoteOrder = false;
  private _inFlightLoad: Promise<void> | undefined;
  private _inFlightLoadKey: string | undefined;
  // Bumped by every first-page load, so a load that was overtaken (by a sort change) never writes its page.
  private _loadGeneration = 0;
  private _display:
    | { source: readonly StrapiComment[]; sort: CommentsSort; keep: boolean; comments: readonly StrapiComment[] }
    | undefined;

  /** The object's name in load keys. */
  protected abstract get threadId(): string;
  /** Replies deeper than the roots' own are sorted too. */
  protected abstract get sortsAllDepths(): boolean;
  /** Failures of loading whose message is shown as it is. */
  protected abstract get loadErrorKinds(): readonly ErrorKind[];
  protected abstract get voteErrorKinds(): readonly ErrorKind[];
  protected abstract get postErrorKinds(): readonly ErrorKind[];
  protected abstract fetchPage(
    page: number,
    sort: string,
    locale: string | undefined,
  ): Promise<StrapiCommentsFlatResponse>;
  protected abstract sendPost(input: PostCommentArguments): Promise<unknown>;
  protected abstract sendDelete(commentId: number, authorId: string): Promise<void>;
  protected abstract sendReport(commentId: number): Promise<void>;
  protected abstract invalidatePages(): Promise<void>;

  get sortOrder(): CommentsSort {
    return this._sortOrder;
  }

  /** Restarts the thread in the new order: empty and loading at once, page 1 of that order right after. */
  set sortOrder(next: CommentsSort) {
    if (next === this._sortOrder) return;
    this._sortOrder = next;
    this._preserveVoteOrder = false;
    this._comments = [];
    this.isLoading = true;
    this.isLoadingMore = false;
    this.hasMore = true;
    this.currentPage = 0;
    this.error = undefined;
    this.notifyListeners();
    queueMicrotask(() => {
      this.loadComments(this.currentUserId, this.contentLocale, { force: true }).catch((error: unknown) => {
        this.error = messageOf(error, [StrapiNetworkException], 'Failed to load comments');
        this.notifyListeners();
      });
    });
  }

  /** The roots in display order, each with its replies in order. */
  get comments(): readonly StrapiComment[] {
    const keep = this._sortOrder === CommentsSort.topRated && this._preserveVoteOrder;
    const shown = this._display;
    if (shown?.source === this._comments && shown.sort === this._sortOrder && shown.keep === keep) {
      return shown.comments;
    }
    const comments = sortThread(this._comments, { sort: this._sortOrder, keep, allDepths: this.sortsAllDepths });
    this._display = { source: this._comments, sort: this._sortOrder, keep, comments };
    return comments;
  }

  /** Every loaded comment, each root followed depth first by its replies. */
  get allCommentsFlat(): StrapiComment[] {
    return flatten(this._comments);
  }

  protected loadKeyParts(): string[] {
    return [this.threadId, this._sortOrder, this.contentLocale ?? '', this.currentUserId?.toString() ?? ''];
  }

  /** Loads page 1 again, joining a load with the same key; another load is dropped unless forced. */
  async loadComments(
    userId?: number,
    contentLocale?: string,
    options: { force?: boolean; refresh?: boolean } = {},
  ): Promise<void> {
    if (userId !== undefined) this.currentUserId = userId;
    if (contentLocale) this.contentLocale = contentLocale;
    const key = [...this.loadKeyParts(), ...this.extraLoadKeyParts(options.refresh === true)].join('|');
    if (this._inFlightLoad && this._inFlightLoadKey === key && !options.force) {
      await this._inFlightLoad;
      return;
    }
    if (this.isLoading && !options.force) return;
    this.isLoading = true;
    this.isLoadingMore = false;
    this.hasMore = true;
    this.currentPage = 0;
    this.error = undefined;
    this.loadFailed = false;
    this.notifyListeners();
    const load = this._loadFirstPage(this.voteUserIdForLoad(userId));
    this._inFlightLoad = load;
    this._inFlightLoadKey = key;
    try {
      await load;
    } finally {
      if (this._inFlightLoad === load) {
        this._inFlightLoad = undefined;
        this._inFlightLoadKey = undefined;
      }
    }
  }

  protected extraLoadKeyParts(_refresh: boolean): string[] {
    return [];
  }

  /** Whose votes the first page carries. */
  protected voteUserIdForLoad(_userId: number | undefined): number | undefined {
    return this.currentUserId;
  }

  private async _loadFirstPage(voteUserId: number | undefined): Promise<void> {
    const generation = (this._loadGeneration += 1);
    try {
      await StrapiInitializer.initialize();
      await StrapiInitializer.syncJwt();
      const page = await this.fetchPage(1, backendSortOf(this._sortOrder), this.contentLocale);
      const visible = filterVisible(page.data);
      const merged = await this._mergeVotesIfNeeded(visible, voteUserId);
      if (generation !== this._loadGeneration) return;
      this._comments = this._sorted(buildTree(merged));
      this._preserveVoteOrder = false;
      this._applyPagination(page, visible.length, 1);
    } catch (error) {
      if (generation !== this._loadGeneration) return;
      this.error = messageOf(error, this.loadErrorKinds, 'Failed to load comments');
      this.loadFailed = true;
    } finally {
      if (generation === this._loadGeneration) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  private _sorted(comments: readonly StrapiComment[]): StrapiComment[] {
    return sortThread(comments, { sort: this._sortOrder, keep: false, allDepths: this.sortsAllDepths });
  }

  private _applyPagination(page: StrapiCommentsFlatResponse, visibleCount: number, pageNumber: number): void {
    const state = paginationAfter(page.meta, visibleCount, pageNumber, this._comments);
    this.currentPage = state.currentPage;
    this.totalCount = state.totalCount;
    this.hasMore = state.hasMore;
    this.onTotalCount(state.totalCount);
  }

  /** The thread's count as a page gave it. */
  protected onTotalCount(_total: number): void {}

  private async _mergeVotesIfNeeded(comments: StrapiComment[], userId: number | undefined): Promise<StrapiComment[]> {
    if (userId === undefined || userId <= 0 || comments.length === 0) return comments;
    const votes = await strapiGetMyVotesForComments(collectVoteSubjectIds(comments));
    return mergeVotes(comments, votes);
  }

  /** Appends the next page as it came (its comments as roots, none twice) and sorts the whole thread again. */
  async loadMoreComments(userId?: number): Promise<void> {
    if (this.isLoading || this.isLoadingMore || !this.hasMore) return;
    this.isLoadingMore = true;
    this.error = undefined;
    this.notifyListeners();
    const generation = this._loadGeneration;
    try {
      const next = this.currentPage + 1;
      const page = await this.fetchPage(next, backendSortOf(this._sortOrder), this.contentLocale);
      const visible = filterVisible(page.data);
      const merged = await this._mergeVotesIfNeeded(visible, userId ?? this.currentUserId);
      // A first-page load that started meanwhile owns the thread now.
      if (generation === this._loadGeneration) {
        const loaded = new Set(this.allCommentsFlat.map((comment) => comment.id));
        this._comments = this._sorted([...this._comments, ...merged.filter((comment) => !loaded.has(comment.id))]);
        this._preserveVoteOrder = false;
        this._applyPagination(page, visible.length, next);
      }
    } catch (error) {
      this.error = messageOf(error, this.loadErrorKinds, 'Failed to load comments');
    } finally {
      this.isLoadingMore = false;
      this.notifyListeners();
    }
  }

  get isVoting(): boolean {
    return this.votingCommentId !== undefined;
  }

  /** +1 or -1; voting the value already held takes the vote back. The counts move once the backend agreed. */
  async setCommentVote(commentId: number, value: number): Promise<VoteOutcome> {
    if ((value !== 1 && value !== -1) || this.isVoting) return 'ignored';
    const comment = this.allCommentsFlat.find((candidate) => candidate.id === commentId);
    if (!comment) return 'ignored';
    this.votingCommentId = commentId;
    this.error = undefined;
    this.notifyListeners();
    let outcome: VoteOutcome = 'failed';
    try {
      await StrapiInitializer.initialize();
      await StrapiInitializer.syncJwt();
      let replacement: StrapiComment | undefined;
      if (comment.myVote === value) {
        const documentId = await this._knownVoteDocumentId(comment);
        if (documentId === undefined) {
          this.error = 'Failed to remove vote';
        } else {
          await strapiDeleteVote(documentId);
          replacement = withVote(comment, undefined, undefined);
        }
      } else {
        const documentId = await strapiPostVote(comment.voteSubjectId, 'comment', value);
        replacement = withVote(comment, value, documentId ?? comment.voteDocumentId);
      }
      if (replacement) {
        await this.invalidatePages().catch(() => undefined);
        this._comments = updateCommentInTree(this._comments, commentId, replacement);
        this._preserveVoteOrder = true;
        outcome = 'sent';
      }
    } catch (error) {
      this.error = messageOf(error, this.voteErrorKinds, 'Failed to submit vote');
    } finally {
      this.votingCommentId = undefined;
      this.notifyListeners();
    }
    return outcome;
  }

  private async _knownVoteDocumentId(comment: StrapiComment): Promise<string | undefined> {
    if (comment.voteDocumentId) return comment.voteDocumentId;
    const votes = await strapiGetMyVotesForComments(voteKeys(comment));
    const found = findVote(votes, comment)?.voteDocumentId;
    return found ? found : undefined;
  }

  /** Posts (a reply when `parentId` is given) and reloads; true when both worked. */
  async postComment(input: PostCommentArguments): Promise<boolean> {
    if (this.isPosting) return false;
    this.isPosting = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      await StrapiInitializer.initialize();
      await StrapiInitializer.syncJwt();
      await this.sendPost(input);
      await this._reloadAfterWrite();
      return true;
    } catch (error) {
      this.error = messageOf(error, this.postErrorKinds, 'Failed to post comment');
      this.notifyListeners();
      return false;
    } finally {
      this.isPosting = false;
      this.notifyListeners();
    }
  }

  /** Deletes one of the user's comments and reloads; the backend refuses anyone else's. */
  async deleteComment(commentId: number, authorId: string): Promise<boolean> {
    try {
      await StrapiInitializer.initialize();
      await StrapiInitializer.syncJwt();
      await this.sendDelete(commentId, authorId);
      await this._reloadAfterWrite();
      return true;
    } catch (error) {
      this.error = messageOf(error, [StrapiNetworkException], 'Failed to delete comment');
      this.notifyListeners();
      return false;
    }
  }

  // Forced: a load already running was started before the write and would not show it.
  private _reloadAfterWrite(): Promise<void> {
    return this.loadComments(this.currentUserId, this.contentLocale, { force: true, refresh: true });
  }

  /** Failures reach the caller. */
  reportComment(commentId: number): Promise<void> {
    return this.sendReport(commentId);
  }

  clearError(): void {
    this.error = undefined;
    this.notifyListeners();
  }

  findCommentIdByDocumentId(documentId: string): number | undefined {
    return findCommentIdByDocumentId(this._comments, documentId);
  }

  containsCommentDocumentId(documentId: string): boolean {
    return this.findCommentIdByDocumentId(documentId) !== undefined;
  }

  /** Loads further pages (at most 50) until the comment is in the thread. */
  async loadUntilCommentDocumentFound(documentId: string, userId?: number): Promise<boolean> {
    const wanted = documentId.trim();
    if (wanted === '') return false;
    if (this.containsCommentDocumentId(wanted)) return true;
    let requests = 0;
    while (this.hasMore) {
      if (this.containsCommentDocumentId(wanted) || requests >= MAX_TARGET_PAGES) break;
      await this.loadMoreComments(userId);
      requests += 1;
    }
    return this.containsCommentDocumentId(wanted);
  }
}
